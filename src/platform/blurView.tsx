// The platform's blurred backdrop. The web build maps the library to a CSS backdrop-filter stand-in.
export { BlurView } from '@react-native-community/blur';
