import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, DEMO, logIn, NO_PHONE, PASSWORD, startTestService } from './helpers';

const SWITCHES = [
  'push_enabled',
  'weekly_top_shows_email',
  'contest_notification',
  'member_hookup_email',
  'notify_friends_of_my_activity',
  'receive_friend_going_notification',
  'marketing_email',
  'market_research_email',
];

describe('account settings', async () => {
  const { service } = await startTestService();
  after(() => service.close());
  let token = '';
  beforeEach(async () => {
    service.reset();
    token = (await logIn(service)).access_token;
  });

  test('every notification switch is kept, one key at a time, beside the account', async () => {
    const before = (await call(service, 'GET', '/v5/account', { token })).body.settings;
    assert.deepEqual(Object.keys(before).sort(), [...SWITCHES].sort());
    for (const key of SWITCHES) {
      const saved = await call(service, 'PUT', '/v5/account', {
        token,
        json: { [key]: !before[key] },
      });
      assert.equal(saved.status, 200, key);
      assert.equal(saved.body.settings[key], !before[key], key);
    }
    const after = (await call(service, 'GET', '/v5/account', { token })).body.settings;
    for (const key of SWITCHES) assert.equal(after[key], !before[key], key);
  });

  test('a taken username or a bad e-mail is refused with its text and changes nothing', async () => {
    const other = service.state.memberByEmail(NO_PHONE)!;
    const cases = [
      [{ username: other.username.toUpperCase() }, 'Username has already been taken'],
      [{ email: 'not-an-address' }, 'Email is not a valid address'],
      [{ email: NO_PHONE }, 'Email has already been taken'],
    ] as const;
    for (const [body, text] of cases) {
      const refused = await call(service, 'PUT', '/v5/account', {
        token,
        json: { name: 'Renamed', ...body },
      });
      assert.equal(refused.status, 422);
      assert.deepEqual(refused.body.errors, [text]);
    }
    assert.notEqual(service.state.memberByEmail(DEMO)!.name, 'Renamed');
  });

  test('the password changes only with the current one, and the new one then logs in', async () => {
    const wrong = await call(service, 'PUT', '/v5/account', {
      token,
      json: { current_password: 'not it', password: 'a new secret' },
    });
    assert.deepEqual(wrong.body.errors, ['Current password is incorrect']);
    const right = await call(service, 'PUT', '/v5/account', {
      token,
      json: { current_password: PASSWORD, password: 'a new secret' },
    });
    assert.equal(right.status, 200);
    const form = new FormData();
    for (const [k, v] of Object.entries({
      username: DEMO,
      password: 'a new secret',
      grant_type: 'password',
    }))
      form.append(k, v);
    const reply = await fetch(`${service.url}/oauth/token`, { method: 'POST', body: form });
    assert.equal(reply.status, 200);
  });
});
