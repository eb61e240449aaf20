import { REDACTED, scrubText, scrubValue } from '../crashReporter/scrub';

describe('crash report scrubbing', () => {
  it.each([
    [
      'https://api.test/v5/account?access_token=abc.def&x=1',
      `https://api.test/v5/account?access_token=${REDACTED}&x=1`,
    ],
    [
      'refresh_token=r1&grant_type=refresh_token',
      `refresh_token=${REDACTED}&grant_type=refresh_token`,
    ],
    ['Authorization: Bearer eyJhbGciOi.x-y_z', `Authorization: Bearer ${REDACTED}`],
    [
      'spotifyquorva://callback?code=SECRET&state=s',
      `spotifyquorva://callback?code=${REDACTED}&state=s`,
    ],
    ['nothing to hide', 'nothing to hide'],
  ])('scrubs %s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it('redacts credential keys at any depth and leaves other data', () => {
    const crumb = {
      category: 'fetch',
      data: {
        url: 'https://api.test/v5/passes?access_token=t0k',
        headers: { Authorization: 'Bearer t0k' },
        body: { access_token: 't0k', refresh_token: 'r', pass_count: 2 },
      },
    };
    expect(scrubValue(crumb)).toEqual({
      category: 'fetch',
      data: {
        url: `https://api.test/v5/passes?access_token=${REDACTED}`,
        headers: { Authorization: REDACTED },
        body: { access_token: REDACTED, refresh_token: REDACTED, pass_count: 2 },
      },
    });
  });
});
