import { asList, isJsonObject, member, type JsonObject } from '../json/json-value';

/**
 * The rows of a successful list answer's "data", in order. A success without a "data" list
 * reads as an empty page, so the page shows it as such; an element that is no record is skipped.
 */
export function listRows<Row>(result: JsonObject, readRow: (json: JsonObject) => Row): Row[] {
  return (asList(member(result, 'data')) ?? []).filter(isJsonObject).map(readRow);
}
