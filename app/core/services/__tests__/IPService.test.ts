/*
 * Checks two helpers: a lookup that accepts a reply only if it is one bare IP address, and a
 * consent decision made from a location reply. Both are strict about malformed input, the first by
 * rejecting and the second by asking for consent.
 */
import { fakeFetch, type Answer } from '../../../../jest/fakes/fetch';
import { buildSettings } from '../../config';
import { getPublicIP, needsGdprConsent } from '../IPService';

describe('getPublicIP', () => {
  let fetchFake: ReturnType<typeof fakeFetch>;
  afterEach(() => fetchFake.restore());

  it.each([
    ['an IPv4 address', '203.0.113.7', '203.0.113.7'],
    ['an address with a line break', '203.0.113.7\n', '203.0.113.7'],
    ['an IPv6 address', '2001:db8::1', '2001:db8::1'],
  ])('resolves with %s', async (_case, text, ip) => {
    fetchFake = fakeFetch(() => ({ text }));
    await expect(getPublicIP()).resolves.toBe(ip);
    expect(fetchFake.calls[0].url).toBe(buildSettings.IP_ECHO_URL);
  });

  it.each<[string, Answer]>([
    ['a page instead of an address', { text: '<html>captive portal</html>' }],
    ['a path in the reply', { text: '1.2.3.4/../../v5/account' }],
    ['two addresses', { text: '1.2.3.4, 5.6.7.8' }],
    ['an empty reply', { text: '' }],
    ['a failed status', { status: 503, text: '1.2.3.4' }],
    ['no network', 'network down'],
  ])('rejects %s', async (_case, answer) => {
    fetchFake = fakeFetch(() => answer);
    await expect(getPublicIP()).rejects.toHaveProperty('error');
  });

  it('asks the address it is given', async () => {
    fetchFake = fakeFetch(() => ({ text: '198.51.100.2' }));
    await getPublicIP('http://127.0.0.1:4000/other-echo');
    expect(fetchFake.calls[0].url).toBe('http://127.0.0.1:4000/other-echo');
  });
});

describe('needsGdprConsent', () => {
  // Consent is the answer whenever the country is unclear. ['US'] would turn into 'US' as text, so
  // the type has to be checked as well.
  it.each<[string, unknown, boolean]>([
    ['the United States', { countryCode: 'US' }, false],
    ['Canada', { countryCode: 'CA' }, false],
    ['the United Kingdom', { countryCode: 'GB' }, true],
    ['a failed lookup', undefined, true],
    ['a reply without a country', { status: 'fail' }, true],
    ['a country code that is not one', { countryCode: 'US<script>' }, true],
    ['a country code of another type', { countryCode: ['US'] }, true],
  ])('%s: %s', (_case, location, expected) => {
    expect(needsGdprConsent(location)).toBe(expected);
  });
});
