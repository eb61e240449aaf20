/*
 * Decides when to invite the member to connect Spotify and carries the connection through. On
 * mount it looks up the public address, to learn whether consent is needed, and starts a timer
 * that may open the sheet. A press checks consent, gets tokens and a profile from Spotify, then
 * updates the signed-in member or registers a new one. These steps wait on the network and the
 * browser, so they read current values from the latest ref and set state only while the alive ref
 * is true.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  failureText,
  loadAccount,
  loadLocationByIP,
  memberRegister,
  spotifyConnected,
  swapSpotifyCode,
  updateMember,
} from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { getPublicIP, needsGdprConsent } from '../../core/services/IPService';
import { SpotifyHelper } from '../../core/services/SpotifyHelper';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  agreedToEmails,
  NAG_DELAY_MS,
  spotifyConnectionOf,
  validGDPRConsent,
} from './spotifyConnect';
import { SpotifyConnectModalView } from './SpotifyConnectModalView';

const OK = [{ text: 'OK' }];
const CONNECT_FAILED = 'Spotify could not be connected. Please try again.';

/** What a failed step says: an error's own message, the service's text, or a general line. */
function reasonText(reason: unknown): string {
  if (reason instanceof Error && reason.message) return reason.message;
  return failureText(reason, CONNECT_FAILED);
}

/** The invitation to connect Spotify, shown at most once every two weeks. */
export function SpotifyConnectModal() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);
  const currentMetro = useAppSelector((state) => state.currentMetro);

  const [show, setShow] = useState(false);
  const [busy, setBusy] = useState(false);
  const [showGDPR, setShowGDPR] = useState(false);
  const [ip, setIp] = useState<string | undefined>();
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const [emailBoxTicked, setEmailBoxTicked] = useState(false);
  const [gdprValidationFailed, setGdprValidationFailed] = useState(false);

  // Keeps the account of the first render, so the mount effect does not run again, with a new
  // lookup and a restarted timer, each time the account changes.
  const [mountedAccount] = useState(() => account);
  const nagTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const latest = useRef({
    account,
    member,
    currentMetro,
    ip,
    showGDPR,
    agreedToTerms,
    emailBoxTicked,
    busy,
  });
  // Has no dependency list, so it copies the values after each render. A step that resumes late
  // then sees, for example, an address that arrived while the browser was open.
  useLayoutEffect(() => {
    latest.current = {
      account,
      member,
      currentMetro,
      ip,
      showGDPR,
      agreedToTerms,
      emailBoxTicked,
      busy,
    };
  });

  useEffect(() => {
    // Set again here because the cleanup below sets it to false, and the effect may run more than
    // once.
    alive.current = true;
    getPublicIP()
      .then(async (address) => {
        const location = await dispatch(loadLocationByIP(address));
        // A failed lookup asks no consent and registers without an address.
        if (!alive.current || !location.ok) return;
        setIp(address);
        setShowGDPR(needsGdprConsent(location.value));
      })
      .catch(() => undefined);
    nagTimer.current = setTimeout(() => {
      // Cleared once the timer has fired, so a non-null ref means it is still waiting.
      nagTimer.current = null;
      void SpotifyHelper.shouldNagUser(mountedAccount).then((yes) => {
        if (yes && alive.current) setShow(true);
      });
    }, NAG_DELAY_MS);
    return () => {
      alive.current = false;
      if (nagTimer.current) clearTimeout(nagTimer.current);
      nagTimer.current = null;
    };
  }, [dispatch, mountedAccount]);

  // Connected elsewhere (the settings) in the meantime: no invitation.
  const connected = Boolean(account?.account?.spotify_account);
  // Works only while the timer is waiting; once it has fired the ref is null and nothing is
  // stopped here.
  useEffect(() => {
    if (connected && nagTimer.current) {
      clearTimeout(nagTimer.current);
      nagTimer.current = null;
    }
  }, [connected]);

  // The alert is shown even if the component has gone, so the member still learns of the failure;
  // only the state change needs a mounted component.
  const fail = (text: string) => {
    if (alive.current) setBusy(false);
    showAlert('Error', text, OK);
  };

  const connectToSpotify = async () => {
    const state = latest.current;
    if (state.busy) return;
    const signedInRecord = Boolean(state.account?.account);
    // A refusal only marks the consent fields. Busy is not set yet, so the member can tick the box
    // and press again.
    if (!validGDPRConsent({ signedInRecord, ...state })) {
      setGdprValidationFailed(true);
      return;
    }
    setGdprValidationFailed(false);
    // Written straight into the ref because setBusy shows only after the next render; a second
    // press before that would otherwise start a second connection.
    latest.current.busy = true;
    setBusy(true);
    let connection;
    try {
      // The helper gets the code and calls back to swap it for tokens through the store. The
      // profile must wait, as it is read with the access token.
      const tokens = await SpotifyHelper.showSpotifyConnection((code, redirectURL) =>
        dispatch(swapSpotifyCode(code, redirectURL)),
      );
      const profile = await SpotifyHelper.getUserInfo(tokens.access_token);
      connection = spotifyConnectionOf(tokens, profile);
    } catch (reason) {
      // A browser the member closed says nothing: they chose not to connect.
      if (reason === undefined || reason === null) {
        if (alive.current) setBusy(false);
        return;
      }
      fail(reasonText(reason));
      return;
    }
    await updateMemberWithSpotify(connection);
  };

  const updateMemberWithSpotify = async (connection: ReturnType<typeof spotifyConnectionOf>) => {
    const {
      member: tokens,
      currentMetro: metro,
      ip: address,
      showGDPR: gdpr,
      emailBoxTicked: ticked,
    } = latest.current;
    // With a token the person is already a member, and the connection is added to their record.
    // Without one, the code below registers a new member with the email from the connection.
    if (tokens?.access_token) {
      const result = await dispatch(
        updateMember(tokens, { person: { spotify_account_attributes: connection } }),
      );
      if (!result.ok) {
        fail(failureText(result, CONNECT_FAILED));
        return;
      }
      finish();
      // The connection is saved by now and the sheet closed, so a failed reload of the account is
      // dropped without an alert.
      void dispatch(loadAccount(tokens.access_token, tokens.refresh_token)).catch(() => undefined);
      return;
    }
    // The last argument is the reverse of the consent: agreeing to emails passes false.
    const result = await dispatch(
      memberRegister(
        (metro as { id?: string | number } | null)?.id,
        connection.email,
        null,
        null,
        connection,
        address,
        !agreedToEmails(gdpr, ticked),
      ),
    );
    if (!result.ok) {
      fail(failureText(result, CONNECT_FAILED));
      return;
    }
    finish();
  };

  // The store is told even after unmounting, since it outlives this component; both ways of saving
  // end here.
  const finish = () => {
    if (alive.current) {
      setBusy(false);
      setShow(false);
    }
    dispatch(spotifyConnected());
  };

  return (
    <SpotifyConnectModalView
      account={account}
      busy={busy}
      show={show}
      showGDPR={showGDPR}
      gdprValidationFailed={gdprValidationFailed}
      onModalClose={() => setShow(false)}
      onConnectPress={() => void connectToSpotify()}
      onTermsValueChanged={setAgreedToTerms}
      onConsentValueChanged={setEmailBoxTicked}
    />
  );
}
