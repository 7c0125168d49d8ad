import type { JsonValue } from '../json/json-value';
import { AmcData } from './amc-data';
import { listRows } from './list-rows';
import type { PagedReply } from './paged-reply';
import { readEnvelope } from './reply-model';

export class AmcDataResult {
  constructor(readonly data: readonly AmcData[]) {}
}

/** One page of maintenance contracts: the reply of the contract list call. */
export class AmcDataModel implements PagedReply<AmcData, AmcDataModel> {
  constructor(
    readonly result: AmcDataResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  static empty(): AmcDataModel {
    return new AmcDataModel(new AmcDataResult([]), '', '');
  }

  static fromJson(json: JsonValue | undefined): AmcDataModel {
    const envelope = readEnvelope(json);
    if (envelope.kind === 'success') {
      return new AmcDataModel(new AmcDataResult(listRows(envelope.result, (r) => AmcData.fromJson(r))), 'success', '');
    }
    return new AmcDataModel(new AmcDataResult([]), 'false', envelope.message);
  }

  get rows(): readonly AmcData[] {
    return this.result.data;
  }

  withRows(rows: readonly AmcData[]): AmcDataModel {
    return new AmcDataModel(new AmcDataResult(rows), this.resultStatus, this.resultStatusMessage);
  }
}
