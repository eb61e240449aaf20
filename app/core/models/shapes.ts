import { asArray, isRecord, type UnknownRecord } from '../utils/guards';

// The shapes the screens draw: a reply with a wrong type in a drawn field must not reach a
// <Text> or an image source as it came.

/** A record that is not a list. */
export const isPlainRecord = (value: unknown): value is UnknownRecord =>
  isRecord(value) && !Array.isArray(value);

/** The elements of a list that are records; anything else in their place is dropped. */
export function recordsOf<T = UnknownRecord>(value: unknown): T[] {
  return asArray(value).filter(isPlainRecord) as T[];
}

/**
 * The record with each named text field that holds something other than text made empty, and
 * each picture address that is not a text left out. The same record when nothing is wrong.
 */
export function withDrawableFields<T extends object>(
  record: T,
  texts: readonly string[],
  pictures: readonly string[] = [],
): T {
  const fields = record as UnknownRecord;
  const badText = texts.filter((name) => fields[name] != null && typeof fields[name] !== 'string');
  const badPicture = pictures.filter(
    (name) => fields[name] !== undefined && typeof fields[name] !== 'string',
  );
  if (badText.length === 0 && badPicture.length === 0) return record;
  const copy: UnknownRecord = { ...fields };
  for (const name of badText) copy[name] = '';
  for (const name of badPicture) delete copy[name];
  return copy as T;
}
