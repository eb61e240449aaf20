// Jest only. Counts which components React actually ran in each commit, the way React's
// developer tools tell a redraw from a bail-out. Import it before anything that loads React's
// renderer: the renderer looks for the hook once, when it starts.

type Fiber = {
  tag: number;
  type: any;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

// Fiber tags of components that run code, and React's flag for "this fiber rendered".
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const counts = new Map<string, number>();
let recording = false;

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
  return type?.displayName ?? type?.name ?? 'Anonymous';
};

function visit(next: Fiber, prev: Fiber | null): void {
  const rendered = prev === null || (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
  if (rendered && COMPONENT_TAGS.has(next.tag)) {
    const name = nameOf(next);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // Children React did not clone were not visited in this commit.
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) {
    visit(child, prev === null ? null : child.alternate);
  }
}

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject(renderer: unknown) {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  onCommitFiberRoot(_id: number, root: { current: Fiber }) {
    if (!recording) return;
    const current = root.current;
    visit(current, current.alternate);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};

(globalThis as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** Counts the components drawn while `run` goes, by name. */
export async function componentsDrawnBy(run: () => unknown): Promise<Map<string, number>> {
  counts.clear();
  recording = true;
  try {
    await run();
  } finally {
    recording = false;
  }
  return new Map(counts);
}

export const total = (drawn: Map<string, number>): number =>
  [...drawn.values()].reduce((sum, n) => sum + n, 0);
