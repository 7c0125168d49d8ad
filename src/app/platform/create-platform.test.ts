import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteItemAsync } from 'expo-secure-store';

import { freshApp } from '../../../test/fake-app';
import type { FakePlatform } from '../../../test/fakes/fake-platform';
import { CredentialNames } from '@app/data/constant/store-keys';
import { Common } from '@app/data/constant/common';
import { LoginResultProvider } from '@app/data/providers/login-result-provider';
import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
import { createFallbackPlatform, createPlatform } from './create-platform';
import { installPlatform, platform, type PlatformServices } from './platform-services';

// The jest mocks of AsyncStorage and of the keystore stand for the phone's storage and keystore,
// kept from one run of the app to the next; every run gets its own services over them.
let fake: FakePlatform;

beforeEach(async () => {
  fake = freshApp();
  await AsyncStorage.clear();
  await deleteItemAsync(CredentialNames.session);
});

/** One run of the app on `services`, the server answered by the fake. */
function run(services: PlatformServices): void {
  installPlatform({ ...services, http: fake.http });
}

async function signIn(uid: number, cookie: string): Promise<void> {
  fake.http.reply({ result: { success: true, data: { uid, employee_id: 12, designation: 'directors', session_token: 't' } } }, 200, [cookie]);
  const model = await new LoginResultProvider().login('ann', 'secret');
  expect(model.resultStatus).toBe(true);
  // Whatever the run's store hands to the phone's storage gets there.
  const store = platform().store;
  if (store instanceof AsyncStorageKeyValueStore) await store.flushed();
}

/** Who the next normal start counts as signed in, and with which session. */
async function nextStart(): Promise<[number | undefined, string | undefined]> {
  run(await createPlatform());
  const common = new Common();
  const session = await platform().credentials.read(CredentialNames.session);
  return [common.isSignedIn ? Number(common.loginResult.data?.uid) : undefined, session];
}

describe('a sign-in on the platform the app falls back to', () => {
  it.each<[string, boolean, [number | undefined, string | undefined]]>([
    ['after an earlier sign-in: the earlier login with its own session', true, [7, 'session_id=first']],
    ['on a first start: signed out, with no session', false, [undefined, undefined]],
  ])('leaves the next normal start a login and a session that belong together, %s', async (_, earlier, expected) => {
    if (earlier) {
      run(await createPlatform());
      await signIn(7, 'session_id=first');
    }
    run(createFallbackPlatform());
    await signIn(9, 'session_id=second');
    expect(new Common().isSignedIn).toBe(true);
    expect(await platform().credentials.read(CredentialNames.session)).toBe('session_id=second');

    expect(await nextStart()).toEqual(expected);
  });
});
