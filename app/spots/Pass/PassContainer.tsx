/*
 * Runs the page of one claimed pass: it reads the store, keeps the page's own state and gives
 * `PassView` values and handlers. A request handler checks its flag in `busy`, raises it, awaits
 * the dispatched action and lowers it again, showing an alert on failure. The pass exists twice,
 * as it was at opening (`object`) and as the store holds it now (`activePass`); without the second
 * the page shrinks to a header. A refused standby request can lead through `UpgradeModal` and back
 * to the same request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import {
  failureText,
  findPreviousHypeOrReview,
  getOffStandby,
  getOnStandby,
  releasePass,
  updatePassCount,
  settledOrFault,
} from '../../core/api';
import { PASS_URL, TRACK_PLAYING } from '../../core/config';
import { LogoHeader } from '../../core/kit';
import { Event, type Pass, type Plan, type Track } from '../../core/models';
import { reviewFormParams, type MainStackParamList } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { linking } from '../../core/platform/linking';
import { Analytics } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectPass, useSelectedOnce } from '../../core/store/selectors';
import { pauseAudioRequested, playAudioRequested } from '../../core/store/plainActions';
import type { PassesState } from '../../core/store/types';
import { confirmUpgrade, planForRefusal, UpgradeModal } from '../UpgradePrompt';
import { runCheckIn } from './checkInFlow';
import {
  LEAVE_QUESTION,
  NO_REASON,
  OK,
  RELEASE_QUESTION,
  SPOTS_CHANGED,
  TICKET_UNAVAILABLE,
} from './passTexts';
import { PassView } from './PassView';
import { styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'Pass'>;

/** The store's current copy of a pass; nothing when the store holds no list or no such pass. */
export function findActivePass(passes: PassesState | undefined, pass: Pass | undefined) {
  // The match is by `parse_id`, so a replaced object for the same pass is still found.
  const list = passes?.passes;
  if (!Array.isArray(list) || !pass) return undefined;
  return list.find((held) => held.parse_id === pass.parse_id);
}

/**
 * Spots the member may still add for this kind of show: tier "bonus" reads the second entry of
 * `pass_counts`, any other or missing tier the first. A missing or non-numeric count gives 0,
 * which blocks the plus button.
 */
function spotsLeftFor(passes: PassesState | undefined, pass: Pass): number {
  const show = (pass.event ?? {}) as { tier?: string };
  const count = passes?.pass_counts?.[show.tier === 'bonus' ? 1 : 0]?.count;
  return typeof count === 'number' ? count : 0;
}

