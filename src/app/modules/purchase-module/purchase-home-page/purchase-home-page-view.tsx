import { useController } from '../../../navigation/route-context';
import { Routes } from '../../../routes/app-routes';
import { CountTileRow } from '../../common/count-tile-row';
import { ModuleHomePage } from '../../common/module-home-page';
import { PurchaseHomePageController } from './purchase-home-page-controller';

export function PurchaseHomePageView() {
  const controller = useController(PurchaseHomePageController);
  const tiles = () => {
    const counts = controller.dashboardModel.result;
    return (
      <CountTileRow
        tiles={[
          {
            count: counts.total,
            title: 'Total Purchase',
            onPress: () => controller.open(Routes.purchaseList, ['Total Purchase']),
            testID: 'purchase-total-count',
          },
          {
            count: counts.toBeApproved,
            title: 'To Approve Purchase',
            onPress: () => void controller.openToApprove(Routes.purchaseToApprove, ['To Approve Purchase']),
            testID: 'purchase-to-approve-count',
          },
        ]}
      />
    );
  };
  return <ModuleHomePage controller={controller} testID="purchase-home-page" appBarTitle="Purchase" tiles={tiles} />;
}
