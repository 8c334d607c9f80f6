import { isNullOrUndefined } from '@/framework/checks';

export const DataErrorType = {
  SERVER: 'DATA_ERROR_TYPE_SERVER',
  SERVER_UNAUTHORIZED: 'DATA_ERROR_TYPE_SERVER_UNAUTHORIZED',
  UNKNOWN: 'DATA_ERROR_TYPE_UNKNOWN',
} as const;
export type DataErrorType = (typeof DataErrorType)[keyof typeof DataErrorType];

/** The backend answered with a status that is not OK. */
export type HttpDataError = {
  type: typeof DataErrorType.SERVER | typeof DataErrorType.SERVER_UNAUTHORIZED;
  status: number;
  statusText: string;
  isOk: boolean;
  url: string;
};

/** Anything else: no connection, an unreadable reply, a mapper's error, a controller's guard. */
export type UnknownDataError = {
  type: typeof DataErrorType.UNKNOWN;
  error: unknown;
};

/** The one failure form of the data layer; it is thrown as it is, not wrapped. */
export type DataError = HttpDataError | UnknownDataError;

const UNAUTHORIZED_HTTP_STATUS = 401;

// What the API context rejects a reply that is not OK with.
const REJECTION_KEYS = ['type', 'status', 'statusText', 'ok', 'url'] as const;

type Rejection = { status: unknown; statusText: unknown; ok: unknown; url: unknown };

const DATA_ERROR_TYPES: readonly unknown[] = Object.values(DataErrorType);

function isRecord(value: unknown): value is Record<string, unknown> {
  return !isNullOrUndefined(value) && typeof value === 'object';
}

function isRejection(value: unknown): value is Rejection {
  return isRecord(value) && REJECTION_KEYS.every((key) => key in value);
}

function createDataError(value: unknown): UnknownDataError {
  return { type: DataErrorType.UNKNOWN, error: value };
}

function isDataError(value: unknown): value is DataError {
  if (!isRecord(value)) {
    return false;
  }
  const type = value.type;
  return !isNullOrUndefined(type) && DATA_ERROR_TYPES.includes(type);
}

/**
 * What a data-service method throws for anything it caught: a rejection of the HTTP client
 * becomes a server error, anything else (a data error too) is wrapped as unknown.
 */
function transformDataError(value: unknown): DataError {
  if (!isRejection(value)) {
    return createDataError(value);
  }
  return {
    type:
      value.status === UNAUTHORIZED_HTTP_STATUS
        ? DataErrorType.SERVER_UNAUTHORIZED
        : DataErrorType.SERVER,
    status: value.status as number,
    statusText: value.statusText as string,
    isOk: value.ok as boolean,
    url: value.url as string,
  };
}

/** What a screen controller keeps of anything it caught. */
function createFromRuntimeError(value: unknown): DataError {
  return isDataError(value) ? value : createDataError(value);
}

export const DataErrorUtil = {
  DataErrorType,
  UNAUTHORIZED_HTTP_STATUS,
  transformDataError,
  createDataError,
  isDataError,
  createFromRuntimeError,
};
