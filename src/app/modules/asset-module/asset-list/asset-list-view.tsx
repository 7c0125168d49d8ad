/*
 * Joins the asset tile, the fixed page settings and the list controller into one screen through
 * the shared paged list view, so this code keeps no state or logic of its own.
 */
import type { AssetData } from '@app/data/models/asset-data';
import { AssetTile } from '@app/data/widget/asset/asset-tile';
import { listRow, pagedListView } from '@app/modules/common/paged-list-page';
import { AssetListController } from './asset-list-controller';

/** A tap on an asset shows the ripple and opens nothing. */
const assetRow = listRow<AssetData>(AssetTile, { tapFeedback: true });

const page = {
  testID: 'asset-list', appBarTitle: 'Asset Management', row: assetRow,
  gapAfterList: true, titleGap: 0.015, endGap: 0.015,
};
export const AssetListView = pagedListView(AssetListController, page);
