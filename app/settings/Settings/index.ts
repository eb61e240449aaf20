export { SettingsScreen } from './SettingsContainer';
