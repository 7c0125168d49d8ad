/*
 * Builds the purchase home page from the shared two-count layout.
 */
import { Routes } from '@app/data/constant/app-routes';
import { twoCountHomeView } from '@app/modules/common/two-count-home-page';
import { PurchaseHomePageController } from './purchase-home-page-controller';

/**
 * With these values the tiles read "Total Purchase" and "To Approve Purchase", and the first is
 * found as purchase-total-count.
 */
const page = { area: 'Purchase', testPrefix: 'purchase', listRoute: Routes.purchaseList, toApproveRoute: Routes.purchaseToApprove };
export const PurchaseHomePageView = twoCountHomeView(PurchaseHomePageController, page);
