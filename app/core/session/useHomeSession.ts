import { useEffect, useMemo, useRef, useState } from 'react';
import { appState } from '../platform/appState';
import { splashScreen } from '../platform/splashScreen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  followAppState,
  followHomeStore,
  homeOpened,
  homeRun,
  loadHome,
  refreshHome,
  refreshHomeShows,
  resumeHomeRun,
  retryHomeShows,
  stopHomeRun,
  type HomeScreenCallbacks,
  type HomeSessionKeys,
} from './homeLoads';

export type HomeSession = {
  /** Pull-to-refresh; settles once the reload has ended either way. */
  refresh: () => Promise<void>;
  /** The passes and the city's shows again, under the large spinner. */
  refreshShows: () => void;
  /** "Try again" under a failed shows load. */
  retryShows: () => void;
};

/**
 * Runs Home's loads while Home is mounted: the start's loads, the member's channel, the reloads
 * on a change of sign-in or city and on return from the background. `screen` is read once, at the
 * first drawing: its callbacks are state setters and plain functions.
 */
export function useHomeSession(screen: HomeScreenCallbacks): HomeSession {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.member);
  const account = useAppSelector((state) => state.account);
  const currentMetro = useAppSelector((state) => state.currentMetro);
  const [run] = useState(() => homeRun(dispatch, screen, appState.current()));

  useEffect(() => {
    dispatch(homeOpened());
    resumeHomeRun(run);
    splashScreen.hide();
    const stopListening = appState.addChangeListener((state) =>
      dispatch(followAppState(run, state)),
    );
    dispatch(loadHome(run));
    return () => {
      stopListening();
      stopHomeRun(run);
    };
  }, [dispatch, run]);

  const before = useRef<HomeSessionKeys>({ member, account, currentMetro });
  useEffect(() => {
    const previous = before.current;
    if (
      previous.member === member &&
      previous.account === account &&
      previous.currentMetro === currentMetro
    ) {
      return;
    }
    const now = { member, account, currentMetro };
    before.current = now;
    dispatch(followHomeStore(run, previous, now));
  }, [dispatch, run, member, account, currentMetro]);

  return useMemo(
    () => ({
      refresh: () => dispatch(refreshHome(run)),
      refreshShows: () => dispatch(refreshHomeShows(run)),
      retryShows: () => dispatch(retryHomeShows(run)),
    }),
    [dispatch, run],
  );
}
