// The demo's people and accounts. Every credential and token here is a demo value and nothing else:
// this is the one place they live, and nothing logs them.
import type { AccountRole } from '@/protocol/records';

/**
 * The brand is also built into the ids and tokens of its users, so renaming one changes those
 * strings as well as the filter on accounts.
 */
export type Brand = 'plova' | 'kib';

/** Shared by every demo user, shown on the demo sign-in page. */
export const DEMO_PASSWORD = 'demo-password';
/** What the onboarding steps carry before anyone has signed in. */
export const ONBOARDING_ACCESS_TOKEN = 'demo-onboarding-access';
export const COMMUNITY_ID = '0DB000000000demo';

/**
 * userId and contactId name the same person in two ways: posts and participant lists store userId,
 * while orders, cases and rollouts store contactId. Their prefixes differ, so one never matches a
 * lookup by the other.
 */
export type DemoUser = {
  userId: string;
  contactId: string;
  accountId: string;
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  role: AccountRole;
  /** Carried as the bearer header; handed out by the sign-in page. */
  bearerToken: string;
  /** Carried in request bodies; the user details hand it out Base64-encoded. */
  accessToken: string;
  photoUrl: string;
  notifications: {
    pushOnMinorShipmentUpdates: boolean;
    emailOnNewTask: boolean;
    emailOnTaskCompletion: boolean;
    pushOnQuoteStatusUpdates: boolean;
    emailOnMajorUpdates: boolean;
    emailOnMinorUpdates: boolean;
  };
};

export type DemoStaff = {
  userId: string;
  contactId: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Team role text as the service spells it. */
  role: string;
  /**
   * standbyUserId has to be the userId of another STAFF entry: here 005-staff-ops points to
   * 005-staff-lam, and the name is written out a second time.
   */
  outOfOffice?: { message: string; standbyUserId: string; standbyUserName: string };
};

export type DemoAccount = {
  id: string;
  brand: Brand;
  name: string;
  vetted: boolean;
  /** Quotes seeded for an unvetted account: 3 unless given; 10 reaches the trial limit. */
  trialQuotes?: number;
  /**
   * Order matters: the seeding takes the first user as the account's contact, so the list must not
   * be empty. In a vetted account a second user becomes the colleague who answers in task threads.
   */
  users: DemoUser[];
  manager: DemoStaff;
};

/**
 * Derives ids, tokens and addresses from the arguments alone, so the same call gives the same user
 * after every restart. Brand, key and n together must be unique, because the token and id lookups
 * return the first match.
 */
function user(
  brand: Brand,
  key: string,
  accountId: string,
  n: number,
  firstName: string,
  lastName: string,
  domain: string,
  role: AccountRole,
): DemoUser {
  // For 'plova', 'v', 1 the tag is plova-v-1, which gives the user id 005-plova-v-1 and the bearer
  // token demo-bearer-plova-v-1. The n also goes into the phone number, which then ends in 0113
  // for plova.
  const tag = `${brand}-${key}-${n}`;
  return {
    userId: `005-${tag}`,
    contactId: `003-${tag}`,
    accountId,
    username: `${firstName.toLowerCase()}@${domain}`,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@${domain}`,
    phone: `+31 20 555 01${n}${brand === 'kib' ? 7 : 3}`,
    role,
    bearerToken: `demo-bearer-${tag}`,
    accessToken: `demo-access-${tag}`,
    photoUrl: '',
    notifications: {
      pushOnMinorShipmentUpdates: true,
      emailOnNewTask: true,
      emailOnTaskCompletion: false,
      pushOnQuoteStatusUpdates: true,
      emailOnMajorUpdates: true,
      emailOnMinorUpdates: false,
    },
  };
}

/**
 * Positions carry meaning: the first two entries become the account managers below, and the seeded
 * conversations take the third as the operations colleague. Add new staff at the end.
 */
export const STAFF: DemoStaff[] = [
  {
    userId: '005-staff-am',
    contactId: '003-staff-am',
    firstName: 'Maya',
    lastName: 'Okafor',
    email: 'maya.okafor@service.demo',
    role: 'Account Manager',
  },
  {
    userId: '005-staff-lam',
    contactId: '003-staff-lam',
    firstName: 'Jonas',
    lastName: 'Berg',
    email: 'jonas.berg@service.demo',
    role: 'Lead Account Manager',
  },
  {
    userId: '005-staff-ops',
    contactId: '003-staff-ops',
    firstName: 'Priya',
    lastName: 'Raman',
    email: 'priya.raman@service.demo',
    role: 'Operations Manager',
    outOfOffice: {
      message: 'Out of office until Monday.',
      standbyUserId: '005-staff-lam',
      standbyUserName: 'Jonas Berg',
    },
  },
  {
    userId: '005-staff-fc',
    contactId: '003-staff-fc',
    firstName: 'Tomás',
    lastName: 'Silva',
    email: 'tomas.silva@service.demo',
    role: 'Financial Controller',
  },
];

/**
 * The cast only tells the compiler that two entries exist; nothing checks it when the program
 * runs.
 */
const [am, lam] = STAFF as [DemoStaff, DemoStaff, ...DemoStaff[]];

/**
 * Builds new account and user objects on each call, which is how a reset drops changes made to
 * them. The managers are the shared STAFF objects, not copies, so a change to one would outlive a
 * reset.
 */
export function seedAccounts(): DemoAccount[] {
  return [
    {
      id: '001-plova-vetted',
      brand: 'plova',
      name: 'Northwind Devices',
      vetted: true,
      manager: am,
      users: [
        user(
          'plova',
          'v',
          '001-plova-vetted',
          1,
          'Anna',
          'Jansen',
          'northwind.demo',
          'Shipping/operations',
        ),
        user('plova', 'v', '001-plova-vetted', 2, 'Ben', 'Kowalski', 'northwind.demo', 'Executive'),
      ],
    },
    {
      id: '001-plova-unvetted',
      brand: 'plova',
      name: 'Bluebird Labs',
      vetted: false,
      manager: lam,
      users: [
        user('plova', 'u', '001-plova-unvetted', 1, 'Carla', 'Mendes', 'bluebird.demo', 'Employee'),
      ],
    },
    {
      id: '001-kib-vetted',
      brand: 'kib',
      name: 'Harbor Robotics',
      vetted: true,
      manager: am,
      users: [
        user(
          'kib',
          'v',
          '001-kib-vetted',
          1,
          'Dara',
          'Nguyen',
          'harbor.demo',
          'Shipping/operations',
        ),
        user('kib', 'v', '001-kib-vetted', 2, 'Emil', 'Larsen', 'harbor.demo', 'Accounts Payable'),
      ],
    },
    {
      id: '001-kib-unvetted',
      brand: 'kib',
      name: 'Cedar Instruments',
      vetted: false,
      manager: lam,
      users: [user('kib', 'u', '001-kib-unvetted', 1, 'Farah', 'Haddad', 'cedar.demo', 'Employee')],
    },
    {
      id: '001-plova-trial-full',
      brand: 'plova',
      name: 'Gull Trading',
      vetted: false,
      trialQuotes: 10,
      manager: lam,
      users: [
        user('plova', 't', '001-plova-trial-full', 1, 'Greta', 'Olsen', 'gull.demo', 'Employee'),
      ],
    },
    {
      id: '001-kib-trial-full',
      brand: 'kib',
      name: 'Juniper Optics',
      vetted: false,
      trialQuotes: 10,
      manager: lam,
      users: [user('kib', 't', '001-kib-trial-full', 1, 'Hana', 'Ito', 'juniper.demo', 'Employee')],
    },
  ];
}
