// The root that the gesture library's handlers attach to.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
