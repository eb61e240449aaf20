/*
 * Chooses the form's headline, message, button and placeholder from its state alone, with no side
 * effects. The checks run from saved, through editing, to preview, and a plain new review is what
 * remains.
 */
import type { AccountRecord } from '../../core/models';
import { PointsNomenclature } from '../../core/models';

export type FormTexts = { headline: string; message: string; button: string; placeholder: string };

/** The member's currency word: "TALLO tokens" for token users, else "Points". */
export const currencyWordFor = (record: AccountRecord | undefined): string =>
  new PointsNomenclature(record).definitiveFullNomenclature;

/** The form's texts, from its state: the first matching row wins. */
export function formTexts(state: {
  saved: boolean;
  editing: boolean;
  preview: boolean;
  isAlbumMission: unknown;
  word: string;
}): FormTexts {
  const thing = state.isAlbumMission ? 'release' : 'show';
  // Worked out before the checks, so the hint stays the same while the form moves from writing to
  // saved. A preview of a release asks "What would your friends like about this release?".
  const placeholder = state.preview
    ? `What would your friends like about this ${thing}?`
    : 'What did you love about this show?';
  const n = state.word;
  // Comes first because edit mode can still be on after a save; the button must then offer
  // sharing, not another update.
  if (state.saved) {
    return {
      headline: `Now, to earn ${n}...`,
      message: `Spread the word and you’ll earn\n${n} based on engagement to your\nshared page.`,
      button: 'SHARE YOUR LINK',
      placeholder,
    };
  }
  // Must stand before the preview check, so that an edited hype reads 'UPDATE HYPE' and not 'HYPE
  // IT'.
  if (state.editing) {
    return {
      headline: 'Edit your post',
      message: 'Exciting updates? Make any changes below.',
      button: state.preview ? 'UPDATE HYPE' : 'UPDATE REVIEW',
      placeholder,
    };
  }
  if (state.preview) {
    return {
      headline: `Hype this ${thing}!`,
      message: `Earn ${n} when you spread the word.`,
      button: 'HYPE IT',
      placeholder,
    };
  }
  return {
    headline: 'How was the show?',
    message: `Write a quick review and you’ll earn ${n} based on engagement to your shared page.`,
    button: 'POST REVIEW',
    placeholder,
  };
}
