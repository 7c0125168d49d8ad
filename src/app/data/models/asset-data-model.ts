import type { JsonValue } from '../json/json-value';
import { emptyListReply, ListReplyModel, readListReply, type ListReading } from './list-reply-model';
import { AssetData } from './asset-data';

const reading: ListReading<AssetData> = { readRow: AssetData.fromJson };

/** One page of one of the asset lists. */
export class AssetDataModel extends ListReplyModel<AssetData> {
  static empty(): AssetDataModel {
    return emptyListReply(AssetDataModel);
  }

  static fromJson(json: JsonValue | undefined): AssetDataModel {
    return readListReply(json, AssetDataModel, reading);
  }
}
