/*
 * Pins down how caught values turn into the data layer's two failure shapes. Hand-built rejections
 * and assorted other values go through `transformDataError`, which looks only for a rejection's
 * keys, while `createFromRuntimeError` looks at the `type` and lets an existing data error
 * through. The two therefore treat the same input differently: a data error is wrapped again by
 * the first and returned untouched by the second.
 */
import { DataErrorType, DataErrorUtil } from './DataErrorUtil';

const { transformDataError, createFromRuntimeError, createDataError, isDataError } = DataErrorUtil;

/**
 * Carries all five keys that `transformDataError` looks for. Its `type` is not one of the data
 * error types, so `isDataError` refuses the same object.
 */
const rejection = (status: unknown) => ({
  type: 'basic',
  status,
  statusText: 'Reason',
  ok: false,
  url: 'http://127.0.0.1/AcceptCE',
});

describe('transformDataError', () => {
  // The status is compared strictly: the number 401 means unauthorized, while the text '401'
  // becomes a plain server error and stays text in the result.
  it.each([
    [401, DataErrorType.SERVER_UNAUTHORIZED],
    [500, DataErrorType.SERVER],
    [404, DataErrorType.SERVER],
    [403, DataErrorType.SERVER],
    ['401', DataErrorType.SERVER],
  ])('turns a rejection with status %p into %s, without its own type', (status, type) => {
    expect(transformDataError(rejection(status))).toEqual({
      type,
      status,
      statusText: 'Reason',
      isOk: false,
      url: 'http://127.0.0.1/AcceptCE',
    });
  });

  const noConnection = new TypeError('Network request failed');
  const mapperError = new Error('mapFromGetFreightResponse has failed: Success is not present!');
  const withoutUrl: Partial<ReturnType<typeof rejection>> = rejection(500);
  // The key has to be deleted, not set to undefined, because the check asks whether the key is
  // present, whatever its value.
  delete withoutUrl.url;
  it.each([
    ['a rejection without url', withoutUrl],
    ['the HTTP client failing without connection', noConnection],
    ['a mapper error', mapperError],
    ['null', null],
    ['no value', undefined],
    ['a number', 42],
    ['a text', 'broken'],
  ])('wraps %s as unknown, keeping the very value', (_, value) => {
    const error = transformDataError(value);
    expect(error).toEqual({ type: DataErrorType.UNKNOWN, error: value });
    // `toEqual` would accept a lookalike; `toBe` demands the same object. Comparing the type first
    // narrows the union so that `error` can be read.
    expect(error.type === DataErrorType.UNKNOWN && error.error).toBe(value);
  });

  it('wraps a data error of either shape as unknown: it carries isOk, not ok', () => {
    const unauthorized = transformDataError(rejection(401));
    const unknown = createDataError('guard');
    expect(transformDataError(unauthorized)).toEqual({
      type: DataErrorType.UNKNOWN,
      error: unauthorized,
    });
    expect(transformDataError(unknown)).toEqual({ type: DataErrorType.UNKNOWN, error: unknown });
  });
});

describe('createFromRuntimeError, createDataError and isDataError', () => {
  it('returns a data error itself and wraps anything else, the raw rejection included', () => {
    const server = transformDataError(rejection(500));
    const unknown = createDataError(new Error('x'));
    expect(createFromRuntimeError(server)).toBe(server);
    expect(createFromRuntimeError(unknown)).toBe(unknown);
    const raw = rejection(500);
    expect(createFromRuntimeError(raw)).toEqual({ type: DataErrorType.UNKNOWN, error: raw });
  });

  it.each([
    [{ type: 'DATA_ERROR_TYPE_SERVER' }, true],
    [{ type: 'DATA_ERROR_TYPE_SERVER_UNAUTHORIZED' }, true],
    [{ type: 'DATA_ERROR_TYPE_UNKNOWN' }, true],
    [{ type: 'basic' }, false],
    [{ type: null }, false],
    ['DATA_ERROR_TYPE_SERVER', false],
    [null, false],
    [undefined, false],
  ])('isDataError(%p) is %p', (value, expected) => {
    expect(isDataError(value)).toBe(expected);
  });

  it('makes an unknown data error of a message', () => {
    expect(createDataError('useX.onSave: shipment order is missing')).toEqual({
      type: 'DATA_ERROR_TYPE_UNKNOWN',
      error: 'useX.onSave: shipment order is missing',
    });
    expect(DataErrorUtil.UNAUTHORIZED_HTTP_STATUS).toBe(401);
  });
});
