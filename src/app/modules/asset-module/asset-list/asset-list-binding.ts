import { controllers } from '../../../navigation/controller-registry';
import type { Binding } from '../../../navigation/route-types';
import { AssetListController } from './asset-list-controller';

export class AssetListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(AssetListController, () => new AssetListController());
  }
}
