// ProfileApi: the signed-in user, the profile, other users and the quote defaults.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  ClientDefaultCodec,
  ContactCodec,
  CreateUserDefaultsRequestCodec,
  ExtendedContactCodec,
  GetContactsRequestCodec,
  GetUserProfileRequestCodec,
  GetUsersDetailsRequestCodec,
  SuccessCodec,
  UpdateContactRequestCodec,
  UpdateProfilePuctureRequestCodec,
  UpdateUserDefaultsRequestCodec,
  UpdateUserProfileRequestCodec,
  UserDefaultsResponseCodec,
  UserDetailsResponseCodec,
  UsersDetailsItemCodec,
  type ClientDefault,
  type Contact,
  type CreateUserDefaultsRequest,
  type ExtendedContact,
  type GetContactsRequest,
  type GetUserProfileRequest,
  type GetUsersDetailsRequest,
  type Success,
  type UpdateContactRequest,
  type UpdateProfilePuctureRequest,
  type UpdateUserDefaultsRequest,
  type UpdateUserProfileRequest,
  type UserDefaultsResponse,
  type UserDetailsResponse,
  type UsersDetailsItem,
} from '@/protocol/records';

export type CreateUserDefaultsParams = { createUserDefaultsRequest?: CreateUserDefaultsRequest };
export type GetContactsParams = { getContactsRequest?: GetContactsRequest };
export type GetUserDefaultsParams = { clientAccId?: string };
export type GetUserDetailsParams = { clientuserID?: string };
export type GetUserProfileParams = { getUserProfileRequest?: GetUserProfileRequest };
export type GetUsersDetailsParams = { getUsersDetailsRequest?: GetUsersDetailsRequest };
export type UpdateContactParams = { updateContactRequest?: UpdateContactRequest };
export type UpdateProfilePictureParams = {
  updateProfilePuctureRequest?: UpdateProfilePuctureRequest;
};
export type UpdateUserDefaultsParams = { updateUserDefaultsRequest?: UpdateUserDefaultsRequest };
export type UpdateUserProfileParams = { updateUserProfileRequest?: UpdateUserProfileRequest };

const createUserDefaultsOperation = operation({
  name: 'createUserDefaults',
  path: '/QRVDefaultcreation',
  method: 'POST',
  bearer: false,
  body: { param: 'createUserDefaultsRequest', codec: CreateUserDefaultsRequestCodec },
  reply: reply.list(ClientDefaultCodec),
});
const getContactsOperation = operation({
  name: 'getContacts',
  path: '/QRVAccountRelatedContacts',
  method: 'POST',
  bearer: false,
  body: { param: 'getContactsRequest', codec: GetContactsRequestCodec },
  reply: reply.list(ContactCodec),
});
const getUserDefaultsOperation = operation({
  name: 'getUserDefaults',
  path: '/QRVGetDefaults',
  method: 'GET',
  bearer: false,
  query: [['clientAccId', 'ClientAccId']],
  reply: reply.record(UserDefaultsResponseCodec),
});
const getUserDetailsOperation = operation({
  name: 'getUserDetails',
  path: '/QRVGetuserDetails',
  method: 'GET',
  bearer: true,
  query: [['clientuserID', 'ClientuserID']],
  reply: reply.record(UserDetailsResponseCodec),
});
const getUserProfileOperation = operation({
  name: 'getUserProfile',
  path: '/GetUserProfile',
  method: 'POST',
  bearer: false,
  body: { param: 'getUserProfileRequest', codec: GetUserProfileRequestCodec },
  reply: reply.record(ExtendedContactCodec),
});
const getUsersDetailsOperation = operation({
  name: 'getUsersDetails',
  path: '/GetUserPicture',
  method: 'POST',
  bearer: false,
  body: { param: 'getUsersDetailsRequest', codec: GetUsersDetailsRequestCodec },
  reply: reply.list(UsersDetailsItemCodec),
});
const updateContactOperation = operation({
  name: 'updateContact',
  path: '/QRVUpdateincludeaccountstatement',
  method: 'POST',
  bearer: false,
  body: { param: 'updateContactRequest', codec: UpdateContactRequestCodec },
  reply: reply.record(SuccessCodec),
});
const updateProfilePictureOperation = operation({
  name: 'updateProfilePicture',
  path: '/QRVUpdateProfilepic',
  method: 'POST',
  bearer: false,
  body: { param: 'updateProfilePuctureRequest', codec: UpdateProfilePuctureRequestCodec },
  reply: reply.record(SuccessCodec),
});
const updateUserDefaultsOperation = operation({
  name: 'updateUserDefaults',
  path: '/QRVDefaultUpdate',
  method: 'POST',
  bearer: false,
  body: { param: 'updateUserDefaultsRequest', codec: UpdateUserDefaultsRequestCodec },
  reply: reply.list(ClientDefaultCodec),
});
const updateUserProfileOperation = operation({
  name: 'updateUserProfile',
  path: '/QRVUpdateProfileDetails',
  method: 'POST',
  bearer: false,
  body: { param: 'updateUserProfileRequest', codec: UpdateUserProfileRequestCodec },
  reply: reply.record(SuccessCodec),
});

