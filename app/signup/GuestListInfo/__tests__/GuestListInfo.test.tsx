/*
 * Drives the guest-list screen through the shared signup harness and checks the bodies sent to the
 * account route, the alerts and the routes opened. Each test passes `open` the replies it expects
 * to use, in order, then works the form and presses a header button. The harness is shared with
 * `afterEach`, which restores it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bodiesOf, MEMBER, NEW_YORK, renderSignup, settle } from '../../../../jest/harness/signup';
import { GuestListInfoScreen } from '../GuestListInfoContainer';

// The SDK's own mocks stand in for its native module, which does not exist under Jest.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

/**
 * A successful account reply; `fields` adds to the account that the server sends back.
 */
const SAVED = (fields: object = {}) => ({
  status: 200,
  json: { account: { parse_id: 'p-1', ...fields }, metro: NEW_YORK },
});

let harness: Awaited<ReturnType<typeof renderSignup>>;
afterEach(() => {
  harness?.restore();
  jest.restoreAllMocks();
});

async function open(answers: unknown[]) {
  // Copied because `shift` empties it. Each PUT takes the next reply, so a test needs one reply
  // for each save it expects.
  const queue = [...answers];
  harness = await renderSignup(<GuestListInfoScreen />, {
    member: MEMBER,
    account: { account: { parse_id: 'p-1' }, metro: NEW_YORK },
    routes: { 'PUT /v5/account': () => queue.shift() as never },
  });
  return harness;
}

/**
 * The flag button comes first, since the flags are not mounted until the picker is shown. Settling
 * afterwards lets the resulting updates finish inside `act`.
 */
const pickFlag = async (key: 'US' | 'GB' | 'CA') => {
  fireEvent.press(screen.getByTestId('flag-button'));
  fireEvent.press(screen.getByTestId(`flag-${key}`));
  await act(() => settle());
};

describe('guest-list SAVE', () => {
  it('on an untouched form sends only the country and goes to Home', async () => {
    const h = await open([SAVED()]);
    expect(h.headerTitle()).toBe('Set Name');
    await h.pressHeader();
    // The country comes from the view's mount effect, not from any input.
    expect(bodiesOf(h.service, 'PUT /v5/account')).toEqual([{ mobile_phone_country: 'US' }]);
    expect(h.routesOpened()).toEqual(['Home']);
  });

  // The second row picks GB, then US, and the last pick wins. The CA row shows the same +1 as US
  // but a different key.
  it.each([
    [['GB'], 'GB', '+44'],
    [['GB', 'US'], 'US', '+1'],
    [['CA'], 'CA', '+1'],
  ])('after picking %j sends the country key %s', async (flags, key, code) => {
    const h = await open([SAVED()]);
    for (const flag of flags) await pickFlag(flag as 'US' | 'GB' | 'CA');
    expect(screen.getByTestId('dialling-code').props.children).toBe(code);
    fireEvent.changeText(screen.getByTestId('guest-phone'), '7700900123');
    await h.pressHeader();
    // The number goes out as typed: with GB picked, 7700900123 gets no +44.
    expect(bodiesOf(h.service, 'PUT /v5/account')).toEqual([
      { mobile_phone_country: key, mobile_phone: '7700900123' },
    ]);
  });

  it('a cleared number is not sent, neither empty nor as a bare prefix', async () => {
    const h = await open([SAVED()]);
    await pickFlag('GB');
    fireEvent.changeText(screen.getByTestId('guest-name'), 'Rosa Delgado');
    fireEvent.changeText(screen.getByTestId('guest-phone'), '77');
    // Clearing must also withdraw the 77 reported just before, while the name and country stay.
    fireEvent.changeText(screen.getByTestId('guest-phone'), '');
    await h.pressHeader();
    expect(bodiesOf(h.service, 'PUT /v5/account')).toEqual([
      { mobile_phone_country: 'GB', name: 'Rosa Delgado' },
    ]);
  });

  it('a refusal keeps what was typed, and the next SAVE sends it again', async () => {
    // Two replies for two saves: first the refusal, then the success.
    const h = await open([
      { status: 422, json: { errors: ["Name can't be blank", 'Mobile phone is not valid'] } },
      SAVED({ name: 'Rosa' }),
    ]);
    fireEvent.changeText(screen.getByTestId('guest-name'), 'Rosa');
    fireEvent.changeText(screen.getByTestId('guest-phone'), '12');
    await h.pressHeader();
    // Both messages from the reply appear in one alert, joined by a comma.
    expect(h.alerts()).toEqual([
      ['Error', "The following issue occured: Name can't be blank, Mobile phone is not valid"],
    ]);
    expect(h.routesOpened()).toEqual([]);
    expect(screen.getByTestId('guest-name').props.value).toBe('Rosa');
    // The failure callback has cleared `working`, so the spinner is gone and the form can be used
    // again.
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
    await h.pressHeader();
    // Index 1 is the second save. Nothing was typed in between, so the service must have kept all
    // three values after the refusal.
    expect(bodiesOf(h.service, 'PUT /v5/account')[1]).toEqual({
      mobile_phone_country: 'US',
      name: 'Rosa',
      mobile_phone: '12',
    });
    expect(h.routesOpened()).toEqual(['Home']);
    // The name reaches the store from the second reply, which carries it in `account`.
    expect(h.store.getState().account.account?.name).toBe('Rosa');
  });

  it('CANCEL goes back without saving', async () => {
    // An empty list of replies, since no save is expected.
    const h = await open([]);
    await h.pressHeader('left');
    expect(h.navigation.goBack).toHaveBeenCalled();
    // The mount effect has already reported a country, so this shows that a reported change is not
    // sent until SAVE.
    expect(h.service.calls).toEqual([]);
  });
});
