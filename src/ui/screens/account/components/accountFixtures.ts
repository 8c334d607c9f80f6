/*
 * Supplies account data for tests: two builders and a fixed session. Each builder returns a fresh
 * object with the overrides spread last, so a test names only the fields it cares about. The ids
 * tie the records together: account A-1 stands in the profile, the defaults and the session,
 * contact C-1 in the profile and the session.
 */
import type { UserProfile } from '@/domain';
import type { UserDefaults } from '@/data/services/profile/UserDefaults';

/** A signed-in user's profile as the data service gives it; the e-mail task choice stored off. */
export function userProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  // An override wins even when it is undefined: passing phone: undefined removes the default
  // number rather than keeping it.
  return {
    id: '005-1',
    name: 'Anna Jansen',
    shouldNotifyInPushOnMinorShipmentUpdates: true,
    contactRole: 'ShippingOperations',
    shouldNotifyInEmailOnNewTask: true,
    shouldNotifyInEmailOnTaskCompletion: false,
    shouldNotifyInPushOnQuoteStatusUpdates: true,
    shouldNotifyInEmailOnMajorUpdates: true,
    shouldNotifyInEmailOnMinorUpdates: false,
    contactId: 'C-1',
    userName: 'anna@northwind.demo',
    lastName: 'Jansen',
    firstName: 'Anna',
    email: 'anna.jansen@northwind.demo',
    phone: '+31 20 555 0113',
    isActive: true,
    profileId: '00e-client',
    userType: 'PowerCustomerSuccess',
    lastLoginDate: '2026-12-01T10:00:00.000Z',
    accountId: 'A-1',
    fullPhotoUrl: '',
    ...overrides,
  };
}

/** The account's stored final-quote defaults. */
export function userDefaults(overrides: Partial<UserDefaults> = {}): UserDefaults {
  // id belongs to the defaults record itself; the account it applies to is in clientAccount.
  return {
    id: 'a0D-1',
    defaultName: 'Final quote defaults',
    weightUnit: 0,
    clientAccount: 'A-1',
    hasLiIonBatteries: false,
    packageDimension: 0,
    packageWeightUnit: 0,
    secondhandParts: true,
    serviceType: 1,
    shipFromCountry: 'Netherlands',
    defaultCurrency: 'EUR',
    chargeableWeightUnit: 0,
    ...overrides,
  };
}

/** The session ids the screens read. */
export const SESSION = {
  accessToken: 'access-1',
  accountId: 'A-1',
  userId: 'U-1',
  contactId: 'C-1',
};
