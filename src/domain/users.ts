/*
 * Turns the user records of replies into the app's own objects and answers questions about them,
 * such as the decoded token, the full name, the author of a message or the role in the team. A
 * reader passes the record through requireResponse and then maps it field by field, so that later
 * code meets default values instead of gaps. GetUsersResult builds its lists with
 * User.fromResponse, and the role checks on User all go through one table of role texts. Nothing
 * is kept between calls.
 */
import type {
  GetUsersResponse,
  GetUsersResponseItem,
  UserDetailsResponseClientUserIds,
  UsersDetailsItem,
} from '@/protocol';
import type { LocalAccountRole } from './accountEnumerations';
import { decodeBase64 } from './base64';
import { MapperUtil } from './MapperUtil';
import { readDateTime, readList, requireResponse } from './readers';
import type { OnSkip } from './skipInvalid';

/** The signed-in user. */
export interface UserDetails {
  /**
   * An id the reply lacks is "-1", not empty, here and in the other ids of this record, so a
   * truthiness test does not detect a missing one.
   */
  clientContactId: string;
  clientAccountId: string;
  clientUserId: string;
  loginContactEmail: string;
  /** Base64, as the backend sends it; requests carry `getDecodedAccessToken`. */
  accessToken: string;
  accountManagerId: string;
  accountManagerName: string;
  accountManagerProfilePicture: string;
  vettedAccount: boolean;
}

export const UserDetails = {
  // A missing field does not fail the read: ids become "-1" and texts become empty. The token is
  // stored still encoded, so one that is not Base64 is noticed only when getDecodedAccessToken is
  // called.
  fromResponse(response: UserDetailsResponseClientUserIds | null | undefined): UserDetails {
    const r = requireResponse(response, 'UserDetails.fromResponse');
    return {
      clientContactId: MapperUtil.mapIdValue(r.ClientContactId),
      clientAccountId: MapperUtil.mapIdValue(r.ClientAccID),
      clientUserId: MapperUtil.mapIdValue(r.ClientUserID),
      loginContactEmail: MapperUtil.mapStringValue(r.loginContactEmail),
      accessToken: MapperUtil.mapStringValue(r.AccessToken),
      accountManagerId: MapperUtil.mapIdValue(r.AccountManagerID),
      accountManagerName: MapperUtil.mapStringValue(r.AccountManagerName),
      accountManagerProfilePicture: MapperUtil.mapStringValue(r.AccountManagerProfilepic),
      vettedAccount: MapperUtil.mapBooleanValue(r.vettedaccount),
    };
  },

  /**
   * The access token as request bodies carry it. This only decodes: the token is handed back
   * to the backend, which checks it; the app never trusts it for decisions of its own.
   */
  getDecodedAccessToken(userDetails: UserDetails): string {
    // Decoding runs afresh on every call. An empty token decodes to an empty text without an
    // error, so a caller that needs a token must check for that itself.
    try {
      return decodeBase64(userDetails.accessToken);
    } catch {
      // the token itself stays out of the message: it is a credential
      throw new Error('UserDetails.getDecodedAccessToken has failed: the token is not Base64!');
    }
  },
};

/** The signed-in user's profile and notification choices. */
export interface UserProfile {
  id: string;
  name: string;
  shouldNotifyInPushOnMinorShipmentUpdates: boolean;
  /**
   * The only field of the profile that may be undefined.
   */
  contactRole: LocalAccountRole | undefined;
  shouldNotifyInEmailOnNewTask: boolean;
  shouldNotifyInEmailOnTaskCompletion: boolean;
  shouldNotifyInPushOnQuoteStatusUpdates: boolean;
  shouldNotifyInEmailOnMajorUpdates: boolean;
  shouldNotifyInEmailOnMinorUpdates: boolean;
  contactId: string;
  userName: string;
  lastName: string;
  firstName: string;
  email: string;
  phone: string;
  isActive: boolean;
  profileId: string;
  userType: string;
  /**
   * A text here, while the field of the same name on User is a Date or null; the two cannot be
   * compared directly.
   */
  lastLoginDate: string;
  accountId: string;
  fullPhotoUrl: string;
}

