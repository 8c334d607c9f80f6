// The signed-in user, the profile with its notification settings, other users and contacts.
import { defineRecord, enumConverters, t, type RecordOf } from '@/protocol/runtime/codec';
import { AccountRole } from './enumerations';

/**
 * Keys and values differ, so compare against the constant and not the key's spelling:
 * FreightPreference.CaseByCase is 'Case-by-case'. `as const` keeps each value a literal; without
 * it the type below would widen to plain string.
 */
export const FreightPreference = {
  Plova: 'Plova',
  CaseByCase: 'Case-by-case',
  Client: 'Client',
  DoNotShowFreightOnQRV: 'Do not show Freight on QRV',
} as const;
/**
 * The type shares its name with the object above, which works because types and values live in
 * separate namespaces. It is the union of the object's values, so 'Do not show Freight on QRV' is
 * a member and 'DoNotShowFreightOnQRV' is not.
 */
export type FreightPreference = (typeof FreightPreference)[keyof typeof FreightPreference];
/**
 * enumConverters gets only a type argument, which is erased at run time. These converters
 * therefore have no list of members to test a value against, unlike t.enumeration, which is given
 * the object itself.
 */
export const {
  fromJSON: FreightPreferenceFromJSON,
  fromJSONTyped: FreightPreferenceFromJSONTyped,
  toJSON: FreightPreferenceToJSON,
} = enumConverters<FreightPreference>();

/**
 * The short keys never equal the values: PushNotificationChoice.In is 'Opt-In' and
 * PushNotificationChoice.Out is 'Opt-Out'. Use the constants in comparisons, since a test against
 * 'In' would not match.
 */
export const PushNotificationChoice = {
  In: 'Opt-In',
  Out: 'Opt-Out',
} as const;
export type PushNotificationChoice =
  (typeof PushNotificationChoice)[keyof typeof PushNotificationChoice];
export const {
  fromJSON: PushNotificationChoiceFromJSON,
  fromJSONTyped: PushNotificationChoiceFromJSONTyped,
  toJSON: PushNotificationChoiceToJSON,
} = enumConverters<PushNotificationChoice>();

/**
 * ClientUserIds is a list of full records, not of id strings, so a caller has to pick an entry
 * before reading its token or account fields.
 */
export const UserDetailsResponseCodec = defineRecord('UserDetailsResponse', {
  ClientUserIds: t.list(t.record(() => UserDetailsResponseClientUserIdsCodec)),
});
export type UserDetailsResponse = RecordOf<typeof UserDetailsResponseCodec>;
export const {
  fromJSON: UserDetailsResponseFromJSON,
  fromJSONTyped: UserDetailsResponseFromJSONTyped,
  toJSON: UserDetailsResponseToJSON,
} = UserDetailsResponseCodec;

/**
 * The token is spelled AccessToken here, but the requests in this module call it Accesstoken, so
 * it must be copied across by name; spreading an entry into a request does not fill the field.
 * Freightpreference, with a small p, takes its values from FreightPreference. That object is
 * passed directly and not through an arrow function, so it has to stay declared above this codec.
 */
export const UserDetailsResponseClientUserIdsCodec = defineRecord(
  'UserDetailsResponseClientUserIds',
  {
    ClientContactId: t.text,
    ClientAccID: t.text,
    ClientUserID: t.text,
    loginContactEmail: t.text,
    loginContactName: t.any,
    loginContactphotourl: t.any,
    AccessToken: t.text,
    AccountManagerID: t.text,
    AccountManagerName: t.text,
    AccountManagerProfilepic: t.text,
    FinancialControllerId: t.any,
    FinancialControllerName: t.any,
    FinancialControllerProfilePic: t.any,
    AccountName: t.any,
    vettedaccount: t.flag,
    AllowCustomisedFinalDeliveries: t.any,
    Freightpreference: t.enumeration(FreightPreference),
  },
);
export type UserDetailsResponseClientUserIds = RecordOf<
  typeof UserDetailsResponseClientUserIdsCodec
>;
export const {
  fromJSON: UserDetailsResponseClientUserIdsFromJSON,
  fromJSONTyped: UserDetailsResponseClientUserIdsFromJSONTyped,
  toJSON: UserDetailsResponseClientUserIdsToJSON,
} = UserDetailsResponseClientUserIdsCodec;

/**
 * The notification settings read here go back through UpdateUserProfileRequest under other keys,
 * for example New_Task__c as Newtask and Quote_status_updates__c as Quotestatusupdate.
 * Include_in_SO_Communication__c has its counterpart in UpdateContactRequest instead. AccountRole
 * is read as soon as this module loads, so the enumerations module must be initialised first; an
 * import cycle between the two could break that.
 */
