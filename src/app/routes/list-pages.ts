// The list and to-approve pages, loaded together with the first of them, with the list library they share.
// One module per group: the browser build fetches each group as one file, and code the group's
// pages share travels with them instead of with the first screen.
export { AmcListView } from '@app/modules/amc-module/amc-list/amc-list-view';
export { AssetListView } from '@app/modules/asset-module/asset-list/asset-list-view';
export { ConsumableListView } from '@app/modules/consumable/consumable-list/consumable-list-view';
export { MaintenanceHistoryView } from '@app/modules/maintenance/maintenance-history/maintenance-history-view';
export { MaintenanceToApproveView } from '@app/modules/maintenance/maintenance-to-approve/maintenance-to-approve-view';
export { MaintenanceTotalListView } from '@app/modules/maintenance/maintenance-total-list/maintenance-total-list-view';
export { MarketListView } from '@app/modules/market-module/market-list/market-list-view';
export { MarketToApproveView } from '@app/modules/market-module/market-to-approve/market-to-approve-view';
export { ProjectBOQView } from '@app/modules/project-module/project-b-o-q/project-b-o-q-view';
export { ProjectListView } from '@app/modules/project-module/project-list/project-list-view';
export { ProjectPhaseListView } from '@app/modules/project-module/project-phase-list/project-phase-list-view';
export { ProjectPhaseToApproveView } from '@app/modules/project-module/project-phase-to-approve/project-phase-to-approve-view';
export { ProjectTaskView } from '@app/modules/project-module/project-task/project-task-view';
export { ProjectToApproveView } from '@app/modules/project-module/project-to-approve/project-to-approve-view';
export { PurchaseListView } from '@app/modules/purchase-module/purchase-list/purchase-list-view';
export { PurchaseToApproveView } from '@app/modules/purchase-module/purchase-to-approve/purchase-to-approve-view';
export { TravelListView } from '@app/modules/travel-module/travel-list/travel-list-view';
