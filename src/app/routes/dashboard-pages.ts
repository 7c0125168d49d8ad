// The home page, the profile page and the module home pages, loaded together with the first of them, with the chart they draw.
// One module per group: the browser build fetches each group as one file, and code the group's
// pages share travels with them instead of with the first screen.
export { AmcManagementView } from '../modules/amc-module/amc-management-home-page/amc-management-view';
export { AssetHomePageView } from '../modules/asset-module/asset-home-page/asset-home-page-view';
export { BottomBarView } from '../modules/homepage/bottom-bar-view';
export { MaintenanceHomePageView } from '../modules/maintenance/maintenance-home-page/maintenance-home-page-view';
export { MarketHomePageView } from '../modules/market-module/market-home-page/market-home-page-view';
export { ProfileView } from '../modules/profile/profile-view';
export { ProjectHomePageView } from '../modules/project-module/project-home-page/project-home-page-view';
export { PurchaseHomePageView } from '../modules/purchase-module/purchase-home-page/purchase-home-page-view';
