// The card payment service's token endpoint, played by the stand-in: the web build turns a
// typed card into a token here, the way the payment SDK does on phones. Test cards follow the
// payment service's documented numbers.

import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyRecord, textField } from '../http/bodies';
import type { Context } from '../http/context';

/** Tokenises and can be charged. */
export const TEST_CARD_OK = '4242424242424242';
/** Refused by the card issuer. */
export const TEST_CARD_DECLINED = '4000000000000002';

/**
 * Gives the card refusals one body shape: type `card_error` plus a code. The 401 for a bad key
 * uses another type and builds its own body.
 */
function cardError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { type: 'card_error', code, message } });
}

/**
 * Walks the digits from the right and doubles each second one; above 9 it takes off 9, so 8
 * becomes 16 and then 7, the same as 1 + 6. For 4242424242424242 each pair gives 2 + 8 = 10, eight
 * pairs make 80, and the number passes. An empty string sums to 0 and would pass too, so the
 * caller tests the length first.
 */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function registerPayments(app: FastifyInstance, ctx: Context): void {
  app.post('/stripe/v1/tokens', async (request, reply) => {
    const key = /^Bearer (pk_test_\w+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!key) {
      return reply.code(401).send({
        error: { type: 'invalid_request_error', message: 'Invalid API key provided.' },
      });
    }
    const body = bodyRecord(request.body);
    const number = (textField(body, 'card[number]') ?? '').replace(/\s/g, '');
    const month = Number(textField(body, 'card[exp_month]'));
    const year = Number(textField(body, 'card[exp_year]'));
    const cvc = textField(body, 'card[cvc]') ?? '';
    if (!/^\d{13,19}$/.test(number) || !luhnValid(number))
      return cardError(reply, 402, 'incorrect_number', 'Your card number is incorrect.');
    const now = new Date(ctx.state.now());
    // Two-digit years count from 2000, so 31 becomes 2031; the token carries the full year.
    const fullYear = year < 100 ? 2000 + year : year;
    // A card is good through its whole expiry month, in UTC. `getUTCMonth` starts at 0, hence the
    // + 1: in March it gives 2 + 1 = 3, so month 3 passes and month 2 has expired.
    const expired =
      fullYear < now.getUTCFullYear() ||
      (fullYear === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
    if (!Number.isInteger(month) || month < 1 || month > 12 || expired)
      return cardError(
        reply,
        402,
        'invalid_expiry_month',
        "Your card's expiration date is invalid.",
      );
    if (!/^\d{3,4}$/.test(cvc))
      return cardError(reply, 402, 'invalid_cvc', "Your card's security code is invalid.");
    // The declined number is a valid Luhn number and is tested last, so a wrong date or security
    // code on it is reported first.
    if (number === TEST_CARD_DECLINED)
      return cardError(reply, 402, 'card_declined', 'Your card was declined.');
    return {
      id: `tok_${randomBytes(12).toString('hex')}`,
      object: 'token',
      type: 'card',
      livemode: false,
      card: { last4: number.slice(-4), exp_month: month, exp_year: fullYear },
    };
  });
}
