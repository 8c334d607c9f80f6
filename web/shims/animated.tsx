// Web stand-in for react-native-web's Animated object: the same members, but its list components
// (and with them the virtualized lists and scroll views) load when one is first drawn. Animated.View,
// Text, Image and the animation functions are drawn before the first screen; the lists are not.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

type Props = Record<string, unknown>;

// A plain function component, as the library's own are (the ref travels as a prop).
export function loadedOnFirstDraw(name: string, load: () => Promise<{ default: unknown }>) {
  const Loaded = lazy(async () => ({ default: (await load()).default as ComponentType<Props> }));
  function Deferred(props: Props) {
    // its own boundary: the rest of the screen draws while the list's code arrives
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  Deferred.displayName = `Animated(${name})`;
  return Deferred;
}

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  FlatList: loadedOnFirstDraw(
    'FlatList',
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
  ),
  Image: AnimatedImage,
  ScrollView: loadedOnFirstDraw(
    'ScrollView',
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js'),
  ),
  SectionList: loadedOnFirstDraw(
    'SectionList',
    () =>
      import(
        'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'
      ),
  ),
  Text: AnimatedText,
  View: AnimatedView,
  ...Animated,
};
