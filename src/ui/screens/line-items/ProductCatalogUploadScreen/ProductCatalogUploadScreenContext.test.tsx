/*
 * Drives the upload controller through its context value, without drawing the screen. The document
 * picker is mocked at the platform boundary, so the real type detection, checks and toast logic
 * run between a pick and the upload call. Tests queue picker answers with picks, press the button,
 * then look at the value and at what the service received. Timers are fake, so toast delays pass
 * only when a test advances them.
 */
import { act } from '@testing-library/react-native';
import { MediaUtil } from '@/framework/MediaUtil';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import {
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute as R,
} from '@/core/navigation';
import { flush } from '@/core/testing/coreTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { createRecordingBackend } from '@/data/testing/recordingBackend';
import { ProductCatalogDataServiceImpl } from '@/data/services/productCatalog/ProductCatalogDataServiceImpl';
import { DataErrorUtil } from '@/data/utils';
import {
  ProductCatalogUploadScreenContextProvider,
  TOAST_HIDE_DELAY_MS,
  useProductCatalogUploadScreenContext,
} from './ProductCatalogUploadScreenContext';

/**
 * Both spies sit below MediaUtil, so its handling of names, types and cancellation is tested along
 * with the controller.
 */
const pickMock = jest.spyOn(documentPicker, 'pickOne');
const readMock = jest.spyOn(documentPicker, 'readBase64');
const MB = 1024 * 1024;

/**
 * The picker reports text/plain, yet the upload is expected to carry the CSV type, so the type has
 * to be worked out from more than the reported one. The size is above zero to pass the empty-file
 * check.
 */
const csv: PickedDocument = {
  uri: 'file:///c.csv',
  name: 'parts.csv',
  mimeType: 'text/plain',
  size: 120,
};
// null: the user cancelled
const picks = (...documents: (PickedDocument | Error | null)[]) =>
  documents.forEach((document) => {
    if (document instanceof Error) {
      pickMock.mockRejectedValueOnce(document);
    } else {
      // Turns null into undefined, the answer that stands for a cancelled pick.
      pickMock.mockResolvedValueOnce(document ?? undefined);
    }
  });

/**
 * Runs as the prepare step of the render, so the provider finds these three values when it builds
 * the upload request.
 */
const signIn = (stores: TestStores) => {
  stores.auth.setAccessToken('token-1');
  stores.auth.setAccountId('acc-1');
  stores.auth.setContactId('con-1');
};

/**
 * Accepts a mock or the real service method, so a test can check either the call or the request
 * behind it.
 */
function renderUpload(uploadParts: jest.Mock | ProductCatalogDataServiceImpl['uploadParts']) {
  return renderController({
    services: { productCatalogDataService: { uploadParts } },
    stack: [{ name: R.MANAGE_CATALOG }, { name: R.PRODUCT_CATALOG_UPLOAD }],
    Provider: ProductCatalogUploadScreenContextProvider,
    useValue: useProductCatalogUploadScreenContext,
    prepare: signIn,
  });
}
type Screen = ReturnType<typeof renderUpload>;

async function press(screen: Screen) {
  await act(async () => {
    // The handler returns nothing to await, so flush lets the pick, the read, the effect and the
    // upload settle while still inside act.
    screen.value().onUploadButtonPress();
    await flush(30);
  });
}
/**
 * Moves the fake clock, then lets promises that the timers released settle before the test looks
 * at the value.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(10);
  });
}
/**
 * Reads the value anew at each call, since every render may produce another one.
 */
const toasts = (screen: Screen) => {
  const v = screen.value();
  return {
    success: v.isSuccessToastVisible,
    warning: v.isWarningToastVisible,
    error: v.isErrorToastVisible,
  };
};

