import { singleFieldEditor } from './SingleFieldEditorContainer';

export const SettingsProfileNameScreen = singleFieldEditor(
  { title: 'CHANGE NAME', field: 'name', placeholder: 'Your name' },
  'SettingsProfileNameScreen',
);

export const SettingsProfileUsernameScreen = singleFieldEditor(
  {
    title: 'CHANGE USERNAME',
    field: 'username',
    placeholder: 'Your username',
    autoCapitalize: 'none',
  },
  'SettingsProfileUsernameScreen',
);

export const SettingsProfileEmailScreen = singleFieldEditor(
  { title: 'CHANGE EMAIL', field: 'email', placeholder: 'Your Email', autoCapitalize: 'none' },
  'SettingsProfileEmailScreen',
);
