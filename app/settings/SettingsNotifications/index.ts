export { SettingsNotificationsScreen } from './SettingsNotificationsContainer';
