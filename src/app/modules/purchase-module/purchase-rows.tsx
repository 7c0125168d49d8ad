import type { PurchaseData } from '@app/data/models/purchase-data';
import { PurchaseTileWidget } from '@app/data/widget/purchase/purchase-tile-widget';
import { PurchaseToApproveTileWidget } from '@app/data/widget/purchase/purchase-to-approve-tile-widget';
import { listRow } from '@app/modules/common/paged-list-page';
import { toApproveRow } from '@app/modules/common/to-approve-page';

/** The rows of the list of all orders: a tap gives touch feedback and opens nothing. */
export const purchaseListRow = listRow<PurchaseData>(PurchaseTileWidget, { tapFeedback: true });

/** The rows of the orders waiting for approval. */
export const purchaseToApproveRow = toApproveRow<PurchaseData>(PurchaseToApproveTileWidget, { tapFeedback: true });
