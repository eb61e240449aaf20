export { SettingsProfileCountriesScreen } from './SettingsProfileCountriesContainer';
