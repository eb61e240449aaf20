// Account changes: the update form, registration and connected services.

import { randomBytes } from 'node:crypto';

import { checkPassword, hashPassword } from '../data/passwords';
import { newMember } from '../data/seed';
import type { ServiceState } from '../data/state';
import type { Member, NotificationSettings, SpotifyAccount } from '../data/types';
import type { Outcome } from './spots';

/**
 * Validates untrusted field values and turns them into a changed or a new member record. Both the
 * update and the registration path collect error texts as they go and answer 422 with the full
 * list, so a form can show several problems at once. Only when the list is empty do they write: an
 * update copies its staged fields onto the existing member, a registration creates the record and
 * then sets its password hash. The members map in the shared state is scanned in full for the
 * uniqueness checks on email, username and Facebook id.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME = /^[a-z0-9_.]{3,30}$/i;
/**
 * Doubles as the allow-list for updates: a setting key that is missing here is silently skipped by
 * updateAccount.
 */
const SETTING_KEYS: (keyof NotificationSettings)[] = [
  'push_enabled',
  'weekly_top_shows_email',
  'contest_notification',
  'member_hookup_email',
  'notify_friends_of_my_activity',
  'receive_friend_going_notification',
  'marketing_email',
  'market_research_email',
];
const PHONE_COUNTRIES = new Set(['US', 'CA', 'UK', 'GB']);

/**
 * Turns anything but a string into undefined, so callers can chain trim and a fallback without
 * throwing on numbers, null or objects.
 */
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Strips spaces, brackets, dots, plus and minus signs, then demands 7 to 15 digits. "(020)
 * 555-0100" becomes "0205550100", while a leftover letter or a shorter number gives undefined.
 */
function phoneDigits(text: string): string | undefined {
  const digits = text.replace(/[\s().+-]/g, '');
  return /^\d{7,15}$/.test(digits) ? digits : undefined;
}

/**
 * Compares without regard to case. `except` is matched by object identity, so a member who
 * resubmits their own address is not told that it is taken.
 */
function emailTaken(state: ServiceState, email: string, except?: Member): boolean {
  const wanted = email.trim().toLowerCase();
  return [...state.members.values()].some((m) => m !== except && m.email.toLowerCase() === wanted);
}

/**
 * Applies the changed fields of the update form, all or nothing. Unknown fields are
 * ignored, as the real service's strong parameters would.
 */
export function updateAccount(
  state: ServiceState,
  member: Member,
  body: Record<string, unknown>,
): Outcome<Member> {
  const errors: string[] = [];
  // Accepted values wait here instead of going straight to the member, because a later field may
  // still fail and the update must then leave the member untouched.
  const next: Partial<Member> = {};

  if ('name' in body) {
    const name = str(body.name)?.trim();
    if (!name) errors.push("Name can't be blank");
    else next.name = name;
  }
  if ('username' in body) {
    const username = str(body.username)?.trim() ?? '';
    if (!USERNAME.test(username))
      errors.push('Username may use 3 to 30 letters, digits, dots and underscores');
    else if (
      [...state.members.values()].some(
        (m) => m !== member && m.username.toLowerCase() === username.toLowerCase(),
      )
    ) {
      errors.push('Username has already been taken');
    } else next.username = username;
  }
  if ('email' in body) {
    const email = str(body.email)?.trim() ?? '';
    if (!EMAIL.test(email)) errors.push('Email is not a valid address');
    else if (emailTaken(state, email, member)) errors.push('Email has already been taken');
    else next.email = email;
  }

  const phoneRecord =
    body.phone !== null && typeof body.phone === 'object'
      ? (body.phone as Record<string, unknown>)
      : {};
  // A top-level key wins over the nested phone object as soon as it is present, even when its
  // value is null.
  const number = 'mobile_phone' in body ? body.mobile_phone : phoneRecord.mobile_phone;
  const country =
    'mobile_phone_country' in body ? body.mobile_phone_country : phoneRecord.mobile_phone_country;
  if (number !== undefined || country !== undefined) {
    // Works on a copy, so the member's current phone stays as it is until the final assign, and a
    // number or country sent alone keeps the other half.
    const phone = { ...(member.phone ?? { mobile_phone: '', mobile_phone_country: 'US' }) };
    if (number !== undefined) {
      const digits =
        typeof number === 'string' || typeof number === 'number'
          ? phoneDigits(String(number))
          : undefined;
      // Null and blank text count as blank. A value such as 0 is not blank, but fails as invalid
      // because it has too few digits.
      if (String(number ?? '').trim() === '') errors.push("Mobile phone can't be blank");
      else if (!digits) errors.push('Mobile phone is not a valid number');
      else phone.mobile_phone = digits;
    }
    if (country !== undefined) {
      if (typeof country !== 'string' || !PHONE_COUNTRIES.has(country))
        errors.push('Mobile phone country is not supported');
      else phone.mobile_phone_country = country;
    }
    // A country alone creates no phone record: a claim needs a number in it.
    if (phone.mobile_phone !== '') next.phone = phone;
  }

  if ('metro_id' in body) {
    const metro = state.metro(Number(body.metro_id));
    if (!metro) errors.push('That city is not served by Quorva');
    else next.metroId = metro.id;
  }

  if ('password' in body) {
    const password = str(body.password) ?? '';
    const current = str(body.current_password) ?? '';
    // The current password is checked first, so a wrong one is reported before anything is said
    // about the new password's length.
    if (!checkPassword(current, member.passwordHash)) errors.push('Current password is incorrect');
    else if (password.length < 8) errors.push('Password is too short (minimum is 8 characters)');
    else next.passwordHash = hashPassword(password);
  }

  const settingsBody =
    body.settings !== null && typeof body.settings === 'object'
      ? (body.settings as Record<string, unknown>)
      : {};
  const settings = { ...member.settings };
  let settingsChanged = false;
  for (const key of SETTING_KEYS) {
    // The flat form of a key takes precedence over the nested settings object. Strings such as
    // "true" are refused, not converted.
    const value = key in body ? body[key] : settingsBody[key];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') errors.push(`${key} must be true or false`);
    else {
      settings[key] = value;
      settingsChanged = true;
    }
  }
  if (settingsChanged) next.settings = settings;

  if (errors.length > 0) return { ok: false, status: 422, errors };
  Object.assign(member, next);
  return { ok: true, value: member };
}

