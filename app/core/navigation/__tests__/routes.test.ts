/*
 * Pins down the pure functions behind navigation: when a tab shows its bar, and how a route name
 * becomes nested navigate arguments. No navigator is rendered; plain stack indexes and route names
 * go in, and the results are compared whole.
 */
import { nestedNavigateArgs, routePath } from '../routeTable';
import { isTabBarVisible } from '../tabBarVisibility';

describe('tab bar visibility', () => {
  // Points keeps its bar one screen deeper than the other tabs listed: it is still shown at index
  // 1 and hidden from 2, while Home, Market and Missions lose it at 1.
  it.each([
    ['Home', 0, true],
    ['Home', 1, false],
    ['Points', 0, true],
    ['Points', 1, true],
    ['Points', 2, false],
    ['Market', 0, true],
    ['Market', 1, false],
    ['Missions', 1, false],
    ['Missions', 2, false],
  ] as const)('%s at stack index %i shows the bar: %s', (tab, index, visible) => {
    expect(isTabBarVisible(tab, { state: { index } })).toBe(visible);
  });

  it('shows the bar before the stack has any state', () => {
    expect(isTabBarVisible('Points', {})).toBe(true);
  });
});

describe('route table', () => {
  // Arguments are built from the innermost screen outwards. For SignupCreditCard the inner level
  // gets initial: false, as it is not its stack's first screen; that level then becomes the params
  // of SignupPaymentType, and Home is left as the tab to navigate to.
  it.each([
    // A stack's first screen opens the stack with just that screen.
    [
      'TradeIntro',
      ['Home', { screen: 'Trade', pop: true, params: { screen: 'TradeIntro', pop: true } }],
    ],
    // Any other screen keeps its stack's first screen below it.
    [
      'SignupCreditCard',
      [
        'Home',
        {
          screen: 'SignupPaymentType',
          pop: true,
          params: { screen: 'SignupCreditCard', pop: true, initial: false },
        },
      ],
    ],
    ['HypeStats', ['Points', { screen: 'HypeStats', pop: true, initial: false }]],
    ['Home', ['Home', { screen: 'Home', pop: true, params: { screen: 'Home', pop: true } }]],
  ] as const)('%s navigates through its stacks', (name, expected) => {
    expect(nestedNavigateArgs(routePath(name))).toEqual(expected);
  });

  it('hands the params to the screen itself', () => {
    const [, nested] = nestedNavigateArgs(routePath('Diziru'), { id: 7, title: 'FOR YOU' });
    expect(nested).toEqual({
      screen: 'Diziru',
      pop: true,
      initial: false,
      params: { id: 7, title: 'FOR YOU' },
    });
  });

  // Without a tab the default path under Home applies. There Reviews is a screen of the tab's own
  // stack, while Points and Missions wrap it in a stack of its own, so their paths are one name
  // longer.
  it('reaches the Reviews of the tab it is asked from', () => {
    expect(routePath('Reviews')).toEqual(['Home', 'Reviews']);
    expect(routePath('Reviews', 'Points')).toEqual(['Points', 'Reviews', 'Reviews']);
    expect(routePath('Reviews', 'Missions')).toEqual(['Missions', 'Reviews', 'Reviews']);
  });
});
