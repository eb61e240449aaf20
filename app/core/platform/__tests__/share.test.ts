/** @jest-environment jsdom */
import { showAlert } from '../alert';
import { share } from '../share/index.web';

// The web's share: where the browser has no share sheet the text is copied, and the member is
// told so only when the copy really happened.
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

type Clipboard = { writeText: (text: string) => Promise<void> } | undefined;

/**
 * Sets up both ways of copying and returns the list that the selection way fills; `'throws'` makes
 * `execCommand` itself fail.
 */
function browser(clipboard: Clipboard, selectionCopies: boolean | 'throws') {
  // `configurable` lets the next case put another clipboard here; a second definition would throw
  // without it.
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  const copied: string[] = [];
  document.execCommand = jest.fn(() => {
    if (selectionCopies === 'throws') throw new Error('not here');
    // Read from the page at the moment of the copy, so a missing or wrongly filled textarea shows
    // up in the comparison below.
    if (selectionCopies) copied.push(document.querySelector('textarea')?.value ?? '');
    return selectionCopies;
  });
  return copied;
}

const writes = (outcome: 'copies' | 'refuses', into: string[]): Clipboard => ({
  writeText: async (text) => {
    if (outcome === 'refuses') throw new DOMException('No', 'NotAllowedError');
    into.push(text);
  },
});

describe('sharing on the web without a share sheet', () => {
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['the clipboard takes it', 'copies', false, true],
    ['the clipboard refuses and selection copies', 'refuses', true, true],
    ['there is no clipboard and selection copies', undefined, true, true],
    ['the clipboard refuses and selection copies nothing', 'refuses', false, false],
    ['there is no clipboard and selection throws', undefined, 'throws', false],
  ] as const)('when %s', async (_case, clipboard, selection, copies) => {
    const written: string[] = [];
    // An `undefined` clipboard passes through `&&` as it is, leaving the browser without one.
    const selected = browser(clipboard && writes(clipboard, written), selection);
    const sharing = share({ message: 'Read my hype', url: 'https://quorva.test/h1' });
    if (copies) {
      await expect(sharing).resolves.toBe('copied');
      // Joining both lists proves that the text was copied exactly once, by whichever way worked.
      expect([...written, ...selected]).toEqual(['Read my hype https://quorva.test/h1']);
      expect(showAlert).toHaveBeenCalledWith(
        'Link copied',
        'Paste it wherever you want to share it.',
      );
    } else {
      await expect(sharing).rejects.toThrow('could not be copied');
      expect(showAlert).not.toHaveBeenCalled();
    }
    // Checked after failures too: the helper textarea must go even when `execCommand` throws.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
