/*
 * ADAPTER, to swap when the data services land: the two services and the data-error helper
 * that the session flow, the web sign-in and push notifications call, built here on the API
 * context's clients with the same names and shapes as the data layer's. When it lands, point
 * `useCoreDataServices` at `useDataContext()` and `DataErrorUtil` at the data layer's, and
 * delete the rest of this file.
 */
import { useMemo } from 'react';
import { isNullOrUndefined } from '../framework/checks';
import { useDeveloperContext } from '../framework/developer/DeveloperContext';
import type { Logger } from '../framework/developer/Logger';
import { UserDetails } from '../domain/users';
import type { ProfileApi, PushNotificationApi } from '../protocol';
import { useApiContext } from './api/ApiContext';

/**
 * The `type` tag decides which other fields exist: the two server tags carry the HTTP reply's
 * fields, while the unknown tag only wraps the original value in `error`. Check the tag before
 * reading `status`.
 */
export type DataError =
  | {
      type: 'DATA_ERROR_TYPE_SERVER' | 'DATA_ERROR_TYPE_SERVER_UNAUTHORIZED';
      status: number;
      statusText: string;
      isOk: boolean;
      url: string;
    }
  | { type: 'DATA_ERROR_TYPE_UNKNOWN'; error: unknown };

/**
 * Typed as `unknown[]` so that `includes` accepts a value of any type. A tag added to `DataError`
 * must be added here too, or `isDataError` will not recognise it.
 */
const DATA_ERROR_TYPES: readonly unknown[] = [
  'DATA_ERROR_TYPE_SERVER',
  'DATA_ERROR_TYPE_SERVER_UNAUTHORIZED',
  'DATA_ERROR_TYPE_UNKNOWN',
];

/**
 * The null check is needed because `typeof null` is also 'object'. Arrays pass this test as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !isNullOrUndefined(value) && typeof value === 'object';
}

/**
 * Looks at the tag alone; the remaining fields are taken on trust from whoever set that tag.
 */
function isDataError(value: unknown): value is DataError {
  return isRecord(value) && DATA_ERROR_TYPES.includes(value.type);
}

/**
 * An error that is already converted comes back as the same object, so converting twice does not
 * nest it.
 */
function transformDataError(value: unknown): DataError {
  if (isDataError(value)) {
    return value;
  }
  // `in` also finds inherited properties, which matters because a fetch `Response` exposes these
  // as getters on its prototype. One absent key is enough to make the value an unknown error.
  const keys = ['type', 'status', 'statusText', 'ok', 'url'];
  if (!isRecord(value) || !keys.every((key) => key in value)) {
    return { type: 'DATA_ERROR_TYPE_UNKNOWN', error: value };
  }
  // With status 401 the tag becomes the unauthorized one; with 500 it is the plain server one. The
  // body is not read, and `ok` is renamed to `isOk`.
  return {
    type: value.status === 401 ? 'DATA_ERROR_TYPE_SERVER_UNAUTHORIZED' : 'DATA_ERROR_TYPE_SERVER',
    status: value.status as number,
    statusText: value.statusText as string,
    isOk: value.ok as boolean,
    url: value.url as string,
  };
}

export const DataErrorUtil = {
  UNAUTHORIZED_HTTP_STATUS: 401,
  transformDataError,
  // Unlike `transformDataError`, this does not look for reply fields: a reply-like value with
  // status 401 still becomes an unknown error.
  createFromRuntimeError: (value: unknown): DataError =>
    isDataError(value) ? value : { type: 'DATA_ERROR_TYPE_UNKNOWN', error: value },
};

export type ProfileDataService = {
  getUserDetails: (params: { userId: string }) => Promise<UserDetails>;
};

export type RegisterDeviceParams = {
  accessToken: string;
  contactId: string;
  userId: string;
  registerToken: string;
  deviceName: string;
};

export type DeregisterDeviceParams = {
  accessToken: string;
  contactId: string;
  registerTokens: string[];
};

export type PushNotificationDataService = {
  registerDevice: (params: RegisterDeviceParams) => Promise<boolean>;
  deregisterDevice: (params: DeregisterDeviceParams) => Promise<boolean>;
};

export type CoreDataServices = {
  profileDataService: ProfileDataService;
  pushNotificationDataService: PushNotificationDataService;
};

/**
 * Gives the service calls one failure path: whatever `call` throws is converted, logged under
 * `name` and thrown again, so callers receive a `DataError`.
 */
async function run<R>(logger: Logger, name: string, call: () => Promise<R>): Promise<R> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would bypass the
    // conversion.
    return await call();
  } catch (caught) {
    const error = transformDataError(caught);
    logger.e(`${name} error`, error);
    throw error;
  }
}

export function createCoreDataServices(
  profileApi: ProfileApi,
  pushNotificationApi: PushNotificationApi,
  logger: Logger,
): CoreDataServices {
  return {
    profileDataService: {
      getUserDetails: ({ userId }) =>
        run(logger, 'ProfileDataService.getUserDetails', async () => {
          const reply = await profileApi.getUserDetails({ clientuserID: userId });
          const list = reply.ClientUserIds;
          // Both checks throw inside the callback given to `run`, so callers see an unknown error
          // whose `error` is this `Error`.
          if (isNullOrUndefined(list)) {
            throw new Error(
              'mapFromGetUserDetailsResponse has failed: ClientUserIds is not present!',
            );
          }
          if (list.length === 0) {
            throw new Error('mapFromGetUserDetailsResponse has failed: ClientUserIds is empty!');
          }
          // Only the first entry is mapped; further ones are ignored.
          return UserDetails.fromResponse(list[0]);
        }),
    },
    pushNotificationDataService: {
      registerDevice: (params) =>
        run(logger, 'PushNotificationDataService.registerDevice', async () => {
          // The reply is discarded, so the result is `true` or a rejection, and never `false`.
          await pushNotificationApi.registerDevice({
            registerDeviceRequest: {
              Accesstoken: params.accessToken,
              ContactID: params.contactId,
              UserID: params.userId,
              Registertoken: params.registerToken,
              DeviceName: params.deviceName,
            },
          });
          return true;
        }),
      deregisterDevice: (params) =>
        run(logger, 'PushNotificationDataService.deregisterDevice', async () => {
          // Each token becomes its own entry: ['a', 'b'] is sent as [{ DeviceID: 'a' }, {
          // DeviceID: 'b' }], and an empty list as an empty `Devices`.
          await pushNotificationApi.dregisterDevice({
            deregisterDeviceRequest: {
              Accesstoken: params.accessToken,
              ContactID: params.contactId,
              Devices: params.registerTokens.map((token) => ({ DeviceID: token })),
            },
          });
          return true;
        }),
    },
  };
}

/** The services, rebuilt with their clients (that is, when the bearer token changes). */
export function useCoreDataServices(): CoreDataServices {
  const { profileApi, pushNotificationApi } = useApiContext();
  const { dataLogger } = useDeveloperContext();
  // Keeps the same object between renders, so hooks that list a service as a dependency do not run
  // again needlessly.
  return useMemo(
    () => createCoreDataServices(profileApi, pushNotificationApi, dataLogger),
    [profileApi, pushNotificationApi, dataLogger],
  );
}
