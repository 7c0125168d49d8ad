import AsyncStorage from '@react-native-async-storage/async-storage';

import { LosslessNumber } from '@app/data/json/json-value';
import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the persistent key-value store', () => {
  it('reads a write back at once and keeps it over a restart', async () => {
    const store = await AsyncStorageKeyValueStore.open();
    store.write('isLogin', true);
    store.write('userLoginDetails', { data: { uid: 7, amount: new LosslessNumber('1500.00') } });
    store.write('fireBaseToken', undefined);
    expect(store.read('isLogin')).toBe(true);
    await store.flushed();

    const reopened = await AsyncStorageKeyValueStore.open();
    expect(reopened.read('isLogin')).toBe(true);
    expect(String((reopened.read('userLoginDetails') as { data: { amount: unknown } }).data.amount)).toBe('1500.00');
    expect(reopened.read('fireBaseToken')).toBeUndefined();
  });

  it('the last of several quick writes is the one kept', async () => {
    const store = await AsyncStorageKeyValueStore.open();
    for (let i = 0; i < 5; i++) store.write('n', i);
    await store.flushed();
    expect((await AsyncStorageKeyValueStore.open()).read('n')?.toString()).toBe('4');
  });

  it('drops a stored value that no longer decodes instead of failing to open', async () => {
    await AsyncStorage.setItem('velmar:broken', '{"a":');
    await AsyncStorage.setItem('velmar:ok', '"yes"');
    const store = await AsyncStorageKeyValueStore.open();
    expect(store.read('broken')).toBeUndefined();
    expect(store.read('ok')).toBe('yes');
  });
});
