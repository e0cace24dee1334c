/*
 * Checks how store fields travel between memory and the device: SaveState on the way out, Persist
 * on the way back, and DataState with its own field checks on top. Entries are seeded or read
 * directly through the mocked plain and protected stores, so the tests see the stored text itself
 * and not only what the code reports. SaveState returns before its write is done, so tests call
 * flushStorageWrites before they look at the device. The mocked stores are emptied before each
 * test, while DataState is one shared store that keeps its values from test to test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createStore } from 'zustand/vanilla';

import { CustomerType } from './CustomerType';
import { DataState, restoreDataState } from './DataState';
import { flushStorageWrites, Persist, SaveState, storageKey } from './persist';

/**
 * Typed as unknown so that a restore can put a value of the wrong shape into a field and the test
 * can still look at it.
 */
type Fields = { userTokens: unknown; customerType: unknown; currentLanguage: unknown };

function testStore(start: Partial<Fields> = {}) {
  return createStore<Fields>()(() => ({
    userTokens: null,
    customerType: null,
    currentLanguage: 'tr',
    ...start,
  }));
}

/**
 * The protected store reads through this same mock, so a rejection queued here hits its next read.
 */
const secureGet = SecureStore.getItemAsync as jest.Mock;

// clearAllMocks drops the recorded calls but keeps the mock implementations, which later tests
// need for working storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  jest.clearAllMocks();
});

describe('SaveState', () => {
  test.each([
    ['object', { access: 'a', refresh: 'r' }],
    ['string', 'carrier'],
    ['number', 3],
    ['boolean', true],
  ])('writes a %s as a typed entry', async (type, value) => {
    SaveState('customerType', value);
    await flushStorageWrites();
    expect(JSON.parse((await AsyncStorage.getItem('pkstorage-customerType'))!)).toEqual({
      type,
      data: value,
    });
  });

  // SaveState decides by truthiness, so false, 0 and '' remove the key just as null does. The key
  // is seeded first so that finding null proves a removal and not merely a skipped write.
  test.each([[null], [undefined], [false], [0], ['']])('removes the key for %p', async (empty) => {
    await AsyncStorage.setItem('pkstorage-translationsVersion', '{"type":"number","data":4}');
    SaveState('translationsVersion', empty);
    await flushStorageWrites();
    expect(await AsyncStorage.getItem('pkstorage-translationsVersion')).toBeNull();
  });

  test('keeps the token pair in the protected store only', async () => {
    SaveState('userTokens', { access: 'a', refresh: 'r' });
    await flushStorageWrites();
    expect(await SecureStore.getItemAsync(storageKey('userTokens'))).toContain('"access":"a"');
    expect(await AsyncStorage.getItem(storageKey('userTokens'))).toBeNull();
  });

  // The first write is held back 30 ms while three more operations queue behind it. Without the
  // queue per key, the removals would finish first and the late 'carrier' would be left on the
  // device.
  test('applies writes to one key in the order they were made, however long each takes', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSet = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise((resolve) => setTimeout(() => resolve(realSet(key, value)), 30)),
    );
    SaveState('customerType', 'carrier');
    SaveState('customerType', null);
    SaveState('customerType', 'cargo_owner');
    SaveState('customerType', null);
    await flushStorageWrites();
    expect(await AsyncStorage.getItem('pkstorage-customerType')).toBeNull();
  });

  // The queue runs the next operation whether the previous one resolved or rejected, so
  // 'cargo_owner' is written after 'carrier' fails.
  test('a failing write is swallowed and later writes still happen', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    SaveState('customerType', 'carrier');
    SaveState('customerType', 'cargo_owner');
    await flushStorageWrites();
    expect(await AsyncStorage.getItem('pkstorage-customerType')).toContain('cargo_owner');
  });
});

