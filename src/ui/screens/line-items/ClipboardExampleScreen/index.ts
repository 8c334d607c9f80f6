export { ClipboardExampleScreen } from './ClipboardExampleScreen';
