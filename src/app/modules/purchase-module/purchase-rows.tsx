import type { PurchaseData } from '../../data/models/purchase-data';
import { PurchaseTileWidget } from '../../data/widget/purchase/purchase-tile-widget';
import { PurchaseToApproveTileWidget } from '../../data/widget/purchase/purchase-to-approve-tile-widget';
import type { PagedListRow } from '../common/paged-list-page';
import type { ToApproveRow } from '../common/to-approve-page';

/** The rows of the list of all orders: a tap gives touch feedback and opens nothing. */
export const purchaseListRow: PagedListRow<PurchaseData> = {
  tile: (item) => <PurchaseTileWidget item={item} />,
  tapFeedback: true,
  entryDurationMs: 300,
};

/** The rows of the orders waiting for approval. */
export const purchaseToApproveRow: ToApproveRow<PurchaseData> = {
  tile: (props) => <PurchaseToApproveTileWidget {...props} />,
  tapFeedback: true,
  entryDurationMs: 300,
};
