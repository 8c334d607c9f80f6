/*
 * Checks what the app storage keeps, where it keeps it and how it fails. Most cases build it over
 * the mocked device stores and look at those stores directly; the failure cases pass in stores
 * that reject each call. The last block reads through the context provider.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import EncryptedStorage from 'react-native-encrypted-storage';
import { KeyValueStorage } from '@/framework/KeyValueStorage';
import { AppStorageImpl, type UserSession } from './AppStorageImpl';
import { AppStorageContextProvider, useAppStorageContext } from './AppStorageContext';

/**
 * The token texts are distinctive, so searching the stored text for them gives no chance match.
 */
const session: UserSession = {
  accessToken: 'access-7f3a',
  accountId: 'ACC-1',
  userId: 'USR-1',
  contactId: 'CON-1',
  bearerToken: 'bearer-91cd',
  vettedAccount: false,
};

/**
 * Dumps keys as well as values, so a single text search covers both.
 */
async function plainStoreText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return JSON.stringify(entries);
}

describe('AppStorageImpl', () => {
  // Both stores keep their content between cases, so both have to be emptied.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await EncryptedStorage.clear();
  });

  it('reads absent, not false, on a fresh install', async () => {
    const storage = new AppStorageImpl(new KeyValueStorage('1.0.2'));
    await expect(storage.getUserSession()).resolves.toBeUndefined();
    await expect(storage.getDidShowOnboarding()).resolves.toBeUndefined();
  });

  it('keeps the record for the next run and the onboarding flag through a reset', async () => {
    const first = new AppStorageImpl(new KeyValueStorage('1.0.2'));
    await first.setUserSession(session);
    await first.setDidShowOnboarding(true);

    // A second instance stands for the next app run: what it reads must come from the device
    // stores, not from the first object's memory.
    const next = new AppStorageImpl(new KeyValueStorage('1.0.2'));
    await expect(next.getUserSession()).resolves.toEqual(session);
    await next.resetUserSession();
    await expect(next.getUserSession()).resolves.toBeUndefined();
    await expect(next.getDidShowOnboarding()).resolves.toBe(true);
  });

  it('keeps both tokens out of the plain store and hands the record to the secure store', async () => {
    const storage = new AppStorageImpl(new KeyValueStorage('1.0.2'));
    await storage.setUserSession(session);
    await storage.setDidShowOnboarding(true);

    const plain = await plainStoreText();
    // Finding the flag first shows that the dump has real content; the absence checks below would
    // also pass on an empty one.
    expect(plain).toContain('didShowOnboarding');
    expect(plain).not.toContain(session.accessToken);
    expect(plain).not.toContain(session.bearerToken);
    expect(plain).not.toContain('userSession');
    expect(EncryptedStorage.setItem).toHaveBeenCalledWith(
      '@1.0.2/userSession',
      expect.stringContaining(session.bearerToken),
    );
  });

  it.each([
    ['setUserSession', (s: AppStorageImpl) => s.setUserSession(session)],
    ['getUserSession', (s: AppStorageImpl) => s.getUserSession()],
    ['resetUserSession', (s: AppStorageImpl) => s.resetUserSession()],
    ['setDidShowOnboarding', (s: AppStorageImpl) => s.setDidShowOnboarding(true)],
    ['getDidShowOnboarding', (s: AppStorageImpl) => s.getDidShowOnboarding()],
  ])('names %s and the cause when the device store fails', async (operation, call) => {
    const cause = new Error('device store locked');
    const failing = {
      getItem: () => Promise.reject(cause),
      setItem: () => Promise.reject(cause),
      removeItem: () => Promise.reject(cause),
    };
    // The session and the flag live in different stores, so both are made to fail to cover all
    // five operations.
    const storage = new AppStorageImpl(
      new KeyValueStorage('1.0.2', failing),
      new KeyValueStorage('1.0.2', failing),
    );
    const error: Error & { cause?: unknown } = await call(storage).then(
      () => {
        // Thrown from the first handler of `then`, this is not caught by the second one, so an
        // unexpected success fails the test.
        throw new Error('expected a failure');
      },
      (e: Error) => e,
    );
    expect(error.message).toBe(`AppStorageImpl.${operation} failed: Error: device store locked`);
    // The original error object must be passed on, not only its text.
    expect(error.cause).toBe(cause);
  });

  it('reports a record that cannot be read back as a failure, not as a session', async () => {
    // Written past the storage class, under the very key it reads, to leave a record that is not
    // valid JSON.
    await EncryptedStorage.setItem('@1.0.2/userSession', '{not json');
    const storage = new AppStorageImpl(new KeyValueStorage('1.0.2'));
    // Matches only the prefix, since the wording of a parse error depends on the JavaScript
    // engine.
    await expect(storage.getUserSession()).rejects.toThrow(
      /^AppStorageImpl\.getUserSession failed: /,
    );
  });
});

describe('AppStorageContextProvider', () => {
  it('gives its readers one store for the version', async () => {
    // Written by a separate instance before rendering, so the reader sees `true` only if the
    // provider opened the same version.
    await new AppStorageImpl(new KeyValueStorage('1.0.2')).setDidShowOnboarding(true);
    function Reader() {
      const { appStorage } = useAppStorageContext();
      // The starting text differs from what a stored or absent flag would give, so a read that has
      // not finished cannot pass.
      const [flag, setFlag] = React.useState<string>('pending');
      React.useEffect(() => {
        appStorage.getDidShowOnboarding().then((value) => setFlag(String(value)));
      }, [appStorage]);
      return <Text>{flag}</Text>;
    }
    render(
      <AppStorageContextProvider storageVersion="1.0.2">
        <Reader />
      </AppStorageContextProvider>,
    );
    await waitFor(() => expect(screen.getByText('true')).toBeTruthy());
  });
});
