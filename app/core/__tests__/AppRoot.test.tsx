/*
 * Runs the real root, store and navigation over in-memory storage. The tests cover the wait for
 * persisted keys, the tab bar's special Trades entry, moves by route name and recovery from a
 * screen that throws. Apart from the broken Blog screen no screens are passed in, so routes show
 * placeholders that are found by their test ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { makeAppRoot } from '../AppRoot';
import { navigateTo, navigationRef } from '../navigation';
import { crashReporter } from '../platform/crashReporter';
import { createAppStore } from '../store';
import { PERSISTED_ENTRIES } from '../store/persistence';

/**
 * The mocked secure store exposes its backing map, which lets a test seed and clear entries
 * directly.
 */
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// Both storages outlive a test; a member left behind would be restored into the next test's store.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

/**
 * Reads the focused route of the root navigator, so it needs a root that has already drawn its
 * navigation.
 */
function focusedTab() {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
}

describe('AppRoot', () => {
  it('draws nothing until the stored keys are back, then draws with them in the store', async () => {
    secureEntries.set(PERSISTED_ENTRIES.member.name, JSON.stringify({ access_token: 'tok' }));
    await AsyncStorage.setItem(
      PERSISTED_ENTRIES.currentMetro.name,
      JSON.stringify({ id: 2, slug: 'london', short_name: 'LDN' }),
    );
    let release!: () => void;
    // Only the first secure read is held back; later reads go to the mock's usual implementation.
    // The release function exists only once that read has begun, so the root must be rendered
    // before it is called.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (release = resolve));
      return secureEntries.get(key) ?? null;
    });

    const store = createAppStore();
    const AppRoot = makeAppRoot(store);
    const view = render(<AppRoot />);
    // Gives the restore time to reach the held read, so the empty tree below comes from waiting
    // and not from a check made too early.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
    expect(store.getState().member).toEqual({ access_token: 'tok' });
    expect(store.getState().currentMetro).toMatchObject({ slug: 'london' });
  });

  it('opens the trade-in over Home from the Trades tab, which is never selected', async () => {
    const AppRoot = makeAppRoot(createAppStore());
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('tab-Market'));
    expect(focusedTab()).toBe('Market');

    fireEvent.press(screen.getByTestId('tab-Trades'));
    expect(await screen.findByTestId('placeholder-TradeIntro')).toBeTruthy();
    // The press on Trades moves the focus from Market to Home, because the trade-in opens in
    // Home's stack.
    expect(focusedTab()).toBe('Home');
    // The bar hides over the trade-in's stack and comes back with the feed.
    expect(screen.queryByTestId('tab-Trades')).toBeNull();
    act(() => navigateTo('Home'));
    expect(await screen.findByTestId('tab-Home')).toBeSelected();
    expect(screen.getByTestId('tab-Trades')).not.toBeSelected();
  });

  it('opens a nested screen over Home and comes back to the feed by name', async () => {
    const AppRoot = makeAppRoot(createAppStore());
    render(<AppRoot />);
    await screen.findByTestId('tab-Home');

    act(() => navigateTo('SignupCreditCard'));
    expect(await screen.findByTestId('placeholder-SignupCreditCard')).toBeTruthy();
    act(() => navigateTo('Home'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-SignupCreditCard')).toBeNull();

    act(() => navigateTo('Diziru', { id: 7, title: 'FOR YOU' }));
    expect(await screen.findByTestId('placeholder-Diziru')).toBeTruthy();
  });

  // The broken screen replaces Blog only, so Home can draw first and the error arises on
  // navigation.
  it('shows "Something went wrong" when a screen cannot draw, reports it, and starts again at Home', async () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    // React also logs errors caught by a boundary; this keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('cannot draw');
    }
    try {
      const AppRoot = makeAppRoot(createAppStore(), { screens: { Blog: Broken } });
      render(<AppRoot />);
      await screen.findByTestId('tab-Home');

      act(() => navigateTo('Blog'));
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // The boundary wraps the whole navigation, so the tab bar goes away together with the broken
      // screen.
      expect(screen.queryByTestId('tab-Home')).toBeNull();
      expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }));

      // Starting again mounts a fresh navigation, which opens at Home and not at the Blog route
      // that failed.
      fireEvent.press(screen.getByText('Start again'));
      expect(await screen.findByTestId('tab-Home')).toBeTruthy();
      expect(focusedTab()).toBe('Home');
    } finally {
      // In a finally block, so a failed expectation does not leave the console muted for later
      // tests.
      jest.restoreAllMocks();
    }
  });
});
