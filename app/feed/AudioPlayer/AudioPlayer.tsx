import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { TRACK_PAUSED, TRACK_PLAYING } from '../../core/config';
import { previewSound } from '../../core/platform/audio';
import { Analytics } from '../../core/services';
import { pauseAudioRequested, playAudioRequested } from '../../core/store/plainActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { nativeDriver } from '../animation';
import type { CurrentTrack } from '../types';
import { claimDriving, type DriverClaim } from './driver';
import { followTrack } from './followTrack';
import { MultiTrackBar } from './MultiTrackBar';
import { SingleTrackBar } from './SingleTrackBar';
import { styles } from './styles';

export type AudioPlayerProps = {
  /** Shows and hides the bar only; the sound is left to the driving player. */
  justForShow?: boolean;
  multiTrackBar?: boolean;
  onPreviousTrackPress?: () => void;
  onNextTrackPress?: () => void;
  /** Room below the bar that the screen keeps for something of its own (the tab bar). */
  bottomInset?: number;
};

const HIDE_AFTER = 2000;
const FADE = 300;
const noop = () => undefined;

/** The floating bar of the track being previewed; a driving one also sounds it. */
export function AudioPlayer({
  justForShow = false,
  multiTrackBar = false,
  onPreviousTrackPress = noop,
  onNextTrackPress = noop,
  bottomInset = 0,
}: AudioPlayerProps) {
  const dispatch = useAppDispatch();
  const currentTrack = useAppSelector((state) => state.currentTrack) as CurrentTrack | null;
  const account = useAppSelector((state) => state.account);

  const [visibility] = useState(() => new Animated.Value(0));
  // Drawn only while shown or fading: a hidden bar must not catch presses meant for the screen.
  const [drawn, setDrawn] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seen = useRef(currentTrack);
  // What the finish listener reads when it fires: the values of the last drawing.
  const latest = useRef({ currentTrack, account });
  useLayoutEffect(() => {
    latest.current = { currentTrack, account };
  });
  const driver = useRef<DriverClaim | null>(null);

  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  const fadeTo = (value: number) => {
    if (value > 0) setDrawn(true);
    Animated.timing(visibility, {
      toValue: value,
      duration: FADE,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished && value === 0) setDrawn(false);
    });
  };

  useEffect(() => {
    if (justForShow) return undefined;
    const claim = claimDriving();
    driver.current = claim;
    // A preview that plays to its end leaves the playing state, so the bar offers play again.
    const unsubscribe = previewSound.onFinish((url) => {
      const { currentTrack: now } = latest.current;
      if (!claim.isDriving() || now?.state !== TRACK_PLAYING) return;
      if (now.track?.preview_url !== url || !now.track || !now.event) return;
      dispatch(pauseAudioRequested(now.track, now.event));
    });
    return () => {
      unsubscribe();
      claim.release();
      driver.current = null;
    };
  }, [justForShow, dispatch]);

  useEffect(() => cancelHide, []);

  useEffect(() => {
    const previous = seen.current;
    if (previous === currentTrack) return;
    seen.current = currentTrack;
    const step = followTrack(previous, currentTrack);
    if (step.bar === 'keep') return;
    const drives = !justForShow && driver.current?.isDriving() === true;
    if (step.bar === 'hideLater') {
      if (drives) previewSound.pause();
      cancelHide();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        fadeTo(0);
      }, HIDE_AFTER);
      return;
    }
    cancelHide();
    fadeTo(1);
    if (!drives) return;
    if (step.sound === 'resume') previewSound.start();
    else if (step.sound === 'pause') previewSound.pause();
    else if (step.sound === 'load' && step.url) {
      const record = latest.current.account?.account;
      if (record) Analytics.musicPlay(record.parse_id, currentTrack?.event?.parse_id);
      previewSound.load(step.url);
      previewSound.start();
    }
    // The fade helpers only touch refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTrack, justForShow]);

  const onPlayPress = () => {
    const { track, event, state } = currentTrack ?? {};
    if (!currentTrack || !track || !event) return;
    if (state === TRACK_PAUSED) dispatch(playAudioRequested(track, event));
    else dispatch(pauseAudioRequested(track, event));
  };

  const scale = visibility.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  if (!drawn) return null;
  return (
    <Animated.View
      testID="audio-player"
      pointerEvents="box-none"
      style={[
        styles.container,
        { bottom: bottomInset, opacity: visibility, transform: [{ scale }] },
      ]}
    >
      {multiTrackBar ? (
        <MultiTrackBar
          currentTrack={currentTrack}
          onPlayPress={onPlayPress}
          onPreviousTrackPress={onPreviousTrackPress}
          onNextTrackPress={onNextTrackPress}
        />
      ) : (
        <SingleTrackBar currentTrack={currentTrack} onPlayPress={onPlayPress} />
      )}
    </Animated.View>
  );
}
