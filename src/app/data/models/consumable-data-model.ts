// Consumable and travel requests are the same records of one server model.
export { RequestData as ConsumableData, RequestDataModel as ConsumableDataModel } from './request-data-model';
