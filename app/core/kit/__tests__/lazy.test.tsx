/*
 * Checks a component whose code is fetched on first draw: what shows while it loads, after a
 * failure and once it has arrived. Mock loaders stand for the fetch, and their call counts show
 * when a result is shared and when it is fetched anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LOAD_FAILED_TEXT, LOAD_TIME_LIMIT_MS, TRY_AGAIN, lazyComponent } from '../lazy';

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

describe('a component fetched when first drawn', () => {
  it('shows the loading page, then the component with its props; a second one draws at once', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyComponent(load);
    render(<Lazy name="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('page one')).toBeTruthy();

    render(<Lazy name="two" />);
    // Read without waiting: the code kept from the first draw is used at once, and the count stays
    // at 1.
    expect(screen.getByText('page two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never arrives', () => new Promise<never>(() => undefined)],
  ])(
    'shows the error page when its code %s, and Try again fetches it anew',
    async (_, firstTry) => {
      jest.useFakeTimers();
      try {
        // The first call gets the row's bad outcome and later calls resolve to Page, so two calls
        // mean one failure and one retry.
        const load = jest
          .fn<Promise<typeof Page>, []>()
          .mockImplementationOnce(firstTry)
          .mockResolvedValue(Page);
        const Lazy = lazyComponent(load);
        render(<Lazy name="again" />);
        // Serves both rows: the async act lets the rejection settle, and the promise that never
        // settles needs the full time limit to count as failed.
        await act(async () => {
          jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
        });
        expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
        expect(screen.queryByText('page again')).toBeNull();

        fireEvent.press(screen.getByText(TRY_AGAIN));
        expect(await screen.findByText('page again')).toBeTruthy();
        expect(load).toHaveBeenCalledTimes(2);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('draws nothing while fetching or after a failure when it is a part of a screen', async () => {
    const Lazy = lazyComponent(() => Promise.reject(new Error('offline')), { page: false });
    const view = render(<Lazy />);
    expect(view.toJSON()).toBeNull();
    // Lets the rejection settle, so the null below is the state after the failure.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
  });

  it('preload fetches once for everyone and settles even when the fetch fails', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyComponent(load);
    // Both calls start before either has settled, yet they must share one load.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    expect(Lazy.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);

    const Failing = lazyComponent(() => Promise.reject(new Error('offline')));
    // A failed preload does not reject; isLoaded is how a caller can tell.
    await expect(Failing.preload()).resolves.toBeUndefined();
    expect(Failing.isLoaded()).toBe(false);
  });
});
