/*
 * Checks card validation and clean-up against a fixed clock, so the expiry rows give the same
 * answer whenever the tests run.
 */
import { cardFromInput, parseExpiry } from '../cardRules';

/**
 * Months count from 0, so this is 30 December 2026: 12/26 is the current month and still valid,
 * while 11/26 has passed.
 */
const NOW = new Date(2026, 11, 30);

describe('a typed card', () => {
  it.each([
    ['the good test card', '4242 4242 4242 4242', '12/27', '123', true],
    ['a card expiring this month', '4242424242424242', '12/26', '123', true],
    ['a card expired last month', '4242424242424242', '11/26', '123', false],
    ['a number one digit short', '424242424242424', '12/27', '123', false],
    ['a number failing the check digit', '4242424242424241', '12/27', '123', false],
    ['month 13', '4242424242424242', '13/27', '123', false],
    ['a four-digit year', '4242424242424242', '01/2028', '1234', true],
    ['a two-digit security code', '4242424242424242', '12/27', '12', false],
    ['nothing typed', '', '', '', false],
  ])('%s is valid: %s', (_name, number, expiry, cvc, valid) => {
    expect(cardFromInput({ number, expiry, cvc }, NOW).valid).toBe(valid);
  });

  it('hands on digits only, with the year in full', () => {
    // The expiry "3/28" covers a month without its leading zero and a short year, read as 2000 +
    // 28 = 2028.
    expect(
      cardFromInput({ number: '4242 4242 4242 4242', expiry: '3/28', cvc: '123' }, NOW).card,
    ).toEqual({
      number: '4242424242424242',
      expMonth: 3,
      expYear: 2028,
      cvc: '123',
      last4: '4242',
    });
    expect(parseExpiry('12-27')).toBeNull();
  });
});
