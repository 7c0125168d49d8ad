// The home page, the profile page and the module home pages, loaded together with the first of them, with the chart they draw.
// One module per group: the browser build fetches each group as one file, and code the group's
// pages share travels with them instead of with the first screen.
export { AmcManagementView } from '@app/modules/amc-module/amc-management-home-page/amc-management-view';
export { AssetHomePageView } from '@app/modules/asset-module/asset-home-page/asset-home-page-view';
export { BottomBarView } from '@app/modules/homepage/bottom-bar-view';
export { MaintenanceHomePageView } from '@app/modules/maintenance/maintenance-home-page/maintenance-home-page-view';
export { MarketHomePageView } from '@app/modules/market-module/market-home-page/market-home-page-view';
export { ProfileView } from '@app/modules/profile/profile-view';
export { ProjectHomePageView } from '@app/modules/project-module/project-home-page/project-home-page-view';
export { PurchaseHomePageView } from '@app/modules/purchase-module/purchase-home-page/purchase-home-page-view';
