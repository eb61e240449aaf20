export { SettingsServicesScreen } from './SettingsServicesContainer';
