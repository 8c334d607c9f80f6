import type { LocalAccountRole } from '@/domain';
import type { UserDefaults } from './UserDefaults';

export type GetUserDefaultsParams = { accountId: string };

export type GetUserDetailsParams = { userId: string };

export type GetUserProfileParams = { accessToken: string; contactId: string };

export type UpdateProfilePictureParams = {
  accessToken: string;
  userId: string;
  /** The picture as a base64 data address. */
  pic: string;
};

/** The defaults held, with the user's changes. */
export type UpdateUserDefaultsParams = { userDefaults: UserDefaults };

export type UpdateUserProfileParams = {
  accessToken: string;
  contactId: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** None when no role is chosen: the request then names none. */
  contactRole: LocalAccountRole | undefined;
  shouldNotifyInPushOnMinorShipmentUpdates: boolean;
  shouldNotifyInEmailOnNewTask: boolean;
  shouldNotifyInEmailOnTaskCompletion: boolean;
  shouldNotifyInPushOnQuoteStatusUpdates: boolean;
  shouldNotifyInEmailOnMajorUpdates: boolean;
  shouldNotifyInEmailOnMinorUpdates: boolean;
};

export type GetUsersDetailsParams = { accessToken: string; userIds: string[] };
