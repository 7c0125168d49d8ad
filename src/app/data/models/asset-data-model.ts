/*
 * Turns an asset list answer into a page of AssetData rows, with one reading, built at load,
 * serving both the blank page and the parsed reply.
 */
import type { JsonValue } from '@app/data/json/json-value';
import { listReading, ListReplyModel } from './list-reply-model';
import { blankReply, readReply } from './reply-model';
import { AssetData } from './asset-data';

const reading = listReading(AssetData.fromJson);

/** One page of one of the asset lists. */
export class AssetDataModel extends ListReplyModel<AssetData> {
  static readonly empty = (): AssetDataModel => blankReply(AssetDataModel, reading);
  static readonly fromJson = (json: JsonValue | undefined): AssetDataModel => readReply(json, AssetDataModel, reading);
}