export const UserProfile = {
  getFullName(profile: UserProfile): string {
    // Nothing is trimmed, so the blank stays when either name is empty: "Ann" with no last name
    // gives "Ann ".
    return `${profile.firstName} ${profile.lastName}`;
  },

  hasProfileImage(profile: UserProfile): boolean {
    // The typeof test also covers a profile whose address is absent at run time, although the type
    // promises a string.
    return typeof profile.fullPhotoUrl === 'string' && profile.fullPhotoUrl !== '';
  },
};

/** One entry of the user directory, naming and picturing the author of a message. */
export interface UsersDetails {
  id: string;
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Taken from the reply's own Name, not joined from the first and last name, so it may differ
   * from them.
   */
  fullName: string;
  title: string;
  address: string;
  phone: string;
  mobilePhone: string;
  roleId: string;
  profileId: string;
  userType: string;
  fullPhotoUrl: string;
  isActive: boolean;
}

export const UsersDetails = {
  fromResponse(response: UsersDetailsItem | null | undefined): UsersDetails {
    const r = requireResponse(response, 'UsersDetails.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      username: MapperUtil.mapStringValue(r.Username),
      email: MapperUtil.mapStringValue(r.Email),
      firstName: MapperUtil.mapStringValue(r.FirstName),
      lastName: MapperUtil.mapStringValue(r.LastName),
      fullName: MapperUtil.mapStringValue(r.Name),
      title: MapperUtil.mapStringValue(r.Title),
      address: MapperUtil.mapStringValue(r.Address),
      phone: MapperUtil.mapStringValue(r.Phone),
      mobilePhone: MapperUtil.mapStringValue(r.MobilePhone),
      roleId: MapperUtil.mapIdValue(r.UserRoleId),
      profileId: MapperUtil.mapIdValue(r.ProfileId),
      userType: MapperUtil.mapStringValue(r.UserType),
      fullPhotoUrl: MapperUtil.mapStringValue(r.FullPhotoUrl),
      isActive: MapperUtil.mapBooleanValue(r.IsActive),
    };
  },

  /** The directory entry of a message's author; none when the directory has no entry. */
  findAuthor(directory: readonly UsersDetails[], authorId: string): UsersDetails | undefined {
    // Ids are compared exactly, and the first match wins if an id occurs twice. The search walks
    // the list each time, so its cost grows with the directory for every message looked up.
    return directory.find((entry) => entry.id === authorId);
  },
};

/**
 * Each key equals its value, which lets a role be written as a plain string, as in
 * hasRole('BRANCH_MANAGER'), and still be checked by the compiler.
 */
const TEAM_MEMBER_ROLE = {
  NONE: 'NONE',
  ACCOUNT_MANAGER: 'ACCOUNT_MANAGER',
  LEAD_ACCOUNT_MANAGER: 'LEAD_ACCOUNT_MANAGER',
  INSIDE_SALES_MANAGER: 'INSIDE_SALES_MANAGER',
  OPERATIONS_MANAGER: 'OPERATIONS_MANAGER',
  BRANCH_MANAGER: 'BRANCH_MANAGER',
  FINANCIAL_CONTROLLER: 'FINANCIAL_CONTROLLER',
  FINANCIAL_MANAGER: 'FINANCIAL_MANAGER',
} as const;

export type TeamMemberRole = (typeof TEAM_MEMBER_ROLE)[keyof typeof TEAM_MEMBER_ROLE];

// Exact, case-sensitive texts of the backend.
const ROLE_BY_TEXT: Record<string, TeamMemberRole> = {
  'Inside Sales Manager': 'INSIDE_SALES_MANAGER',
  'Operations Manager': 'OPERATIONS_MANAGER',
  'Account Manager': 'ACCOUNT_MANAGER',
  AM: 'ACCOUNT_MANAGER',
  'Lead Account Manager': 'LEAD_ACCOUNT_MANAGER',
  'Lead AM': 'LEAD_ACCOUNT_MANAGER',
  'Branch (Branch Manager)': 'BRANCH_MANAGER',
  'Financial Controller': 'FINANCIAL_CONTROLLER',
  'Financial Manager': 'FINANCIAL_MANAGER',
};

/** A person who may take part in a conversation on a shipment order. */
export interface User {
  id: string;
  contactId: string;
  accountId: string;
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  fullPhotoUrl: string;
  contactRole: string;
  /**
   * The backend's text, unchanged; getTeamMemberRole interprets it. The contactRole above plays no
   * part in that.
   */
  role: string;
  outOfOfficeIsEnabled: boolean;
  outOfOfficeMessage: string;
  standbyUserID: string;
  standbyUserName: string;
  /**
   * null when the reply gives an empty login date, so check it before formatting or comparing.
   */
  lastLoginDate: Date | null;
}

