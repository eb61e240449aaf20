import type { BuildSettings } from '../../../app.config';

// The local stand-in's default address, which a build without settings points at.
const DEFAULT_STAND_IN = 'http://127.0.0.1:4000';
const STAND_IN = /^http:\/\/127\.0\.0\.1:(\d{2,5})$/;

declare global {
  var __QUORVA_STAND_IN__: unknown;
}

/**
 * A web build made for the local stand-in can be pointed at a stand-in on another port by the
 * page that loads it (the browser tests give each test its own service). Builds with real
 * addresses, and any value that is not a loopback http origin, are left alone.
 */
export function pointAtStandIn(settings: BuildSettings): BuildSettings {
  const origin = globalThis.__QUORVA_STAND_IN__;
  const match = typeof origin === 'string' ? STAND_IN.exec(origin) : null;
  if (!match || settings.API_PREFIX !== DEFAULT_STAND_IN) return settings;
  const moved = Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [
      key,
      typeof value === 'string' && value.startsWith(DEFAULT_STAND_IN)
        ? match[0] + value.slice(DEFAULT_STAND_IN.length)
        : value,
    ]),
  ) as BuildSettings;
  return { ...moved, PUSHER_PORT: match[1] };
}
