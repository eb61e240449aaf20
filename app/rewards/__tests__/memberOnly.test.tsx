/*
 * Runs the whole app root with a Points screen that loads late, to show that the members-only
 * check still works when the screen mounts after its tab was focused. A visitor must land on the
 * log-in with Home focused, while a member stays on Points.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeAppRoot } from '../../core/AppRoot';
import { lazyComponent } from '../../core/kit';
import { navigationRef, type ScreenProps } from '../../core/navigation';
import type { AccountRecord } from '../../core/models';
import { createAppStore } from '../../core/store';
import { useMemberOnlyFocus } from '../common/memberOnly';

/**
 * The root state is undefined until the navigator has mounted, so call this after a screen has
 * been found.
 */
function focusedTab() {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
}

/**
 * The record is fixed by closure, so each test gets its own component and log-in state.
 */
function walletFor(record: AccountRecord | undefined) {
  function Wallet() {
    useMemberOnlyFocus(record);
    return <Text>wallet</Text>;
  }
  // Its code arrives after the tab was focused, as a fetched screen's does.
  return lazyComponent<ScreenProps<'Points'>>(async () => Wallet);
}

describe('a members-only tab whose screen is fetched', () => {
  it('sends a visitor to the log-in although the screen missed its first focus', async () => {
    const AppRoot = makeAppRoot(createAppStore(), { screens: { Points: walletFor(undefined) } });
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('tab-Points'));

    // Waiting for the log-in first gives the redirect time to finish before the tab is read.
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    expect(focusedTab()).toBe('Home');
  });

  it('keeps a member on the tab', async () => {
    const member = { parse_id: 'm1' } as unknown as AccountRecord;
    const AppRoot = makeAppRoot(createAppStore(), { screens: { Points: walletFor(member) } });
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('tab-Points'));

    expect(await screen.findByText('wallet')).toBeTruthy();
    expect(focusedTab()).toBe('Points');
    expect(screen.queryByTestId('placeholder-Login')).toBeNull();
  });
});
