/*
 * Checks the member's page through what it draws: upcoming cards, heading and banner, the late
 * past grid, review marks and the reward word. Passes and accounts are built by small helpers from
 * shared fixtures, and mount fills in the props a test leaves out. The panel starts inactive, so
 * tests of the grid must first turn it active through update and then wait for nextFrame.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Account, Pass } from '../../../core/models';
import { memberRecord, showRecord } from '../../../../jest/fixtures/shows';
import { ProfilePanel, type ProfilePanelProps } from '../ProfilePanel';

/**
 * One day in milliseconds: 24 * 3600 * 1000 = 86,400,000.
 */
const DAY = 24 * 3600 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The pass's own id is 900 + n, while its card is looked up as pass-card-n: the card names itself
 * after the show and uses the pass's id only when the show has none. Fields given here replace the
 * defaults.
 */
const pass = (n: number, fields: Record<string, unknown> = {}) =>
  Pass.newFromJSON({ id: 900 + n, pass_count: 1, event: showRecord(n), ...fields });
/**
 * Puts the start 10 + n days back, so pastPass(1) began 11 days ago and pastPass(3) 13 days ago.
 */
const pastPass = (n: number) =>
  pass(n, { event: showRecord(n, { starts_at: iso(Date.now() - (10 + n) * DAY) }) });
const account = (tokenUser = false) =>
  Account.newFromJSON({ account: memberRecord({ token_user: tokenUser }) });

function mount(props: Partial<ProfilePanelProps> = {}) {
  const all: ProfilePanelProps = { account: account(), passes: [], passHistory: [], ...props };
  const view = render(<ProfilePanel {...all} />);
  return {
    ...view,
    // Draws again in the same tree, so the panel keeps its state. The new props are laid over
    // those of mount, not over an earlier update, so anything changed before must be given again.
    update: (more: Partial<ProfilePanelProps>) =>
      view.rerender(<ProfilePanel {...all} {...more} />),
  };
}

/** Lets the frame after the reveal run. */
const nextFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

describe('profile panel', () => {
  it('upcoming passes: one card each with its spot bubble, dated by day name', () => {
    const onPassPress = jest.fn();
    const passes = [pass(1, { pass_count: 1 }), pass(2, { pass_count: 2 })];
    mount({ passes, onPassPress });
    const carousel = screen.getByTestId('upcoming-carousel');
    const bubbles = within(carousel).getAllByTestId('spot-bubble');
    expect(bubbles).toHaveLength(2);
    expect(bubbles[0]).toHaveTextContent('1');
    expect(bubbles[1]).toHaveTextContent('2');
    // Upcoming cards are not asked for plain dates, so no text of the form 03/05 may appear among
    // them.
    expect(within(carousel).queryByText(/^\d\d\/\d\d$/)).toBeNull();
    fireEvent.press(screen.getByTestId('pass-card-2'));
    expect(onPassPress).toHaveBeenCalledWith(passes[1]);
  });

  it.each([
    ['no passes and no history', [], [], 'GET OUT THERE!', false],
    ['three past shows', [], [pastPass(1), pastPass(2), pastPass(3)], '3 PAST SHOWS', true],
  ])('%s', (_case, passes, passHistory, heading, banner) => {
    mount({ passes, passHistory });
    expect(screen.getByTestId('past-shows-heading')).toHaveTextContent(heading);
    expect(screen.queryByTestId('review-banner') !== null).toBe(banner);
    if (passes.length === 0) {
      expect(screen.getByText('You don’t have any \n upcoming shows.')).toBeOnTheScreen();
    }
  });

  it('builds the past grid a frame after it is shown, with MM/DD dates, marks and no bubbles', async () => {
    const history = [pastPass(1), pastPass(2), pastPass(3)];
    const onPreviousPassPress = jest.fn();
    const { update } = mount({
      passHistory: history,
      userReviews: [{ event_id: 2, review_text: 'Great' }],
      onPreviousPassPress,
    });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    update({ active: true });
    // The effect has asked for a frame by now, but the frame has not run, so the grid must still
    // be missing.
    expect(screen.queryByTestId('past-shows-grid')).toBeNull();
    await nextFrame();
    const grid = screen.getByTestId('past-shows-grid');
    expect(within(grid).getAllByText(/^\d\d\/\d\d$/)).toHaveLength(3);
    expect(within(grid).queryAllByTestId('spot-bubble')).toHaveLength(0);
    expect(
      within(within(grid).getByTestId('pass-card-2')).getByTestId('review-mark'),
    ).toBeOnTheScreen();
    // Three cards but one review, for show 2: the other two lookups must come back with nothing
    // the card takes for a review.
    expect(within(grid).getAllByTestId('review-mark')).toHaveLength(1);
    fireEvent.press(within(grid).getByTestId('pass-card-3'));
    // Cards count from 1 and the array from 0, so card 3 is history[2].
    expect(onPreviousPassPress).toHaveBeenCalledWith(history[2], true);

    // Left: the grid is dropped at once.
    update({ active: false });
    expect(screen.queryByTestId('past-shows-grid')).toBeNull();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  // Reviews can also be null or an error object instead of a list; the grid must still be drawn,
  // without marks.
  it.each([[null], [{ error: 'Not signed in' }]])(
    'past reviews not loaded (%p) give no marks',
    async (userReviews) => {
      const { update } = mount({ passHistory: [pastPass(1)], userReviews });
      update({ active: true, userReviews });
      await nextFrame();
      expect(screen.queryAllByTestId('review-mark')).toHaveLength(0);
    },
  );

  // The panel stays inactive throughout: the banner depends only on there being a history, not on
  // the grid.
  it('the reward word follows the account of each drawing', () => {
    const history = [pastPass(1)];
    const { update } = mount({ account: null, passHistory: history });
    expect(screen.getByText(/EARN POINTS!/)).toBeOnTheScreen();
    update({ account: account(true) });
    expect(screen.getByText(/EARN TOKENS!/)).toBeOnTheScreen();
    update({ account: account(false) });
    expect(screen.getByText(/EARN POINTS!/)).toBeOnTheScreen();
  });
});
