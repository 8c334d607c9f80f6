export { UIKitScreen } from './UIKitScreen';