export const ExtendedContactCodec = defineRecord('ExtendedContact', {
  attributes: t.record(() => ExtendedContactAttributesCodec),
  Id: t.any,
  Name: t.any,
  Client_Push_Notifications_Choice__c: t.enumeration(PushNotificationChoice),
  Contact_Role__c: t.enumeration(AccountRole),
  New_Task__c: t.flag,
  Task_Completion__c: t.flag,
  Quote_status_updates__c: t.flag,
  Major_updates__c: t.flag,
  Minor_Updates__c: t.flag,
  Include_in_SO_Communication__c: t.any,
  Turn_off_task_completion_and_Approvals__c: t.any,
  Users: t.record(() => ExtendedContactUsersCodec),
});
export type ExtendedContact = RecordOf<typeof ExtendedContactCodec>;
export const {
  fromJSON: ExtendedContactFromJSON,
  fromJSONTyped: ExtendedContactFromJSONTyped,
  toJSON: ExtendedContactToJSON,
} = ExtendedContactCodec;

/**
 * The user rows sit one level down, in Users.records. totalSize is a separate number that nothing
 * here ties to records.length, so loop over the list itself and not up to totalSize.
 */
export const ExtendedContactUsersCodec = defineRecord('ExtendedContactUsers', {
  totalSize: t.number,
  done: t.any,
  records: t.list(t.record(() => ExtendedContactUsersRecordsCodec)),
});
export type ExtendedContactUsers = RecordOf<typeof ExtendedContactUsersCodec>;
export const {
  fromJSON: ExtendedContactUsersFromJSON,
  fromJSONTyped: ExtendedContactUsersFromJSONTyped,
  toJSON: ExtendedContactUsersToJSON,
} = ExtendedContactUsersCodec;

export const ExtendedContactAttributesCodec = defineRecord('ExtendedContactAttributes', {
  type: t.any,
  url: t.any,
});
export type ExtendedContactAttributes = RecordOf<typeof ExtendedContactAttributesCodec>;
export const {
  fromJSON: ExtendedContactAttributesFromJSON,
  fromJSONTyped: ExtendedContactAttributesFromJSONTyped,
  toJSON: ExtendedContactAttributesToJSON,
} = ExtendedContactAttributesCodec;

/**
 * Describes the attributes of each user row, whereas ExtendedContactAttributesCodec describes
 * those of the contact. The fields match, but the codecs are separate, so a change to one does not
 * reach the other.
 */
export const ExtendedContactUsersAttributesCodec = defineRecord('ExtendedContactUsersAttributes', {
  type: t.any,
  url: t.any,
});
export type ExtendedContactUsersAttributes = RecordOf<typeof ExtendedContactUsersAttributesCodec>;
export const {
  fromJSON: ExtendedContactUsersAttributesFromJSON,
  fromJSONTyped: ExtendedContactUsersAttributesFromJSONTyped,
  toJSON: ExtendedContactUsersAttributesToJSON,
} = ExtendedContactUsersAttributesCodec;

/**
 * LastLoginDate is text here but t.dateTime in UsersDetailsItem and Contact, so code shared
 * between these records cannot treat the field alike. ContactId and Id are separate fields: Id
 * belongs to the row itself.
 */
export const ExtendedContactUsersRecordsCodec = defineRecord('ExtendedContactUsersRecords', {
  attributes: t.record(() => ExtendedContactUsersAttributesCodec),
  ContactId: t.text,
  Id: t.text,
  Username: t.text,
  LastName: t.text,
  FirstName: t.text,
  Name: t.text,
  Email: t.text,
  Phone: t.text,
  IsActive: t.flag,
  ProfileId: t.text,
  UserType: t.text,
  LastLoginDate: t.text,
  AccountId: t.text,
  FullPhotoUrl: t.text,
});
export type ExtendedContactUsersRecords = RecordOf<typeof ExtendedContactUsersRecordsCodec>;
export const {
  fromJSON: ExtendedContactUsersRecordsFromJSON,
  fromJSONTyped: ExtendedContactUsersRecordsFromJSONTyped,
  toJSON: ExtendedContactUsersRecordsToJSON,
} = ExtendedContactUsersRecordsCodec;

/**
 * Each id is wrapped in an object. Asking for users 'a' and 'b' means UserIds is [{ UserId: 'a' },
 * { UserId: 'b' }], not ['a', 'b'].
 */
export const GetUsersDetailsRequestCodec = defineRecord('GetUsersDetailsRequest', {
  Accesstoken: t.text,
  UserIds: t.list(t.record(() => GetUsersDetailsRequestUserIdsCodec)),
});
export type GetUsersDetailsRequest = RecordOf<typeof GetUsersDetailsRequestCodec>;
export const {
  fromJSON: GetUsersDetailsRequestFromJSON,
  fromJSONTyped: GetUsersDetailsRequestFromJSONTyped,
  toJSON: GetUsersDetailsRequestToJSON,
} = GetUsersDetailsRequestCodec;

