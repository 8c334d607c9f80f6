export { SettingScreenContainer } from './SettingScreenContainer';
