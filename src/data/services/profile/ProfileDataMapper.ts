/*
 * Translates between the app's profile types and the wire shapes of the profile API, with a
 * request builder and a reply reader for each call. The functions share no state and never use
 * this, so the service can hand them over as bare callbacks. The readers of defaults, sign-in
 * details and profile throw when the container they depend on is missing, while the two that
 * confirm a picture or profile save return true without seeing a reply. Saving defaults differs
 * from the rest: its reader needs the defaults that were sent as well as the reply.
 */
import { isNullOrUndefined } from '@/framework/checks';
import {
  LocalAccountRole,
  LocalCurrencyCode,
  LocalDimensionUnit,
  LocalOrderType,
  LocalPickupAddress,
  LocalServiceType,
  LocalWeightUnit,
  MapperUtil,
  UserDetails,
  UsersDetails,
  YesNo,
  readList,
  type OnSkip,
  type UserProfile,
} from '@/domain';
import {
  PushNotificationChoice,
  type ClientDefault,
  type CurrencyCode,
  type ExtendedContact,
  type GetUserDefaultsParams as GetUserDefaultsApiParams,
  type GetUserDetailsParams as GetUserDetailsApiParams,
  type GetUserProfileRequest,
  type GetUsersDetailsRequest,
  type UpdateProfilePuctureRequest,
  type UpdateUserDefaultsRequest,
  type UpdateUserProfileRequest,
  type UserDefaultsResponse,
  type UserDetailsResponse,
  type UsersDetailsItem,
} from '@/protocol';
import type {
  GetUserDefaultsParams,
  GetUserDetailsParams,
  GetUserProfileParams,
  GetUsersDetailsParams,
  UpdateProfilePictureParams,
  UpdateUserDefaultsParams,
  UpdateUserProfileParams,
} from './ProfileDataParams';
import type { UserDefaults } from './UserDefaults';

/**
 * Compared exactly with OrderType, so an entry of type "Pro-forma Quote" is passed over.
 */
const FINAL_QUOTE = 'Final Quote';

/**
 * Keeps a missing currency out of fromResponse, so that it becomes an absent field and not a
 * parsing matter.
 */
function currencyOf(value: string | null | undefined): LocalCurrencyCode | undefined {
  return isNullOrUndefined(value) ? undefined : LocalCurrencyCode.fromResponse(value);
}

