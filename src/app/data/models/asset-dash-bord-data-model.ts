import { asNumber, type JsonValue } from '@app/data/json/json-value';
import { dashboardCounts } from './dashboard-reply-model';
import { blankReply, readReply, ReplyModel } from './reply-model';

/** A count of the asset dashboard: a whole number (7.0 reads as 7); 0 for anything else. */
function wholeCount(value: JsonValue | undefined): number {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : 0;
}

/** The asset home page's five counts. */
const counts = dashboardCounts(
  {
    totalAssets: 'total_assets',
    inStock: 'in_stock',
    issued: 'issued',
    warrantyActive: 'warranty_active',
    warrantyExpired: 'warranty_expired',
  },
  wholeCount,
);

/** The reply of the asset dashboard call. */
export class AssetDashBordDataModel extends ReplyModel<typeof counts.blank> {
  static readonly placeholder = (): AssetDashBordDataModel => blankReply(AssetDashBordDataModel, counts);
  static readonly fromJson = (json: JsonValue | undefined): AssetDashBordDataModel => readReply(json, AssetDashBordDataModel, counts);
}
