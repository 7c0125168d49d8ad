// Consumable and travel requests are the same records of one server model.
export {
  RequestData as TravelData,
  RequestDataModel as TravelDataModel,
  RequestDataResult as TravelDataResult,
} from './request-data-model';
