import { useController } from '../../../navigation/route-context';
import { Routes } from '../../../data/constant/app-routes';
import { TwoCountHomePage } from '../../common/two-count-home-page';
import { PurchaseHomePageController } from './purchase-home-page-controller';

export function PurchaseHomePageView() {
  const controller = useController(PurchaseHomePageController);
  return (
    <TwoCountHomePage
      controller={controller}
      area="Purchase"
      testPrefix="purchase"
      listRoute={Routes.purchaseList}
      toApproveRoute={Routes.purchaseToApprove}
    />
  );
}
