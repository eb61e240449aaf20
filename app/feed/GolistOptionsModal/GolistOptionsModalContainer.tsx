/*
 * Connects the golist options sheet to the store: it decides which show the sheet is about, and
 * carries out adding or removing that show, opening the golist and sharing it. The handlers read
 * their data from one ref, refreshed after each drawing, whose busy flag lets one action run at a
 * time. Requests keep the sheet open until they succeed; on failure an alert appears and the sheet
 * stays for another try.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  addEventToCuratedGolist,
  failureText,
  hideGolistOptionsModal,
  loadGolistShareText,
  removeEventFromCuratedGolist,
  settledOrFault,
} from '../../core/api';
import type { Event } from '../../core/models';
import { showAlert } from '../../core/platform/alert';
import { share } from '../../core/platform/share';
import { Analytics } from '../../core/services/Analytics';
import { DISPLAY_GOLIST_OPTIONS_MODAL } from '../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CuratedGolist } from '../types';
import { useScreenFocused } from '../useScreenFocused';
import { useOpenGolist } from './golistNavigation';
import { golistReady, inList } from './golistOptions';
import { GolistOptionsModalView } from './GolistOptionsModalView';

const OK = [{ text: 'OK' }];
const TRY_AGAIN = 'Your golist could not be changed. Please try again.';
const SHARE_FAILED = 'Your golist could not be shared. Please try again.';

/**
 * The golist options sheet about the show in the sheet slot. Each screen that lists shows
 * mounts one; only the focused screen's sheet follows the slot, so one press opens one sheet.
 */
export function GolistOptionsModal() {
  const dispatch = useAppDispatch();
  const slot = useAppSelector((state) => state.displayModal);
  const member = useAppSelector((state) => state.member);
  const account = useAppSelector((state) => state.account);
  const golist = useAppSelector((state) => state.memberCuratedGolist) as CuratedGolist;
  const focused = useScreenFocused();
  const openGolist = useOpenGolist();

  // Null unless this screen is focused, the slot holds this kind of sheet and it carries a show.
  // Both the view and the add or remove handler depend on that null.
  const object =
    focused && slot?.type === DISPLAY_GOLIST_OPTIONS_MODAL && slot.object
      ? (slot.object as Event)
      : null;

  // Kept apart from sharing so the view can tell which action is running; either one makes the
  // sheet busy.
  const [addingOrRemoving, setAddingOrRemoving] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Read by the handlers when they run, so a press never acts on an older drawing.
  const latest = useRef({ object, member, account, golist, busy: false });
  // Has no dependency list, so it runs after every drawing. It also releases the lock: once both
  // flags are false again, busy is recomputed as false.
  useLayoutEffect(() => {
    latest.current = { object, member, account, golist, busy: addingOrRemoving || sharing };
  });

  // Looked up at the moment of the call, and undefined when no account is loaded.
  const parseId = () => latest.current.account?.account?.parse_id;
  const closeModal = useCallback(() => {
    dispatch(hideGolistOptionsModal());
  }, [dispatch]);

  const handleAddOrRemoveEventInGolist = async () => {
    const { object: show, member: tokens, golist: own, busy } = latest.current;
    if (busy || !show) return;
    // Set by hand because the state change below shows up only after the next drawing; a quick
    // second press before that would otherwise send a second request.
    latest.current.busy = true;
    setAddingOrRemoving(true);
    // Decided once, from the golist as it was at the press, so later steps agree with the request
    // that was sent even if the store changes meanwhile.
    const removing = inList(own, show);
    const request = removing
      ? dispatch(removeEventFromCuratedGolist(show.id ?? '', tokens))
      : dispatch(addEventToCuratedGolist(show.id ?? '', tokens));
    if (removing) Analytics.tapAddEventToGolist(parseId(), show.title);
    const result = await settledOrFault(request);
    // Comes before the result is examined, so success and failure both end the busy state.
    setAddingOrRemoving(false);
    if (!result.ok) {
      showAlert('Error', failureText(result, TRY_AGAIN), OK);
      return;
    }
    closeModal();
  };

  const handleViewGolistPress = () => {
    const { golist: own, busy } = latest.current;
    // Tested before closing, so a golist that is not ready leaves the sheet as it is.
    if (busy || !golistReady(own)) return;
    closeModal();
    openGolist({ id: own.id as number | string, title: String(own.title ?? '') });
    Analytics.tapViewOwnGolist(parseId());
  };

  const handleShareGolistPress = async () => {
    const { golist: own, member: tokens, busy } = latest.current;
    if (busy || !golistReady(own)) return;
    latest.current.busy = true;
    setSharing(true);
    Analytics.tapShareOwnGolist(parseId());
    // Declared outside the try because it is read after it. Each path that leaves it unset returns
    // early.
    let outcome: Awaited<ReturnType<typeof share>>;
    // Covers both loading the text and opening the share sheet, so a rejection from either clears
    // the flag and shows the alert.
    try {
      const reply = await dispatch(loadGolistShareText(String(own.slug), tokens));
      const message = reply.ok
        ? (reply.value as { share_text?: unknown } | undefined)?.share_text
        : undefined;
      // Catches a failed reply as well as a successful one whose share_text is missing, empty or
      // not a string, so the share sheet never opens without a message.
      if (typeof message !== 'string' || message === '') {
        setSharing(false);
        showAlert('Error', failureText(reply, SHARE_FAILED), OK);
        return;
      }
      outcome = await share({ title: 'Share', message });
    } catch (reason) {
      setSharing(false);
      showAlert('Error', failureText(reason, SHARE_FAILED), OK);
      return;
    }
    setSharing(false);
    closeModal();
    // Dismissing the share sheet still closes the options, but is not reported as a completed
    // share.
    if (outcome !== 'dismissed') Analytics.completeGolistSharing(parseId());
  };

  return (
    <GolistOptionsModalView
      object={object}
      inList={inList(golist, object)}
      addOrRemove={addingOrRemoving}
      sharing={sharing}
      memberCuratedGolist={golist}
      onAddOrRemoveEventInGolist={() => void handleAddOrRemoveEventInGolist()}
      onViewGolistPress={handleViewGolistPress}
      onShareGolistPress={() => void handleShareGolistPress()}
      onModalClose={closeModal}
    />
  );
}
