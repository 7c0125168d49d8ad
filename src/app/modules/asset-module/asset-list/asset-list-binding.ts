/*
 * Registers how the asset list's controller is built, with the controller class as the key.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { AssetListController } from './asset-list-controller';

export class AssetListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(AssetListController, () => new AssetListController());
  }
}
