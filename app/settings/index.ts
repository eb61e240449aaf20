/*
 * Gathers the settings screens under one import path, so that other code need not know which
 * module holds which screen. The name, email and username editors share a module, while each other
 * screen has its own. There is no logic here: a new screen must be added to both the import and
 * the export list.
 */
import { SettingsScreen } from './Settings';
import { SettingsNotificationsScreen } from './SettingsNotifications';
import { SettingsProfileScreen } from './SettingsProfile';
import { SettingsProfileCountriesScreen } from './SettingsProfileCountries';
import { SettingsProfileMetroScreen } from './SettingsProfileMetro';
import { SettingsProfilePasswordScreen } from './SettingsProfilePassword';
import { SettingsProfilePhoneScreen } from './SettingsProfilePhone';
import { SettingsServicesScreen } from './SettingsServices';
import { SettingsSubscriptionScreen } from './SettingsSubscription';
import { SettingsWebViewScreen } from './SettingsWebView';
import {
  SettingsProfileEmailScreen,
  SettingsProfileNameScreen,
  SettingsProfileUsernameScreen,
} from './SingleFieldEditors';

export {
  SettingsScreen,
  SettingsNotificationsScreen,
  SettingsProfileScreen,
  SettingsProfileCountriesScreen,
  SettingsProfileMetroScreen,
  SettingsProfilePasswordScreen,
  SettingsProfilePhoneScreen,
  SettingsServicesScreen,
  SettingsSubscriptionScreen,
  SettingsWebViewScreen,
  SettingsProfileEmailScreen,
  SettingsProfileNameScreen,
  SettingsProfileUsernameScreen,
};
