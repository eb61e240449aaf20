import { Platform } from 'react-native';
import { buildSettings } from '../../core/config';
import type { Venue } from '../../core/models';

// Parentheses too: the geo URI's label sits between them.
const part = (value: unknown) =>
  encodeURIComponent(value == null ? '' : String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
const isCoordinate = (value: unknown) =>
  value !== null && value !== '' && Number.isFinite(Number(value));

/**
 * The address that opens directions to the venue: a geo URI on Android, the maps web link
 * elsewhere. Every value from the show is encoded, so a name or address cannot reshape the link;
 * a venue without a position is looked up by its name and address.
 */
export function directionsUrl(venue: Venue | null | undefined, os = Platform.OS): string {
  const { latitude, longitude, name, address } = venue ?? {};
  const located = isCoordinate(latitude) && isCoordinate(longitude);
  const where = [name, address].filter((value) => value != null && value !== '').join(', ');
  if (os === 'android') {
    if (!located) return `geo:0,0?q=${part(where)}`;
    const at = `${part(latitude)},${part(longitude)}`;
    return `geo:${at}?q=${at}(${part(name)})`;
  }
  const destination = located ? `${part(latitude)},${part(longitude)}` : part(where);
  return `${buildSettings.APPLE_MAPS_URL}/?saddr=Current%20Location&daddr=${destination}`;
}