export const GetUsersDetailsRequestUserIdsCodec = defineRecord('GetUsersDetailsRequestUserIds', {
  UserId: t.text,
});
export type GetUsersDetailsRequestUserIds = RecordOf<typeof GetUsersDetailsRequestUserIdsCodec>;
export const {
  fromJSON: GetUsersDetailsRequestUserIdsFromJSON,
  fromJSONTyped: GetUsersDetailsRequestUserIdsFromJSONTyped,
  toJSON: GetUsersDetailsRequestUserIdsToJSON,
} = GetUsersDetailsRequestUserIdsCodec;

/**
 * Describes one user. LastLoginDate goes through t.dateTime, unlike the text field of the same
 * name in ExtendedContactUsersRecords. Title, Address, MobilePhone and UserRoleId are also
 * declared here but not in that record.
 */
export const UsersDetailsItemCodec = defineRecord('UsersDetailsItem', {
  Id: t.text,
  Username: t.text,
  LastName: t.text,
  FirstName: t.text,
  Name: t.text,
  Title: t.text,
  Address: t.text,
  Email: t.text,
  Phone: t.text,
  MobilePhone: t.text,
  IsActive: t.flag,
  UserRoleId: t.text,
  ProfileId: t.text,
  UserType: t.text,
  LastLoginDate: t.dateTime,
  FullPhotoUrl: t.text,
});
export type UsersDetailsItem = RecordOf<typeof UsersDetailsItemCodec>;
export const {
  fromJSON: UsersDetailsItemFromJSON,
  fromJSONTyped: UsersDetailsItemFromJSONTyped,
  toJSON: UsersDetailsItemToJSON,
} = UsersDetailsItemCodec;

/**
 * The profile is looked up by ContactID, while UpdateProfilePuctureRequest takes a UserID. An
 * entry of UserDetailsResponse has both, as ClientContactId and ClientUserID, and swapping them
 * would still compile because both are text.
 */
export const GetUserProfileRequestCodec = defineRecord('GetUserProfileRequest', {
  Accesstoken: t.text,
  ContactID: t.text,
});
export type GetUserProfileRequest = RecordOf<typeof GetUserProfileRequestCodec>;
export const {
  fromJSON: GetUserProfileRequestFromJSON,
  fromJSONTyped: GetUserProfileRequestFromJSONTyped,
  toJSON: GetUserProfileRequestToJSON,
} = GetUserProfileRequestCodec;

/**
 * The spelling "Pucture" runs through the codec, the type, the three converters and the record
 * name string, so a rename has to cover all of them and their importers. pic is text, so an image
 * has to be turned into a string first.
 */
export const UpdateProfilePuctureRequestCodec = defineRecord('UpdateProfilePuctureRequest', {
  Accesstoken: t.text,
  UserID: t.text,
  pic: t.text,
});
export type UpdateProfilePuctureRequest = RecordOf<typeof UpdateProfilePuctureRequestCodec>;
export const {
  fromJSON: UpdateProfilePuctureRequestFromJSON,
  fromJSONTyped: UpdateProfilePuctureRequestFromJSONTyped,
  toJSON: UpdateProfilePuctureRequestToJSON,
} = UpdateProfilePuctureRequestCodec;

/**
 * Only Turn_off_task_completion_and_Approvals__c has the same key as in ExtendedContact, so a
 * loaded contact must be mapped field by field. ClientPushNotificationsChoice and ContactRole are
 * plain text here, although ExtendedContact reads them as enumerations. The compiler thus accepts
 * any string: PushNotificationChoice.In gives 'Opt-In', but a bare 'In' would compile too.
 */
export const UpdateUserProfileRequestCodec = defineRecord('UpdateUserProfileRequest', {
  Accesstoken: t.text,
  ClientPushNotificationsChoice: t.text,
  ContactID: t.text,
  Firstname: t.text,
  Lastname: t.text,
  email: t.text,
  ContactNumber: t.text,
  ContactRole: t.text,
  Newtask: t.flag,
  taskcompletion: t.flag,
  Quotestatusupdate: t.flag,
  Majorupdate: t.flag,
  Minorupdate: t.flag,
  Turn_off_task_completion_and_Approvals__c: t.any,
});
export type UpdateUserProfileRequest = RecordOf<typeof UpdateUserProfileRequestCodec>;
export const {
  fromJSON: UpdateUserProfileRequestFromJSON,
  fromJSONTyped: UpdateUserProfileRequestFromJSONTyped,
  toJSON: UpdateUserProfileRequestToJSON,
} = UpdateUserProfileRequestCodec;

