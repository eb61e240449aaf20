import type { BuildSettings } from '../../../app.config';

/** Phones use the build's settings as they are. */
export function pointAtStandIn(settings: BuildSettings): BuildSettings {
  return settings;
}