// The reset drops queued answers that a test left unused, so they cannot reach the next one. It
// also drops the default read result, which is why that is set again afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  pickMock.mockReset();
  readMock.mockReset();
  readMock.mockResolvedValue('bixk');
});
// Gives the real clock back, so fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the catalog upload controller', () => {
  it('uploads a picked CSV at once, shows the success and hides it 2000 ms after its entry', async () => {
    const uploadParts = jest.fn(async () => true);
    const screen = renderUpload(uploadParts);
    await screen.settle();
    expect(screen.value()).toMatchObject({
      maxNumberOfLineItemsPerFile: 100,
      isUploadButtonDisabled: false,
      hasUploadError: false,
    });
    expect(screen.value().benefits.map((b) => [b.type, b.text])).toEqual([
      ['easy', 'Easy quoting on mobile'],
      ['timer', 'Quick compliance'],
      ['target', '100% accurate taxes'],
    ]);

    // One press covers the whole path: no second action is needed between picking and sending.
    picks(csv);
    await press(screen);
    expect(readMock).toHaveBeenCalledWith('file:///c.csv');
    expect(uploadParts).toHaveBeenCalledTimes(1);
    // The body is exactly what readBase64 returned, and the three ids come from signIn.
    expect(uploadParts).toHaveBeenCalledWith({
      accessToken: 'token-1',
      accountId: 'acc-1',
      contactId: 'con-1',
      lineItems: [{ name: 'parts.csv', type: MediaUtil.MimeType.CSV, body: 'bixk' }],
    });
    expect(screen.value()).toMatchObject({
      isSuccessToastVisible: true,
      successToastMessage:
        'Your product catalog file has been sent to our compliance team for processing',
      isUploadButtonDisabled: false,
    });

    // the timer starts when the entry animation has finished, not when the toast was asked for
    await advance(5000);
    expect(screen.value().isSuccessToastVisible).toBe(true);
    act(() => screen.value().onSuccessToastBecameVisible());
    // Checks both sides of the limit: one millisecond before the delay ends the toast is still
    // there, and one more hides it.
    await advance(TOAST_HIDE_DELAY_MS - 1);
    expect(screen.value().isSuccessToastVisible).toBe(true);
    await advance(1);
    // Hiding changes the visibility only; the message text stays in the value.
    expect(screen.value()).toMatchObject({
      isSuccessToastVisible: false,
      successToastMessage:
        'Your product catalog file has been sent to our compliance team for processing',
    });

    // the file was forgotten after the success: the next pick uploads the new one
    picks({ ...csv, name: 'more.xlsx', mimeType: undefined });
    await press(screen);
    expect(uploadParts).toHaveBeenCalledTimes(2);
    // A mock call is recorded as its argument list, hence the array around the single request.
    expect(uploadParts.mock.calls[1]).toMatchObject([
      { lineItems: [{ name: 'more.xlsx', type: MediaUtil.MimeType.XLSX }] },
    ]);
  });

  // Each row gives a name, the picker's answer and the only toast expected. The empty object for a
  // cancelled pick means no toast at all.
  it.each([
    ['a cancelled pick', null, {}],
    [
      'a PDF',
      { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10 },
      { warning: 'The type of the file is not allowed' },
    ],
    [
      'a spreadsheet type under another name',
      { ...csv, name: 'parts.numbers', mimeType: 'application/x-iwork-numbers-sffnumbers' },
      { warning: 'The type of the file is not allowed' },
    ],
    ['an empty CSV', { ...csv, size: 0 }, { error: 'An error occured with the file' }],
    ['a picker failure', new Error('no picker'), { error: 'An error occured with the file' }],
  ])('reads and sends nothing for %s', async (_case, document, shownToast) => {
    const uploadParts = jest.fn(async () => true);
    const screen = renderUpload(uploadParts);
    await screen.settle();
    picks(document);
    await press(screen);
    // The refusal has to come before the read, so neither the file's content nor the service is
    // touched.
    expect(readMock).not.toHaveBeenCalled();
    expect(uploadParts).not.toHaveBeenCalled();
    // Every early exit must enable the button again, or the user could not pick another file.
    expect(screen.value().isUploadButtonDisabled).toBe(false);
    // Collects the messages of the visible toasts only, so an unexpected extra toast fails the
    // comparison as much as a missing one.
    const v = screen.value();
    expect({
      ...(v.isWarningToastVisible ? { warning: v.warningToastMessage } : {}),
      ...(v.isErrorToastVisible ? { error: v.errorToastMessage } : {}),
      ...(v.isSuccessToastVisible ? { success: v.successToastMessage } : {}),
    }).toEqual(shownToast);
  });

  // Only a size of exactly 0 is refused. An unknown size, null, is not 0 and passes like the large
  // one.
  it.each([
    ['a large one', 64 * MB],
    ['one whose size the picker does not report', null],
  ])('sends a file of any size unchanged: %s', async (_case, size) => {
    const uploadParts = jest.fn(async () => true);
    const screen = renderUpload(uploadParts);
    await screen.settle();
    readMock.mockResolvedValueOnce('bGFyZ2U=');
    picks({ ...csv, size });
    await press(screen);
    expect(readMock).toHaveBeenCalledWith('file:///c.csv');
    expect(uploadParts).toHaveBeenCalledWith(
      expect.objectContaining({
        lineItems: [{ name: 'parts.csv', type: MediaUtil.MimeType.CSV, body: 'bGFyZ2U=' }],
      }),
    );
    expect(screen.value()).toMatchObject({
      isWarningToastVisible: false,
      isSuccessToastVisible: true,
    });
  });

  it('shows an unreadable file as the error toast; the next pick is sent', async () => {
    const uploadParts = jest.fn(async () => true);
    const screen = renderUpload(uploadParts);
    await screen.settle();
    readMock.mockRejectedValueOnce(new Error('gone'));
    // Two answers for two presses: the first fails at the read, the second uses the default read
    // result.
    picks(csv, csv);
    await press(screen);
    expect(screen.value()).toMatchObject({
      isErrorToastVisible: true,
      errorToastMessage: 'An error occured with the file',
    });
    expect(uploadParts).not.toHaveBeenCalled();
    await press(screen);
    expect(uploadParts).toHaveBeenCalledTimes(1);
  });

  // A toast's timer starts once its entry has finished, so a press before that leaves the toast
  // alone.
  it('hides at once, on the next press, only the toasts whose hide timer runs', async () => {
    const screen = renderUpload(jest.fn(async () => true));
    await screen.settle();
    picks({ ...csv, name: 'a.pdf' }, new Error('no picker'), null);
    // The first press raises the warning for the PDF. The second raises the error, and the warning
    // stays because its timer has not started.
    await press(screen);
    await press(screen);
    expect(toasts(screen)).toEqual({ success: false, warning: true, error: true });
    // Starts the warning's timer alone. The third press is a cancelled pick, which adds no toast,
    // so the only change is that the warning goes.
    act(() => screen.value().onWarningToastBecameVisible());
    await press(screen);
    expect(toasts(screen)).toEqual({ success: false, warning: false, error: true });
    // the stopped timer does nothing later
    await advance(TOAST_HIDE_DELAY_MS);
    expect(toasts(screen)).toEqual({ success: false, warning: false, error: true });
  });

  it('keeps a failed upload for the retry, which sends the same file; back forgets it', async () => {
    // The first upload and the first retry fail, and later calls succeed, so the error state is
    // seen to survive a failed retry.
    const uploadParts = jest
      .fn()
      .mockRejectedValueOnce(DataErrorUtil.createFromRuntimeError(new Error('down')))
      .mockRejectedValueOnce(DataErrorUtil.createFromRuntimeError(new Error('down')))
      .mockResolvedValue(true);
    const screen = renderUpload(uploadParts);
    await screen.settle();
    picks(csv);
    await press(screen);
    expect(screen.value().hasUploadError).toBe(true);
    await act(async () => {
      screen.value().onUploadFullscreenErrorButtonPress();
      await flush(30);
    });
    expect(uploadParts).toHaveBeenCalledTimes(2);
    // Equal arguments show that the retry sends the held content; no second pick was queued.
    expect(uploadParts.mock.calls[1]).toEqual(uploadParts.mock.calls[0]);
    expect(screen.value().hasUploadError).toBe(true);

    // Back clears the error without counting as a success, so no toast appears.
    act(() => screen.value().onUploadFullscreenErrorBackPress());
    expect(screen.value()).toMatchObject({ hasUploadError: false, isSuccessToastVisible: false });
    // nothing is held: a new pick of the same file is uploaded again
    picks(csv);
    await press(screen);
    // Two failed calls and this one make three. It happens only because back also dropped the held
    // file, so the new pick again goes from none to a file.
    expect(uploadParts).toHaveBeenCalledTimes(3);
    expect(screen.value().isSuccessToastVisible).toBe(true);
  });

  // Uses the real service over a recording backend, so the reply passes through the actual request
  // code.
  it('takes any answer the backend accepts as the upload done, as the service reads no reply', async () => {
    const backend = createRecordingBackend();
    const service = new ProductCatalogDataServiceImpl(backend.productCatalogApi, backend.logger);
    // The text speaks of a failure, but the call itself succeeds, and that alone decides the
    // outcome.
    backend.replyWith({ Message: 'not stored' });
    const screen = renderUpload(service.uploadParts);
    await screen.settle();
    picks(csv);
    await press(screen);
    expect(backend.lastRequest()).toMatchObject({ path: '/QRVAddProductCatelog' });
    expect(screen.value()).toMatchObject({ hasUploadError: false, isSuccessToastVisible: true });
  });

  it('opens a new case message to the account manager', async () => {
    const screen = renderUpload(jest.fn());
    await screen.settle();
    act(() => screen.value().onContactButtonPress());
    await screen.settle();
    expect(screen.navigation()).toMatchObject({
      focused: R.MESSAGE,
      params: {
        navigationOrigin: R.PRODUCT_CATALOG_UPLOAD,
        type: MessageNavigationParamsType.CASE,
        userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
        title: 'New message',
      },
    });
    // No case id may be passed along, since the message is to open a new case and not an existing
    // one.
    expect(screen.navigation().params).not.toHaveProperty('caseId');
  });
});
