export type ScrollDirection = 'up' | 'down';

/** One scroll report: the offset, and the heights of the list's window and of its content. */
export type ScrollSample = { y: number; viewport: number; content: number };

export type ScrollTracking = {
  /** The offset the next report is measured from: the drag start, or on the web the last report. */
  from: number;
  /** The last report's sizes; a change means the layout moved the offset, not the member. */
  viewport?: number;
  content?: number;
};

/**
 * The header's direction after one scroll report, or undefined when the report says nothing.
 * The header's collapse resizes the list, and near the end the browser then moves the offset by
 * itself; counting that as a scroll would expand and collapse the header for ever.
 */
export function nextScrollDirection(
  tracking: ScrollTracking,
  sample: ScrollSample,
  os: string,
): { direction?: ScrollDirection; tracking: ScrollTracking } {
  const web = os === 'web';
  const sizes = { viewport: sample.viewport, content: sample.content };
  const resized =
    tracking.viewport !== undefined &&
    (tracking.viewport !== sample.viewport || tracking.content !== sample.content);
  // A wheel or trackpad begins no drag: in the browser each report is measured from the last.
  const next = web ? { from: sample.y, ...sizes } : { from: tracking.from, ...sizes };
  if (sample.y <= 0) {
    // The browser's top is a real top (no bounce): a jump there brings the header back.
    return { direction: web ? 'up' : undefined, tracking: next };
  }
  if (resized || (web && sample.y === tracking.from)) return { tracking: next };
  if (os === 'android' && Math.abs(sample.y - tracking.from) < 3) return { tracking: next };
  return { direction: sample.y < tracking.from ? 'up' : 'down', tracking: next };
}
