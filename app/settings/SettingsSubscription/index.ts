export { SettingsSubscriptionScreen } from './SettingsSubscriptionContainer';
