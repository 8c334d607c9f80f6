export { ShareTrackingNumberScreenContainer } from './ShareTrackingNumberScreenContainer';
export {
  ShareTrackingNumberScreenContext,
  ShareTrackingNumberScreenContextProvider,
  useShareTrackingNumberScreenContext,
  TOAST_HIDE_MS,
  type ShareTrackingNumberScreenContextValue,
} from './ShareTrackingNumberScreenContext';
export { ShareTrackingNumberScreen } from './ShareTrackingNumberScreen';
