import React, { useCallback, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { clipboard } from '@/platform/clipboard';
import { outsideAddress } from '@/platform/outsideAddress';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useValidatorContext } from '@/ui/kit/validators';
import { SHORT_TOAST_TIMEOUT_MS } from '@/framework/timings';

export type ShareTrackingNumberScreenContextValue = {
  onCloseIconPress: () => void;
  /** Absent when the order has none: then there is nothing to share. */
  trackingNumber: string | undefined;
  email: string;
  isEmailValid: boolean;
  linkWithoutHttps: string | undefined;
  isSuccessToastVisible: boolean;
  successToastMessage: string;
  isErrorToastVisible: boolean;
  errorToastMessage: string;
  linkToTracking: () => void;
  copyToClipboard: () => void;
  onEmailChange: (text: string) => void;
  sendTrackingLinkEmail: () => void;
  onSuccessToastBecameVisible: () => void;
  onErrorToastBecameVisible: () => void;
};

export const ShareTrackingNumberScreenContext =
  createMandatoryContext<ShareTrackingNumberScreenContextValue>('ShareTrackingNumberScreenContext');

export const TOAST_HIDE_MS = SHORT_TOAST_TIMEOUT_MS;

type ToastState = { isVisible: boolean; message: string };
const HIDDEN: ToastState = { isVisible: false, message: '' };

/** A screen-local toast that hides a fixed time after it reports it has come up. */
function useScreenToast(isSubscribed: { current: boolean }) {
  const [toast, setToast] = useState<ToastState>(HIDDEN);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback((message: string) => setToast({ isVisible: true, message }), []);
  const onBecameVisible = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
    }
    const own = setTimeout(() => {
      if (!isSubscribed.current || timer.current !== own) {
        return;
      }
      timer.current = undefined;
      setToast((shown) => ({ ...shown, isVisible: false }));
    }, TOAST_HIDE_MS);
    timer.current = own;
  }, [isSubscribed]);
  return { toast, show, onBecameVisible };
}

export function ShareTrackingNumberScreenContextProvider({ children }: PropsWithChildren) {
  const { shipmentOrderDetails } = useRouteParams(RootNavigatorRoute.SHARE_TRACKING_NUMBER);
  const navigator = useNavigator();
  const { getTrackingUrl } = useConfigContext();
  const { trackingDataService } = useDataContext();
  const { accessToken } = useAuthStateContext();
  const { emailValidator } = useValidatorContext();
  const { i18n } = useI18nContext();
  const loader = useFullscreenLoaderContext();
  const isSubscribed = useIsSubscribed();
  const [email, setEmail] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(false);
  const success = useScreenToast(isSubscribed);
  const failure = useScreenToast(isSubscribed);

  const number = shipmentOrderDetails.trackingNumber;
  const trackingNumber = number === undefined || number === '' ? undefined : number;
  const url = useMemo(
    () => (trackingNumber === undefined ? undefined : getTrackingUrl(trackingNumber)),
    [trackingNumber, getTrackingUrl],
  );
  const latest = useRef({ email, url });
  latest.current = { email, url };

  const sendTrackingLinkEmail = useCallback(async () => {
    if (trackingNumber === undefined) {
      throw new Error('SendTrackingLinkEmailCallback called unexpectedly, trackingNumber is null!');
    }
    loader.show();
    try {
      const result = await trackingDataService.sendTrackingLinkEmail({
        accessToken,
        SOId: shipmentOrderDetails.id,
        toEmailAddress: latest.current.email,
      });
      if (!isSubscribed.current) {
        return;
      }
      loader.hide();
      if (result.isSuccess) {
        success.show(result.message);
      }
    } catch {
      if (!isSubscribed.current) {
        return;
      }
      // the error's type code is no message for a user
      failure.show(i18n.t('error.general'));
      loader.hide();
    }
  }, [
    trackingNumber,
    loader,
    trackingDataService,
    accessToken,
    shipmentOrderDetails.id,
    isSubscribed,
    success,
    failure,
    i18n,
  ]);

  const value: ShareTrackingNumberScreenContextValue = {
    onCloseIconPress: () => navigator.goBack(),
    trackingNumber,
    email,
    isEmailValid,
    linkWithoutHttps: url?.linkWithoutHttps,
    isSuccessToastVisible: success.toast.isVisible,
    successToastMessage: success.toast.message,
    isErrorToastVisible: failure.toast.isVisible,
    errorToastMessage: failure.toast.message,
    linkToTracking: () => {
      const link = latest.current.url?.link;
      if (link !== undefined) {
        outsideAddress.open(link).catch(() => {});
      }
    },
    copyToClipboard: () => {
      const link = latest.current.url?.link;
      if (link !== undefined) {
        clipboard.setText(link);
        success.show(i18n.t('shipment_tracking_number_screen.copied'));
      }
    },
    onEmailChange: (text: string) => {
      setEmail(text);
      setIsEmailValid(emailValidator(text) === '');
    },
    sendTrackingLinkEmail: () => {
      sendTrackingLinkEmail().catch(() => {});
    },
    onSuccessToastBecameVisible: success.onBecameVisible,
    onErrorToastBecameVisible: failure.onBecameVisible,
  };
  return (
    <ShareTrackingNumberScreenContext.Provider value={value}>
      {children}
    </ShareTrackingNumberScreenContext.Provider>
  );
}

export function useShareTrackingNumberScreenContext(): ShareTrackingNumberScreenContextValue {
  return useMandatoryContext(ShareTrackingNumberScreenContext);
}
