/*
 * Pins what the scrubber removes and what it must leave alone, first in single texts through
 * `scrubText`, then in nested data through `scrubValue`, which passes strings under ordinary keys
 * on to `scrubText`. The results are compared whole, so a pattern that eats too much fails just
 * like one that misses a secret. The last cases cover cost, depth and cycles, where the walk
 * itself could go wrong.
 */
import { REDACTED, scrubText, scrubValue } from '../crashReporter/scrub';

describe('crash report scrubbing', () => {
  // Near misses sit beside the secrets. In `grant_type=refresh_token` the credential name is a
  // value with no `=` after it, so it stays; `the Basic plan` stays because Basic counts only
  // after an authorization name.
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
    [
      'reply {"access_token":"a.b","refresh_token":"r1","token_type":"bearer"}',
      `reply {"access_token":"${REDACTED}","refresh_token":"${REDACTED}","token_type":"bearer"}`,
    ],
    [
      '{ "password" : "hunter\\"2", "email": "a@b.c" }',
      `{ "password" : "${REDACTED}", "email": "a@b.c" }`,
    ],
    [
      'body "{\\"code\\":\\"c0de\\",\\"state\\":\\"s\\"}"',
      `body "{\\"code\\":\\"${REDACTED}\\",\\"state\\":\\"s\\"}"`,
    ],
    [
      'username=ann&password=p%40ss&grant_type=password',
      `username=ann&password=${REDACTED}&grant_type=password`,
    ],
    ['{"headers":{"Authorization":"Bearer abc"}}', `{"headers":{"Authorization":"${REDACTED}"}}`],
    ['nothing to hide', 'nothing to hide'],
    ['push token=abc123&platform=ios', `push token=${REDACTED}&platform=ios`],
    ['Authorization: Basic dXNlcjpwYXNz', `Authorization: Basic ${REDACTED}`],
    ['the Basic plan costs $10', 'the Basic plan costs $10'],
    [
      [
        '--b0undary',
        'Content-Disposition: form-data; name="username"',
        '',
        'ann@example.com',
        '--b0undary',
        'Content-Disposition: form-data; name="password"',
        '',
        'hunter 2',
        '--b0undary',
        'Content-Disposition: form-data; name="refresh_token"',
        'Content-Type: text/plain',
        '',
        'r-123',
        '--b0undary--',
      ].join('\r\n'),
      [
        '--b0undary',
        'Content-Disposition: form-data; name="username"',
        '',
        'ann@example.com',
        '--b0undary',
        'Content-Disposition: form-data; name="password"',
        '',
        REDACTED,
        '--b0undary',
        'Content-Disposition: form-data; name="refresh_token"',
        'Content-Type: text/plain',
        '',
        REDACTED,
        '--b0undary--',
      ].join('\r\n'),
    ],
    [
      'body "--b\\r\\nContent-Disposition: form-data; name=\\"password\\"\\r\\n\\r\\nsecret\\r\\n--b--"',
      `body "--b\\r\\nContent-Disposition: form-data; name=\\"password\\"\\r\\n\\r\\n${REDACTED}\\r\\n--b--"`,
    ],
  ])('scrubs %s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  // A credential key loses its value whole, so `Bearer t0k` under `Authorization` becomes the bare
  // marker. `url` is an ordinary key, so only the token inside its text is cut out. `pass_count`
  // keeps its 2, since keys must match a credential name from end to end.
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

  // Here the field name is an array entry, not a key, so the pair's shape decides: two entries,
  // the first a credential name. `['grant_type', 'password']` stays because only its second entry
  // is such a word.
  it("redacts the values of a form's parts held as [name, value] pairs", () => {
    const body = {
      _parts: [
        ['username', 'ann@example.com'],
        ['password', 'hunter2'],
        ['refresh_token', 'r-123'],
        ['grant_type', 'password'],
      ],
    };
    expect(scrubValue(body)).toEqual({
      _parts: [
        ['username', 'ann@example.com'],
        ['password', REDACTED],
        ['refresh_token', REDACTED],
        ['grant_type', 'password'],
      ],
    });
  });

  it('reads a long multipart text without a blank line quickly', () => {
    // Opens like a multipart part, then repeats an escaped line end and one letter 5000 times
    // without the blank line the pattern needs. The match has to fail, and would take far too long
    // if a line end could be read in several ways.
    const text = `name="password"${'\\nx'.repeat(5000)}`;
    const started = Date.now();
    scrubText(text);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('redacts at any depth, in camel-case keys and texts, and survives cycles', () => {
    let deep: Record<string, unknown> = { body: '{"refresh_token":"deep-r"}', accessToken: 'a1' };
    // Forty wraps put the innermost object at depth 41, below the scrubber's limit of 64, so its
    // secrets go by key and by text, not by the depth cut-off.
    for (let i = 0; i < 40; i += 1) deep = { next: deep };
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;

    // `JSON.stringify` throws on a cycle, so getting a text at all shows that the copy has none.
    const text = JSON.stringify(scrubValue({ deep, cyclic }));
    expect(text).not.toContain('deep-r');
    expect(text).not.toContain('a1');
    expect(text).toContain('[circular]');
    expect(text).toContain('loop');

    // Two hundred arrays do pass the limit: what lies at depth 65 is replaced whole, so the
    // password goes without its key being looked at.
    let deeper: unknown = { password: 'p' };
    for (let i = 0; i < 200; i += 1) deeper = [deeper];
    expect(JSON.stringify(scrubValue(deeper))).not.toContain('"p"');
  });
});
