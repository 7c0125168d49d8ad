import { asNumber, type JsonValue } from '../json/json-value';
import { dashboardCounts, dashboardPlaceholder, DashboardReplyModel, readDashboardReply } from './dashboard-reply-model';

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
export class AssetDashBordDataModel extends DashboardReplyModel<typeof counts.zero> {
  static placeholder(): AssetDashBordDataModel {
    return dashboardPlaceholder(AssetDashBordDataModel, counts);
  }

  static fromJson(json: JsonValue | undefined): AssetDashBordDataModel {
    return readDashboardReply(json, AssetDashBordDataModel, counts);
  }
}