describe('Persist', () => {
  // Restoring takes the entry's data only when it is truthy and otherwise the whole parsed value,
  // so {"type":"string","data":""} comes back as that object. No field check is passed here, which
  // is why such an object reaches the field.
  test.each([
    ['the entry data', '{"type":"string","data":"carrier"}', 'carrier'],
    ['the whole object when data is missing', '{"type":"object"}', { type: 'object' }],
    ['the whole object when data is falsy', '{"type":"string","data":""}', { type: 'string', data: '' }],
    ['a bare JSON value', '"cargo_owner"', 'cargo_owner'],
    ['nothing for text that does not parse', '{not json', null],
  ])('restores %s', async (_name, stored, expected) => {
    await AsyncStorage.setItem('pkstorage-customerType', stored);
    const store = testStore();
    await Persist(store, ['customerType']);
    expect(store.getState().customerType).toEqual(expected);
  });

  test('restores the tokens from the protected store', async () => {
    await SecureStore.setItemAsync(
      'pkstorage-userTokens',
      '{"type":"object","data":{"access":"A","refresh":"R"}}',
    );
    const store = testStore();
    await Persist(store, ['userTokens']);
    expect(store.getState().userTokens).toEqual({ access: 'A', refresh: 'R' });
  });

  // A missing entry makes Persist save the field's current value: 'tr' is written, while the two
  // null fields only ask for a removal. Persist does not wait for those writes, hence the flush.
  test('a first start writes the language default and no key for empty fields', async () => {
    const store = testStore();
    await Persist(store, ['userTokens', 'customerType', 'currentLanguage']);
    await flushStorageWrites();
    expect(await AsyncStorage.getAllKeys()).toEqual(['pkstorage-currentLanguage']);
    expect(await AsyncStorage.getItem('pkstorage-currentLanguage')).toBe('{"type":"string","data":"tr"}');
  });

  // Each field is restored on its own, so the rejected token read neither rejects Persist nor
  // stops the role from loading.
  test('completes when a read throws, leaving that field at its start value', async () => {
    secureGet.mockRejectedValueOnce(new Error('keychain locked'));
    await AsyncStorage.setItem('pkstorage-customerType', '{"type":"string","data":"carrier"}');
    const store = testStore();
    await expect(Persist(store, ['userTokens', 'customerType'])).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ userTokens: null, customerType: 'carrier' });
  });

  // A rejected value must not count as a missing one, or the start value 'tr' would be saved over
  // 'fr-FR'. The flush gives any such write time to show.
  test('a value that fails its field check stays unrestored and the device is left as it was', async () => {
    const stored = '{"type":"string","data":"fr-FR"}';
    await AsyncStorage.setItem('pkstorage-currentLanguage', stored);
    await AsyncStorage.setItem('pkstorage-customerType', '{"type":"string","data":"carrier"}');
    const store = testStore();
    await Persist(store, ['currentLanguage', 'customerType'], {
      currentLanguage: (value) => value === 'tr' || value === 'en',
    });
    await flushStorageWrites();
    expect(store.getState()).toMatchObject({ currentLanguage: 'tr', customerType: 'carrier' });
    expect(await AsyncStorage.getItem('pkstorage-currentLanguage')).toBe(stored);
  });

  // Persist notes the field's value before its first wait, so it must be called before setState.
  // It then finds 'cargo_owner' where it had noted null and drops the 'carrier' it read.
  test('a value set while the device is being read is not overwritten', async () => {
    await AsyncStorage.setItem('pkstorage-customerType', '{"type":"string","data":"carrier"}');
    const store = testStore();
    const done = Persist(store, ['customerType']);
    store.setState({ customerType: 'cargo_owner' });
    await done;
    expect(store.getState().customerType).toBe('cargo_owner');
  });
});

describe('DataState', () => {
  test('log-out forgets the tokens on the device but keeps the role', async () => {
    const state = DataState.getState();
    state.setUserTokens({ access: 'A', refresh: 'R' });
    state.setCustomerType(CustomerType.CARGO_OWNER);
    state.setUserTokens(null);
    await flushStorageWrites();
    expect(await SecureStore.getItemAsync('pkstorage-userTokens')).toBeNull();
    expect(await AsyncStorage.getItem('pkstorage-customerType')).toBe(
      '{"type":"string","data":"cargo_owner"}',
    );
    expect(DataState.getState().isCarrier()).toBe(false);
  });

  // A fresh store plays the next start, because DataState still holds what the earlier test set.
  test('the next start restores the role but not the forgotten tokens', async () => {
    await AsyncStorage.setItem('pkstorage-customerType', '{"type":"string","data":"carrier"}');
    const store = createStore<Pick<Fields, 'userTokens' | 'customerType'>>()(() => ({
      userTokens: null,
      customerType: null,
    }));
    await Persist(store, ['userTokens', 'customerType']);
    expect(store.getState()).toEqual({ userTokens: null, customerType: 'carrier' });
  });
});

describe('DataState restore', () => {
  // Builds the same text as SaveState, but also for values the app would not store, such as a
  // list, whose type reads "object".
  const entry = (data: unknown) => JSON.stringify({ type: typeof data, data });

  // A refused value leaves the field untouched, so without this reset the 'carrier' of one case
  // would still be there when the next expects null.
  beforeEach(() => DataState.setState({ userTokens: null, customerType: null }));

  // The entry without data restores as the object { type: 'string' }, which isCustomerType then
  // refuses; the match is exact, so capitals fail too.
  test.each<[string, string, unknown]>([
    ['a stored cargo owner', entry('cargo_owner'), 'cargo_owner'],
    ['a bare stored carrier', '"carrier"', 'carrier'],
    ['a role of another app version', entry('admin'), null],
    ['a role in capitals', entry('CARRIER'), null],
    ['a role code', entry(1), null],
    ['a role inside an object', entry({ role: 'carrier' }), null],
    ['an entry without data', '{"type":"string"}', null],
  ])('the role: %s', async (_case, stored, role) => {
    await AsyncStorage.setItem('pkstorage-customerType', stored);
    await restoreDataState();
    expect(DataState.getState().customerType).toEqual(role);
  });

  // A list passes the object test but has no access or refresh property, so it fails like an
  // incomplete pair. Blanks fail because each token is trimmed before it is compared with the
  // empty string.
  test.each<[string, string, unknown]>([
    ['a whole pair', entry({ access: 'A', refresh: 'R' }), { access: 'A', refresh: 'R' }],
    ['an access token that is a number', entry({ access: 12, refresh: 'R' }), null],
    ['an empty refresh token', entry({ access: 'A', refresh: '' }), null],
    ['an access token of blanks only', entry({ access: '   ', refresh: 'R' }), null],
    ['a refresh token of blanks only', entry({ access: 'A', refresh: ' \t\n' }), null],
    ['a pair without its refresh token', entry({ access: 'A' }), null],
    ['a lone token text', entry('A'), null],
    ['an entry without data', '{"type":"object"}', null],
    ['a list', entry(['A', 'R']), null],
  ])('the tokens: %s', async (_case, stored, tokens) => {
    await SecureStore.setItemAsync('pkstorage-userTokens', stored);
    await restoreDataState();
    expect(DataState.getState().userTokens).toEqual(tokens);
  });
});
