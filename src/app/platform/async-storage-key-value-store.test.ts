/*
 * Tests the key-value store against AsyncStorage, mostly by opening a second store over the same
 * storage to see what was really saved. Writes show up in `read` immediately but reach storage
 * later, so each test awaits `flushed` before it checks what was kept. The last group makes one
 * storage call fail during opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LosslessNumber } from '@app/data/json/json-value';
import { MemoryLogSink } from '../../../test/fakes/memory-log-sink';
import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
import { logger } from './logger';

beforeEach(async () => {
  // Storage outlives a single test, so leftover keys would be read by the next `open`.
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
    // Compared as text because the trailing zeros matter: a plain number would give 1500.
    expect(String((reopened.read('userLoginDetails') as { data: { amount: unknown } }).data.amount)).toBe('1500.00');
    expect(reopened.read('fireBaseToken')).toBeUndefined();
  });

  it('the last of several quick writes is the one kept', async () => {
    const store = await AsyncStorageKeyValueStore.open();
    for (let i = 0; i < 5; i++) store.write('n', i);
    await store.flushed();
    // The number is compared as text, so the check does not depend on the type it is decoded to.
    expect((await AsyncStorageKeyValueStore.open()).read('n')?.toString()).toBe('4');
  });

  it('drops a stored value that no longer decodes instead of failing to open', async () => {
    // Written straight to storage as cut-off JSON, under the prefix that `read` leaves out.
    await AsyncStorage.setItem('velmar:broken', '{"a":');
    await AsyncStorage.setItem('velmar:ok', '"yes"');
    const store = await AsyncStorageKeyValueStore.open();
    expect(store.read('broken')).toBeUndefined();
    expect(store.read('ok')).toBe('yes');
  });
});

describe('a storage that cannot be read', () => {
  // As a browser that refuses localStorage, or a phone whose storage database is broken, answers.
  const refused = Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });

  // Each entry is a function so that the failure is set up inside its own test. It applies to one
  // call, and later calls work again.
  it.each<[string, () => void]>([
    ['listing the keys fails', () => jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(refused)],
    ['reading the values fails while keys are there', () => jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(refused)],
  ])('%s: the store opens empty, says so once, and still saves later writes', async (_name, breakStorage) => {
    // With a value present, reading undefined below shows that the read failed, not that storage
    // was empty.
    await AsyncStorage.setItem('velmar:isLogin', 'true');
    const log = new MemoryLogSink();
    logger.useSink(log);
    breakStorage();

    const store = await AsyncStorageKeyValueStore.open();
    expect(store.read('isLogin')).toBeUndefined();
    // Comparing the whole list also proves that nothing else was logged.
    expect(log.lines).toEqual(['the store could not be read (SecurityError); starting with an empty one']);

    store.write('isLogin', false);
    await store.flushed();
    // Read from storage directly: the earlier true has been replaced, so saving still works after
    // the failed opening.
    expect(await AsyncStorage.getItem('velmar:isLogin')).toBe('false');
  });
});