/** What ProfileApi sends, by operation name. */
export const ProfileApiOperations = {
  createUserDefaults: createUserDefaultsOperation,
  getContacts: getContactsOperation,
  getUserDefaults: getUserDefaultsOperation,
  getUserDetails: getUserDetailsOperation,
  getUserProfile: getUserProfileOperation,
  getUsersDetails: getUsersDetailsOperation,
  updateContact: updateContactOperation,
  updateProfilePicture: updateProfilePictureOperation,
  updateUserDefaults: updateUserDefaultsOperation,
  updateUserProfile: updateUserProfileOperation,
} as const;

export class ProfileApi extends ApiClient {
  createUserDefaultsRaw(
    params: CreateUserDefaultsParams,
  ): Promise<JSONApiResponse<ClientDefault[]>> {
    return this.send(createUserDefaultsOperation, params);
  }

  createUserDefaults(params: CreateUserDefaultsParams): Promise<ClientDefault[]> {
    return this.call(createUserDefaultsOperation, params);
  }

  getContactsRaw(params: GetContactsParams): Promise<JSONApiResponse<Contact[]>> {
    return this.send(getContactsOperation, params);
  }

  getContacts(params: GetContactsParams): Promise<Contact[]> {
    return this.call(getContactsOperation, params);
  }

  getUserDefaultsRaw(
    params: GetUserDefaultsParams,
  ): Promise<JSONApiResponse<UserDefaultsResponse>> {
    return this.send(getUserDefaultsOperation, params);
  }

  getUserDefaults(params: GetUserDefaultsParams): Promise<UserDefaultsResponse> {
    return this.call(getUserDefaultsOperation, params);
  }

  getUserDetailsRaw(params: GetUserDetailsParams): Promise<JSONApiResponse<UserDetailsResponse>> {
    return this.send(getUserDetailsOperation, params);
  }

  getUserDetails(params: GetUserDetailsParams): Promise<UserDetailsResponse> {
    return this.call(getUserDetailsOperation, params);
  }

  getUserProfileRaw(params: GetUserProfileParams): Promise<JSONApiResponse<ExtendedContact>> {
    return this.send(getUserProfileOperation, params);
  }

  getUserProfile(params: GetUserProfileParams): Promise<ExtendedContact> {
    return this.call(getUserProfileOperation, params);
  }

  getUsersDetailsRaw(params: GetUsersDetailsParams): Promise<JSONApiResponse<UsersDetailsItem[]>> {
    return this.send(getUsersDetailsOperation, params);
  }

  getUsersDetails(params: GetUsersDetailsParams): Promise<UsersDetailsItem[]> {
    return this.call(getUsersDetailsOperation, params);
  }

  updateContactRaw(params: UpdateContactParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateContactOperation, params);
  }

  updateContact(params: UpdateContactParams): Promise<Success> {
    return this.call(updateContactOperation, params);
  }

  updateProfilePictureRaw(params: UpdateProfilePictureParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateProfilePictureOperation, params);
  }

  updateProfilePicture(params: UpdateProfilePictureParams): Promise<Success> {
    return this.call(updateProfilePictureOperation, params);
  }

  updateUserDefaultsRaw(
    params: UpdateUserDefaultsParams,
  ): Promise<JSONApiResponse<ClientDefault[]>> {
    return this.send(updateUserDefaultsOperation, params);
  }

  updateUserDefaults(params: UpdateUserDefaultsParams): Promise<ClientDefault[]> {
    return this.call(updateUserDefaultsOperation, params);
  }

  updateUserProfileRaw(params: UpdateUserProfileParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateUserProfileOperation, params);
  }

  updateUserProfile(params: UpdateUserProfileParams): Promise<Success> {
    return this.call(updateUserProfileOperation, params);
  }
}
