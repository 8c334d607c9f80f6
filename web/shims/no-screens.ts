// What two navigators' optional require of react-native-screens meets on web: the library is left
// out, so they draw their own screen views, as they do wherever it is not installed.
throw new Error('react-native-screens is not part of the web build');
