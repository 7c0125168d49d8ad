/*
 * Builds the marketing home page from the shared two-count view; testPrefix leads to test IDs such
 * as "market-total-count", the tile that opens listRoute.
 */
import { Routes } from '@app/data/constant/app-routes';
import { twoCountHomeView } from '@app/modules/common/two-count-home-page';
import { MarketHomePageController } from './market-home-page-controller';

const page = { area: 'Marketing', testPrefix: 'market', listRoute: Routes.marketList, toApproveRoute: Routes.marketToApprove };
export const MarketHomePageView = twoCountHomeView(MarketHomePageController, page);
