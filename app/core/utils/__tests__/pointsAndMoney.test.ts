/*
 * Checks the points-or-tokens wording, the reading of a plan name from a service error, and the
 * money helpers. Most cases are tables of input and expected text, so a new edge case is usually
 * one more row. The functions are imported through the utils index, which therefore has to keep
 * exporting them.
 */
import { MUSE_TEXT } from '../../config/constants';
import { Account, type Plan } from '../../models';
import {
  PointsNomenclature,
  calculatePlanDiff,
  formatPrice,
  parseErrorForPlan,
  planPriceText,
  priceInDollHairs,
} from '../index';

/**
 * The two fields of each pair hold different values, so a getter that read the field of the other
 * kind of member would fail.
 */
const entry = {
  redeemable_rank: 4,
  token_redeemable_rank: 2,
  redeemable_points: 40,
  redeemable_tokens: 3.5,
  points_short_by_member: 12,
  tokens_short_by_member: 0.5,
};

describe('PointsNomenclature', () => {
  const points = new PointsNomenclature({ token_user: false, score: 120 }, entry);
  const tokens = new PointsNomenclature({ token_user: true, token_balance: 7.5 }, entry);

  it('words and counts in points or in tokens', () => {
    expect({
      rank: [points.definitiveRedeemableRank, tokens.definitiveRedeemableRank],
      redeemable: [points.definitiveRedeemable, tokens.definitiveRedeemable],
      shortBy: [points.definitiveShortBy, tokens.definitiveShortBy],
      amount: [points.currentAmount, tokens.currentAmount],
      word: [points.definitiveNomenclature, tokens.definitiveNomenclature],
      fullWord: [points.definitiveFullNomenclature, tokens.definitiveFullNomenclature],
    }).toEqual({
      rank: [4, 2],
      redeemable: [40, '3.50'],
      shortBy: ['12.00', '0.50'],
      amount: [120, '7.50'],
      word: ['Points', 'Tokens'],
      fullWord: ['Points', 'TALLO tokens'],
    });
  });

  // `replace` with a text pattern changes the first match only and respects case, so the second
  // "Points" and the lower-case "points" both stay.
  it('replaces only the first capitalised word, and only for token members', () => {
    expect(tokens.replaceWordIfNecessary(MUSE_TEXT)).toMatch(/\nTokens help your standby\n/);
    expect(tokens.replaceWordIfNecessary('Points and Points')).toBe('Tokens and Points');
    expect(tokens.replaceWordIfNecessary('earn points')).toBe('earn points');
    expect(points.replaceWordIfNecessary(MUSE_TEXT)).toBe(MUSE_TEXT);
  });

  it('speaks of points to a visitor', () => {
    const visitor = new PointsNomenclature(undefined);
    expect([visitor.definitiveNomenclature, visitor.definitiveFullNomenclature]).toEqual([
      'Points',
      'Points',
    ]);
    expect(visitor.replaceWordIfNecessary('Points')).toBe('Points');
  });
});

describe('parseErrorForPlan', () => {
  it.each([
    ['This show needs more view. Upgrade to Plus Annual  .', 'Plus Annual'],
    ['Sorry.\nUpgrade to\n Extended.', 'Extended'],
    ['This show needs more view. Upgrade to Plus Annual', null],
    ['Upgrade to Plus', null],
    ['You have no spots left. Try again later.', null],
    ['', null],
  ])('%p gives %p', (text, expected) => {
    // The name is taken from the piece before the last full stop. "This show needs more view.
    // Upgrade to Plus Annual  ." splits into three pieces, and the middle one gives "Plus Annual"
    // after trimming. Without the closing stop that position holds "This show needs more view", so
    // the result is null. Text with no stop at all is a single piece and also gives null.
    expect(parseErrorForPlan(text)).toBe(expected);
  });

  it('gives null for something that is not a text', () => {
    expect(parseErrorForPlan(undefined)).toBeNull();
    expect(parseErrorForPlan({ error: 'x.' })).toBeNull();
  });
});

describe('money', () => {
  it('computes the plan difference in units', () => {
    const account = Account.newFromJSON({ subscription: { plan: { price_cents: 500 } } });
    // (750 - 500) / 100 gives 2.5; the next line shows that the sign is kept for a cheaper plan.
    expect(calculatePlanDiff(account, { price_cents: 750 })).toBe(2.5);
    expect(calculatePlanDiff(account, { price_cents: 450 })).toBe(-0.5);
  });

  // One row per currency: the plain form (no trailing zeros) and the two-decimal form.
  it.each([
    ['usd', 4.5, '$4.5', '$4.50'],
    ['cad', 4.5, '$4.5', '$4.50'],
    ['gbp', 4.5, '£4.5', '£4.50'],
    ['eur', 4.5, '€4.5', '€4.50'],
    ['USD', 10.99, '$10.99', '$10.99'],
    ['gbp', 5, '£5', '£5.00'],
    ['usd', 0, '$0', '$0.00'],
    ['usd', -0.5, '-$0.5', '-$0.50'],
    ['usd', 0.1 + 0.2, '$0.3', '$0.30'],
    ['usd', 1250, '$1,250', '$1,250.00'],
    ['jpy', 500, '¥500', '¥500.00'],
    [undefined, 7.5, '$7.5', '$7.50'],
    ['', 7.5, '$7.5', '$7.50'],
    ['dollars', 7.5, '$7.5', '$7.50'],
  ])('%p %p reads %p, or %p in cents', (currency, amount, plain, cents) => {
    // The plain form shows from zero to two decimals, so 0.1 + 0.2 is rounded to "$0.3". The cents
    // form forces two, even for yen. Codes are read in any letter case, while undefined, empty
    // text and "dollars" are not three-letter codes and fall back to dollars.
    expect(formatPrice(amount, currency)).toBe(plain);
    expect(formatPrice(amount, currency, 'cents')).toBe(cents);
  });

  it.each([
    [{ price_cents: 450, interval: 'month' }, 'gbp', '£4.5/mo'],
    [{ price_cents: 990, interval: 'year' }, 'usd', '$9.9/yr'],
    [{ price_cents: '999', interval: 'month' }, 'eur', '€9.99/mo'],
    [{ price_cents: 1500 }, 'cad', '$15/mo'],
  ])('the plan %j in %s is %s', (plan, currency, text) => {
    // A plan without an interval reads as monthly, and a price sent as the text "999" is converted
    // before the division, giving 9.99.
    expect(planPriceText(plan as Plan, currency)).toBe(text);
  });

  it('turns cents into plain numbers', () => {
    expect([priceInDollHairs(500), priceInDollHairs(450), priceInDollHairs('999')]).toEqual([
      5, 4.5, 9.99,
    ]);
  });
});
