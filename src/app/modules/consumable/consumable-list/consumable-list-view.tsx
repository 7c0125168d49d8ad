/*
 * Joins the consumable tile, the list settings and the controller into a view through the shared
 * paged-list helpers.
 */
import type { ConsumableData } from '@app/data/models/consumable-data-model';
import { ConsumableTileWidget } from '@app/data/widget/consumable/consumable-tile-widget';
import { listRow, pagedListView } from '@app/modules/common/paged-list-page';
import { ConsumableListController } from './consumable-list-controller';

/** A tap on a request shows the ripple and opens nothing. */
const consumableRow = listRow<ConsumableData>(ConsumableTileWidget, { tapFeedback: true });

/**
 * Built once at module load, so the row object stays the same between renders.
 */
const page = { testID: 'consumable-list', appBarTitle: 'Consumable', row: consumableRow, gapAfterList: true };
export const ConsumableListView = pagedListView(ConsumableListController, page);
