import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { ProfileSettingsService } from '../core/services/ProfileSettingsService';
import { useAppDispatch, useAppStore } from '../core/store/hooks';

export type SettingsSaveOptions = {
  /** Off: the editor stays after a save (the default goes back to Home). */
  popOnComplete?: boolean;
  /** No navigation: a save never leaves the screen. */
  navigation?: unknown;
  /** Run once a save succeeded, after the busy state ended. */
  onSaved?: () => void;
  /** Whether the editor shows the busy state and hides the keyboard while saving. */
  showsWorking?: boolean;
};

/**
 * The one save service of an editor screen, with its busy flag. The flag is set only while a
 * save request runs and ends with its answer, whatever it is.
 */
export function useSettingsSave({
  popOnComplete = true,
  navigation,
  onSaved,
  showsWorking = true,
}: SettingsSaveOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [working, setWorking] = useState(false);
  const [service] = useState(() => {
    // The tokens are read when a save goes out: after a refresh since the screen was built,
    // the old pair would be refused and could sign the member out.
    const member = {
      get access_token() {
        return store.getState().member?.access_token;
      },
      get refresh_token() {
        return store.getState().member?.refresh_token;
      },
    };
    const created = new ProfileSettingsService(dispatch, member, navigation);
    created.popOnComplete(popOnComplete);
    if (showsWorking) {
      created.onSavePress(() => {
        Keyboard.dismiss();
        setWorking(true);
      });
    }
    created.onSaveFailed(() => setWorking(false));
    return created;
  });

  useEffect(() => {
    service.onSaveComplete(() => {
      setWorking(false);
      onSaved?.();
    });
  }, [service, onSaved]);

  const save = useMemo(() => () => void service.handleSavePress(), [service]);
  return { service, working, save };
}