/**
 * Builds the check for one role. User may be named only inside the returned function: hasRole runs
 * while the User object below is still being built, and reading User at that moment would fail.
 */
function hasRole(role: TeamMemberRole) {
  return (user: User): boolean => User.getTeamMemberRole(user) === role;
}

/**
 * The role checks do not use "this", so they can be handed over directly, as in
 * users.filter(User.isAccountManager). At most one of them is true for a user, because a role text
 * maps to a single member.
 */
export const User = {
  TeamMemberRole: TEAM_MEMBER_ROLE,

  getTeamMemberRole(user: User): TeamMemberRole {
    // Only the table's own keys count. Without this test a role of "toString" would return the
    // method inherited from Object.prototype. "Lead AM" gives LEAD_ACCOUNT_MANAGER, while an empty
    // or unlisted text gives NONE. The "!" only tells the compiler what the test has already
    // established.
    return Object.prototype.hasOwnProperty.call(ROLE_BY_TEXT, user.role)
      ? ROLE_BY_TEXT[user.role]!
      : 'NONE';
  },

  isInsideSalesManager: hasRole('INSIDE_SALES_MANAGER'),
  isOperationsManager: hasRole('OPERATIONS_MANAGER'),
  isAccountManager: hasRole('ACCOUNT_MANAGER'),
  isLeadAccountManager: hasRole('LEAD_ACCOUNT_MANAGER'),
  isBranchManager: hasRole('BRANCH_MANAGER'),
  isFinancialController: hasRole('FINANCIAL_CONTROLLER'),
  isFinancialManager: hasRole('FINANCIAL_MANAGER'),

  // Handed to readList as a bare function below, so it must not come to depend on "this". An
  // unknown role does not fail the read; the text is kept and counts as NONE later.
  fromResponse(response: GetUsersResponseItem | null | undefined): User {
    const r = requireResponse(response, 'User.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.UserID),
      contactId: MapperUtil.mapIdValue(r.ContactId),
      accountId: MapperUtil.mapIdValue(r.AccountId),
      username: MapperUtil.mapStringValue(r.Username),
      email: MapperUtil.mapStringValue(r.Useremail),
      firstName: MapperUtil.mapStringValue(r.FirstName),
      lastName: MapperUtil.mapStringValue(r.LastName),
      fullPhotoUrl: MapperUtil.mapStringValue(r.FullPhotoUrl),
      contactRole: MapperUtil.mapStringValue(r.ContactRole),
      role: MapperUtil.mapStringValue(r.Role),
      outOfOfficeIsEnabled: MapperUtil.mapBooleanValue(r.OutOfOfficeIsEnabled),
      outOfOfficeMessage: MapperUtil.mapStringValue(r.OutOfOfficeMessage),
      standbyUserID: MapperUtil.mapIdValue(r.StandbyUserID),
      standbyUserName: MapperUtil.mapStringValue(r.StandbyUserName),
      lastLoginDate: readDateTime(r.LastLoginDate),
    };
  },
};

/** The people of a shipment order. */
export interface GetUsersResult {
  clientUsers: User[];
  SOPlovaPeople: User[];
  ACPlovaPeople: User[];
  /**
   * Filled from a list of its own in the reply, not merged here from the two lists above.
   */
  allPlovaPeople: User[];
}

export const GetUsersResult = {
  /** A person that cannot be read is left out of their list and reported to `onSkip`. */
  fromResponse(response: GetUsersResponse | null | undefined, onSkip?: OnSkip): GetUsersResult {
    const r = requireResponse(response, 'GetUsersResult.fromResponse');
    // The four lists are read separately, so a person found in two of them becomes two distinct
    // User objects. All four share one onSkip, which receives the error and the element but not
    // the list it came from. A list the reply leaves out comes back empty.
    return {
      clientUsers: readList(r.ClientUsers, User.fromResponse, onSkip),
      SOPlovaPeople: readList(r.SOPlovaPeople, User.fromResponse, onSkip),
      ACPlovaPeople: readList(r.ACPlovaPeople, User.fromResponse, onSkip),
      allPlovaPeople: readList(r.AllPlovaPeople, User.fromResponse, onSkip),
    };
  },
};
