import { buildSettings } from '../../config/buildSettings';

/**
 * Pages shown inside the app load over https only. A development build may also allow the
 * local stand-in's http origin (the DEV_HTTP_ORIGIN build setting, empty for release builds).
 */
export function isAllowedPageUrl(url: unknown, devOrigin = buildSettings.DEV_HTTP_ORIGIN): boolean {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return !!devOrigin && parsed.protocol === 'http:' && parsed.origin === devOrigin;
}
