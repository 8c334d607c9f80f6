/*
 * Wraps the kit's error views so that their texts come from the i18n catalogue. Both components
 * look the texts up while rendering and spread the caller's props last, so other props, such as a
 * press handler, pass straight through. They read the same keys for the texts they share, so a
 * catalogue change shows in both.
 */
import React, { memo } from 'react';
import { useI18nContext } from '@/ui/kit/i18n';
import {
  FullscreenError,
  FullscreenErrorOverlay,
  InlineError,
  type FullscreenErrorProps,
  type InlineErrorProps,
} from '@/ui/kit/error/ErrorViews';

export type AppFullscreenErrorProps = FullscreenErrorProps & { overlay?: boolean };

/** The app's one full-screen error, with its fixed texts; any text the caller passes wins. */
export const AppFullscreenError = memo(function AppFullscreenErrorImpl({
  overlay = false,
  ...props
}: AppFullscreenErrorProps) {
  const { i18n } = useI18nContext();
  // The order matters: with the spread placed first, the fixed texts would overwrite the caller's.
  const withTexts: FullscreenErrorProps = {
    title: i18n.t('common.fullscreen_error.title_text'),
    errorTitleText: i18n.t('common.fullscreen_error.error_title_text'),
    errorDescriptionText: i18n.t('common.fullscreen_error.error_description_text'),
    buttonText: i18n.t('common.fullscreen_error.button_text'),
    ...props,
  };
  // The overlay flag was taken out of the props above, so neither view receives it.
  return overlay ? <FullscreenErrorOverlay {...withTexts} /> : <FullscreenError {...withTexts} />;
});

/** The inline error with the app's fixed texts. */
export const AppInlineError = memo(function AppInlineErrorImpl(props: InlineErrorProps) {
  const { i18n } = useI18nContext();
  return (
    <InlineError
      errorTitleText={i18n.t('common.fullscreen_error.error_title_text')}
      errorDescriptionText={i18n.t('common.fullscreen_error.error_description_text')}
      buttonText={i18n.t('common.fullscreen_error.button_text')}
      {...props}
    />
  );
});
