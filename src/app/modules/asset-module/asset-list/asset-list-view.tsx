import type { AssetData } from '../../../data/models/asset-data';
import { AssetTile } from '../../../data/widget/asset/asset-tile';
import { useController } from '../../../navigation/route-context';
import { PagedListPage, type PagedListRow } from '../../common/paged-list-page';
import { AssetListController } from './asset-list-controller';

/** A tap on an asset shows the ripple and opens nothing. */
const assetRow: PagedListRow<AssetData> = {
  tile: (item) => <AssetTile item={item} />,
  tapFeedback: true,
  entryDurationMs: 300,
};

export function AssetListView() {
  const controller = useController(AssetListController);
  return (
    <PagedListPage
      controller={controller}
      testID="asset-list"
      appBarTitle="Asset Management"
      row={assetRow}
      gapAfterList
      titleGap={0.015}
      endGap={0.015}
    />
  );
}
