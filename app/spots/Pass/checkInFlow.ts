/*
 * Takes a press on CHECK IN from the permission to the final alert. On Android anything but a
 * granted permission ends the flow before a position is asked for; otherwise a position is fetched
 * and sent to the service, and the outcome is both logged and shown.
 */
import type { MutableRefObject } from 'react';
import { checkIn, failureText, type MemberTokens, settledOrFault } from '../../core/api';
import { LOCATION_TIMEOUT } from '../../core/config';
import { showAlert } from '../../core/platform/alert';
import { location } from '../../core/platform/location';
import { Analytics } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import { isAndroid } from '../../core/theme';
import {
  CHECK_IN_NO_POSITION,
  ENABLE_LOCATION,
  LOCATION_ACCESS_ERROR,
  NO_REASON,
  OK,
} from './passTexts';

export type CheckInDeps = {
  dispatch: AppDispatch;
  member: MemberTokens;
  passParseId: string;
  userId: string | null | undefined;
  /** Position retries used; one for the screen's whole life. */
  retries: MutableRefObject<number>;
  setCheckingIn: (on: boolean) => void;
};

/** CHECK IN: the Android permission, a position fix (retried once), then the service. */
export async function runCheckIn(deps: CheckInDeps): Promise<void> {
  if (isAndroid()) {
    let answer: string;
    try {
      answer = await location.requestFineLocation(ENABLE_LOCATION);
    } catch {
      showAlert('Error', LOCATION_ACCESS_ERROR, OK);
      return;
    }
    // A denial ends quietly, and nothing needs undoing because setCheckingIn has not been called
    // yet.
    if (answer !== 'granted') return;
  }
  await positionAndCheckIn(deps, true);
}

async function positionAndCheckIn(deps: CheckInDeps, highAccuracy: boolean): Promise<void> {
  deps.setCheckingIn(true);
  let position;
  try {
    position = await location.getCurrentPosition({ highAccuracy, timeoutMs: LOCATION_TIMEOUT });
  } catch {
    // The count lives on the screen, not in this call, so after one retry later presses fail at
    // their first missing fix. The nested call switches to the lower accuracy and clears the busy
    // state itself.
    if (deps.retries.current < 1) {
      deps.retries.current += 1;
      return positionAndCheckIn(deps, !highAccuracy);
    }
    showAlert('Error', CHECK_IN_NO_POSITION, OK);
    Analytics.checkinFailNoLocation(deps.userId);
    deps.setCheckingIn(false);
    return;
  }
  const result = await settledOrFault(
    deps.dispatch(checkIn(deps.passParseId, position.latitude, position.longitude, deps.member)),
  );
  // Both outcomes fall through to the last line, which clears the busy state.
  if (result.ok) {
    Analytics.checkinSucceeded(deps.userId);
    showAlert('Have Fun', 'We hope you enjoy the show.', OK);
  } else {
    Analytics.checkinFailApi(deps.userId);
    showAlert('Error', failureText(result, NO_REASON), OK);
  }
  deps.setCheckingIn(false);
}
