/*
 * Draws the pass page without a screen or service around it and checks which texts and buttons the
 * model, the account and the clock produce. draw builds a Pass and an Account from JSON and
 * renders the page; a test varies only the part it is about. The three time windows decide whether
 * the page offers release, tickets or check-in.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Account, Pass } from '../../../core/models';
import { createAppStore } from '../../../core/store';
import { showRecord } from '../../../../jest/harness/spots';
import { PassView } from '../PassView';

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const HOUR = 3600_000;
const iso = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * Worked out once when the module loads, around two deadlines: before the first the spots can be
 * released and no tickets show, between them tickets show, and after the second check-in is open.
 */
const windows = {
  releasable: { unlimited_release_by: iso(5 * HOUR), unlimited_close_time: iso(7 * HOUR) },
  pastRelease: { unlimited_release_by: iso(-HOUR), unlimited_close_time: iso(HOUR) },
  checkInOpen: { unlimited_release_by: iso(-3 * HOUR), unlimited_close_time: iso(-HOUR) },
};

/**
 * The show's fields are spread after the window, and the pass's after the defaults, so a test can
 * override either. pdf_uploaded is true by default, so missing tickets come from the time window,
 * not from missing files.
 */
function draw({
  count = 1,
  window = windows.releasable,
  show = {},
  pass = {},
  standby = [] as object[],
  tokenUser = false,
} = {}) {
  const event = showRecord(4, {
    starts_at: iso(9 * HOUR),
    check_in_expiration: iso(12 * HOUR),
    ...window,
    ...show,
  });
  const model = Pass.newFromJSON({
    parse_id: 'p',
    pass_count: count,
    event,
    spots: Array.from({ length: count }, (_, i) => ({ id: i, pdf_filename: `f${i}.pdf` })),
    pdf_uploaded: true,
    ...pass,
  });
  const account = Account.newFromJSON({
    account: { parse_id: 'm', token_user: tokenUser },
    standby_lists: standby,
  });
  // The preview player bar on the page reads the store.
  render(
    <Provider store={createAppStore()}>
      <PassView object={model} numberOfPasses={count} account={account} />
    </Provider>,
  );
}

/**
 * Returns the raw label, which keeps the trailing space of the single ticket's 'VIEW TICKET '.
 * With no button it gives an empty list instead of throwing.
 */
const ticketButtons = () =>
  screen.queryAllByText(/^VIEW TICKET/).map((node) => node.props.children);

describe('spots and tickets', () => {
  it.each([
    [
      'one spot: singular, one unnumbered ticket',
      1,
      'You have 1 spot',
      'RELEASE SPOT',
      ['VIEW TICKET '],
    ],
    [
      'three spots: plural, numbered tickets',
      3,
      'You have 3 spots',
      'RELEASE SPOTS',
      ['VIEW TICKET 1', 'VIEW TICKET 2', 'VIEW TICKET 3'],
    ],
  ])('%s', (_name, count, line, button, tickets) => {
    draw({ count, window: windows.pastRelease });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('pass-release')).toHaveTextContent(button);
    expect(ticketButtons()).toEqual(tickets);
  });

  it('before the release deadline no ticket shows, even with PDF tickets', () => {
    draw({ count: 2 });
    expect(ticketButtons()).toEqual([]);
    // The deadline is written as a bare hour such as 8PM, without minutes.
    expect(
      screen.getByText(/^If you decide you can’t make it, release your spot by \d{1,2}(AM|PM) /),
    ).toBeTruthy();
  });
});

describe('check-in', () => {
  it.each([
    ['open: CHECK IN, no release note', windows.checkInOpen, false, 'CHECK IN', true],
    [
      'done: CHECKED IN disabled, no note, no SPOTS row',
      windows.checkInOpen,
      true,
      'CHECKED IN',
      false,
    ],
    ['not open yet: release and the note', windows.releasable, false, 'RELEASE SPOT', true],
  ])('%s', (_name, window, checkedIn, button, spotsRow) => {
    draw({ window, pass: { checked_in: checkedIn } });
    const control = screen.getByLabelText(button);
    expect(control).toHaveTextContent(button);
    if (checkedIn) expect(control).toBeDisabled();
    // The note goes with the release button: of the three cases only 'RELEASE SPOT' expects it.
    expect(screen.queryByText(/^If you decide/) !== null).toBe(button.startsWith('RELEASE'));
    expect(screen.queryByText('SPOTS') !== null).toBe(spotsRow);
  });
});

describe('standby row', () => {
  const full = { status: 3, standby_list: { id: 4 } };
  // Membership is matched by event_parse_id, 'show-4' here, and does not depend on the show being
  // full: a listed member gets the leave row though the show has spots. unlimited_rsvps_sent
  // closes the list, which removes the join row.
  it.each([
    [
      'on the list: the leave row, even for a show no longer full',
      {},
      [{ id: 1, event_parse_id: 'show-4' }],
      'On standby for +1 spot.',
    ],
    ['a full show with an open list: the join row', full, [], 'This show is full.'],
    [
      'a full show whose list has closed: no row',
      { ...full, unlimited_rsvps_sent: true },
      [],
      null,
    ],
    ['a show with spots: no row', {}, [], null],
  ])('%s', (_name, show, standby, text) => {
    draw({ show, standby });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('pass-standby-row')).toBeNull();
  });
});

it.each([
  ['a token user earns TALLO tokens', true, 'Earn TALLO tokens when you spread the word!'],
  ['others earn points', false, 'Earn points when you spread the word!'],
])('%s', (_name, tokenUser, line) => {
  draw({ tokenUser });
  expect(screen.getByText(line)).toBeTruthy();
});

it('a show without artists shows its title alone', () => {
  draw({ show: { artists: [] } });
  expect(screen.getByText('Show 4')).toBeTruthy();
  expect(screen.queryByText('Opener One, Opener Two')).toBeNull();
});
