// Web stand-in for react-native-web's Animated object: the same members, but its list components
// (and with them the virtualized lists and scroll views) load when one is first drawn. Animated.View,
// Text, Image and the animation functions are drawn before the first screen; the lists are not.
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import { loadedOnFirstDraw } from './deferred';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  FlatList: loadedOnFirstDraw(
    'FlatList',
    async () =>
      (
        await import(
          'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'
        )
      ).default,
  ),
  Image: AnimatedImage,
  ScrollView: loadedOnFirstDraw(
    'ScrollView',
    async () =>
      (
        await import(
          'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js'
        )
      ).default,
  ),
  SectionList: loadedOnFirstDraw(
    'SectionList',
    async () =>
      (
        await import(
          'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'
        )
      ).default,
  ),
  Text: AnimatedText,
  View: AnimatedView,
  ...Animated,
};
