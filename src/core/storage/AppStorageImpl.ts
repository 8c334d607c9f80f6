import { KeyValueStorage } from '@/framework/KeyValueStorage';
import { secureStore } from '@/platform/secureStore';

/** The signed-in user's session, kept so that the next start can restore it. */
export type UserSession = {
  accessToken: string;
  accountId: string;
  userId: string;
  contactId: string;
  bearerToken: string;
  vettedAccount: boolean;
};

const USER_SESSION_KEY = 'userSession';
const DID_SHOW_ONBOARDING_KEY = 'didShowOnboarding';

async function run<T>(operation: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    const failure = new Error(`AppStorageImpl.${operation} failed: ${String(error)}`);
    throw Object.assign(failure, { cause: error });
  }
}

/**
 * The session record and the onboarding flag. The record carries the bearer and access tokens,
 * so it goes only to the secure store; the flag is no secret and stays in the plain store, where
 * it outlives every logout.
 */
export class AppStorageImpl {
  private readonly secureStorage: KeyValueStorage;

  constructor(
    private readonly storage: KeyValueStorage,
    secureStorage?: KeyValueStorage,
  ) {
    this.secureStorage = secureStorage ?? new KeyValueStorage(storage.storageVersion, secureStore);
  }

  setUserSession(userSession: UserSession): Promise<void> {
    return run('setUserSession', () => this.secureStorage.setObject(USER_SESSION_KEY, userSession));
  }

  getUserSession(): Promise<UserSession | undefined> {
    return run('getUserSession', () => this.secureStorage.getObject<UserSession>(USER_SESSION_KEY));
  }

  resetUserSession(): Promise<void> {
    return run('resetUserSession', () => this.secureStorage.removeItem(USER_SESSION_KEY));
  }

  setDidShowOnboarding(didShowOnboarding: boolean): Promise<void> {
    return run('setDidShowOnboarding', () =>
      this.storage.setBoolean(DID_SHOW_ONBOARDING_KEY, didShowOnboarding),
    );
  }

  getDidShowOnboarding(): Promise<boolean | undefined> {
    return run('getDidShowOnboarding', () => this.storage.getBoolean(DID_SHOW_ONBOARDING_KEY));
  }
}
