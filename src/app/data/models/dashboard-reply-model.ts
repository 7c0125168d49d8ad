import { member, type JsonValue } from '@app/data/json/json-value';
import { anyOrEmpty } from '@app/data/json/record-text';
import type { EnvelopeTrace, ReplyReading } from './reply-model';

/**
 * How a module home page's dashboard reply reads: counts from the answer's keys, each by the
 * same rule; every count 0 before the first answer and after a failure. `keys` names each
 * count's key in the answer.
 */
export function dashboardCounts<Name extends string, Count>(
  keys: Readonly<Record<Name, string>>,
  readCount: (value: JsonValue | undefined) => Count,
  trace?: EnvelopeTrace,
): ReplyReading<Readonly<Record<Name, Count | 0>>> {
  const names = Object.keys(keys) as Name[];
  const counts = (read: (name: Name) => Count | 0) =>
    Object.fromEntries(names.map((name) => [name, read(name)])) as Record<Name, Count | 0>;
  return { read: (result) => counts((name) => readCount(member(result, keys[name]))), blank: counts(() => 0), trace };
}

/** The marketing and purchase home pages' two counts, each as the server sent it ("" when absent). */
export const totalAndToApproveCounts = dashboardCounts({ total: 'total', toBeApproved: 'to_be_approved' }, anyOrEmpty, {
  containsKey: 'result-containsKey--true',
});
