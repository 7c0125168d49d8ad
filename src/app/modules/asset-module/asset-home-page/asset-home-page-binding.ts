/*
 * Registers the asset home page's controller, handing the registry a function that builds it
 * rather than a finished instance.
 */
import { controllers } from '@app/navigation/controller-registry';
import type { Binding } from '@app/navigation/route-types';
import { AssetHomePageController } from './asset-home-page-controller';

export class AssetHomePageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(AssetHomePageController, () => new AssetHomePageController());
  }
}
