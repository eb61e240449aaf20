// The browser SDK on its own: the phone SDK's wrapper, its feedback widget and session replay
// would triple the web bundle for nothing the app uses. It is fetched when reporting starts, so
// the first screen never waits for it; errors caught before it arrives are sent once it is there.
import { scrubValue } from './scrub';
import type { CrashReporterPiece } from './types';

type BrowserSdk = typeof import('@sentry/browser');

// Errors seen before the SDK arrived; past this many, the earliest are kept.
const EARLY_ERRORS_KEPT = 20;

let started = false;
let sdk: BrowserSdk | null = null;
let early: unknown[] = [];

export const crashReporter = {
  start({ dsn, releaseStage }) {
    // Only production builds report, and never unhandled promise rejections.
    if (started || !dsn || releaseStage !== 'production') return;
    started = true;
    import('@sentry/browser').then(
      (loaded) => {
        loaded.init({
          dsn,
          environment: releaseStage,
          defaultIntegrations: false,
          integrations: [
            ...loaded.getDefaultIntegrations({}).filter((i) => i.name !== 'GlobalHandlers'),
            loaded.globalHandlersIntegration({ onerror: true, onunhandledrejection: false }),
          ],
          beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
          beforeSend: (event) => scrubValue(event),
        });
        sdk = loaded;
        for (const error of early) loaded.captureException(error);
        early = [];
      },
      () => {
        // No network for the reporter's own code: the app runs on without reporting.
        early = [];
      },
    );
  },
  notify(error) {
    if (!started) return;
    if (sdk) sdk.captureException(error);
    else if (early.length < EARLY_ERRORS_KEPT) early.push(error);
  },
} satisfies CrashReporterPiece;
