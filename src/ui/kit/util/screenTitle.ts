import { Platform } from 'react-native';

/** The attribute that marks a screen's title on the web, where the focus moves on a screen change. */
export const SCREEN_TITLE_SELECTOR = '[data-screen-title]';

/** Spread on the text that titles a screen. */
export const screenTitleProps = (
  Platform.OS === 'web' ? { dataSet: { screenTitle: 'true' } } : {}
) as object;
