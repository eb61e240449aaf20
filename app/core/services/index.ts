export { Analytics } from './Analytics';
export {
  PushHelper,
  type Installation,
  type NotificationCallback,
  type PushNotificationRecord,
  type PushRegistration,
  type RegistrationCallback,
} from './PushHelper';
export { connectAndSaveFacebook, loginWithFacebook, type FacebookAccessToken } from './Facebook';
export {
  SpotifyAuthError,
  SpotifyHelper,
  type SpotifyProfile,
  type SpotifyTokenReply,
} from './SpotifyHelper';
export { countryCodeOf, getPublicIP, needsGdprConsent } from './IPService';
export { ProfileSettingsService } from './ProfileSettingsService';
export { CountryCodes, type CountryCode } from './CountryCodes';
export type { ServiceDispatch } from './dispatch';
