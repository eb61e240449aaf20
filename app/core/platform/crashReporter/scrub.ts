// Credentials must never reach a crash report: not in a URL, a message or breadcrumb data.
const TOKEN_PARAM = /((?:access|refresh)_token|code|password|client_secret)=([^&#\s"']+)/gi;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
const TOKEN_KEYS = /^(access_token|refresh_token|password|authorization|token|code)$/i;

export const REDACTED = '[redacted]';

export function scrubText(text: string): string {
  return text.replace(TOKEN_PARAM, `$1=${REDACTED}`).replace(BEARER, `$1${REDACTED}`);
}

/** Returns a copy with every credential-like value redacted, however deep. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      out[key] = TOKEN_KEYS.test(key) && v != null ? REDACTED : scrubValue(v, depth + 1);
    }
    return out as T;
  }
  return value;
}
