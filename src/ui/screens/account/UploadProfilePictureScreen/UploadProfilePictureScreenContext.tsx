/*
 * Runs the picture upload for the profile and the onboarding route. A button passes a photoPicker
 * function to handlePick, checkPickReply turns the reply into an outcome, and that becomes either
 * pickedImage or a toast. The upload callback sends pickedImage as a data URL while the loader is
 * up, and ends in a success toast or in uploadError, which the view draws as a full-screen error.
 * After each wait for the picker, the checks or the backend, isSubscribed is read before any state
 * is touched.
 */
import React, { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import { MediaUtil } from '@/framework/MediaUtil';
import { photoPicker, type PhotoPickReply } from '@/platform/photoPicker';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useScreenToast } from '@/ui/kit/toast';
import { SHORT_TOAST_TIMEOUT_MS } from '@/framework/timings';

export type UploadProfilePictureOrigin =
  | typeof RootNavigatorRoute.PROFILE_UPLOAD_PROFILE_PICTURE
  | typeof RootNavigatorRoute.ONBOARDING_UPLOAD_PROFILE_PICTURE;

/**
 * base64Data is the bare text; the data URL prefix is added at upload time from type.
 */
export type PickedImage = { uri: string; base64Data: string; type: string };

/** The longest base64 text the backend takes: 2 MiB of text, a file of 1.5 MiB. */
export const MAX_PICTURE_BASE64_LENGTH = 2 * 1024 * 1024;
/** The file size that the limit above allows, as the warning names it. */
const MAX_PICTURE_FILE_MB = (MAX_PICTURE_BASE64_LENGTH * 3) / 4 / 1024 / 1024;

export const TOAST_HIDE_DELAY_MS = SHORT_TOAST_TIMEOUT_MS;

export type UploadProfilePictureScreenContextValue = {
  pickedImage: PickedImage | undefined;
  hasPickedImage: boolean;
  isSkipVisible: boolean;
  isProgressVisible: boolean;
  buttonText: string;
  isSuccessToastVisible: boolean;
  successToastMessage: string;
  isWarningToastVisible: boolean;
  warningToastMessage: string;
  isErrorToastVisible: boolean;
  errorToastMessage: string;
  /**
   * While true, the view shows the full-screen error in place of everything else.
   */
  hasUploadError: boolean;
  onBackPress: () => void;
  onSkipPress: () => void;
  onGalleryButtonPress: () => void;
  onCameraButtonPress: () => void;
  onUseAnotherPictureButtonPress: () => void;
  onButtonPress: () => void;
  /**
   * The view calls these three when a toast has finished coming in, which is when its hide delay
   * starts.
   */
  onSuccessToastBecameVisible: () => void;
  onWarningToastBecameVisible: () => void;
  onErrorToastBecameVisible: () => void;
  onUploadFullscreenErrorBackPress: () => void;
  onUploadFullscreenErrorButtonPress: () => void;
};

export const UploadProfilePictureScreenContext =
  createMandatoryContext<UploadProfilePictureScreenContextValue>(
    'UploadProfilePictureScreenContext',
  );

/** What a picker reply leads to: a picture, a toast, or nothing (cancelled). */
export type PickOutcome =
  | { kind: 'none' }
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'toast'; toast: 'warning' | 'error'; key: PickToastKey };
/**
 * A closed set of keys, so that handlePick can single out image_max_size, the one text that takes
 * a parameter.
 */
type PickToastKey =
  | 'upload_profile_picture.error.general'
  | 'upload_profile_picture.warning.image_type_unknown'
  | 'upload_profile_picture.warning.image_type_not_allowed'
  | 'upload_profile_picture.error.image_data'
  | 'upload_profile_picture.warning.image_max_size';

