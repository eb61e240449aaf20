import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { SomethingWentWrong } from './ErrorBoundary';
import { Spinner } from './Spinner';

/** Fetches a component's code (a dynamic `import()`, its own chunk on the web). */
export type Loader<P> = () => Promise<ComponentType<P>>;

/** A component whose code is fetched when it is first drawn, or ahead with `preload`. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code; settles when it is there (or could not be fetched). */
  preload(): Promise<void>;
  /** Whether the code is there: the component then draws on its first pass. */
  isLoaded(): boolean;
};

// A chunk that neither arrives nor fails (a stalled connection) still ends in the error page.
export const LOAD_TIME_LIMIT_MS = 20_000;

export const LOAD_FAILED_TEXT =
  'Quorva could not load this page. Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

type Options = {
  /** What is drawn while fetching and after a failure: a full page (screens) or nothing (parts). */
  page?: boolean;
};

/**
 * Wraps a loader so the code arrives when first drawn. A failed fetch is forgotten, so the next
 * draw or `preload` asks again (the bundle runtime drops its failed requests too).
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  { page = true }: Options = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= withTimeLimit(load()).then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [, arrived] = useReducer((n: number) => n + 1, 0);

    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      fetchCode().then(
        () => live && arrived(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (!page) return null;
    if (failed) {
      return (
        <SomethingWentWrong
          message={LOAD_FAILED_TEXT}
          actionLabel={TRY_AGAIN}
          onStartAgain={() => setFailed(false)}
        />
      );
    }
    return (
      <View style={styles.loading} testID="screen-loading">
        <Spinner />
      </View>
    );
  }

  return Object.assign(Lazy, {
    preload: () => fetchCode().then(noop, noop),
    isLoaded: () => loaded !== null,
  });
}

function withTimeLimit<T>(promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The code took too long to arrive.')),
      LOAD_TIME_LIMIT_MS,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/**
 * Runs `task` once the current drawing is done and the main thread has nothing else to do
 * (the browser's idle callback; elsewhere, a moment after the current work).
 */
export function whenIdle(task: () => void, { timeout = 3000 } = {}): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  const frame = setTimeout(() => {
    if (idle) idle(run, { timeout });
    else setTimeout(run, 200);
  }, 0);
  return () => {
    cancelled = true;
    clearTimeout(frame);
  };
}

function noop() {}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
