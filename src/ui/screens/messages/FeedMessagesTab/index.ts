export { FeedMessagesTabContainer } from './FeedMessagesTabContainer';
export {
  FeedMessagesTabContext,
  FeedMessagesTabContextProvider,
  useFeedMessagesTabContext,
  type FeedMessagesTabContextValue,
} from './FeedMessagesTabContext';
export { FeedMessagesTab } from './FeedMessagesTab';