/** The record without the fields that hold no value. */
function withoutAbsent<T extends object>(record: T): T {
  // Only undefined is dropped. Null, false and 0 stay, which matters because false is a real
  // answer to a yes/no default and 0 is a real unit ("KGs" reads as 0). The result is a new,
  // shallow copy, and the cast holds only while the dropped fields are optional in T.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export const ProfileDataMapper = {
  mapToGetUserDefaultsRequest(params: GetUserDefaultsParams): GetUserDefaultsApiParams {
    return { clientAccId: params.accountId };
  },

  /**
   * The "Final Quote" defaults, or no value when the account has none; an account that has never
   * saved defaults gets an empty list and must still be able to start a quote.
   */
  mapFromGetUserDefaultsResponse(response: UserDefaultsResponse): UserDefaults | undefined {
    const entries = response.ClientDefaultvalues;
    // Only a missing list is an error here; an empty one passes and ends in the undefined result
    // below.
    if (isNullOrUndefined(entries)) {
      throw new Error(
        'mapFromGetUserDefaultsResponse has failed: ClientDefaultvalues is not present!',
      );
    }
    // The first match wins, so a second "Final Quote" entry would be ignored.
    const entry = entries.find((candidate) => candidate.OrderType === FINAL_QUOTE);
    if (entry === undefined) {
      return undefined;
    }
    // An address must be in the entry's ship-from country and also be marked as default. For
    // Germany, a German address that is not the default and a French one that is are both passed
    // over. A missing address list counts as an empty one.
    const pickupAddress = (response.PickupAddress ?? []).find(
      (address) => address.Country === entry.ShipFromCountry && address.Default === true,
    );
    // The optional readers give undefined for a choice left open, and the wrapper then removes the
    // key itself. PackageWeightUnits feeds two fields: "LBS" gives 1 in both weightUnit and
    // packageWeightUnit, while "KGs" in ChargeableWeightUnits gives 0 in chargeableWeightUnit
    // alone.
    return withoutAbsent<UserDefaults>({
      id: entry.Id,
      defaultName: entry.DefaultName,
      weightUnit: LocalWeightUnit.fromResponseWithOptional(entry.PackageWeightUnits),
      clientAccount: entry.ClientAccount,
      currency: currencyOf(entry.Currency),
      hasLiIonBatteries: YesNo.fromResponseWithOptional(entry.LiionBatteries),
      orderType: LocalOrderType.fromResponse(entry.OrderType),
      packageDimension: LocalDimensionUnit.fromResponseWithOptional(entry.PackageDimensions),
      packageWeightUnit: LocalWeightUnit.fromResponseWithOptional(entry.PackageWeightUnits),
      secondhandParts: YesNo.fromResponseWithOptional(entry.Secondhandparts),
      serviceType: LocalServiceType.fromResponseWithOptional(entry.ServiceType),
      plovaToHandleFreight: YesNo.fromResponseWithOptional(entry.Plovatohandlefreight),
      shipFromCountry: entry.ShipFromCountry,
      defaultCurrency: currencyOf(entry.DefaultCurrency),
      defaultPickupAddress:
        pickupAddress === undefined ? undefined : LocalPickupAddress.fromResponse(pickupAddress),
      chargeableWeightUnit: LocalWeightUnit.fromResponseWithOptional(entry.ChargeableWeightUnits),
    });
  },

  mapToGetUserDetailsRequest(params: GetUserDetailsParams): GetUserDetailsApiParams {
    return { clientuserID: params.userId };
  },

  mapFromGetUserDetailsResponse(response: UserDetailsResponse): UserDetails {
    const entries = response.ClientUserIds;
    if (isNullOrUndefined(entries)) {
      throw new Error('mapFromGetUserDetailsResponse has failed: ClientUserIds is not present!');
    }
    // Checked apart from the missing list so that the message tells the two cases apart, and
    // before entries[0] is read, which would be undefined here.
    if (entries.length === 0) {
      throw new Error('mapFromGetUserDetailsResponse has failed: ClientUserIds is empty!');
    }
    return UserDetails.fromResponse(entries[0]);
  },

  mapToGetUserProfileRequest(params: GetUserProfileParams): GetUserProfileRequest {
    return { Accesstoken: params.accessToken, ContactID: params.contactId };
  },

  // Joins two levels of the reply: the notification choices and the role sit on the contact
  // itself, the personal fields on its first user record.
  mapFromGetUserProfileResponse(response: ExtendedContact): UserProfile {
    const users = response.Users;
    if (isNullOrUndefined(users)) {
      throw new Error('mapFromGetUserProfileResponse has failed: Users is not present!');
    }
    // The optional chaining lets a missing records list through as undefined, so the next check
    // reports it together with an empty one.
    const user = users.records?.[0];
    // The count and the record must both be there: a totalSize of 0 or none at all fails the reply
    // even when a record came with it.
    if (isNullOrUndefined(users.totalSize) || users.totalSize === 0 || isNullOrUndefined(user)) {
      throw new Error('mapFromGetUserProfileResponse has failed: Users has no records!');
    }
    const flag = MapperUtil.mapBooleanValue;
    const text = MapperUtil.mapStringValue;
    return {
      id: MapperUtil.mapIdValue(user.Id),
      name: text(user.Name),
      shouldNotifyInPushOnMinorShipmentUpdates:
        response.Client_Push_Notifications_Choice__c === PushNotificationChoice.In,
      contactRole: LocalAccountRole.fromResponse(response.Contact_Role__c),
      shouldNotifyInEmailOnNewTask: flag(response.New_Task__c),
      shouldNotifyInEmailOnTaskCompletion: flag(response.Task_Completion__c),
      shouldNotifyInPushOnQuoteStatusUpdates: flag(response.Quote_status_updates__c),
      shouldNotifyInEmailOnMajorUpdates: flag(response.Major_updates__c),
      shouldNotifyInEmailOnMinorUpdates: flag(response.Minor_Updates__c),
      contactId: MapperUtil.mapIdValue(user.ContactId),
      userName: text(user.Username),
      lastName: text(user.LastName),
      firstName: text(user.FirstName),
      email: text(user.Email),
      phone: text(user.Phone),
      isActive: flag(user.IsActive),
      profileId: MapperUtil.mapIdValue(user.ProfileId),
      userType: text(user.UserType),
      lastLoginDate: MapperUtil.mapDateValue(user.LastLoginDate),
      accountId: MapperUtil.mapIdValue(user.AccountId),
      fullPhotoUrl: text(user.FullPhotoUrl),
    };
  },

  mapToUpdateProfilePictureRequest(
    params: UpdateProfilePictureParams,
  ): UpdateProfilePuctureRequest {
    return { Accesstoken: params.accessToken, UserID: params.userId, pic: params.pic };
  },

  // Takes no reply: getting as far as this mapper is what counts as success.
  mapFromUpdateProfilePictureResponse(): boolean {
    return true;
  },

  mapToUpdateUserDefaultsRequest(params: UpdateUserDefaultsParams): UpdateUserDefaultsRequest {
    const defaults = params.userDefaults;
    return {
      DefaultPref: [
        {
          CPDefaultRecordID: defaults.id,
          ClientID: defaults.clientAccount,
          Chargeable_Weight_Units: LocalWeightUnit.toRequestWithDefault(defaults.weightUnit),
          ion_Batteries: YesNo.toRequestWithDefault(defaults.hasLiIonBatteries),
          Package_Dimensions: LocalDimensionUnit.toRequestWithDefault(defaults.packageDimension),
          Package_Weight_Units: LocalWeightUnit.toRequestWithDefault(defaults.packageWeightUnit),
          Second_hand_parts: YesNo.toRequestWithDefault(defaults.secondhandParts),
          Service_Type: LocalServiceType.toRequestWithDefault(defaults.serviceType),
          Country: defaults.shipFromCountry,
          DefaultCurrency: LocalCurrencyCode.toRequestWithDefault(defaults.defaultCurrency) as
            | CurrencyCode
            | undefined,
        },
      ],
    };
  },

  /**
   * The defaults after a save: the reply holds only some of them, so it is laid over the
   * defaults that were sent. Kept alone, it would make the next save lose the account, the
   * ship-from country and the currency.
   */
  mapFromUpdateUserDefaultsResponse(response: ClientDefault[], saved: UserDefaults): UserDefaults {
    // One entry is sent per save, so only the first record of the reply is read; an empty reply
    // gives undefined and fails below.
    const stored = response[0];
    if (stored === undefined) {
      throw new Error(
        'mapFromUpdateUserDefaultsResponse has failed: ClientDefault has no records!',
      );
    }
    // Works on a copy, because the writes and deletes below would otherwise change the object the
    // caller passed in.
    const merged: UserDefaults = { ...saved };
    const take = <K extends keyof UserDefaults>(
      field: K,
      wire: string | null | undefined,
      read: (value: string) => UserDefaults[K],
    ) => {
      if (isNullOrUndefined(wire)) {
        return;
      }
      const value = read(wire);
      if (value === undefined) {
        // Deleted and not set to undefined, so that an open choice is an absent key, as it is
        // after a read.
        delete merged[field];
      } else {
        merged[field] = value;
      }
    };
    take('id', stored.Id, (id) => id);
    take('weightUnit', stored.Chargeable_Weight_Units__c, LocalWeightUnit.fromResponseWithOptional);
    take(
      'chargeableWeightUnit',
      stored.Chargeable_Weight_Units__c,
      LocalWeightUnit.fromResponseWithOptional,
    );
    take('hasLiIonBatteries', stored.Li_ion_Batteries__c, YesNo.fromResponseWithOptional);
    // Goes around take on purpose of strictness: a reply without an order type throws here and
    // does not fall back on the one sent.
    merged.orderType = LocalOrderType.fromResponse(stored.Order_Type__c);
    take(
      'packageDimension',
      stored.Package_Dimensions__c,
      LocalDimensionUnit.fromResponseWithOptional,
    );
    take(
      'packageWeightUnit',
      stored.Package_Weight_Units__c,
      LocalWeightUnit.fromResponseWithOptional,
    );
    take('secondhandParts', stored.Second_hand_parts__c, YesNo.fromResponseWithOptional);
    take('serviceType', stored.Service_Type__c, LocalServiceType.fromResponseWithOptional);
    take('plovaToHandleFreight', stored.Plova_to_handle_freight__c, YesNo.fromResponseWithOptional);
    return merged;
  },

  // The push setting travels as one of two named choices, while the other notification settings go
  // as plain booleans. A role of undefined is passed on as it is, so toRequest is called only with
  // a real role.
  mapToUpdateUserProfileRequest(params: UpdateUserProfileParams): UpdateUserProfileRequest {
    return {
      Accesstoken: params.accessToken,
      ClientPushNotificationsChoice: params.shouldNotifyInPushOnMinorShipmentUpdates
        ? PushNotificationChoice.In
        : PushNotificationChoice.Out,
      ContactID: params.contactId,
      Firstname: params.firstName,
      Lastname: params.lastName,
      email: params.email,
      ContactNumber: params.phone,
      ContactRole:
        params.contactRole === undefined
          ? undefined
          : LocalAccountRole.toRequest(params.contactRole),
      Newtask: params.shouldNotifyInEmailOnNewTask,
      taskcompletion: params.shouldNotifyInEmailOnTaskCompletion,
      Quotestatusupdate: params.shouldNotifyInPushOnQuoteStatusUpdates,
      Majorupdate: params.shouldNotifyInEmailOnMajorUpdates,
      Minorupdate: params.shouldNotifyInEmailOnMinorUpdates,
    };
  },

  mapFromUpdateUserProfileResponse(): boolean {
    return true;
  },

  // Each id is wrapped in its own object: ['u2', 'u3'] becomes [{ UserId: 'u2' }, { UserId: 'u3'
  // }]. An empty list gives an empty UserIds.
  mapToGetUsersDetailsRequest(params: GetUsersDetailsParams): GetUsersDetailsRequest {
    return {
      Accesstoken: params.accessToken,
      UserIds: params.userIds.map((id) => ({ UserId: id })),
    };
  },

  mapFromGetUsersDetailsResponse(response: UsersDetailsItem[], onSkip?: OnSkip): UsersDetails[] {
    return readList(response, UsersDetails.fromResponse, onSkip);
  },
};
