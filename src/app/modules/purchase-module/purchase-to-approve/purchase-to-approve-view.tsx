/*
 * Joins the shared to-approve page to the purchase controller and the row that carries the approve
 * and deny buttons.
 */
import { toApproveView } from '@app/modules/common/to-approve-page';
import { purchaseToApproveRow } from '../purchase-rows';
import { PurchaseToApproveController } from './purchase-to-approve-controller';

const page = { testID: 'purchase-to-approve', appBarTitle: 'Purchase', row: purchaseToApproveRow };
export const PurchaseToApproveView = toApproveView(PurchaseToApproveController, page);
