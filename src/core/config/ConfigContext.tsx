import React, { useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { DeviceUtil } from '@/framework/DeviceUtil';
import { readBuildConfig } from '@/platform/buildConfig';
import { Flavour } from '@/domain/Flavour';

export type ApiConfigParameters = { basePath: string | undefined };

export type WebViewConfig = {
  loginFlowUrl: string | undefined;
  loginFlowSuccessCallbackUrl: string | undefined;
  registrationFlowUrl: string | undefined;
  powerBISdkUrl: string | undefined;
};

export type TrackingUrl = { link: string; linkWithoutHttps: string };

export type ConfigContextValue = {
  isInternalBuild: boolean;
  appFlavour: Flavour;
  isKib: boolean;
  baseUrl: string | undefined;
  googleMapsApiKey: string | undefined;
  onboardingVideoUrl: string | undefined;
  caseAttachmentDownloadBaseUrl: string | undefined;
  sendMessageCommunityId: string | undefined;
  apiConfigParameters: ApiConfigParameters;
  sendMessageApiConfigParameters: ApiConfigParameters;
  webViewConfig: WebViewConfig;
  quoteConfig: {
    referenceNameMaxLength: number;
    inToCmConvertRatio: number;
    lbsToKgConvertRatio: number;
  };
  catalogConfig: { maxNumberOfLineItemsPerFile: number };
  /** A file above this many bytes is refused before it is read into memory. */
  messageConfig: { maxAttachmentSizeBytes: number };
  maxNumberOfQuotes: number;
  maxNumberOfCountries: number;
  mixpanelProjectToken: string | undefined;
  getTrackingUrl: (query: string) => TrackingUrl;
};

/** Kilograms are pounds times this ratio (1 / 2.205, not the exact 0.45359237). */
export const LBS_TO_KG_CONVERT_RATIO = 1 / 2.205;
export const IN_TO_CM_CONVERT_RATIO = 1 / 2.54;

export function flavourFromText(text: string | undefined): Flavour {
  for (const member of Object.values(Flavour)) {
    if (member === text) {
      return member;
    }
  }
  return Flavour.PLOVA;
}

export function isInternalBundleId(bundleId: string): boolean {
  return bundleId.endsWith('.uat');
}

export function buildTrackingUrl(trackingUrl: string | undefined, query: string): TrackingUrl {
  const link = `${trackingUrl ?? ''}?q=${encodeURIComponent(query)}`;
  return { link, linkWithoutHttps: link.replace('https://', '') };
}

type Read = (key: string) => string | undefined;

export function createConfig(
  read: Read = readBuildConfig,
  bundleId: string = DeviceUtil.getBundleId(),
): ConfigContextValue {
  const appFlavour = flavourFromText(read('FLAVOUR'));
  const trackingUrl = read('TRACKING_URL');
  return {
    isInternalBuild: isInternalBundleId(bundleId),
    appFlavour,
    isKib: appFlavour === Flavour.KIB,
    baseUrl: read('BASE_URL'),
    googleMapsApiKey: read('GOOGLE_MAPS_API_KEY'),
    onboardingVideoUrl: read('ONBOARDING_VIDEO_URL'),
    caseAttachmentDownloadBaseUrl: read('CASE_ATTACHMENT_DOWNLOAD_BASE_URL'),
    sendMessageCommunityId: read('SEND_MESSAGE_COMMUNITY_ID'),
    apiConfigParameters: { basePath: read('API_BASE_URL') },
    sendMessageApiConfigParameters: { basePath: read('SEND_MESSAGE_API_BASE_URL') },
    webViewConfig: {
      loginFlowUrl: read('LOGIN_FLOW_URL'),
      loginFlowSuccessCallbackUrl: read('LOGIN_FLOW_SUCCESS_CALLBACK_URL'),
      registrationFlowUrl: read('REGISTRATION_FLOW_URL'),
      powerBISdkUrl: read('POWER_BI_SDK_URL'),
    },
    quoteConfig: {
      referenceNameMaxLength: 50,
      inToCmConvertRatio: IN_TO_CM_CONVERT_RATIO,
      lbsToKgConvertRatio: LBS_TO_KG_CONVERT_RATIO,
    },
    catalogConfig: { maxNumberOfLineItemsPerFile: 100 },
    messageConfig: { maxAttachmentSizeBytes: 10 * 1024 * 1024 },
    maxNumberOfQuotes: 10,
    maxNumberOfCountries: 5,
    mixpanelProjectToken: read('MIXPANEL_PROJECT_TOKEN'),
    getTrackingUrl: (query: string) => buildTrackingUrl(trackingUrl, query),
  };
}

export const ConfigContext = createMandatoryContext<ConfigContextValue>('ConfigContext');

/** Built once at first mount; constant for the life of the process. */
export function ConfigContextProvider({
  children,
  value,
}: PropsWithChildren<{ value?: ConfigContextValue }>) {
  const [config] = useState(() => value ?? createConfig());
  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}

export function useConfigContext(): ConfigContextValue {
  return useMandatoryContext(ConfigContext);
}
