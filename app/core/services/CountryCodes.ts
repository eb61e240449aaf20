/** One phone country the app offers; `key` is what the account's phone record stores. */
export type CountryCode = { key: string; name: string };

const US = 'United States +1';
const CA = 'Canada +1';
// The account stores "UK", not the ISO code GB.
const UK = 'United Kingdom +44';

const TABLE: readonly CountryCode[] = Object.freeze([
  Object.freeze({ key: 'US', name: US }),
  Object.freeze({ key: 'CA', name: CA }),
  Object.freeze({ key: 'UK', name: UK }),
]);

// The guest-list form stores the ISO key "GB" for the same country; it is shown as the UK
// entry while the stored key stays as it is.
const SAME_AS: Readonly<Record<string, string>> = Object.freeze({ GB: 'UK' });

/** The table's entry for a stored country key, "GB" included. */
function entryFor(country: unknown): CountryCode | undefined {
  const key = typeof country === 'string' ? (SAME_AS[country] ?? country) : undefined;
  return TABLE.find((entry) => entry.key === key);
}

type AccountWithPhone = { phone?: { mobile_phone_country?: unknown } | null } | null | undefined;

export const CountryCodes = {
  availableCountryCodes: (): CountryCode[] => TABLE.map((entry) => ({ ...entry })),

  /** The label of the account's phone country; an unknown key is shown as it is. */
  countryStringForAccount(account: AccountWithPhone): string {
    const phone = account?.phone;
    if (!phone) return US;
    const country = phone.mobile_phone_country;
    return entryFor(country)?.name ?? String(country ?? '');
  },

  usString: () => US,
  caString: () => CA,
  ukString: () => UK,
};
