import { asText, member, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { recordText } from '@app/data/json/record-text';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';

/** The consumable and travel lists' own failure text. */
export const SOMETHING_WRONG = 'Something Wrong!!';

/** One approval request (a consumable or a travel request); the date exactly as sent. */
export class RequestData {
  constructor(
    readonly name: string,
    readonly confirmedDate: string,
    readonly region: string,
    readonly warehouse: string,
    readonly store: string,
    readonly status: string,
  ) {}

  static fromJson(json: JsonObject): RequestData {
    const text = (key: string) => recordText(member(json, key));
    return new RequestData(text('name'), text('confirmed_date'), text('region'), text('warehouse'), text('store'), text('status'));
  }
}

/**
 * A refusal's message is "result"."error" alone (never "result"."message"), so a failed call of
 * any kind without one reads "Something Wrong!!".
 */
const reading = listReading(RequestData.fromJson, {
  trace: { containsKey: 'containsKey--true' },
  failureMessage: (json, envelope) =>
    (envelope.kind === 'refused'
      ? asText(member(member(json, 'result'), 'error'))
      : asText(member(member(json, 'error'), 'message'))) ?? SOMETHING_WRONG,
});

/** One page of consumable or travel requests. */
export class RequestDataModel extends ListReplyModel<RequestData> {
  static readonly empty = (): RequestDataModel => blankReply(RequestDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): RequestDataModel => readReply(json, RequestDataModel, reading);
}
