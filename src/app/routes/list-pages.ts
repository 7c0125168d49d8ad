// The list and to-approve pages, loaded together with the first of them, with the list library they share.
// One module per group: the browser build fetches each group as one file, and code the group's
// pages share travels with them instead of with the first screen.
export { AmcListView } from '../modules/amc-module/amc-list/amc-list-view';
export { AssetListView } from '../modules/asset-module/asset-list/asset-list-view';
export { ConsumableListView } from '../modules/consumable/consumable-list/consumable-list-view';
export { MaintenanceHistoryView } from '../modules/maintenance/maintenance-history/maintenance-history-view';
export { MaintenanceToApproveView } from '../modules/maintenance/maintenance-to-approve/maintenance-to-approve-view';
export { MaintenanceTotalListView } from '../modules/maintenance/maintenance-total-list/maintenance-total-list-view';
export { MarketListView } from '../modules/market-module/market-list/market-list-view';
export { MarketToApproveView } from '../modules/market-module/market-to-approve/market-to-approve-view';
export { ProjectBOQView } from '../modules/project-module/project-b-o-q/project-b-o-q-view';
export { ProjectListView } from '../modules/project-module/project-list/project-list-view';
export { ProjectPhaseListView } from '../modules/project-module/project-phase-list/project-phase-list-view';
export { ProjectPhaseToApproveView } from '../modules/project-module/project-phase-to-approve/project-phase-to-approve-view';
export { ProjectTaskView } from '../modules/project-module/project-task/project-task-view';
export { ProjectToApproveView } from '../modules/project-module/project-to-approve/project-to-approve-view';
export { PurchaseListView } from '../modules/purchase-module/purchase-list/purchase-list-view';
export { PurchaseToApproveView } from '../modules/purchase-module/purchase-to-approve/purchase-to-approve-view';
export { TravelListView } from '../modules/travel-module/travel-list/travel-list-view';
