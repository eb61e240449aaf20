/*
 * Checks the fixed list of countries on offer and the label derived from an account's phone
 * country.
 */
import { CountryCodes } from '../CountryCodes';

describe('CountryCodes', () => {
  it('offers US, Canada and the UK in that order', () => {
    expect(CountryCodes.availableCountryCodes()).toEqual([
      { key: 'US', name: 'United States +1' },
      { key: 'CA', name: 'Canada +1' },
      { key: 'UK', name: 'United Kingdom +44' },
    ]);
  });

  // Missing data falls back to the US label, while a key outside the list is shown as text: 'FR'
  // stays 'FR' and 44 becomes '44'. 'GB' gets the same label as 'UK'.
  it.each([
    ['no phone', {}, 'United States +1'],
    ['no account record', undefined, 'United States +1'],
    ['a Canadian phone', { phone: { mobile_phone_country: 'CA' } }, 'Canada +1'],
    ['a UK phone', { phone: { mobile_phone_country: 'UK' } }, 'United Kingdom +44'],
    [
      'the guest-list key of the UK',
      { phone: { mobile_phone_country: 'GB' } },
      'United Kingdom +44',
    ],
    ['an unknown country', { phone: { mobile_phone_country: 'FR' } }, 'FR'],
    ['a country key that is no text', { phone: { mobile_phone_country: 44 } }, '44'],
  ])('labels an account with %s', (_case, account, label) => {
    expect(CountryCodes.countryStringForAccount(account)).toBe(label);
  });
});
