export { SettingsProfileMetroScreen } from './SettingsProfileMetroContainer';
