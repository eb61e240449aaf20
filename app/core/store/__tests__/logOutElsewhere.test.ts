/*
 * Checks when a change of the stored member, made by another tab, signs this one out. The mocked
 * watch hands its callback to report, and each case calls it with a stored value. The outcome
 * depends on that value and on the member this tab holds: an entry without usable tokens signs out
 * a signed-in tab only.
 */
import { onLogOutElsewhere } from '../persistence';

// Another tab's change of the stored member, as the web storage reports it.
let report: ((value: string | null) => void) | undefined;
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
    watch: jest.fn((key: string, onChange: (value: string | null) => void) => {
      expect(key).toBe('quorva.member');
      report = onChange;
      // Clearing report lets the last check tell that stop reached the watcher.
      return () => {
        report = undefined;
      };
    }),
  },
}));

const signedIn = { access_token: 'A1', refresh_token: 'R1' };

describe('a log-out in another tab', () => {
  it.each<[string, boolean, string | null, unknown]>([
    ['the member stored as {}', true, '{}', signedIn],
    ['the entry removed', true, null, signedIn],
    ['an entry that is not JSON', true, 'garbage', signedIn],
    ['a token of its own refresh', false, '{"access_token":"A2","refresh_token":"R2"}', signedIn],
    ['a log-out while this tab is signed out already', false, '{}', {}],
  ])('%s: signs this tab out: %s', (_case, signsOut, stored, ours) => {
    const signOut = jest.fn();
    const stop = onLogOutElsewhere(() => ours, signOut);
    report!(stored);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    stop();
    expect(report).toBeUndefined();
  });
});
