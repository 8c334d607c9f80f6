/*
 * Runs the profile data service with its real mappers against a recording backend. A typical test
 * sets a reply, calls one method, then compares the recorded request and the resolved value with
 * what is expected, so wire names and mapping are covered together. Some tests also search the log
 * for tokens and picture data that must not appear there. The backend and service are rebuilt
 * before each test, which is why shared helpers reach them through functions. The table at the end
 * puts every service method through the common failure checks.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import {
  describeFailurePaths,
  expectMapperFailure,
  expectNotLogged,
} from '@/data/testing/serviceChecks';
import { ProfileDataServiceImpl } from './ProfileDataServiceImpl';
import type { UpdateUserProfileParams } from './ProfileDataParams';
import type { UserDefaults } from './UserDefaults';

const TOKEN = 'access-token-secret';
/**
 * The 22-character prefix is followed by a 44-character piece repeated 6 times, 286 characters in
 * all. That leaves plenty of payload for the log check to cut a sample from.
 */
const PICTURE = `data:image/png;base64,${'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJ'.repeat(6)}`;

let backend: RecordingBackend;
let service: ProfileDataServiceImpl;

// Recorded requests, replies and log lines belong to the backend object, so a new one keeps them
// from leaking into the next test.
beforeEach(() => {
  backend = createRecordingBackend();
  service = new ProfileDataServiceImpl(backend.profileApi, backend.logger);
});

/**
 * The two weight units differ, as do the two currencies, so a mapper that read the wrong field of
 * a pair would be noticed. ServiceType holds the open choice, which must come out as no value.
 */
const FINAL_QUOTE_ENTRY = {
  Id: 'def-2',
  DefaultName: 'Final',
  ChargeableWeightUnits: 'KGs',
  ClientAccount: 'acc-1',
  Currency: 'EUR',
  LiionBatteries: 'Yes',
  OrderType: 'Final Quote',
  PackageDimensions: 'Inch',
  PackageWeightUnits: 'LBS',
  Secondhandparts: 'No',
  ServiceType: 'I choose upon creation',
  Plovatohandlefreight: 'Yes',
  ShipFromCountry: 'Germany',
  DefaultCurrency: 'GBP',
};
/**
 * AddressStatus is filled in because the address mapper rejects an address without it, as one of
 * the failure cases below shows.
 */
const address = (id: string, Country: string, Default: boolean) => ({
  Id: id,
  Country,
  Default,
  AddressStatus: 'Active',
});

/**
 * Reads service when called, not when defined, so the tables built at load time can hold it before
 * any service exists.
 */
const getUserDefaults = () => service.getUserDefaults({ accountId: 'acc-1' });

describe('ProfileDataService.getUserDefaults', () => {
  it('reads the "Final Quote" entry, its units and its default pickup address', async () => {
    // The wanted entry comes second, so picking by position would fail. Of the addresses, p1 has
    // the right country but is not the default, p2 is a default in the wrong country, and only p3
    // meets both conditions.
    backend.replyWith({
      ClientDefaultvalues: [
        { Id: 'def-1', OrderType: 'Pro-forma Quote', ShipFromCountry: 'Germany' },
        FINAL_QUOTE_ENTRY,
      ],
      PickupAddress: [
        address('p1', 'Germany', false),
        address('p2', 'France', true),
        address('p3', 'Germany', true),
      ],
    });
    const defaults = await getUserDefaults();
    // This call is expected to go out without an authorization value, unlike the sign-in details
    // call further down.
    expect(backend.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/QRVGetDefaults?ClientAccId=acc-1',
      authorization: undefined,
    });
    expect(defaults).toEqual({
      id: 'def-2',
      defaultName: 'Final',
      // the chargeable weight is entered in the package unit; the stored one is kept apart
      weightUnit: 1,
      clientAccount: 'acc-1',
      currency: 'EUR',
      hasLiIonBatteries: true,
      orderType: 'Final Quote',
      packageDimension: 1,
      packageWeightUnit: 1,
      secondhandParts: false,
      plovaToHandleFreight: true,
      shipFromCountry: 'Germany',
      defaultCurrency: 'GBP',
      defaultPickupAddress: expect.objectContaining({ id: 'p3', isDefault: true }),
      chargeableWeightUnit: 0,
    });
    // Needed on top of toEqual, which treats a key holding undefined as equal to a missing key.
    expect(defaults).not.toHaveProperty('serviceType');
  });

  // Both cases are normal states of an account, so the call has to resolve and not reject.
  it.each([
    ['no entry is of order type "Final Quote"', [{ Id: 'd', OrderType: 'Order' }]],
    ['the account has no defaults at all', []],
  ])('resolves with no value when %s', async (_case, entries) => {
    backend.replyWith({ ClientDefaultvalues: entries });
    await expect(getUserDefaults()).resolves.toBeUndefined();
  });

  // The first reply fails the mapper's own check. The second gets past it and picks the German
  // address, which then fails for want of a status, showing that an error from a nested mapper
  // fails the whole call.
  it.each([
    [{}, 'mapFromGetUserDefaultsResponse has failed: ClientDefaultvalues is not present!'],
    [
      {
        ClientDefaultvalues: [FINAL_QUOTE_ENTRY],
        PickupAddress: [{ Id: 'p', Country: 'Germany', Default: true }],
      },
      'LocalActiveInactive.fromResponse has failed!',
    ],
  ])('fails the reply %j', async (reply, message) => {
    backend.replyWith(reply);
    await expectMapperFailure(
      backend,
      'ProfileDataService.getUserDefaults',
      getUserDefaults,
      message,
    );
  });
});

