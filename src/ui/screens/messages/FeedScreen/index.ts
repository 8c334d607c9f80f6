export { FeedScreenContainer } from './FeedScreenContainer';
export {
  FeedScreenContext,
  FeedScreenContextProvider,
  HeaderIconType,
  useFeedScreenContext,
  type FeedScreenContextValue,
} from './FeedScreenContext';
export { FeedScreen } from './FeedScreen';
