/*
 * Holds the state behind sharing an order's tracking link by e-mail, through the clipboard or by
 * opening it. The order comes from the route parameters; its tracking number, if it has one, is
 * turned into a link by the config context. That link, the typed address and two toasts are
 * gathered into one context value for the view. E-mail goes through a single async action, which
 * raises the fullscreen loader and reports its outcome through the toasts. Components that call
 * the hook at the end must be rendered below the provider.
 */
import React, { useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction } from '@/framework/hooks';
import { hasTrackingNumber } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { clipboard } from '@/platform/clipboard';
import { outsideAddress } from '@/platform/outsideAddress';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useScreenToast } from '@/ui/kit/toast';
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

export function ShareTrackingNumberScreenContextProvider({ children }: PropsWithChildren) {
  const { shipmentOrderDetails } = useRouteParams(RootNavigatorRoute.SHARE_TRACKING_NUMBER);
  const navigator = useNavigator();
  const { getTrackingUrl } = useConfigContext();
  const { trackingDataService } = useDataContext();
  const { accessToken } = useAuthStateContext();
  const { emailValidator } = useValidatorContext();
  const { i18n } = useI18nContext();
  const loader = useFullscreenLoaderContext();
  const [email, setEmail] = useState('');
  // Starts as false, so an address field nobody has typed in yet does not count as valid.
  const [isEmailValid, setIsEmailValid] = useState(false);
  const success = useScreenToast(TOAST_HIDE_MS);
  const failure = useScreenToast(TOAST_HIDE_MS);

  const trackingNumber = hasTrackingNumber(shipmentOrderDetails)
    ? shipmentOrderDetails.trackingNumber
    : undefined;
  // Without a tracking number no link is built, and the handlers below take an undefined url as
  // nothing to open or copy.
  const url = useMemo(
    () => (trackingNumber === undefined ? undefined : getTrackingUrl(trackingNumber)),
    [trackingNumber, getTrackingUrl],
  );
  // Rewritten on each render, so a callback created in an earlier render still reads the current
  // address and link.
  const latest = useRef({ email, url });
  latest.current = { email, url };

  const send = useAsyncAction(
    () => {
      // The loader goes up before the request starts. Both callbacks below have to hide it again,
      // or it would stay over the screen after the answer.
      loader.show();
      return trackingDataService.sendTrackingLinkEmail({
        accessToken,
        SOId: shipmentOrderDetails.id,
        toEmailAddress: latest.current.email,
      });
    },
    {
      onSuccess: (result) => {
        loader.hide();
        if (result.isSuccess) {
          success.show(result.message);
        }
      },
      onError: (error) => {
        // The toast text is the error's type, unlike the success toast, which shows the message
        // from the result.
        failure.show(error.type);
        loader.hide();
      },
    },
  );

  const value: ShareTrackingNumberScreenContextValue = {
    onCloseIconPress: () => navigator.goBack(),
    trackingNumber,
    email,
    isEmailValid,
    linkWithoutHttps: url?.linkWithoutHttps,
    isSuccessToastVisible: success.isVisible,
    successToastMessage: success.message,
    isErrorToastVisible: failure.isVisible,
    errorToastMessage: failure.message,
    linkToTracking: () => {
      const link = latest.current.url?.link;
      if (link !== undefined) {
        // The empty catch keeps a failed open from becoming an unhandled promise rejection.
        outsideAddress.open(link).catch(() => {});
      }
    },
    copyToClipboard: () => {
      const link = latest.current.url?.link;
      if (link !== undefined) {
        clipboard.setText(link);
        // Copying shares the success toast with sending, so the same visibility flag and message
        // serve both.
        success.show(i18n.t('shipment_tracking_number_screen.copied'));
      }
    },
    onEmailChange: (text: string) => {
      setEmail(text);
      // The validator answers with an empty string for a valid address. It is given the new text
      // because the email state still holds the previous value during this call.
      setIsEmailValid(emailValidator(text) === '');
    },
    sendTrackingLinkEmail: () => {
      // without a tracking number the screen offers nothing to send
      if (trackingNumber !== undefined) {
        send.run();
      }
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
