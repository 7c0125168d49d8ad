import { AssetDashBordDataModel } from '@app/data/models/asset-dash-bord-data-model';
import { AssetProvider } from '@app/data/providers/asset-provider';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { ModuleHomeController, moduleHomeSettings } from '@app/modules/common/module-home-controller';

/** The asset counts of the asset home page; they load as soon as the controller starts. */
export class AssetHomePageController extends ModuleHomeController<AssetDashBordDataModel> {
  constructor() {
    super(moduleHomeSettings(AssetDashBordDataModel, () => new AssetProvider().getAssetDashboard(), {
      loggedCount: (model) => String(model.result.issued),
      // The drawer always passes the title; the page keeps its name if it ever opens without one.
      title: () => navigator.argumentsOf(Routes.assetHomePage)?.[0] || 'Asset Management',
    }));
  }

  /** A tile opens the asset list with the list's title; nothing waits for the list. */
  openList(listTitle: string): void {
    this.open(Routes.assetList, [listTitle]);
  }
}
