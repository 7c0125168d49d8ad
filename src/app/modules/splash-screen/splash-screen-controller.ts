import { action, makeObservable, observable } from 'mobx';

import { AppColors, withOpacity } from '@app/data/constant/app-colors';
import { Common } from '@app/data/constant/common';
import { allowedDesignations, StoreKeys } from '@app/data/constant/store-keys';
import { textOr } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import { Controller } from '@app/navigation/controller';
import type { ConnectionKind, Connectivity } from '@app/platform/connectivity';
import { log } from '@app/platform/logger';
import { platform } from '@app/platform/platform-services';
import { Routes } from '@app/data/constant/app-routes';
import { WarningDialog } from './warning-dialog';

export const SPLASH_WAIT_MS = 3000;
export const WARNING_TO_LOGIN_MS = 3000;

/** Last known connection: 0 none; any other value is a working connection of that kind. */
export const ConnectionTypes = { none: 0, wifi: 1, mobile: 2, ethernet: 3, vpn: 4 } as const;

// A company VPN or a docked phone is online too. Bluetooth and "other" say nothing sure about
// the network: they keep the last known state.
const connectionTypeOf = new Map<ConnectionKind, number>([
  ['none', ConnectionTypes.none],
  ['wifi', ConnectionTypes.wifi],
  ['mobile', ConnectionTypes.mobile],
  ['ethernet', ConnectionTypes.ethernet],
  ['vpn', ConnectionTypes.vpn],
]);

/**
 * The sign-in page and the roads that start from it (password reset, sign-up). A change of
 * network that would lead to the sign-in page leaves a user on one of them where they are, with
 * what they typed.
 */
const signedOutPages = new Set<string>([
  Routes.loginpage,
  Routes.forgotPassword,
  Routes.otpPage,
  Routes.resetPassword,
  Routes.signUpEmail,
  Routes.signUpOTP,
  Routes.signUp,
]);

/**
 * Waits 3 s after the splash page shows, then routes by the network and the stored login, and
 * again on every later change of network for the rest of the run (which is how the app leaves
 * the no-connection page).
 */
export class SplashScreenController extends Controller {
  connectionType: number = ConnectionTypes.none;
  private readonly connectivity: Connectivity = platform().connectivity;
  private started = false;
  private routedOnce = false;

  constructor() {
    super();
    makeObservable(this, { connectionType: observable, updateConnectivity: action });
  }

  /**
   * Schedules the first check and the change subscription, once per page: the subscription is
   * never cancelled, so a second one would route twice on every change. The wait counts from
   * `shownAt`, when the splash was first drawn (the app draws it before its navigator is in).
   */
  loadView(shownAt: number = Date.now()): void {
    if (this.started) return;
    this.started = true;
    this.preloadNextPages();
    const waited = Math.max(0, Date.now() - shownAt);
    setTimeout(() => {
      void this.getConnectionType();
      this.connectivity.onChange((kind) => this.updateConnectivity(kind));
    }, Math.max(0, SPLASH_WAIT_MS - waited));
  }

  /**
   * The sign-in and no-connection pages are fetched during the wait, so that either shows at
   * once when the routing opens it. The home page shows its dashboard skeleton while its counts
   * load anyway, so it is fetched when it opens.
   */
  private preloadNextPages(): void {
    navigator.preload(Routes.loginpage);
    navigator.preload(Routes.errorpage);
  }

  async getConnectionType(): Promise<void> {
    let kind: ConnectionKind;
    try {
      kind = await this.connectivity.check();
    } catch {
      kind = 'none';
    }
    this.updateConnectivity(kind);
  }

  updateConnectivity(kind: ConnectionKind): void {
    const type = connectionTypeOf.get(kind);
    if (type === undefined) {
      navigator.showMessageBar({
        title: 'Network Error',
        message: 'Failed to get network status',
        backgroundColor: withOpacity('#9E9E9E', 0.2),
        textColor: AppColors.textDark,
        position: 'top',
      });
    } else {
      this.connectionType = type;
    }
    void this.setRoute();
  }

  async setRoute(): Promise<void> {
    if (this.connectionType === ConnectionTypes.none) {
      navigator.offAllNamed(Routes.errorpage);
      return;
    }
    // Only a later change keeps a road: the first routing after the wait sets the stack up, also
    // under a sign-in page that a tapped push opened over the splash.
    const alreadySignedOut = this.routedOnce && signedOutPages.has(navigator.currentRoute ?? '');
    this.routedOnce = true;
    if (!new Common().isSignedIn) {
      if (!alreadySignedOut) navigator.offAllNamed(Routes.loginpage);
      return;
    }
    const usertype = textOr(Common.storage.read(StoreKeys.usertype), '');
    log('designation--' + usertype);
    if (allowedDesignations.includes(usertype)) {
      void navigator.push(Routes.homepage);
      return;
    }
    // A refused user on these pages was told on the way to them; telling again would wipe the road.
    if (alreadySignedOut) return;
    this.warningDialogue();
    setTimeout(() => navigator.offAllNamed(Routes.loginpage), WARNING_TO_LOGIN_MS);
  }

  warningDialogue(): void {
    navigator.showDialog(WarningDialog, { barrierDismissible: true });
  }
}
