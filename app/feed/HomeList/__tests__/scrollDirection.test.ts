/*
 * Checks how one scroll report turns into a header direction, and what is carried over to the next
 * report. The table feeds single reports with a hand-made tracking record and looks at the
 * direction alone; the last test chains two reports, passing on the returned tracking as the list
 * would.
 */
import { nextScrollDirection, type ScrollTracking } from '../scrollDirection';

/**
 * The furthest offset with these sizes is 5000 - 600 = 4400, where the two list end cases start. A
 * window of 655 lowers it to 5000 - 655 = 4345, and content of 4900 to 4900 - 600 = 4300, so those
 * offsets are where the browser puts the list by itself.
 */
const sizes = { viewport: 600, content: 5000 };

describe('the header direction of one scroll report', () => {
  it.each([
    // [what, os, tracking before, offset now, sizes now, direction]
    ['a wheel down', 'web', { from: 100, ...sizes }, 140, sizes, 'down'],
    ['a wheel up', 'web', { from: 140, ...sizes }, 100, sizes, 'up'],
    ['a repeated report of the same offset', 'web', { from: 140, ...sizes }, 140, sizes, undefined],
    // The header collapsed: the list grew, and the browser pulled the offset back by itself.
    [
      'the list end after the list grew',
      'web',
      { from: 4400, ...sizes },
      4345,
      { viewport: 655, content: 5000 },
      undefined,
    ],
    [
      'the list end after the content shrank',
      'web',
      { from: 4400, ...sizes },
      4300,
      { viewport: 600, content: 4900 },
      undefined,
    ],
    ['a jump to the top', 'web', { from: 3000, ...sizes }, 0, sizes, 'up'],
    ['a drag up on iOS', 'ios', { from: 300, ...sizes }, 250, sizes, 'up'],
    ['an iOS bounce above the top', 'ios', { from: 300, ...sizes }, -20, sizes, undefined],
    ['a twitch of 2 points on Android', 'android', { from: 300, ...sizes }, 302, sizes, undefined],
    ['a drag down on Android', 'android', { from: 300, ...sizes }, 310, sizes, 'down'],
  ] as const)('%s', (_what, os, before, y, now, expected) => {
    const { direction } = nextScrollDirection(before as ScrollTracking, { y, ...now }, os);
    expect(direction).toBe(expected);
  });

  it('measures the web from the last report and a phone from the drag start', () => {
    // Both runs go from 100 to 150 and then to 120. On the web the start has moved to 150, so 120
    // reads as up; on the phone it is still 100, so the same 120 reads as down.
    const start: ScrollTracking = { from: 100, ...sizes };
    const web = nextScrollDirection(start, { y: 150, ...sizes }, 'web').tracking;
    expect(nextScrollDirection(web, { y: 120, ...sizes }, 'web').direction).toBe('up');
    const phone = nextScrollDirection(start, { y: 150, ...sizes }, 'ios').tracking;
    expect(nextScrollDirection(phone, { y: 120, ...sizes }, 'ios').direction).toBe('down');
  });
});
