import { useController } from '../../../navigation/route-context';
import { ToApprovePage } from '../../common/to-approve-page';
import { purchaseToApproveRow } from '../purchase-rows';
import { PurchaseToApproveController } from './purchase-to-approve-controller';

export function PurchaseToApproveView() {
  const controller = useController(PurchaseToApproveController);
  return <ToApprovePage controller={controller} testID="purchase-to-approve" appBarTitle="Purchase" row={purchaseToApproveRow} />;
}
