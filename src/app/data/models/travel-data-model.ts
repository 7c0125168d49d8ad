// Consumable and travel requests are the same records of one server model.
export { RequestData as TravelData, RequestDataModel as TravelDataModel } from './request-data-model';
