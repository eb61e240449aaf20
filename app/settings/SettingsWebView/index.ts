export { SettingsWebViewScreen } from './SettingsWebViewContainer';
