export { NotificationsSettingsScreenContainer } from './NotificationsSettingsScreenContainer';
