import { useController } from '../../../navigation/route-context';
import { Routes } from '../../../data/constant/app-routes';
import { TwoCountHomePage } from '../../common/two-count-home-page';
import { MarketHomePageController } from './market-home-page-controller';

export function MarketHomePageView() {
  const controller = useController(MarketHomePageController);
  return (
    <TwoCountHomePage
      controller={controller}
      area="Marketing"
      testPrefix="market"
      listRoute={Routes.marketList}
      toApproveRoute={Routes.marketToApprove}
    />
  );
}
