import { asText, member, type JsonObject, type JsonValue } from '../json/json-value';
import { recordText } from '../json/record-text';
import { listRows } from './list-rows';
import type { PagedReply } from './paged-reply';
import { readEnvelope } from './reply-model';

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

export class RequestDataResult {
  constructor(readonly data: readonly RequestData[]) {}
}

/**
 * One page of consumable or travel requests. A refusal's message is "result"."error" alone
 * (never "result"."message"), so a failed call of any kind without one reads "Something Wrong!!".
 */
export class RequestDataModel implements PagedReply<RequestData, RequestDataModel> {
  constructor(
    readonly result: RequestDataResult,
    readonly resultStatusMessage: string,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
  ) {}

  static empty(): RequestDataModel {
    return new RequestDataModel(new RequestDataResult([]), '', '');
  }

  static fromJson(json: JsonValue | undefined): RequestDataModel {
    const envelope = readEnvelope(json, { containsKey: 'containsKey--true' });
    if (envelope.kind === 'success') {
      return new RequestDataModel(new RequestDataResult(listRows(envelope.result, (r) => RequestData.fromJson(r))), '', 'success');
    }
    const message =
      envelope.kind === 'refused'
        ? asText(member(member(json, 'result'), 'error'))
        : asText(member(member(json, 'error'), 'message'));
    return new RequestDataModel(new RequestDataResult([]), message ?? SOMETHING_WRONG, 'false');
  }

  get rows(): readonly RequestData[] {
    return this.result.data;
  }

  withRows(rows: readonly RequestData[]): RequestDataModel {
    return new RequestDataModel(new RequestDataResult(rows), this.resultStatusMessage, this.resultStatus);
  }
}
