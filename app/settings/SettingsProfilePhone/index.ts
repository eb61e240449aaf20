export { SettingsProfilePhoneScreen } from './SettingsProfilePhoneContainer';
