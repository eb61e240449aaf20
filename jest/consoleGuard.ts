// A warning or error printed by a test fails that test: an act() warning means a state update the
// test never waited for, and a real fault must not drown in noise.
import { act } from 'react';
import { format } from 'util';

const tolerated = [
  // A library's notice about its own future, not about this app's code.
  /InteractionManager has been deprecated/,
  // "Home" names the tab, its stack and the feed, as links and navigate calls expect.
  /Found screens with the same name nested inside one another/,
];
const ACT_WARNING = /not wrapped in act\(/;

let printed: string[] = [];
let tearingDown = false;

// Plain functions, not spies: a test's own spy on the console (and its restoreAllMocks) sits on
// top of these and leaves them in place.
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (tolerated.some((notice) => notice.test(text))) return;
    // Once the test has made its checks, a list's or an animation's last frame cannot change
    // what it saw; during the test the same warning is a fault.
    if (tearingDown && ACT_WARNING.test(text)) return;
    printed.push(`console.${level}: ${text}`);
  };
}

beforeEach(() => {
  tearingDown = false;
});

// Hooks of this file run before the testing library's cleanup (registered when a test file
// imports it; loading it here would start React's renderer before a test's own hooks into it).
// First the frames and batches that lists and animations queued run inside act, then the check.
afterEach(async () => {
  tearingDown = true;
  if (usesFakeTimers()) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

function usesFakeTimers() {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

const check = () => {
  const seen = printed;
  printed = [];
  if (seen.length > 0) throw new Error(`The test printed:\n${seen.join('\n\n')}`);
};

// What an unmount prints reaches the next test's check, or the file's last.
afterEach(check);
afterAll(check);