/**
 * Both fields are t.any, unlike the text fields of the same names in GetPartsRequest, so the
 * declaration does not catch a value of the wrong kind.
 */
export const GetContactsRequestCodec = defineRecord('GetContactsRequest', {
  Accesstoken: t.any,
  AccountID: t.any,
});
export type GetContactsRequest = RecordOf<typeof GetContactsRequestCodec>;
export const {
  fromJSON: GetContactsRequestFromJSON,
  fromJSONTyped: GetContactsRequestFromJSONTyped,
  toJSON: GetContactsRequestToJSON,
} = GetContactsRequestCodec;

/**
 * The field named Contact holds a nested ContactContact record, and the role is found there, at
 * Contact.Contact_Role__c, not on the outer record. Id, ContactId and Contact.Id are three
 * separate fields, so choose deliberately when passing an id on.
 */
export const ContactCodec = defineRecord('Contact', {
  attributes: t.record(() => ContactAttributesCodec),
  Id: t.any,
  Name: t.any,
  Email: t.any,
  ContactId: t.any,
  LastLoginDate: t.dateTime,
  AccountId: t.any,
  FullPhotoUrl: t.any,
  IsActive: t.any,
  Contact: t.record(() => ContactContactCodec),
});
export type Contact = RecordOf<typeof ContactCodec>;
export const {
  fromJSON: ContactFromJSON,
  fromJSONTyped: ContactFromJSONTyped,
  toJSON: ContactToJSON,
} = ContactCodec;

/**
 * Include_in_invoicing_emails__c is read here but written as IncludeinInvoicingEmails in
 * UpdateContactRequest.
 */
export const ContactContactCodec = defineRecord('ContactContact', {
  attributes: t.record(() => ContactContactAttributesCodec),
  Id: t.any,
  Include_in_invoicing_emails__c: t.any,
  Contact_Role__c: t.enumeration(AccountRole),
});
export type ContactContact = RecordOf<typeof ContactContactCodec>;
export const {
  fromJSON: ContactContactFromJSON,
  fromJSONTyped: ContactContactFromJSONTyped,
  toJSON: ContactContactToJSON,
} = ContactContactCodec;

/**
 * This record adds a level that the other attributes records do not have: its single field is
 * again called attributes. Starting from a Contact, the type is at
 * Contact.attributes.attributes.type, while the outer record's own is at attributes.type.
 */
export const ContactContactAttributesCodec = defineRecord('ContactContactAttributes', {
  attributes: t.record(() => ContactContactAttributesAttributesCodec),
});
export type ContactContactAttributes = RecordOf<typeof ContactContactAttributesCodec>;
export const {
  fromJSON: ContactContactAttributesFromJSON,
  fromJSONTyped: ContactContactAttributesFromJSONTyped,
  toJSON: ContactContactAttributesToJSON,
} = ContactContactAttributesCodec;

export const ContactAttributesCodec = defineRecord('ContactAttributes', {
  type: t.any,
  url: t.any,
});
export type ContactAttributes = RecordOf<typeof ContactAttributesCodec>;
export const {
  fromJSON: ContactAttributesFromJSON,
  fromJSONTyped: ContactAttributesFromJSONTyped,
  toJSON: ContactAttributesToJSON,
} = ContactAttributesCodec;

export const ContactContactAttributesAttributesCodec = defineRecord(
  'ContactContactAttributesAttributes',
  {
    type: t.any,
    url: t.any,
  },
);
export type ContactContactAttributesAttributes = RecordOf<
  typeof ContactContactAttributesAttributesCodec
>;
export const {
  fromJSON: ContactContactAttributesAttributesFromJSON,
  fromJSONTyped: ContactContactAttributesAttributesFromJSONTyped,
  toJSON: ContactContactAttributesAttributesToJSON,
} = ContactContactAttributesAttributesCodec;

/**
 * Covers two settings that are read from different records: the invoicing one from ContactContact
 * and the SO one from ExtendedContact. Both are t.any, so the declaration does not say whether a
 * boolean or a string is expected.
 */
export const UpdateContactRequestCodec = defineRecord('UpdateContactRequest', {
  Accesstoken: t.any,
  ContactID: t.any,
  IncludeinInvoicingEmails: t.any,
  IncludeinSOCommunication: t.any,
});
export type UpdateContactRequest = RecordOf<typeof UpdateContactRequestCodec>;
export const {
  fromJSON: UpdateContactRequestFromJSON,
  fromJSONTyped: UpdateContactRequestFromJSONTyped,
  toJSON: UpdateContactRequestToJSON,
} = UpdateContactRequestCodec;
