/*
 * Checks how settingsFrom and releaseSettings turn EXPO_PUBLIC_ variables into the settings of a
 * build. The first group passes small sets of variables and expects unset addresses to follow the
 * origin of API_PREFIX, with the names that were filled in listed in defaulted. The second starts
 * from a complete production set, takes one entry away at a time and expects a refusal, then
 * expects the same of the exported config function.
 */
import appConfig, {
  releaseSettings,
  settingsFrom,
  type BuildSettings,
} from '../../../../app.config';

// Where a build sends its calls, pictures and pages, from the variables it was built with.

const ADDRESSES = [
  'API_PREFIX',
  'BASE_URL',
  'PASS_URL',
  'PLACEHOLDER_GOLIST_IMAGE',
  'MOBILE_GOLIST_BUCKET_URL',
  'SHOW_IMAGE_FOLDER_URL',
  'STRIPE_API_URL',
  'SEGMENT_API_URL',
  'SPOTIFY_ACCOUNTS_URL',
  'SPOTIFY_API_URL',
  'FACEBOOK_GRAPH_URL',
  'MESSENGER_URL',
  'IP_ECHO_URL',
  'IP_GEO_URL',
  'BLOG_URL',
] as const;
/**
 * Bare host names without a scheme, so the origin-prefix check below cannot cover them; the
 * table's expected values do it for some cases.
 */
const HOSTS = ['WEB_DOMAIN', 'PUSHER_HOST'] as const;

/**
 * Lets the cases use short names: BLOG_URL becomes EXPO_PUBLIC_BLOG_URL.
 */
const vars = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]));

/** Every address and host of a production build, set to a service of its own. */
const released = vars({
  RELEASE_STAGE: 'production',
  ...Object.fromEntries(ADDRESSES.map((name) => [name, `https://${name.toLowerCase()}.example`])),
  ...Object.fromEntries(HOSTS.map((name) => [name, `${name.toLowerCase()}.example`])),
});

describe('the addresses of a build', () => {
  it.each<[string, Record<string, string>, string, Partial<BuildSettings>]>([
    [
      'nothing set: the local stand-in',
      {},
      'http://127.0.0.1:4000',
      { DEV_HTTP_ORIGIN: 'http://127.0.0.1:4000', PUSHER_PORT: '4000', PUSHER_TLS: 'false' },
    ],
    [
      'a stand-in on another port',
      { API_PREFIX: 'http://127.0.0.1:5100' },
      'http://127.0.0.1:5100',
      { DEV_HTTP_ORIGIN: 'http://127.0.0.1:5100', PUSHER_PORT: '5100', WEB_DOMAIN: '127.0.0.1' },
    ],
    [
      'another service over https',
      { API_PREFIX: 'https://api.quorva.example/v' },
      'https://api.quorva.example',
      {
        DEV_HTTP_ORIGIN: '',
        PUSHER_HOST: 'api.quorva.example',
        PUSHER_PORT: '443',
        PUSHER_TLS: 'true',
        WEB_DOMAIN: 'api.quorva.example',
      },
    ],
    [
      'a development service over http',
      { API_PREFIX: 'http://dev.quorva.example:8080' },
      'http://dev.quorva.example:8080',
      { DEV_HTTP_ORIGIN: 'http://dev.quorva.example:8080', PUSHER_PORT: '8080' },
    ],
  ])('%s', (_case, values, origin, expected) => {
    const { settings } = settingsFrom(vars(values));
    for (const name of ADDRESSES.filter((n) => n !== 'API_PREFIX')) {
      expect([name, settings[name].startsWith(`${origin}/`)]).toEqual([name, true]);
    }
    expect(settings).toMatchObject(expected);
  });

  it('keeps an address that is set, and only the unset ones follow the origin', () => {
    const { settings, defaulted } = settingsFrom(
      vars({ API_PREFIX: 'http://127.0.0.1:5100', IP_GEO_URL: 'https://geo.example' }),
    );
    expect(settings.IP_GEO_URL).toBe('https://geo.example');
    expect(settings.IP_ECHO_URL).toBe('http://127.0.0.1:5100/ip-echo');
    expect(defaulted).not.toContain('IP_GEO_URL');
    expect(defaulted).not.toContain('API_PREFIX');
    expect(defaulted).toContain('IP_ECHO_URL');
  });

  it('refuses an API prefix that is not an http(s) address', () => {
    // The first value has no http scheme in front of its host; the other two have a scheme, but
    // not an accepted one.
    for (const prefix of ['127.0.0.1:4000', 'javascript:alert(1)', 'ftp://files.example']) {
      expect(() => settingsFrom(vars({ API_PREFIX: prefix }))).toThrow(/EXPO_PUBLIC_API_PREFIX/);
    }
  });
});

describe('a production build', () => {
  it('builds when every address is its own, with no http origin allowed', () => {
    const settings = releaseSettings(released);
    expect(settings.RELEASE_STAGE).toBe('production');
    expect(settings.DEV_HTTP_ORIGIN).toBe('');
    // Searching the serialised settings catches a loopback address in any field, including ones
    // not listed above.
    expect(JSON.stringify(settings)).not.toContain('127.0.0.1');
  });

  it.each([...ADDRESSES, ...HOSTS])('refuses to build while %s is a local default', (name) => {
    // Copies the set without one variable, so released stays complete for the next case.
    const { [`EXPO_PUBLIC_${name}`]: _left, ...rest } = released;
    expect(() => releaseSettings(rest)).toThrow(`EXPO_PUBLIC_${name}`);
    // The stage comes after the spread and so replaces production: the same gap that stops a
    // release must pass in staging.
    expect(() => releaseSettings({ ...rest, EXPO_PUBLIC_RELEASE_STAGE: 'staging' })).not.toThrow();
  });

  it('is refused by the config function itself', () => {
    // The environment is swapped for a copy, not edited, so putting the old object back undoes
    // everything even when the expectation fails.
    const saved = process.env;
    process.env = { ...saved, EXPO_PUBLIC_RELEASE_STAGE: 'production' };
    try {
      expect(() => appConfig({ config: {} } as never)).toThrow(/production build/);
    } finally {
      process.env = saved;
    }
  });
});
