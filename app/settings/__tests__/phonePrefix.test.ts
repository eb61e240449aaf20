/*
 * Checks both directions of the phone prefix: shownNumber turns a stored number into the text of
 * the field, and sentNumber turns the typed text into what is saved. The two are not mirror
 * images. A leading 1 is hidden for US and CA but not added again, whereas 44 is hidden and put
 * back.
 */
import { sentNumber, shownNumber } from '../phonePrefix';

/**
 * Without a country the key is left out altogether, not set to undefined.
 */
const withPhone = (mobile_phone: string, mobile_phone_country?: string) => ({
  phone:
    mobile_phone_country === undefined ? { mobile_phone } : { mobile_phone, mobile_phone_country },
});

describe('the phone prefix by country', () => {
  it.each([
    ['US with its 1', withPhone('12125550100', 'US'), '2125550100'],
    ['CA with its 1', withPhone('14165550100', 'CA'), '4165550100'],
    ['US without a 1', withPhone('2125550100', 'US'), '2125550100'],
    ['UK with its 44', withPhone('447700900123', 'UK'), '7700900123'],
    ['GB takes the 44 rule', withPhone('447700900123', 'GB'), '7700900123'],
    ['a record without a country takes the 44 rule', withPhone('447700900123'), '7700900123'],
    ['UK without its 44', withPhone('7700900123', 'UK'), '7700900123'],
    ['no phone record', {}, ''],
  ])('shows %s', (_case, record, shown) => {
    // A prefix is cut only where the number has it: 12125550100 and 2125550100 both show as
    // 2125550100.
    expect(shownNumber(record)).toBe(shown);
  });

  it.each([
    ['US: as typed, no 1 added', withPhone('', 'US'), '2125550100', '2125550100'],
    ['CA: as typed', withPhone('', 'CA'), '4165550100', '4165550100'],
    ['no phone record counts as US', {}, '2125550100', '2125550100'],
    ['UK: 44 in front', withPhone('', 'UK'), '7700900123', '447700900123'],
    ['GB: 44 in front', withPhone('', 'GB'), '7700900123', '447700900123'],
    ['UK cleared: an empty text, never a bare 44', withPhone('44', 'UK'), '', ''],
    ['UK blanks only: an empty text', withPhone('', 'UK'), '  ', ''],
    ['US cleared: an empty text', withPhone('', 'US'), '', ''],
    ['UK pasted with +44: the prefix once', withPhone('', 'UK'), '+447700900123', '447700900123'],
    ['UK pasted with 0044: the prefix once', withPhone('', 'UK'), '00447700900123', '447700900123'],
    ['UK pasted with 44: the prefix once', withPhone('', 'UK'), '447700900123', '447700900123'],
  ])('sends %s', (_case, record, typed, sent) => {
    // The country in the record picks the rule, and the typed text supplies the digits.
    expect(sentNumber(typed, record)).toBe(sent);
  });
});
