export { AppStorageImpl, type UserSession } from './AppStorageImpl';
export {
  AppStorageContextProvider,
  AppStorageContextConsumer,
  useAppStorageContext,
  type AppStorageContextValue,
} from './AppStorageContext';
