export { SettingsProfilePasswordScreen } from './SettingsProfilePasswordContainer';
