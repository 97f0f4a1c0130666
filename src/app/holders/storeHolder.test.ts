/*
 * Checks that configuring a store fills the holder with that store and its persistence handle, and
 * that configuring again replaces both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '../state/configureStore';
import { getPersistor, getStore, isStoreConfigured } from './storeHolder';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('store holder', () => {
  it('holds nothing before configureStore, then the store and its persistence handle', async () => {
    // Must come before the first configureStore: the holder has no reset, so its empty state can
    // be seen once per module load.
    expect(getStore()).toBeUndefined();
    expect(getPersistor()).toBeUndefined();
    expect(isStoreConfigured()).toBe(false);

    const store = configureStore();
    expect(getStore()).toBe(store);
    expect(isStoreConfigured()).toBe(true);
    const persistor = getPersistor();
    expect(persistor).toBeDefined();

    const second = configureStore();
    expect(getStore()).toBe(second);
    expect(getPersistor()).not.toBe(persistor);
    // Flushing first keeps this persistor's pending writes from landing after the clear.
    await getPersistor()?.flush();
    await AsyncStorage.clear();
  });
});