describe('ProfileDataService.updateUserDefaults', () => {
  // The 0 in packageDimension and the false in secondhandParts are deliberate edge values: they
  // must be sent as "Cm" and "No", not be mistaken for unset fields.
  const held: UserDefaults = {
    id: 'def-2',
    clientAccount: 'acc-1',
    weightUnit: 1,
    hasLiIonBatteries: true,
    orderType: 'Final Quote',
    packageDimension: 0,
    packageWeightUnit: 1,
    secondhandParts: false,
    serviceType: 1,
    plovaToHandleFreight: true,
    shipFromCountry: 'Germany',
    defaultCurrency: 'GBP',
  };

  it('sends one entry of what it is given, unset values as "I choose upon creation"', async () => {
    // The reply needs an order type even though this test is about the request, since the call
    // would otherwise reject in the reply mapper.
    backend.replyWith([{ Id: 'def-9', Order_Type__c: 'Final Quote' }]);
    await service.updateUserDefaults({ userDefaults: { id: 'def-9' } });
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVDefaultUpdate',
      authorization: undefined,
    });
    // The strict comparison also rejects extra keys, so it proves that the unset account and
    // country are left out of the body, while the unset currency is sent as "USD".
    expect(backend.lastRequest().body).toStrictEqual({
      DefaultPref: [
        {
          CPDefaultRecordID: 'def-9',
          Chargeable_Weight_Units: 'I choose upon creation',
          ion_Batteries: 'I choose upon creation',
          Package_Dimensions: 'I choose upon creation',
          Package_Weight_Units: 'I choose upon creation',
          Second_hand_parts: 'I choose upon creation',
          Service_Type: 'I choose upon creation',
          DefaultCurrency: 'USD',
        },
      ],
    });

    backend.replyWith([{ Id: 'def-2', Order_Type__c: 'Final Quote' }]);
    await service.updateUserDefaults({ userDefaults: held });
    // The units and service type are sent as words: weight unit 1 as "LBS", dimension 0 as "Cm"
    // and service type 1 as "EOR".
    expect(backend.lastRequest().body).toStrictEqual({
      DefaultPref: [
        {
          CPDefaultRecordID: 'def-2',
          ClientID: 'acc-1',
          Chargeable_Weight_Units: 'LBS',
          ion_Batteries: 'Yes',
          Package_Dimensions: 'Cm',
          Package_Weight_Units: 'LBS',
          Second_hand_parts: 'No',
          Service_Type: 'EOR',
          Country: 'Germany',
          DefaultCurrency: 'GBP',
        },
      ],
    });
  });

  it('lays the partial reply over the defaults sent, so a second save loses nothing', async () => {
    // Covers the three ways a reply field can act: the units carry new values, the service type is
    // reopened, and fields such as the battery answer are missing and must keep what was sent.
    backend.replyWith([
      {
        Id: 'def-2',
        Chargeable_Weight_Units__c: 'KGs',
        Order_Type__c: 'Final Quote',
        Service_Type__c: 'I choose upon creation',
        Package_Dimensions__c: 'Inch',
      },
    ]);
    const saved = await service.updateUserDefaults({ userDefaults: held });
    // The single chargeable unit "KGs" turns weightUnit from 1 to 0 and adds chargeableWeightUnit
    // as 0; the dimension goes from 0 to 1. The undefined serviceType overrides the one spread in
    // from held.
    expect(saved).toEqual({
      ...held,
      weightUnit: 0,
      chargeableWeightUnit: 0,
      packageDimension: 1,
      serviceType: undefined,
    });
    // The comparison above would accept a key left behind with undefined, so its removal is
    // checked here.
    expect(saved).not.toHaveProperty('serviceType');

    // This reply has no Id, so the id expected below can only come from the defaults passed in.
    backend.replyWith([{ Order_Type__c: 'Final Quote' }]);
    const again = await service.updateUserDefaults({ userDefaults: saved });
    expect(again.id).toBe('def-2');
    // The account, country and currency were in neither reply. Finding them in the second request
    // proves that the first merge kept them.
    expect(backend.lastRequest().body).toMatchObject({
      DefaultPref: [
        {
          CPDefaultRecordID: 'def-2',
          ClientID: 'acc-1',
          Country: 'Germany',
          DefaultCurrency: 'GBP',
        },
      ],
    });
  });

  // The order type is the one field with no fallback: the second reply fails without it although
  // held has one.
  it.each([
    [[], 'mapFromUpdateUserDefaultsResponse has failed: ClientDefault has no records!'],
    [[{ Id: 'def-2' }], 'LocalOrderType.fromResponse has failed!'],
  ])('fails the reply %j', async (reply, message) => {
    backend.replyWith(reply);
    await expectMapperFailure(
      backend,
      'ProfileDataService.updateUserDefaults',
      () => service.updateUserDefaults({ userDefaults: held }),
      message,
    );
  });
});

