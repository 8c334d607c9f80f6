// What the stack navigator imports from '@react-navigation/elements' on web: the library itself,
// but its header (with the search bar, back button and colour helpers it pulls in) loads when
// first drawn. The app's screens draw their own headers, so the navigator's is never shown.
import { loadedOnFirstDraw } from './deferred';

export * from '@react-navigation/elements';

export const Header = loadedOnFirstDraw(
  'Header',
  async () => (await import('@react-navigation/elements/lib/module/Header/Header.js')).Header,
);

export const HeaderBackButton = loadedOnFirstDraw(
  'HeaderBackButton',
  async () =>
    (await import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js'))
      .HeaderBackButton,
);
