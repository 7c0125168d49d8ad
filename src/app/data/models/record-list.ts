import { asList, isJsonObject, member, type JsonObject, type JsonValue } from '@app/data/json/json-value';

/**
 * The records of the list under `key`, each read by `read`; undefined when there is no list. An
 * element that is no record is skipped rather than losing the whole answer.
 */
export function recordList<T>(json: JsonValue | undefined, key: string, read: (record: JsonObject) => T): T[] | undefined {
  return asList(member(json, key))
    ?.filter(isJsonObject)
    .map((record) => read(record));
}