describe('ProfileDataService', () => {
  // The second entry has another contact id, so reading anything but the first would show.
  it('reads the sign-in details from the first entry, with the bearer token, and logs no token', async () => {
    backend.replyWith({
      ClientUserIds: [
        {
          ClientContactId: 'k1',
          ClientAccID: 'a1',
          ClientUserID: 'u1',
          AccessToken: 'ZW5jb2RlZA==',
        },
        { ClientContactId: 'k2' },
      ],
    });
    const details = await service.getUserDetails({ userId: 'u1' });
    expect(details).toMatchObject({
      clientContactId: 'k1',
      clientAccountId: 'a1',
      accessToken: 'ZW5jb2RlZA==',
    });
    expect(backend.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/QRVGetuserDetails?ClientuserID=u1',
      authorization: 'Bearer bearer-secret-2',
    });
    // Here the token arrives in the reply, so this checks what is logged of replies, not only of
    // requests.
    expectNotLogged(backend, ['ZW5jb2RlZA==']);
  });

  // A missing list and an empty one must stay distinguishable by their messages.
  it.each([
    [{}, 'mapFromGetUserDetailsResponse has failed: ClientUserIds is not present!'],
    [{ ClientUserIds: [] }, 'mapFromGetUserDetailsResponse has failed: ClientUserIds is empty!'],
  ])('fails the sign-in details reply %j', async (reply, message) => {
    backend.replyWith(reply);
    await expectMapperFailure(
      backend,
      'ProfileDataService.getUserDetails',
      () => service.getUserDetails({ userId: 'u1' }),
      message,
    );
  });

  // Leaves out the user name, email, phone, profile id and account id, among others, so that the
  // profile test also shows what absent values become.
  const user = {
    Id: 'u1',
    Name: 'Ann Lee',
    ContactId: 'k1',
    FirstName: 'Ann',
    LastName: 'Lee',
    IsActive: true,
    LastLoginDate: '2024-05-01T10:00:00.000+0000',
  };

  // A missing choice has to read as off, the same as an explicit opt-out.
  it.each([
    ['Opt-In', true],
    ['Opt-Out', false],
    [undefined, false],
  ])('reads the profile with the push choice %s', async (choice, push) => {
    // Only one of the email and quote flags is set, so the others show the false that an absent
    // flag gives.
    backend.replyWith({
      Client_Push_Notifications_Choice__c: choice,
      Contact_Role__c: 'Accounts Payable',
      New_Task__c: true,
      Users: { totalSize: 1, records: [user] },
    });
    const profile = await service.getUserProfile({ accessToken: TOKEN, contactId: 'k1' });
    expect(backend.lastRequest()).toMatchObject({
      path: '/GetUserProfile',
      body: { Accesstoken: TOKEN, ContactID: 'k1' },
    });
    expect(profile).toEqual({
      id: 'u1',
      name: 'Ann Lee',
      shouldNotifyInPushOnMinorShipmentUpdates: push,
      contactRole: 'AccountsPayable',
      shouldNotifyInEmailOnNewTask: true,
      shouldNotifyInEmailOnTaskCompletion: false,
      shouldNotifyInPushOnQuoteStatusUpdates: false,
      shouldNotifyInEmailOnMajorUpdates: false,
      shouldNotifyInEmailOnMinorUpdates: false,
      contactId: 'k1',
      userName: '',
      lastName: 'Lee',
      firstName: 'Ann',
      email: '',
      phone: '',
      isActive: true,
      profileId: '-1',
      userType: '',
      lastLoginDate: '2024-05-01T10:00:00.000+0000',
      accountId: '-1',
      fullPhotoUrl: '',
    });
  });

  // Each reply breaks one condition: no Users, a count of 0 beside a real record, a count of 1
  // with no record, and a record with no count. The last one has valid users and fails later, on
  // the missing role.
  it.each([
    [
      { Contact_Role__c: 'Referrer' },
      'mapFromGetUserProfileResponse has failed: Users is not present!',
    ],
    [
      { Users: { totalSize: 0, records: [user] } },
      'mapFromGetUserProfileResponse has failed: Users has no records!',
    ],
    [
      { Users: { totalSize: 1, records: [] } },
      'mapFromGetUserProfileResponse has failed: Users has no records!',
    ],
    [
      { Users: { records: [user] } },
      'mapFromGetUserProfileResponse has failed: Users has no records!',
    ],
    [{ Users: { totalSize: 1, records: [user] } }, 'LocalAccountRole.fromResponse has failed!'],
  ])('fails the profile reply %j', async (reply, message) => {
    backend.replyWith(reply);
    await expectMapperFailure(
      backend,
      'ProfileDataService.getUserProfile',
      () => service.getUserProfile({ accessToken: TOKEN, contactId: 'k1' }),
      message,
    );
  });

  // No reply is set, since the mapper returns true without looking at one.
  it('uploads a picture without logging it', async () => {
    await expect(
      service.updateProfilePicture({ accessToken: TOKEN, userId: 'u1', pic: PICTURE }),
    ).resolves.toBe(true);
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVUpdateProfilepic',
      body: { Accesstoken: TOKEN, UserID: 'u1', pic: PICTURE },
    });
    // Characters 30 to 90 lie past the 22-character prefix, inside the payload. Searching for this
    // sample also catches a log line that holds only part of the picture, which a search for the
    // whole would miss.
    expectNotLogged(backend, [TOKEN, PICTURE.slice(30, 90)]);
  });

  // The email and quote flags alternate between true and false, so swapping two neighbours in the
  // request mapper would break the expected body.
  const profile: UpdateUserProfileParams = {
    accessToken: TOKEN,
    contactId: 'k1',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    phone: '+1 555',
    contactRole: 'ShippingOperations',
    shouldNotifyInPushOnMinorShipmentUpdates: false,
    shouldNotifyInEmailOnNewTask: true,
    shouldNotifyInEmailOnTaskCompletion: false,
    shouldNotifyInPushOnQuoteStatusUpdates: true,
    shouldNotifyInEmailOnMajorUpdates: false,
    shouldNotifyInEmailOnMinorUpdates: true,
  };

  it('saves the profile', async () => {
    await expect(service.updateUserProfile(profile)).resolves.toBe(true);
    expect(backend.lastRequest()).toMatchObject({ path: '/QRVUpdateProfileDetails' });
    expect(backend.lastRequest().body).toStrictEqual({
      Accesstoken: TOKEN,
      ClientPushNotificationsChoice: 'Opt-Out',
      ContactID: 'k1',
      Firstname: 'Ann',
      Lastname: 'Lee',
      email: 'ann@example.com',
      ContactNumber: '+1 555',
      ContactRole: 'Shipping/operations',
      Newtask: true,
      taskcompletion: false,
      Quotestatusupdate: true,
      Majorupdate: false,
      Minorupdate: true,
    });
    // Only the push setting changes from the first save, which ties the sent choice to that one
    // field.
    await service.updateUserProfile({ ...profile, shouldNotifyInPushOnMinorShipmentUpdates: true });
    expect(backend.lastRequest().body).toMatchObject({ ClientPushNotificationsChoice: 'Opt-In' });
    // no role chosen: the body names none
    await service.updateUserProfile({ ...profile, contactRole: undefined });
    // An undefined role must leave no trace in the body, not even an empty value.
    expect(backend.lastRequest().body).not.toHaveProperty('ContactRole');
  });

  it('reads other users in reply order, an empty id list included', async () => {
    // The second user has no name and must still be returned, with an empty full name.
    backend.replyWith([{ Id: 'u2', Name: 'Bo' }, { Id: 'u3' }]);
    const users = await service.getUsersDetails({ accessToken: TOKEN, userIds: ['u2', 'u3'] });
    expect(users.map((item) => [item.id, item.fullName])).toEqual([
      ['u2', 'Bo'],
      ['u3', ''],
    ]);
    expect(backend.lastRequest()).toMatchObject({
      path: '/GetUserPicture',
      body: { Accesstoken: TOKEN, UserIds: [{ UserId: 'u2' }, { UserId: 'u3' }] },
    });
    // An empty id list does not short-circuit: the request is still sent, with an empty UserIds.
    backend.replyWith([]);
    await expect(service.getUsersDetails({ accessToken: TOKEN, userIds: [] })).resolves.toEqual([]);
    expect(backend.lastRequest().body).toMatchObject({ UserIds: [] });
  });
});

