// Credentials must never reach a crash report: not in a URL, a message, a JSON, form or multipart
// body held as text, or breadcrumb data however deep.
const NAMES = 'access_token|refresh_token|password|client_secret|code|token|authorization';
// `\btoken` alone: a bare `token=` field, not the end of another name.
const TOKEN_PARAM = /((?:access|refresh)_token|\btoken|code|password|client_secret)=([^&#\s"']+)/gi;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
// Basic credentials only where they follow an authorization name: "Basic" is also a plan's word.
const BASIC = /(authorization\\*"?\s*[:=]\s*\\*"?\s*Basic\s+)[A-Za-z0-9+/=._~-]+/gi;
// "name": "value" in a JSON text, and the same inside a JSON text held in a string (\"name\").
const JSON_PAIR = new RegExp(`("(?:${NAMES})"\\s*:\\s*")((?:[^"\\\\]|\\\\.)*)(")`, 'gi');
const ESCAPED_JSON_PAIR = new RegExp(`(\\\\+"(?:${NAMES})\\\\+"\\s*:\\s*\\\\+")([^"\\\\]*)`, 'gi');
// A multipart part: `name="password"`, its other header lines, a blank line, then the value up
// to the next boundary line. Line ends may be real or escaped (a body held inside JSON text).
const EOL = '(?:\\r?\\n|(?:\\\\r)?\\\\n)';
// A character of one line (each line end found in one way only, so nothing backtracks far).
const LINE_CHAR = `(?:(?!${EOL})[^\\r\\n])`;
const MULTIPART_PART = new RegExp(
  `(name=\\\\?"(?:${NAMES})\\\\?"${LINE_CHAR}*${EOL}(?:${LINE_CHAR}+${EOL})*${EOL})` +
    `((?:(?!${EOL}--)[\\s\\S])*)`,
  'gi',
);
const TOKEN_KEYS =
  /^(access_?token|refresh_?token|password|authorization|token|code|client_?secret)$/i;
// Deeper than this, a value is redacted whole rather than walked.
const MAX_DEPTH = 64;

export const REDACTED = '[redacted]';

export function scrubText(text: string): string {
  return text
    .replace(MULTIPART_PART, (_all, head: string, value: string) =>
      value === '' ? head : `${head}${REDACTED}`,
    )
    .replace(JSON_PAIR, `$1${REDACTED}$3`)
    .replace(ESCAPED_JSON_PAIR, `$1${REDACTED}`)
    .replace(TOKEN_PARAM, `$1=${REDACTED}`)
    .replace(BASIC, `$1${REDACTED}`)
    .replace(BEARER, `$1${REDACTED}`);
}

const isSecretPair = (value: unknown[] | object): value is [string, unknown] =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  TOKEN_KEYS.test(value[0]) &&
  value[1] != null;

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!value || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    // A form's parts as [name, value] pairs (how a multipart body is held before it is sent).
    if (isSecretPair(value)) return [value[0], REDACTED];
    if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      out[key] = TOKEN_KEYS.test(key) && v != null ? REDACTED : scrub(v, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** Returns a copy with every credential-like value redacted, however deep. */
export function scrubValue<T>(value: T): T {
  return scrub(value, 0, new WeakSet()) as T;
}
