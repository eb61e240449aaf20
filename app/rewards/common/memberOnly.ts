import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { navigateTo } from '../../core/navigation';
import type { AccountRecord } from '../../core/models';
import { isRecord } from '../../core/utils/guards';

/** The signed-in member's own record inside the store's `account`, or nothing. */
export function accountRecordOf(account: unknown): AccountRecord | undefined {
  if (!isRecord(account)) return undefined;
  const record = account.account;
  return isRecord(record) && Object.keys(record).length > 0 ? (record as AccountRecord) : undefined;
}

/** Whether the store's `member` holds a signed-in member's token reply. */
export const isSignedIn = (member: unknown): boolean =>
  isRecord(member) && Object.keys(member).length > 0;

/**
 * A tab screen for members only: each time it gains focus without a member, the Home tab is
 * selected and the log-in opens over the feed. A screen whose code arrived after its tab was
 * focused has missed that focus, so it checks when it is first drawn focused too.
 */
export function useMemberOnlyFocus(record: AccountRecord | undefined): void {
  const navigation = useNavigation();
  const latest = useRef(record);
  useLayoutEffect(() => {
    latest.current = record;
  });
  useEffect(() => {
    // Once per focus: the first draw and the focus event may both report the same one.
    let checkedThisFocus = false;
    const check = () => {
      if (checkedThisFocus) return;
      checkedThisFocus = true;
      if (latest.current) return;
      navigateTo('Home');
      navigateTo('Login');
    };
    // A test's stand-in navigation may have no isFocused.
    if (navigation.isFocused?.()) check();
    const stopFocus = navigation.addListener('focus', check);
    const stopBlur = navigation.addListener('blur', () => {
      checkedThisFocus = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}

/**
 * Runs `load` when the screen is first built with a member and again whenever another member's
 * record appears (a visitor who signs in, or a new member after a log-out).
 */
export function useLoadForMember(record: AccountRecord | undefined, load: () => void): void {
  const loadedFor = useRef<unknown>(undefined);
  const run = useRef(load);
  useLayoutEffect(() => {
    run.current = load;
  });
  const who = record ? (record.parse_id ?? (record as { id?: unknown }).id ?? true) : undefined;
  useEffect(() => {
    if (who === undefined) {
      loadedFor.current = undefined;
      return;
    }
    if (loadedFor.current === who) return;
    loadedFor.current = who;
    run.current();
  }, [who]);
}
