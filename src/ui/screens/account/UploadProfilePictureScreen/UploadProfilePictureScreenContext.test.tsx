/*
 * Checks the picture upload in two parts. checkPickReply is called directly with made-up replies
 * and a replaceable file reader, which covers each refusal and the exact size limit. The
 * controller suite mounts the real provider, feeds it through the mocked launchImageLibrary and a
 * mocked updateProfilePicture, and follows a picture from the pick to the upload. The toast cases
 * run on fake timers, and ToastWidgets stands in for the view where a test needs toasts to report
 * their appearance by themselves.
 */
import { useEffect } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import type { PhotoPickReply } from '@/platform/photoPicker';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { SESSION } from '@/ui/screens/account/components/accountFixtures';
import {
  MAX_PICTURE_BASE64_LENGTH,
  TOAST_HIDE_DELAY_MS,
  UploadProfilePictureScreenContextProvider,
  checkPickReply,
  useUploadProfilePictureScreenContext,
  type UploadProfilePictureOrigin,
} from './UploadProfilePictureScreenContext';

/**
 * A complete JPEG reply that would be accepted as it is, so a refusal in a case below comes from
 * the fields that the case overrides.
 */
const reply = (overrides: Partial<PhotoPickReply>): PhotoPickReply => ({
  didCancel: false,
  errorCode: undefined,
  errorMessage: undefined,
  mimeType: 'image/jpeg',
  base64: 'AAAA',
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  ...overrides,
});

describe('the checks of a picked picture', () => {
  // Reading succeeds here, so none of the refusals in the table can stem from a failed read.
  const readOk = async () => 'FROMFILE';
  // The expected value is a toast key, or the whole outcome for the cancelled pick. That case
  // keeps its type and content, which shows that the cancel check wins over them.
  it.each([
    ['a cancelled pick', reply({ didCancel: true }), { kind: 'none' }],
    [
      'a picker error',
      reply({ errorCode: 'camera_unavailable' }),
      'upload_profile_picture.error.general',
    ],
    [
      'a picture without a type',
      reply({ mimeType: undefined }),
      'upload_profile_picture.warning.image_type_unknown',
    ],
    [
      'a PNG',
      reply({ mimeType: 'image/png' }),
      'upload_profile_picture.warning.image_type_not_allowed',
    ],
    [
      'neither content nor address',
      reply({ base64: undefined, uri: undefined }),
      'upload_profile_picture.error.image_data',
    ],
    [
      'content one past the limit',
      reply({ base64: 'A'.repeat(MAX_PICTURE_BASE64_LENGTH + 1) }),
      'upload_profile_picture.warning.image_max_size',
    ],
  ])('gives no picture for %s', async (_case, picked, expected) => {
    const outcome = await checkPickReply(picked, readOk);
    // For a key, the left side becomes false if the outcome is no toast, so a picture let through
    // by mistake fails the comparison.
    expect(
      typeof expected === 'string' ? outcome.kind === 'toast' && outcome.key : outcome,
    ).toEqual(expected);
  });

  it('takes a JPEG of exactly 2 097 152 characters, and a JPG type', async () => {
    expect(MAX_PICTURE_BASE64_LENGTH).toBe(2_097_152);
    // The longest text that passes: the check refuses lengths greater than the limit, and the
    // table above covers one character more.
    const big = 'A'.repeat(MAX_PICTURE_BASE64_LENGTH);
    expect(await checkPickReply(reply({ base64: big }), readOk)).toEqual({
      kind: 'picked',
      image: { uri: 'file:///photo.jpg', base64Data: big, type: 'image/jpeg' },
    });
    expect((await checkPickReply(reply({ mimeType: 'image/jpg' }), readOk)).kind).toBe('picked');
  });

  it('reads the file when the picker gave no content, and reports a file it cannot read', async () => {
    const read = jest.fn(readOk);
    const picked = await checkPickReply(reply({ base64: undefined }), read);
    expect(read).toHaveBeenCalledWith('file:///photo.jpg');
    expect(picked).toMatchObject({ kind: 'picked', image: { base64Data: 'FROMFILE' } });
    // A rejected read must end as an outcome, not as a rejection of checkPickReply.
    const unreadable = await checkPickReply(reply({ base64: undefined }), async () => {
      throw new Error('gone');
    });
    expect(unreadable).toMatchObject({ key: 'upload_profile_picture.error.image_data' });
    // A read that succeeds but yields no text counts as missing data too.
    const empty = await checkPickReply(reply({ base64: undefined }), async () => '');
    expect(empty).toMatchObject({ key: 'upload_profile_picture.error.image_data' });
  });
});

/**
 * Sets just the two auth values that the upload call sends along.
 */
const signIn = (stores: TestStores) => {
  stores.auth.setAccessToken(SESSION.accessToken);
  stores.auth.setUserId(SESSION.userId);
};

