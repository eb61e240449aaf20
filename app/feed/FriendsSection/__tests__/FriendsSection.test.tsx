/*
 * Mounts the connected FriendsSection on a real store with a faked friends service, and checks
 * what a person would see or trigger. mountSection puts the store in the wanted state, renders,
 * and waits for the first request to settle, so the tests can assert at once. The Facebook log-in,
 * share sheet and alert are replaced by spies, which have to be in place before the press that
 * reaches them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import { LoginManager } from 'react-native-fbsdk-next';
import { Provider } from 'react-redux';
import { BASE_URL } from '../../../core/config';
import { createAppStore } from '../../../core/store';
import { ACCOUNT_LOADED, MEMBER_LOG_IN } from '../../../core/store/actionTypes';
import { fakeService, settle, type Answer } from '../../../../jest/fakes/service';
import { memberRecord, signedInMember } from '../../../../jest/fixtures/shows';
import { FriendsSection } from '..';

/**
 * Names count from 1 and ids from 0, so friends(2) gives "Friend 1" with id "0" and "Friend 2"
 * with id "1". No picture address is set.
 */
const friends = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `Friend ${i + 1}`, facebook_user_id: `${i}` }));

/**
 * The defaults are a member with Facebook connected and nine friends; each test passes only what
 * differs.
 */
async function mountSection({
  member = true,
  facebook = true,
  friendsAnswer = { json: friends(9) } as Answer,
} = {}) {
  const service = fakeService({ 'GET /v6/friends': friendsAnswer });
  const store = createAppStore();
  // Log-in and account are both dispatched before rendering, so the first drawing already sees a
  // signed-in member. Without them the store stays that of a visitor.
  if (member) {
    store.dispatch({ type: MEMBER_LOG_IN, results: signedInMember });
    store.dispatch({
      type: ACCOUNT_LOADED,
      results: {
        account: memberRecord({ facebook: facebook ? { user_id: 'fb' } : null, sid: 'ada1' }),
        standby_lists: [],
        metro: { slug: 'new-york' },
      },
    });
  }
  render(
    <Provider store={store}>
      <FriendsSection />
    </Provider>,
  );
  // Lets the request started by mounting finish inside act, so its state updates are drawn before
  // the test looks.
  await act(() => settle());
  return { store, service };
}

let alert: jest.SpyInstance;
let unhandled: unknown[];
/**
 * Collects promise rejections that nobody caught, so a test can assert that there were none.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  // The listener sits on the process and would carry over into later tests; removing it needs the
  // same function reference that was added.
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

describe('FriendsSection', () => {
  it('draws nothing for a visitor and asks the service for no friends', async () => {
    const { service } = await mountSection({ member: false });
    expect(screen.toJSON()).toBeNull();
    expect(service.paths()).toEqual([]);
  });

  // The last row passes no options and so relies on the nine default friends.
  it.each([
    ['not connected', { facebook: false }, 'CONNECT WITH\nFRIENDS ON QUORVA'],
    ['connected, no friends', { friendsAnswer: { json: [] } }, 'Facebook Connected'],
    ['connected, friends', {}, 'FRIENDS ON QUORVA'],
  ])('%s', async (_case, options, text) => {
    await mountSection(options);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the first six of nine friends', async () => {
    await mountSection();
    expect(screen.getAllByLabelText(/^Message /)).toHaveLength(6);
    expect(screen.getByText('SEE ALL')).toBeTruthy();
  });

  it('catches a failed first page and shows nothing for the list', async () => {
    await mountSection({ friendsAnswer: { status: 500, json: { error: 'Down' } } });
    // Waits a little longer, so that an uncaught rejection has time to be collected before the
    // check.
    await act(() => settle(10));
    expect(unhandled).toEqual([]);
    // A failed load must not look like an empty list, which would draw the invitation instead.
    expect(screen.toJSON()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('invites through the share sheet with the referral link', async () => {
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await mountSection({ friendsAnswer: { json: [] } });
    fireEvent.press(screen.getByText('Add Friends'));
    // The last part of the address, "ada1", is the sid given to the account in mountSection.
    expect(shared).toHaveBeenCalledWith(
      { message: `Let’s go to concerts on Quorva ${BASE_URL}/r/ada1`, title: 'Invite Friends' },
      { subject: 'Invite Friends' },
    );
  });

  it('says so when the share sheet fails to open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await mountSection({ friendsAnswer: { json: [] } });
    fireEvent.press(screen.getByText('Add Friends'));
    // The rejection arrives only after the press handler has returned, so the alert has to be
    // waited for.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'The invitation could not be shared. Please try again.',
        [{ text: 'OK' }],
      ),
    );
  });

  // The third column is the expected alert text; null means that cancelling passes without an
  // alert.
  it.each([
    ['cancelled', () => Promise.resolve({ isCancelled: true }), null],
    ['failed', () => Promise.reject(new Error('Facebook is down')), 'Facebook is down'],
  ])('ends the connect spinner when the log-in is %s', async (_case, logIn, message) => {
    jest.spyOn(LoginManager, 'logInWithPermissions').mockImplementation(logIn as never);
    await mountSection({ facebook: false });
    // The label is matched with a space where the drawn heading has a line break.
    fireEvent.press(screen.getByLabelText('CONNECT WITH FRIENDS ON QUORVA'));
    await act(() => settle());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    if (message) expect(alert).toHaveBeenCalledWith('Error', message, undefined);
    else expect(alert).not.toHaveBeenCalled();
  });
});