/**
 * Gives undefined unless both username and access token are non-empty strings. Other fields fall
 * back to defaults; an expires_at that is missing, zero or not numeric becomes 3600.
 */
export function spotifyFrom(value: unknown): SpotifyAccount | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const username = str(record.username);
  const accessToken = str(record.access_token);
  if (!username || !accessToken) return undefined;
  return {
    username,
    name: str(record.name) ?? username,
    email: str(record.email) ?? '',
    access_token: accessToken,
    refresh_token: str(record.refresh_token) ?? '',
    expires_at: Number(record.expires_at) || 3600,
  };
}

export interface Registration {
  metroId: unknown;
  email: unknown;
  password: unknown;
  unsubscribe: unknown;
  facebookUserId?: string;
  facebookName?: string;
  spotify?: SpotifyAccount;
  name?: unknown;
}

export function register(state: ServiceState, input: Registration): Outcome<Member> {
  const errors: string[] = [];
  const email = str(input.email)?.trim() ?? '';
  const metro = state.metro(Number(input.metroId));
  const password = input.password;
  if (!EMAIL.test(email)) errors.push('Email is not a valid address');
  else if (emailTaken(state, email)) errors.push('Email has already been taken');
  if (!metro) errors.push('Choose one of the cities Quorva serves');
  const socialSignup = input.facebookUserId !== undefined || input.spotify !== undefined;
  if (!socialSignup && (typeof password !== 'string' || password.length < 8)) {
    errors.push('Password is too short (minimum is 8 characters)');
  }
  if (
    input.facebookUserId &&
    [...state.members.values()].some((m) => m.facebook?.user_id === input.facebookUserId)
  ) {
    errors.push('This Facebook account is already connected to a Quorva member');
  }
  if (errors.length > 0) return { ok: false, status: 422, errors };

  // The metro assertion holds because an unknown metro has already added an error and returned. A
  // blank name falls back to the Facebook name, then to null, and claimPass refuses a member
  // without a name.
  const member = newMember(state, {
    email,
    metroId: metro!.id,
    name: str(input.name)?.trim() || input.facebookName || null,
    facebook: input.facebookUserId
      ? { user_id: input.facebookUserId, name: input.facebookName ?? email }
      : null,
    spotify: input.spotify ?? null,
    unsubscribedFromEmails: input.unsubscribe === true,
  });
  // A Facebook or Spotify member has no password until they set one.
  member.passwordHash = hashPassword(
    typeof password === 'string' && password !== '' ? password : randomBytes(24).toString('hex'),
  );
  return { ok: true, value: member };
}
