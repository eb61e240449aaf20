export { SettingsProfileScreen } from './SettingsProfileContainer';