/** Checks a picker reply in order and stops at the first that applies. */
export async function checkPickReply(
  reply: PhotoPickReply,
  readFile: (uri: string) => Promise<string> = MediaUtil.readFile,
): Promise<PickOutcome> {
  // Made before the try block so that both checks for missing content and the catch can return it.
  const imageData: PickOutcome = {
    kind: 'toast',
    toast: 'error',
    key: 'upload_profile_picture.error.image_data',
  };
  try {
    // First in line, so a cancelled pick stays silent whatever else the reply holds.
    if (reply.didCancel) {
      return { kind: 'none' };
    }
    if (reply.errorCode || reply.errorMessage) {
      return { kind: 'toast', toast: 'error', key: 'upload_profile_picture.error.general' };
    }
    const type = reply.mimeType;
    if (!type) {
      return {
        kind: 'toast',
        toast: 'warning',
        key: 'upload_profile_picture.warning.image_type_unknown',
      };
    }
    // An exact comparison with the two JPEG spellings. It comes before the content is touched, so
    // a PNG is refused without reading its file.
    if (type !== MediaUtil.MimeType.JPG && type !== MediaUtil.MimeType.JPEG) {
      return {
        kind: 'toast',
        toast: 'warning',
        key: 'upload_profile_picture.warning.image_type_not_allowed',
      };
    }
    let base64 = reply.base64;
    // An empty base64 text counts as missing, and without a uri there is no file to fall back on.
    if (!base64 && !reply.uri) {
      return imageData;
    }
    if (!base64 && reply.uri) {
      // Awaited inside the try so that a failed read ends in the catch as an image data error.
      base64 = await readFile(reply.uri);
    }
    if (!base64) {
      return imageData;
    }
    // Counts base64 characters, not bytes. Four characters carry three bytes, so 2 097 152
    // characters pass as a file of 1 572 864 bytes, and one character more is refused.
    if (base64.length > MAX_PICTURE_BASE64_LENGTH) {
      return {
        kind: 'toast',
        toast: 'warning',
        key: 'upload_profile_picture.warning.image_max_size',
      };
    }
    // A reply with content may lack a uri, while PickedImage requires a string.
    return { kind: 'picked', image: { uri: reply.uri ?? '', base64Data: base64, type } };
  } catch {
    return imageData;
  }
}

