import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  addFacebookConnection,
  failureText,
  loadAccount,
  settledOrFault,
  swapSpotifyCode,
  updateMember,
  type MemberTokens,
  type Settled,
} from '../../core/api';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { loginWithFacebook } from '../../core/services/Facebook';
import { SpotifyHelper } from '../../core/services/SpotifyHelper';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { settingsHeader } from '../kit';
import { SettingsServicesView } from './SettingsServicesView';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsServices'>;
type ServiceName = 'Facebook' | 'Spotify';
type UpdateKey = 'facebook_account_attributes' | 'spotify_account_attributes';

const SAVE_FAILED = 'The change could not be saved. Please try again.';

/** The text of a failed log-in or authorisation, for an alert: its message, else its text. */
function reasonText(reason: unknown): string {
  if (reason instanceof Error && reason.message) return reason.message;
  return failureText(reason, String(reason));
}

/** A save's settling; a fault of our own is a failed save too, so the row's spinner ends. */
const settledSave = (save: () => Promise<Settled>): Promise<Settled> =>
  settledOrFault(Promise.resolve().then(save));

/** The alert text of a failed save: the service's own text, else the fault's message. */
const saveFailureText = (answer: Settled): string =>
  failureText(
    answer,
    !answer.ok && answer.failure instanceof Error && answer.failure.message
      ? answer.failure.message
      : SAVE_FAILED,
  );

const alertError = (message?: string) => showAlert('Error', message, [{ text: 'OK' }]);

/** Facebook and Spotify: shown from the account, connected or removed here. */
export function SettingsServicesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);
  const [busy, setBusyState] = useState({ Facebook: false, Spotify: false });
  // Read when a press comes: a row already at work ignores it.
  const working = useRef({ Facebook: false, Spotify: false });
  const latest = useRef({ member, account });
  useEffect(() => {
    latest.current = { member, account };
  });

  useLayoutEffect(() => {
    navigation.setOptions(settingsHeader('SERVICES'));
  }, [navigation]);

  const setBusy = (name: ServiceName, on: boolean) => {
    working.current = { ...working.current, [name]: on };
    setBusyState((before) => ({ ...before, [name]: on }));
  };

  const tokens = (): MemberTokens => latest.current.member;

  // A failed reload is not reported: the rows keep their last state.
  const reloadAccount = () => {
    const current = tokens();
    dispatch(loadAccount(current?.access_token, current?.refresh_token)).catch(() => undefined);
  };

  /** Tells the service; a refusal or a failure is said, and the account is reloaded. */
  const finishConnect = async (name: ServiceName, send: () => Promise<Settled>) => {
    const answer = await settledSave(send);
    setBusy(name, false);
    if (!answer.ok) alertError(saveFailureText(answer));
    reloadAccount();
  };

  const disconnectAccount = (name: ServiceName, key: UpdateKey) => {
    showAlert('Are you sure?', `This will disconnect your ${name} account permanently.`, [
      { text: 'Nevermind', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          if (working.current[name]) return;
          setBusy(name, true);
          void (async () => {
            const answer = await settledSave(() =>
              dispatch(updateMember(tokens(), { person: { [key]: { _destroy: true } } })),
            );
            setBusy(name, false);
            if (!answer.ok) {
              alertError(saveFailureText(answer));
              return;
            }
            reloadAccount();
          })();
        },
      },
    ]);
  };

  const handleFacebookPress = () => {
    if (working.current.Facebook) return;
    if (latest.current.account?.account?.facebook) {
      disconnectAccount('Facebook', 'facebook_account_attributes');
      return;
    }
    setBusy('Facebook', true);
    loginWithFacebook().then(
      (token) =>
        finishConnect('Facebook', () =>
          dispatch(
            addFacebookConnection(tokens(), {
              facebook: { user_id: token.userID, access_token: token.accessToken },
            }),
          ),
        ),
      (reason: unknown) => {
        setBusy('Facebook', false);
        // A cancelled log-in is the member's own choice: nothing to say.
        if (reason !== undefined) alertError(reasonText(reason));
      },
    );
  };

  const handleSpotifyPress = () => {
    if (working.current.Spotify) return;
    if (latest.current.account?.account?.spotify_account) {
      disconnectAccount('Spotify', 'spotify_account_attributes');
      return;
    }
    setBusy('Spotify', true);
    void (async () => {
      let spotify: Awaited<ReturnType<typeof SpotifyHelper.showSpotifyConnection>>;
      let profile: Awaited<ReturnType<typeof SpotifyHelper.getUserInfo>>;
      try {
        spotify = await SpotifyHelper.showSpotifyConnection((code, redirectURL) =>
          dispatch(swapSpotifyCode(code, redirectURL)),
        );
        profile = await SpotifyHelper.getUserInfo(spotify.access_token);
      } catch (reason) {
        setBusy('Spotify', false);
        // A closed browser is the member's own choice: nothing to say.
        if (reason !== undefined) alertError(`Failed ${reasonText(reason)}`);
        return;
      }
      await finishConnect('Spotify', () =>
        dispatch(
          updateMember(tokens(), {
            person: {
              spotify_account_attributes: {
                access_token: spotify.access_token,
                refresh_token: spotify.refresh_token,
                expires_at: spotify.expires_in,
                name: profile.display_name,
                username: profile.id,
                email: profile.email,
              },
            },
          }),
        ),
      );
    })();
  };

  return (
    <SettingsServicesView
      account={account}
      showFacebookSpinner={busy.Facebook}
      showSpotifySpinner={busy.Spotify}
      onFacebookPress={handleFacebookPress}
      onSpotifyPress={handleSpotifyPress}
    />
  );
}
