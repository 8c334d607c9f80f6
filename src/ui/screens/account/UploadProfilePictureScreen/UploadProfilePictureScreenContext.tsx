import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted, useIsSubscribed } from '@/framework/hooks';
import { MediaUtil } from '@/framework/MediaUtil';
import { photoPicker, type PhotoPickReply } from '@/platform/photoPicker';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { SHORT_TOAST_TIMEOUT_MS } from '@/framework/timings';

export type UploadProfilePictureOrigin =
  | typeof RootNavigatorRoute.PROFILE_UPLOAD_PROFILE_PICTURE
  | typeof RootNavigatorRoute.ONBOARDING_UPLOAD_PROFILE_PICTURE;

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
  hasUploadError: boolean;
  onBackPress: () => void;
  onSkipPress: () => void;
  onGalleryButtonPress: () => void;
  onCameraButtonPress: () => void;
  onUseAnotherPictureButtonPress: () => void;
  onButtonPress: () => void;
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

type ToastName = 'success' | 'warning' | 'error';
type ToastState = { isVisible: boolean; message: string };
const HIDDEN: ToastState = { isVisible: false, message: '' };

/** What a picker reply leads to: a picture, a toast, or nothing (cancelled). */
export type PickOutcome =
  | { kind: 'none' }
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'toast'; toast: 'warning' | 'error'; key: PickToastKey };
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
  const imageData: PickOutcome = {
    kind: 'toast',
    toast: 'error',
    key: 'upload_profile_picture.error.image_data',
  };
  try {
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
    if (type !== MediaUtil.MimeType.JPG && type !== MediaUtil.MimeType.JPEG) {
      return {
        kind: 'toast',
        toast: 'warning',
        key: 'upload_profile_picture.warning.image_type_not_allowed',
      };
    }
    let base64 = reply.base64;
    if (!base64 && !reply.uri) {
      return imageData;
    }
    if (!base64 && reply.uri) {
      base64 = await readFile(reply.uri);
    }
    if (!base64) {
      return imageData;
    }
    if (base64.length > MAX_PICTURE_BASE64_LENGTH) {
      return {
        kind: 'toast',
        toast: 'warning',
        key: 'upload_profile_picture.warning.image_max_size',
      };
    }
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
  const isMounted = useIsMounted();
  const isOnboarding = navigationOrigin === RootNavigatorRoute.ONBOARDING_UPLOAD_PROFILE_PICTURE;

  const [pickedImage, setPickedImage] = useState<PickedImage | undefined>();
  const [toasts, setToasts] = useState<Record<ToastName, ToastState>>({
    success: HIDDEN,
    warning: HIDDEN,
    error: HIDDEN,
  });
  const timers = useRef<Partial<Record<ToastName, ReturnType<typeof setTimeout>>>>({});

  useEffect(
    () => () => {
      Object.values(timers.current).forEach((timer) => clearTimeout(timer));
    },
    [],
  );

  const showToast = useCallback((name: ToastName, message: string) => {
    setToasts((current) => ({ ...current, [name]: { isVisible: true, message } }));
  }, []);

  const startHideTimer = useCallback(
    (name: ToastName) => {
      const running = timers.current[name];
      if (running !== undefined) {
        clearTimeout(running);
      }
      timers.current[name] = setTimeout(() => {
        delete timers.current[name];
        if (isSubscribed.current) {
          setToasts((current) => ({ ...current, [name]: HIDDEN }));
        }
      }, TOAST_HIDE_DELAY_MS);
    },
    [isSubscribed],
  );

  const hideTimedToasts = useCallback(() => {
    const running = Object.entries(timers.current) as [ToastName, ReturnType<typeof setTimeout>][];
    if (running.length === 0) {
      return;
    }
    running.forEach(([, timer]) => clearTimeout(timer));
    timers.current = {};
    setToasts((current) => {
      const next = { ...current };
      running.forEach(([name]) => {
        next[name] = HIDDEN;
      });
      return next;
    });
  }, []);

  const handlePick = useCallback(
    async (pick: () => Promise<PhotoPickReply>) => {
      let reply: PhotoPickReply;
      try {
        reply = await pick();
      } catch {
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
      if (!isMounted()) {
        return;
      }
      hideTimedToasts();
      const outcome = await checkPickReply(reply);
      if (!isMounted()) {
        return;
      }
      if (outcome.kind === 'picked') {
        setPickedImage(outcome.image);
      } else if (outcome.kind === 'toast') {
        showToast(
          outcome.toast,
          outcome.key === 'upload_profile_picture.warning.image_max_size'
            ? i18n.t(outcome.key, { sizeInMb: MAX_PICTURE_FILE_MB })
            : i18n.t(outcome.key),
        );
      }
    },
    [isMounted, hideTimedToasts, showToast, i18n],
  );

  const {
    run: upload,
    error: uploadError,
    clearError: clearUploadError,
  } = useAsyncAction(
    async () => {
      if (pickedImage === undefined) {
        throw new Error(
          'UploadProfilePictureScreenContextProvider.UploadCallback called unexpectedly!',
        );
      }
      loader.show();
      await profileDataService.updateProfilePicture({
        accessToken,
        userId,
        pic: MediaUtil.getBase64DataUrl(pickedImage.type, pickedImage.base64Data),
      });
    },
    {
      onSuccess: () => {
        loader.hide();
        showToast('success', i18n.t('upload_profile_picture.success_image_upload'));
        if (isOnboarding) {
          navigator.navigate(RootNavigatorRoute.ONBOARDING_VIDEO);
        }
      },
      onError: () => loader.hide(),
    },
  );

  const value = useMemo<UploadProfilePictureScreenContextValue>(
    () => ({
      pickedImage,
      hasPickedImage: pickedImage !== undefined,
      isSkipVisible: isOnboarding,
      isProgressVisible: isOnboarding,
      buttonText: i18n.t(
        isOnboarding ? 'common.next' : 'upload_profile_picture.upload_picture_button',
      ),
      isSuccessToastVisible: toasts.success.isVisible,
      successToastMessage: toasts.success.message,
      isWarningToastVisible: toasts.warning.isVisible,
      warningToastMessage: toasts.warning.message,
      isErrorToastVisible: toasts.error.isVisible,
      errorToastMessage: toasts.error.message,
      hasUploadError: uploadError !== undefined,
      onBackPress: () => navigator.goBack(),
      onSkipPress: () => navigator.navigate(RootNavigatorRoute.ONBOARDING_VIDEO),
      onGalleryButtonPress: () => {
        handlePick(photoPicker.fromLibrary);
      },
      onCameraButtonPress: () => {
        handlePick(photoPicker.fromCamera);
      },
      onUseAnotherPictureButtonPress: () => setPickedImage(undefined),
      onButtonPress: () => {
        upload();
      },
      onSuccessToastBecameVisible: () => startHideTimer('success'),
      onWarningToastBecameVisible: () => startHideTimer('warning'),
      onErrorToastBecameVisible: () => startHideTimer('error'),
      onUploadFullscreenErrorBackPress: clearUploadError,
      onUploadFullscreenErrorButtonPress: () => {
        upload();
      },
    }),
    [
      pickedImage,
      isOnboarding,
      i18n,
      toasts,
      uploadError,
      navigator,
      handlePick,
      upload,
      clearUploadError,
      startHideTimer,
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