export function UploadProfilePictureScreenContextProvider({
  navigationOrigin,
  children,
}: PropsWithChildren<{ navigationOrigin: UploadProfilePictureOrigin }>) {
  const navigator = useNavigator();
  const { accessToken, userId } = useAuthStateContext();
  const { profileDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const { i18n } = useI18nContext();
  const isSubscribed = useIsSubscribed();
  // The single switch for the skip button, the progress bar, the button text and the step to the
  // video.
  const isOnboarding = navigationOrigin === RootNavigatorRoute.ONBOARDING_UPLOAD_PROFILE_PICTURE;

  const [pickedImage, setPickedImage] = useState<PickedImage | undefined>();
  const [uploadError, setUploadError] = useState<DataError | undefined>();
  const successToast = useScreenToast(TOAST_HIDE_DELAY_MS);
  const warningToast = useScreenToast(TOAST_HIDE_DELAY_MS);
  const errorToast = useScreenToast(TOAST_HIDE_DELAY_MS);
  // Taken out of the toast objects so that the callbacks below can depend on these functions
  // alone.
  const { show: showSuccess, hideEarly: hideSuccessEarly } = successToast;
  const { show: showWarning, hideEarly: hideWarningEarly } = warningToast;
  const { show: showError, hideEarly: hideErrorEarly } = errorToast;

  const hideTimedToasts = useCallback(() => {
    hideSuccessEarly();
    hideWarningEarly();
    hideErrorEarly();
  }, [hideSuccessEarly, hideWarningEarly, hideErrorEarly]);

  // Takes the picker as a function and calls it inside the try, so that a throw and a rejection
  // are handled alike.
  const handlePick = useCallback(
    async (pick: () => Promise<PhotoPickReply>) => {
      let reply: PhotoPickReply;
      try {
        reply = await pick();
      } catch {
        // Written as a reply with an error code, so a failed picker goes through checkPickReply
        // like a reported error and shows the general error toast.
        reply = {
          didCancel: false,
          errorCode: 'others',
          errorMessage: undefined,
          mimeType: undefined,
          base64: undefined,
          uri: undefined,
          fileName: undefined,
        };
      }
      // The picker can stay open for long, and the screen may be gone when it answers.
      if (!isSubscribed.current) {
        return;
      }
      // Runs before the checks, so an old toast goes away for every reply, a cancelled one
      // included, and a new toast is shown after the hiding, not wiped by it.
      hideTimedToasts();
      const outcome = await checkPickReply(reply);
      if (!isSubscribed.current) {
        return;
      }
      if (outcome.kind === 'picked') {
        setPickedImage(outcome.image);
      } else if (outcome.kind === 'toast') {
        const show = outcome.toast === 'warning' ? showWarning : showError;
        show(
          outcome.key === 'upload_profile_picture.warning.image_max_size'
            ? i18n.t(outcome.key, { sizeInMb: MAX_PICTURE_FILE_MB })
            : i18n.t(outcome.key),
        );
      }
    },
    [isSubscribed, hideTimedToasts, showWarning, showError, i18n],
  );

  // Serves both the upload button and the retry on the error screen, each time with the picture
  // currently in the state.
  const upload = useCallback(async () => {
    // The view offers the upload button only with a picture, so getting here without one is a
    // programming error.
    if (pickedImage === undefined) {
      throw new Error(
        'UploadProfilePictureScreenContextProvider.UploadCallback called unexpectedly!',
      );
    }
    loader.show();
    // Clears the error of an earlier try, so a retry returns to the normal screen under the
    // loader.
    setUploadError(undefined);
    try {
      await profileDataService.updateProfilePicture({
        accessToken,
        userId,
        pic: MediaUtil.getBase64DataUrl(pickedImage.type, pickedImage.base64Data),
      });
      // A result that arrives after the screen is gone is dropped: no toast and no navigation.
      if (!isSubscribed.current) {
        return;
      }
      loader.hide();
      showSuccess(i18n.t('upload_profile_picture.success_image_upload'));
      // The profile route stays where it is and keeps the picture on display.
      if (isOnboarding) {
        navigator.navigate(RootNavigatorRoute.ONBOARDING_VIDEO);
      }
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      // pickedImage is left alone here, which is what lets the retry send the same picture.
      setUploadError(DataErrorUtil.createFromRuntimeError(caught));
      loader.hide();
    }
  }, [
    pickedImage,
    loader,
    profileDataService,
    accessToken,
    userId,
    isSubscribed,
    showSuccess,
    i18n,
    isOnboarding,
    navigator,
  ]);

  const value = useMemo<UploadProfilePictureScreenContextValue>(
    () => ({
      pickedImage,
      hasPickedImage: pickedImage !== undefined,
      isSkipVisible: isOnboarding,
      isProgressVisible: isOnboarding,
      buttonText: i18n.t(
        isOnboarding ? 'common.next' : 'upload_profile_picture.upload_picture_button',
      ),
      isSuccessToastVisible: successToast.isVisible,
      successToastMessage: successToast.message,
      isWarningToastVisible: warningToast.isVisible,
      warningToastMessage: warningToast.message,
      isErrorToastVisible: errorToast.isVisible,
      errorToastMessage: errorToast.message,
      hasUploadError: uploadError !== undefined,
      onBackPress: () => navigator.goBack(),
      // Skipping leads to the same route as a successful onboarding upload.
      onSkipPress: () => navigator.navigate(RootNavigatorRoute.ONBOARDING_VIDEO),
      onGalleryButtonPress: () => {
        handlePick(photoPicker.fromLibrary);
      },
      onCameraButtonPress: () => {
        handlePick(photoPicker.fromCamera);
      },
      // Returns to the gallery and camera buttons without opening a picker.
      onUseAnotherPictureButtonPress: () => setPickedImage(undefined),
      onButtonPress: () => {
        upload();
      },
      onSuccessToastBecameVisible: successToast.onBecameVisible,
      onWarningToastBecameVisible: warningToast.onBecameVisible,
      onErrorToastBecameVisible: errorToast.onBecameVisible,
      // Back on the error screen closes only the error; it does not leave the route.
      onUploadFullscreenErrorBackPress: () => setUploadError(undefined),
      onUploadFullscreenErrorButtonPress: () => {
        upload();
      },
    }),
    [
      pickedImage,
      isOnboarding,
      i18n,
      successToast,
      warningToast,
      errorToast,
      uploadError,
      navigator,
      handlePick,
      upload,
    ],
  );
  return (
    <UploadProfilePictureScreenContext.Provider value={value}>
      {children}
    </UploadProfilePictureScreenContext.Provider>
  );
}

export function useUploadProfilePictureScreenContext(): UploadProfilePictureScreenContextValue {
  return useMandatoryContext(UploadProfilePictureScreenContext);
}