/**
 * The upload route doubles as the origin, as in the real route screens. PROFILE lies beneath it in
 * the stack.
 */
async function renderUpload(origin: UploadProfilePictureOrigin, updateProfilePicture: jest.Mock) {
  const screen = renderController({
    services: { profileDataService: { updateProfilePicture } },
    stack: [{ name: R.PROFILE, params: { shouldReFetch: false } }, { name: origin }],
    // The provider needs an origin besides its children, so this wrapper closes over it.
    Provider: ({ children }) => (
      <UploadProfilePictureScreenContextProvider navigationOrigin={origin}>
        {children}
      </UploadProfilePictureScreenContextProvider>
    ),
    useValue: useUploadProfilePictureScreenContext,
    prepare: signIn,
  });
  await screen.settle();
  return screen;
}

/**
 * Answers one library call only, so it has to be queued again before each gallery press. The
 * asset's type arrives in checkPickReply as mimeType.
 */
const libraryReply = (asset: object) =>
  (launchImageLibrary as jest.Mock).mockResolvedValueOnce({ assets: [asset] });

describe('the picture upload controller', () => {
  it('names the limit it checks, then uploads a picked JPEG as a data address and stays', async () => {
    const updateProfilePicture = jest.fn(async () => true);
    const screen = await renderUpload(R.PROFILE_UPLOAD_PROFILE_PICTURE, updateProfilePicture);
    expect(screen.value()).toMatchObject({ isSkipVisible: false, buttonText: 'Upload picture' });

    // One character over the limit: 2 097 153 against 2 097 152. The warning names the limit as a
    // file size, 2 097 152 * 3 / 4 bytes, which is 1.5 Mb.
    libraryReply({ type: 'image/jpeg', base64: 'A'.repeat(MAX_PICTURE_BASE64_LENGTH + 1) });
    act(() => screen.value().onGalleryButtonPress());
    await waitFor(() => expect(screen.value().isWarningToastVisible).toBe(true));
    expect(screen.value().warningToastMessage).toBe(
      "The size of the image can't be greater than 1.5 Mb",
    );
    // A refused picture must not end up in the state, or the upload button would appear for it.
    expect(screen.value().hasPickedImage).toBe(false);

    libraryReply({ type: 'image/jpeg', base64: '/9j/4AAQ', uri: 'blob:photo' });
    act(() => screen.value().onGalleryButtonPress());
    await waitFor(() => expect(screen.value().hasPickedImage).toBe(true));
    act(() => screen.value().onButtonPress());
    await waitFor(() => expect(screen.value().isSuccessToastVisible).toBe(true));
    // The content is sent as a data URL made of the picked type and the base64 text.
    expect(updateProfilePicture).toHaveBeenCalledWith({
      accessToken: SESSION.accessToken,
      userId: SESSION.userId,
      pic: 'data:image/jpeg;base64,/9j/4AAQ',
    });
    expect(screen.value().successToastMessage).toBe(
      'Your image file has been sent to our compliance team for processing',
    );
    // Outside the onboarding a success neither navigates nor clears the picture.
    expect(screen.navigation().focused).toBe(R.PROFILE_UPLOAD_PROFILE_PICTURE);
    expect(screen.value().hasPickedImage).toBe(true);
  });

  it('in the onboarding goes on to the video, and keeps the picture after a failed upload', async () => {
    // The first upload fails and the second succeeds, so the retry has to be a second call with
    // the kept picture.
    const updateProfilePicture = jest
      .fn()
      .mockRejectedValueOnce(new Error('server error'))
      .mockResolvedValueOnce(true);
    const screen = await renderUpload(R.ONBOARDING_UPLOAD_PROFILE_PICTURE, updateProfilePicture);
    expect(screen.value()).toMatchObject({ isSkipVisible: true, buttonText: 'Next' });
    libraryReply({ type: 'image/jpeg', base64: '/9j/', uri: 'blob:photo' });
    act(() => screen.value().onGalleryButtonPress());
    await waitFor(() => expect(screen.value().hasPickedImage).toBe(true));
    act(() => screen.value().onButtonPress());
    await waitFor(() => expect(screen.value().hasUploadError).toBe(true));
    // Leaving the error clears the error alone; the picture survives it.
    act(() => screen.value().onUploadFullscreenErrorBackPress());
    expect(screen.value()).toMatchObject({ hasUploadError: false, hasPickedImage: true });
    // The retry handler starts an upload directly, without a new pick. Reaching the video route
    // proves that the second call succeeded.
    act(() => screen.value().onUploadFullscreenErrorButtonPress());
    await waitFor(() => expect(screen.navigation().focused).toBe(R.ONBOARDING_VIDEO));
    expect(updateProfilePicture).toHaveBeenCalledTimes(2);
  });

  it('hides a toast 2000 ms after it came in, and a new pick hides it at once', async () => {
    const screen = await renderUpload(R.PROFILE_UPLOAD_PROFILE_PICTURE, jest.fn());
    libraryReply({ type: 'image/png', base64: 'iVBOR' });
    act(() => screen.value().onGalleryButtonPress());
    await waitFor(() => expect(screen.value().isWarningToastVisible).toBe(true));
    // Switched on only now, because the pick above is awaited in real time, while the hide timer
    // that starts with the next report must be a fake one.
    jest.useFakeTimers();
    try {
      act(() => screen.value().onWarningToastBecameVisible());
      // One millisecond short of the delay the toast is still up; the next millisecond takes it
      // down.
      act(() => jest.advanceTimersByTime(TOAST_HIDE_DELAY_MS - 1));
      expect(screen.value().isWarningToastVisible).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.value().isWarningToastVisible).toBe(false);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers behind for the
      // waits that follow.
      jest.useRealTimers();
    }
    libraryReply({ type: 'image/png', base64: 'iVBOR' });
    act(() => screen.value().onGalleryButtonPress());
    await waitFor(() => expect(screen.value().isWarningToastVisible).toBe(true));
    act(() => screen.value().onWarningToastBecameVisible());
    // Even a cancelled pick hides the toast, since handlePick hides before it looks at the reply.
    // The default waitFor timeout of 1000 ms ends before the 2000 ms delay, so the timer cannot be
    // what hides it here.
    (launchImageLibrary as jest.Mock).mockResolvedValueOnce({ didCancel: true });
    act(() => screen.value().onGalleryButtonPress());
    await waitFor(() => expect(screen.value().isWarningToastVisible).toBe(false));
  });

  it('lets a second refusal within the time of the first leave, and shows a later success', async () => {
    // Built without renderUpload because it needs ToastWidgets as the screen, to report each toast
    // as it comes up.
    const screen = renderController({
      services: { profileDataService: { updateProfilePicture: jest.fn(async () => true) } },
      stack: [{ name: R.PROFILE_UPLOAD_PROFILE_PICTURE }],
      Provider: ({ children }) => (
        <UploadProfilePictureScreenContextProvider
          navigationOrigin={R.PROFILE_UPLOAD_PROFILE_PICTURE}
        >
          {children}
        </UploadProfilePictureScreenContextProvider>
      ),
      useValue: useUploadProfilePictureScreenContext,
      Screen: ToastWidgets,
      prepare: signIn,
    });
    await screen.settle();
    jest.useFakeTimers();
    try {
      const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
      // a press and its continuations in one step, as one render
      const press = async (action: () => void) =>
        act(async () => {
          action();
          // Fake timers do not run promise continuations. Each turn lets one more step of the
          // chain go on: the picker's answer, the checks, and then the state changes.
          for (let turn = 0; turn < 10; turn++) {
            await Promise.resolve();
          }
        });
      const pick = (asset: object) => {
        libraryReply(asset);
        return press(() => screen.value().onGalleryButtonPress());
      };
      await pick({ type: 'image/png', base64: 'iVBOR' });
      expect(screen.value().isWarningToastVisible).toBe(true);
      // Half of the 2000 ms have gone when the second refusal arrives, so the first warning's
      // countdown is still running.
      pass(1000);
      // the shown warning is hidden and the next one shown in the same render
      await pick({ type: 'image/jpeg', base64: 'A'.repeat(MAX_PICTURE_BASE64_LENGTH + 1) });
      // The flag reads true before and after, and only the message tells that this is the second
      // warning.
      expect(screen.value()).toMatchObject({
        isWarningToastVisible: true,
        warningToastMessage: "The size of the image can't be greater than 1.5 Mb",
      });
      // A full delay after the second warning it must be gone, although the flag did not drop in
      // between and ToastWidgets had no new rise to report.
      pass(TOAST_HIDE_DELAY_MS);
      expect(screen.value().isWarningToastVisible).toBe(false);

      // A valid picture and its upload follow, to show that the earlier warnings neither block the
      // success toast nor come back with it.
      await pick({ type: 'image/jpeg', base64: '/9j/4AAQ', uri: 'blob:photo' });
      await press(() => screen.value().onButtonPress());
      expect(screen.value()).toMatchObject({
        isSuccessToastVisible: true,
        isWarningToastVisible: false,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

/** The view's three toasts as the widget behaves: each reports once every time it comes up. */
function ToastWidgets() {
  const value = useUploadProfilePictureScreenContext();
  // Depends on the flag alone, so it reports when the flag rises and stays quiet when just the
  // message or the callback changes. That is what the overlapping warnings above rely on.
  useEffect(() => {
    if (value.isSuccessToastVisible) {
      value.onSuccessToastBecameVisible();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value.isSuccessToastVisible]);
  useEffect(() => {
    if (value.isWarningToastVisible) {
      value.onWarningToastBecameVisible();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value.isWarningToastVisible]);
  return null;
}
