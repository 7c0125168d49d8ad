import type { JsonValue } from '../json/json-value';
import { AssetData } from './asset-data';
import { listRows } from './list-rows';
import type { PagedReply } from './paged-reply';
import { readEnvelope } from './reply-model';

export class AssetDataResult {
  constructor(readonly data: readonly AssetData[]) {}
}

/** One page of one of the asset lists. */
export class AssetDataModel implements PagedReply<AssetData, AssetDataModel> {
  constructor(
    readonly result: AssetDataResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  static empty(): AssetDataModel {
    return new AssetDataModel(new AssetDataResult([]), '', '');
  }

  static fromJson(json: JsonValue | undefined): AssetDataModel {
    const envelope = readEnvelope(json);
    if (envelope.kind === 'success') {
      return new AssetDataModel(new AssetDataResult(listRows(envelope.result, (r) => AssetData.fromJson(r))), 'success', '');
    }
    return new AssetDataModel(new AssetDataResult([]), 'false', envelope.message);
  }

  get rows(): readonly AssetData[] {
    return this.result.data;
  }

  withRows(rows: readonly AssetData[]): AssetDataModel {
    return new AssetDataModel(new AssetDataResult(rows), this.resultStatus, this.resultStatusMessage);
  }
}