// Takes a function for the backend because none exists when this line runs and each test gets a
// new one. Every entry pairs the full call name with a function that starts the call; the
// arguments are minimal, as the outcome under test is the failure.
describeFailurePaths(
  () => backend,
  [
    ['ProfileDataService.getUserDefaults', getUserDefaults],
    ['ProfileDataService.getUserDetails', () => service.getUserDetails({ userId: 'u1' })],
    [
      'ProfileDataService.getUserProfile',
      () => service.getUserProfile({ accessToken: TOKEN, contactId: 'k1' }),
    ],
    [
      'ProfileDataService.updateProfilePicture',
      () => service.updateProfilePicture({ accessToken: TOKEN, userId: 'u1', pic: PICTURE }),
    ],
    [
      'ProfileDataService.updateUserDefaults',
      () => service.updateUserDefaults({ userDefaults: {} }),
    ],
    [
      'ProfileDataService.updateUserProfile',
      () =>
        service.updateUserProfile({
          accessToken: TOKEN,
          contactId: 'k1',
          firstName: '',
          lastName: '',
          email: '',
          phone: '',
          contactRole: 'Employee',
          shouldNotifyInPushOnMinorShipmentUpdates: false,
          shouldNotifyInEmailOnNewTask: false,
          shouldNotifyInEmailOnTaskCompletion: false,
          shouldNotifyInPushOnQuoteStatusUpdates: false,
          shouldNotifyInEmailOnMajorUpdates: false,
          shouldNotifyInEmailOnMinorUpdates: false,
        }),
    ],
    [
      'ProfileDataService.getUsersDetails',
      () => service.getUsersDetails({ accessToken: TOKEN, userIds: [] }),
    ],
  ],
);
