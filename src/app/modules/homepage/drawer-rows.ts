import type { ImageSourcePropType } from 'react-native';

import { Common } from '@app/data/constant/common';
import { CredentialNames, StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { RouteCall } from '@app/navigation/route-types';
import { log } from '@app/platform/logger';
import { platform } from '@app/platform/platform-services';
import { Routes } from '@app/data/constant/app-routes';

export type DrawerAction =
  | { kind: 'close' }
  | ({ kind: 'open' } & RouteCall)
  | { kind: 'logout' };

export interface DrawerRow {
  title: string;
  icon: ImageSourcePropType;
  action: DrawerAction;
}

const open = (call: RouteCall): DrawerAction => ({ kind: 'open', ...call });

/** The drawer's rows in order; every row first closes the drawer. */
export const drawerRows: readonly DrawerRow[] = [
  { title: 'Dashboard', icon: require('../../../../assets/images/img_dw_dash.png'), action: { kind: 'close' } },
  { title: 'Asset Management', icon: require('../../../../assets/images/img_oo1.png'), action: open({ route: Routes.assetHomePage, args: ['Asset Management'] }) },
  { title: 'AMC Management', icon: require('../../../../assets/images/img_oo2.png'), action: open({ route: Routes.amcHomeManagement, args: ['AMC Management'] }) },
  { title: 'Maintenance', icon: require('../../../../assets/images/img_dw_maintenance.png'), action: open({ route: Routes.maintenanceHomePage, args: [] }) },
  { title: 'Projects', icon: require('../../../../assets/images/img_dw_project.png'), action: open({ route: Routes.projectHomePage, args: ['Project'] }) },
  { title: 'Marketing', icon: require('../../../../assets/images/img_dw_market.png.png'), action: open({ route: Routes.marketHomePage, args: ['Marketing'] }) },
  { title: 'Purchase', icon: require('../../../../assets/images/img_dw_Purchase.png'), action: open({ route: Routes.purchaseHomePage, args: ['Purchase'] }) },
  { title: 'Travel', icon: require('../../../../assets/images/img_dw_Travel.png'), action: open({ route: Routes.travelList, args: ['Travel'] }) },
  { title: 'Consumable', icon: require('../../../../assets/images/img_dw_Consumable.png'), action: open({ route: Routes.consumableList, args: ['Consumable'] }) },
  { title: 'Logout', icon: require('../../../../assets/images/img_logout.png'), action: { kind: 'logout' } },
];

/**
 * Signs out on this phone: the stored login no longer lets the app in, the session cookie is
 * cleared, and the sign-in page is left alone, so no signed-in page lies under it.
 */
export async function logout(): Promise<void> {
  Common.storage.write(StoreKeys.isLogin, false);
  try {
    await platform().credentials.write(CredentialNames.session, '');
  } catch {
    log('Logout: the session could not be cleared');
  } finally {
    navigator.offAllNamed(Routes.loginpage);
  }
}

/** Runs a row's action once the drawer has been told to close. Nothing waits for a page. */
export function runDrawerAction(action: DrawerAction): void {
  if (action.kind === 'open') void navigator.push(action.route, action.args);
  else if (action.kind === 'logout') void logout();
}
