/*
 * Fills in the Trade form, submits it and checks the outcome: a move to TradeCompletion, a failure
 * alert or a refusal before sending. `fillForm` types the same values each time, and its optional
 * `email` separates visitors, who have an Email field, from members, who do not. `watchForms`
 * records the form bodies on their way out, so a retry can be compared with the first try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { fakeService, type Answer } from '../../../jest/fakes/service';
import { Trade } from '../Trade';
import {
  navigationStandIn,
  renderReward,
  settle,
  watchAlerts,
} from '../../../jest/harness/rewards';

const mockNavigation = navigationStandIn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
}));

const FAILED = 'Submitting your tickets failed. Please try again, or contact support';
const SELL = 'POST /webhooks/optinmonster/sell';

/** The text fields of each form sent, in order. */
function watchForms() {
  const forms: Record<string, string>[] = [];
  // Holds on to the fetch in place at the time of the call and passes every request on to it. The
  // test therefore calls this after `fakeService`, so that the answers still come from the fake.
  const answer = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.body instanceof FormData) {
      // Copies the fields at the moment of sending, so later edits to the form cannot alter what
      // was recorded.
      forms.push(Object.fromEntries(init.body.entries()) as Record<string, string>);
    }
    return answer(input, init);
  }) as typeof fetch;
  return forms;
}

/**
 * Leaving `email` out skips the field altogether, which a member's form needs because the lookup
 * throws when no Email field exists. An empty string is different: it is typed in.
 */
function fillForm({ email }: { email?: string } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Artist'), 'The Lumens ');
  fireEvent.changeText(screen.getByPlaceholderText('Venue'), 'Bowery Ballroom');
  // Months count from zero in `Date`, so (2027, 2, 7) is 7 March and shows as 03/07/2027. The
  // picker's `onConfirm` is called directly instead of working the native dialog.
  act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2027, 2, 7)));
  fireEvent.changeText(screen.getByPlaceholderText('Quantity'), '1.5');
  if (email !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
}

describe('the trade-in form', () => {
  let service: ReturnType<typeof fakeService>;
  afterEach(() => {
    service.restore();
    mockNavigation.push.mockClear();
    jest.restoreAllMocks();
  });

  // The status decides, not the body: 201 with an empty object counts as sent although it lacks
  // the `success` flag of the 200 row. The 502 row has no JSON, and the last row gets no HTTP
  // reply at all.
  it.each<[string, Answer, boolean]>([
    ['200', { status: 200, json: { success: true } }, true],
    ['201', { status: 201, json: {} }, true],
    ['404', { status: 404, json: {} }, false],
    ['500', { status: 500, json: { error: 'No' } }, false],
    ['502', { status: 502 }, false],
    ['no reply', 'network down', false],
  ])('a %s answer counts as sent: %s', async (_name, answer, sent) => {
    service = fakeService({ [SELL]: answer });
    const forms = watchForms();
    const alerts = watchAlerts();
    renderReward(Trade, { account: null, signedIn: false });
    fillForm({ email: ' sam@example.com ' });
    // Keeps the rendered elements themselves, because the identity check further down fails if the
    // form was remounted, even when the new fields look alike.
    const fields = ['Artist', 'Venue', 'Quantity', 'Email'].map((name) =>
      screen.getByPlaceholderText(name),
    );
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(service.paths()).toEqual([SELL]);
    if (sent) {
      expect(mockNavigation.push).toHaveBeenCalledWith('TradeCompletion');
      expect(alerts.shown()).toEqual([]);
      return;
    }
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([['Error', FAILED]]);
    // What was typed stays for another try: the same fields (the text a remount would lose),
    // the picked day, and a second press sends what the first one did.
    ['Artist', 'Venue', 'Quantity', 'Email'].forEach((name, i) =>
      expect(screen.getByPlaceholderText(name)).toBe(fields[i]),
    );
    expect(screen.getByText('03/07/2027')).toBeTruthy();
    service.answer(SELL, { status: 200, json: {} });
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(forms).toHaveLength(2);
    expect(forms[1]).toEqual(forms[0]);
    // Guards the comparison above: two forms that both lost their fields would also be equal.
    expect(forms[0].show_info).toMatch(/The Lumens/);
    expect(mockNavigation.push).toHaveBeenCalledWith('TradeCompletion');
  });

  // Blanks alone get the same message as an empty field, while 'sam@example' counts as filled in
  // and fails on its format instead. Nothing is sent in any of the cases.
  it.each([
    ['an empty e-mail', '', 'Please complete the entire form before continuing'],
    ['blanks for an e-mail', '   ', 'Please complete the entire form before continuing'],
    ['an address without a domain', 'sam@example', 'Please enter a valid email address'],
  ])('stops %s before sending', async (_name, email, message) => {
    service = fakeService({ [SELL]: { status: 200, json: {} } });
    const alerts = watchAlerts();
    renderReward(Trade, { account: null, signedIn: false });
    fillForm({ email });
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(alerts.shown()).toEqual([['Oops!', message]]);
    expect(service.paths()).toEqual([]);
  });

  it("sends a member's own address without an Email field", async () => {
    service = fakeService({ [SELL]: { status: 200, json: {} } });
    renderReward(Trade);
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    fillForm();
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(mockNavigation.push).toHaveBeenCalledWith('TradeCompletion');
  });
});