/** One claimed pass and every action on it. */
export function PassScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const passes = useAppSelector((state) => state.passes);
  const member = useAppSelector((state) => state.member);
  const account = useAppSelector((state) => state.account);
  const currentTrack = useAppSelector((state) => state.currentTrack);
  const userReviews = useAppSelector((state) => state.upcomingUserReviews);
  const plans = useAppSelector((state) => state.plans);
  const currentMetro = useAppSelector((state) => state.currentMetro);

  // The pass as the store held it when the screen opened; its latest copy is `activePass`.
  const object = useSelectedOnce(
    (state) => selectPass(state, route.params?.passId) ?? ({} as Pass),
  );
  // The number in the stepper, not yet saved. A missing, zero or unreadable `pass_count` starts it
  // at 1, the stepper's lowest value.
  const [passCount, setPassCount] = useState(() => Number(object.pass_count) || 1);
  const [availablePasses, setAvailablePasses] = useState(() => spotsLeftFor(passes, object));
  const [countChanged, setCountChanged] = useState(false);
  const [activePass, setActivePass] = useState(() => findActivePass(passes, object));
  // The `passes` value last handled during render; comparing against it tells when the store has
  // changed.
  const [seenPasses, setSeenPasses] = useState(passes);
  const [releasingPass, setReleasingPass] = useState(false);
  const [checkingIn, setCheckingIn] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savingStandby, setSavingStandby] = useState(false);
  const [showUpgradeModal, setShowUpgradeModal] = useState(false);
  const [upgradePlan, setUpgradePlan] = useState<Plan | undefined>(undefined);
  const [upgradingPlan, setUpgradingPlan] = useState(false);
  // Handed to `runCheckIn` as a ref, so the number outlives a render and changing it causes none.
  const retries = useRef(0);
  // Presses of a control whose request runs are ignored; refs see them within one frame too.
  const busy = useRef({ release: false, checkIn: false, save: false, standby: false });

  // New store values draw the store's latest copy of the pass.
  if (passes !== seenPasses) {
    // Setting state while rendering makes React render again at once. Recording `passes` first is
    // what ends the loop, since the next comparison finds them equal.
    setSeenPasses(passes);
    // Without a list the last known copy stays on the page. With a list that lacks this pass,
    // `activePass` becomes undefined and the header-only page is drawn.
    if (Array.isArray(passes?.passes)) setActivePass(findActivePass(passes, object));
  }

  // Follows the latest copy of the pass and falls back to the one from opening; `objectShow` below
  // stays as it was at opening.
  const show = (activePass?.event ?? object.event ?? {}) as Event;
  const objectShow = (object.event ?? {}) as Event;
  const userId = account?.account?.parse_id;

  // The key type comes from the ref's own object, so a misspelt flag name fails to compile.
  const track = <K extends keyof typeof busy.current>(key: K, on: boolean) => {
    busy.current[key] = on;
  };

  // Sends the release once the member has said Yes. The flag and the spinner go on before the
  // await, so a press on the button meanwhile is ignored.
  const release = async (pass: Pass) => {
    Analytics.tapReleaseSpot(userId, show.parse_id);
    track('release', true);
    setReleasingPass(true);
    const result = await settledOrFault(dispatch(releasePass(pass.parse_id ?? '', member)));
    if (result.ok) {
      // On success the release flag stays raised while the page closes, so another press cannot
      // open the question again.
      navigation.goBack();
      return;
    }
    track('release', false);
    setReleasingPass(false);
    showAlert('Error', failureText(result, NO_REASON, 'error'), OK);
  };

  // The pass is captured when the question opens, so Yes releases that one even if `activePass`
  // changes in between.
  const handleReleasePress = () => {
    const pass = activePass;
    if (!pass || busy.current.release) return;
    showAlert('Are you sure?', RELEASE_QUESTION, [
      { text: 'Nevermind', style: 'cancel' },
      { text: 'Yes', onPress: () => void release(pass) },
    ]);
  };

  // Moves spots between the pass and the free ones, so their sum stays the same. With 2 held and 3
  // free, plus gives 3 and 2, and minus then gives 2 and 3 again.
  const changeCount = (next: number, available: number) => {
    setPassCount(next);
    setAvailablePasses(available);
    // Compared with the store's copy, not with the previous step: going from 2 to 3 and back to 2
    // turns SAVE off again.
    setCountChanged(next !== Number(activePass?.pass_count));
  };
  const handleIncrementPassPress = () => {
    // Stops at the last free spot: with 2 held and 3 free the count ends at 5.
    if (availablePasses > 0) changeCount(passCount + 1, availablePasses - 1);
  };
  const handleDecrementPassPress = () => {
    // The count stays at 1 or more; giving up the whole pass goes through release.
    if (passCount > 1) changeCount(passCount - 1, availablePasses + 1);
  };

  // Sends the stepper's number; until then plus and minus change only this page's state. Both
  // flags drop before either alert, so the row is usable again when the member closes it.
  const handleUpdatePassCount = async () => {
    if (!activePass || busy.current.save) return;
    track('save', true);
    setSaving(true);
    const result = await settledOrFault(
      dispatch(updatePassCount(activePass.parse_id ?? '', passCount, member)),
    );
    track('save', false);
    setSaving(false);
    if (result.ok) showAlert('Spots changed', SPOTS_CHANGED, OK);
    else showAlert('Error', failureText(result, NO_REASON, 'error'), OK);
  };

  // The flag is lowered in `finally`, so a check-in that throws does not leave the button ignoring
  // presses. The spinner is separate: `runCheckIn` receives its setter.
  const handleCheckinPress = async () => {
    if (!activePass || busy.current.checkIn) return;
    track('checkIn', true);
    try {
      await runCheckIn({
        dispatch,
        member,
        passParseId: activePass.parse_id ?? '',
        userId,
        retries,
        setCheckingIn,
      });
    } finally {
      track('checkIn', false);
    }
  };

  const handleGetOnStandbyPress = async () => {
    // Joining and leaving share one flag, so neither can start while the other runs.
    if (busy.current.standby) return;
    track('standby', true);
    setSavingStandby(true);
    const result = await settledOrFault(dispatch(getOnStandby(objectShow.parse_id ?? '', member)));
    track('standby', false);
    setSavingStandby(false);
    if (result.ok) return;
    // A refusal that matches a plan opens the upgrade offer in place of the error alert; any other
    // failure shows its text.
    const plan = planForRefusal(result.failure, plans);
    if (plan) {
      setUpgradePlan(plan);
      setShowUpgradeModal(true);
      return;
    }
    showAlert('Error', failureText(result, NO_REASON), OK);
  };

  const leaveStandby = async () => {
    // Checked here, after the question, because the question itself can be opened while a standby
    // request runs.
    if (busy.current.standby) return;
    track('standby', true);
    setSavingStandby(true);
    const result = await settledOrFault(dispatch(getOffStandby(show.parse_id ?? '', member)));
    track('standby', false);
    setSavingStandby(false);
    if (!result.ok) showAlert('Error', failureText(result, NO_REASON), OK);
  };

  const handleGetOffStandbyPress = () =>
    showAlert('Are you sure?', LEAVE_QUESTION, [
      { text: 'Nevermind', style: 'cancel' },
      { text: 'Yes', onPress: () => void leaveStandby() },
    ]);

  const handleUpgradePress = () => {
    // Does nothing without a plan, or while an upgrade is already running.
    if (!upgradePlan || upgradingPlan) return;
    confirmUpgrade(
      upgradePlan,
      { dispatch, member, currentMetro },
      {
        setUpgrading: setUpgradingPlan,
        // Repeats the standby request that was refused, so the member need not press the button a
        // second time.
        afterSuccess: () => void handleGetOnStandbyPress(),
        onSucceeded: () => {
          setShowUpgradeModal(false);
          setUpgradingPlan(false);
        },
      },
    );
  };

  // An earlier hype or review of this show, if one is found, goes into the form's parameters, so
  // the lookup must come before the navigation. It uses the show's `id`, whereas the standby
  // requests use `parse_id`.
  const handleHypeItPress = () => {
    const userReview = findPreviousHypeOrReview(userReviews, objectShow.id);
    navigation.navigate('Reviews', reviewFormParams(objectShow, userReview, { preview: true }));
  };

  // One press handler for both directions: the track that is playing now, matched by name, is
  // paused; any other, or the same one when not playing, is started.
  const handleTrackPress = (pressed: Track) => {
    const item = Event.newFromJSON(objectShow);
    if (currentTrack?.track?.name === pressed.name && currentTrack?.state === TRACK_PLAYING) {
      dispatch(pauseAudioRequested(pressed, item));
    } else {
      dispatch(playAudioRequested(pressed, item, null));
    }
  };

  // Opens one ticket outside the app. Encoding turns a slash in the name into %2F, so "a/b.pdf"
  // becomes "a%2Fb.pdf" and adds no path level.
  const handleSpotPress = async (pdfFilename: string | null | undefined) => {
    // The file name comes from the service: one path segment, never more.
    const url = pdfFilename ? `${PASS_URL}/${encodeURIComponent(pdfFilename)}` : '';
    // An empty address skips the query to the platform, and a rejected query counts as "cannot
    // open", so both end in the same alert.
    const openable = url !== '' && (await linking.canOpenURL(url).catch(() => false));
    if (!openable) {
      showAlert('Error', TICKET_UNAVAILABLE, OK);
      return;
    }
    // Opening can still fail after a positive answer, so the rejection is caught here too.
    await linking.openURL(url).catch(() => showAlert('Error', TICKET_UNAVAILABLE, OK));
  };

  // Must stay below all the hooks above: React needs the same hooks in the same order on each
  // render.
  if (!activePass) {
    // Gone from the store otherwise than by its release: keep a way out.
    return (
      <View style={styles.screen} testID="pass-screen-empty">
        <LogoHeader />
      </View>
    );
  }

  return (
    <>
      <PassView
        object={activePass}
        numberOfPasses={passCount}
        countChanged={countChanged}
        saving={saving}
        savingStandby={savingStandby}
        releasingPass={releasingPass}
        checkingIn={checkingIn}
        account={account}
        currentTrack={currentTrack}
        onReleasePress={handleReleasePress}
        onCheckinPress={() => void handleCheckinPress()}
        onIncrementPassPress={handleIncrementPassPress}
        onDecrementPassPress={handleDecrementPassPress}
        onUpdatePassCount={() => void handleUpdatePassCount()}
        getOnStandbyPress={() => void handleGetOnStandbyPress()}
        getOffStandbyPress={handleGetOffStandbyPress}
        onHypeItPress={handleHypeItPress}
        onTrackPress={handleTrackPress}
        onSpotPress={(name) => void handleSpotPress(name)}
      />
      <UpgradeModal
        offer={{
          showUpgradeModal,
          upgradeEvent: show instanceof Event ? show : Event.newFromJSON(show),
          upgradePlan: upgradePlan ?? null,
          upgradingPlan,
          onUpgradePress: handleUpgradePress,
          // Only hides the modal; `upgradePlan` keeps its value until another refusal replaces it.
          onClosed: () => setShowUpgradeModal(false),
        }}
        account={account}
        currentMetro={currentMetro}
      />
    </>
  );
}
