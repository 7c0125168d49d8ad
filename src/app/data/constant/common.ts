import type { KeyValueStore } from '@app/platform/key-value-store';
import { platform } from '@app/platform/platform-services';
import { LoginResult } from '@app/data/models/login-result';
import { ProfileResult } from '@app/data/models/profile-result';
import { BuildSettings } from './build-settings';
import { StoreKeys } from './store-keys';

/**
 * The stored state as it is right now: built anew wherever it is needed, it always reflects
 * the store's last write.
 */
export class Common {
  readonly db: string = BuildSettings.dbName;
  readonly loginResult: LoginResult;
  readonly profileResult: ProfileResult;

  constructor() {
    this.loginResult = LoginResult.fromJson(Common.storage.read(StoreKeys.userLoginDetails) ?? {});
    this.profileResult = ProfileResult.fromJson(Common.storage.read(StoreKeys.userProfileDetails) ?? {});
  }

  /**
   * Signed in as a user the calls can name: "isLogin" true, and login details with a user id (a
   * login without one could open only pages that the server refuses as an invalid user).
   */
  get isSignedIn(): boolean {
    return Common.storage.read(StoreKeys.isLogin) === true && this.loginResult.data !== undefined;
  }

  static get storage(): KeyValueStore {
    return platform().store;
  }
}
