import { useEffect, useRef } from 'react';
import type { AccountRecord } from '../core/models/types';
import type { ProfileSettingsService } from '../core/services/ProfileSettingsService';

/**
 * Hands a phone country chosen elsewhere (stored on the device by the country list) to the
 * form's next save. Only a change of the country is merged: a store change such as a token
 * refresh or an account reload must never replace a number the member typed.
 */
export function usePhoneCountryMerge(
  record: AccountRecord | null | undefined,
  service: ProfileSettingsService,
  onCountryChanged?: (record: AccountRecord) => void,
): void {
  const country = record?.phone ? record.phone.mobile_phone_country : undefined;
  const before = useRef(country);
  const changed = useRef(onCountryChanged);
  useEffect(() => {
    changed.current = onCountryChanged;
  });
  useEffect(() => {
    if (before.current === country) return;
    before.current = country;
    if (!record?.phone || typeof country !== 'string') return;
    service.handleFieldChange({ mobile_phone_country: country });
    changed.current?.(record);
  }, [country, record, service]);
}
