export { FeedNotificationsTabContainer } from './FeedNotificationsTabContainer';
export {
  FeedNotificationsTabContext,
  FeedNotificationsTabContextProvider,
  useFeedNotificationsTabContext,
  toNotifications,
  type FeedNotificationsTabContextValue,
} from './FeedNotificationsTabContext';
export { FeedNotificationsTab } from './FeedNotificationsTab';
export { NoNotification } from './NoNotification';
