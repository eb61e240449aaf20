export {
  settingsStyles,
  STANDARD_ROW_HEIGHT,
  LARGER_ROW_HEIGHT,
  SETTINGS_SMALL_WINDOW,
} from './settingsStyles';
export { SettingsSection, type SettingsSectionProps } from './SettingsSection';
export { DisclosureIndicator } from './DisclosureIndicator';
export { SaveHeaderButton, type SaveHeaderButtonProps } from './SaveHeaderButton';
export { SingleFieldSettingsRow } from './SingleFieldSettingsRow';
export { CheckRow, type CheckRowProps } from './CheckRow';
export { settingsHeader } from './headerOptions';
export { settingsImages } from './images';
export { SettingsRow, type SettingsRowProps } from './SettingsRow';
export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
