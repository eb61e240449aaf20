// Credentials must never reach a crash report: not in a URL, a message, a JSON or form body held
// as text, or breadcrumb data however deep.
const NAMES = 'access_token|refresh_token|password|client_secret|code|token|authorization';
const TOKEN_PARAM = /((?:access|refresh)_token|code|password|client_secret)=([^&#\s"']+)/gi;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
// "name": "value" in a JSON text, and the same inside a JSON text held in a string (\"name\").
const JSON_PAIR = new RegExp(`("(?:${NAMES})"\\s*:\\s*")((?:[^"\\\\]|\\\\.)*)(")`, 'gi');
const ESCAPED_JSON_PAIR = new RegExp(`(\\\\+"(?:${NAMES})\\\\+"\\s*:\\s*\\\\+")([^"\\\\]*)`, 'gi');
const TOKEN_KEYS =
  /^(access_?token|refresh_?token|password|authorization|token|code|client_?secret)$/i;
// Deeper than this, a value is redacted whole rather than walked.
const MAX_DEPTH = 64;

export const REDACTED = '[redacted]';

export function scrubText(text: string): string {
  return text
    .replace(JSON_PAIR, `$1${REDACTED}$3`)
    .replace(ESCAPED_JSON_PAIR, `$1${REDACTED}`)
    .replace(TOKEN_PARAM, `$1=${REDACTED}`)
    .replace(BEARER, `$1${REDACTED}`);
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!value || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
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
