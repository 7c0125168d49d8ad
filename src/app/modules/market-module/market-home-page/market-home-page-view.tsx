import { useController } from '../../../navigation/route-context';
import { Routes } from '../../../routes/app-routes';
import { CountTileRow } from '../../common/count-tile-row';
import { ModuleHomePage } from '../../common/module-home-page';
import { MarketHomePageController } from './market-home-page-controller';

export function MarketHomePageView() {
  const controller = useController(MarketHomePageController);
  const tiles = () => {
    const counts = controller.dashboardModel.result;
    return (
      <CountTileRow
        tiles={[
          {
            count: counts.total,
            title: 'Total Marketing',
            onPress: () => controller.open(Routes.marketList, ['Total Marketing']),
            testID: 'market-total-count',
          },
          {
            count: counts.toBeApproved,
            title: 'To Approve Marketing',
            onPress: () => void controller.openToApprove(Routes.marketToApprove, ['To Approve Marketing']),
            testID: 'market-to-approve-count',
          },
        ]}
      />
    );
  };
  return <ModuleHomePage controller={controller} testID="market-home-page" appBarTitle="Marketing" tiles={tiles} />;
}
