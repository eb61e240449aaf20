/*
 * Checks the exact action navigateTo hands to the navigation container, without mounting a tree.
 * The container ref's methods are replaced by spies, the calls are made, and the recorded actions
 * are compared whole, so a changed flag or nesting level fails the test.
 */
import { navigateTo, navigationRef } from '../navigationRef';

afterEach(() => jest.restoreAllMocks());

/**
 * Makes navigateTo believe a tree is mounted. The key tabs is what must come back as the action's
 * target, and dispatch is stubbed because no container is there to receive it.
 */
function spyTree() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'tabs' } as never);
  return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
}

describe('navigateTo', () => {
  it('dispatches at the tab bar in the current navigate form, without deprecation warnings', () => {
    const dispatch = spyTree();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    navigateTo('Login');
    // Diziru sits directly in the Home tab's stack, so its path gives one nested level, and
    // initial: false keeps Home below it. Login above is the first screen of its own stack, hence
    // two levels and no initial flag.
    navigateTo('Diziru', { id: 7, title: 'FOR YOU' });

    expect(warn).not.toHaveBeenCalled();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: 'NAVIGATE',
        target: 'tabs',
        payload: {
          name: 'Home',
          pop: true,
          params: { screen: 'Login', pop: true, params: { screen: 'Login', pop: true } },
        },
      },
      {
        type: 'NAVIGATE',
        target: 'tabs',
        payload: {
          name: 'Home',
          pop: true,
          params: {
            screen: 'Diziru',
            pop: true,
            initial: false,
            params: { id: 7, title: 'FOR YOU' },
          },
        },
      },
    ]);
  });

  it('does nothing before the navigation is ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    navigateTo('Login');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
