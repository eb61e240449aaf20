import { failures } from './replies';

// Addresses built from outside text (ids, slugs, promo codes, an IP address) keep their shape:
// every value is percent-encoded, and a value that would be read as "." or ".." is refused.

type Part = string | number;

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

function encodePart(value: Part | null | undefined, inQuery: boolean): string {
  if (value === null || value === undefined) throw failures.invalid();
  const text = String(value);
  if (!inQuery && (text === '' || DOT_SEGMENT.test(text))) throw failures.invalid();
  return encodeURIComponent(text);
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6_CHARS = /^[0-9a-f:.]+$/i;

function isIPv6(text: string): boolean {
  if (!text.includes(':') || !IPV6_CHARS.test(text) || text.length > 45) return false;
  if (text.includes(':::')) return false;
  if (text.split('::').length > 2) return false;
  let groups = text.split(':');
  const last = groups[groups.length - 1];
  let extra = 0;
  if (last.includes('.')) {
    if (!IPV4.test(last)) return false;
    groups = groups.slice(0, -1);
    extra = 2;
  }
  const compressed = text.includes('::');
  const filled = groups.filter((g) => g !== '');
  if (filled.some((g) => !/^[0-9a-f]{1,4}$/i.test(g))) return false;
  const count = filled.length + extra;
  return compressed ? count < 8 : count === 8 && groups.every((g) => g !== '');
}

export const UrlHelper = {
  /**
   * Tag for a path with a query: `UrlHelper.path\`/v5/passes/${id}/pass_count\``. Values before
   * the "?" are single path segments, values after it query values; all are percent-encoded.
   */
  path(strings: TemplateStringsArray, ...values: (Part | null | undefined)[]): string {
    let out = strings[0];
    let inQuery = out.includes('?');
    values.forEach((value, i) => {
      out += encodePart(value, inQuery) + strings[i + 1];
      inQuery = inQuery || strings[i + 1].includes('?');
    });
    return out;
  },

  isIPAddress(text: unknown): text is string {
    return typeof text === 'string' && (IPV4.test(text) || isIPv6(text));
  },
};
