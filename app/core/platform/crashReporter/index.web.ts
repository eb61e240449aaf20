// The browser SDK on its own: the phone SDK's wrapper, its feedback widget and session replay
// would triple the web bundle for nothing the app uses.
import {
  captureException,
  getDefaultIntegrations,
  globalHandlersIntegration,
  init,
} from '@sentry/browser';
import { scrubValue } from './scrub';
import type { CrashReporterPiece } from './types';

let started = false;

export const crashReporter = {
  start({ dsn, releaseStage }) {
    // Only production builds report, and never unhandled promise rejections.
    if (started || !dsn || releaseStage !== 'production') return;
    started = true;
    init({
      dsn,
      environment: releaseStage,
      defaultIntegrations: false,
      integrations: [
        ...getDefaultIntegrations({}).filter((i) => i.name !== 'GlobalHandlers'),
        globalHandlersIntegration({ onerror: true, onunhandledrejection: false }),
      ],
      beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
      beforeSend: (event) => scrubValue(event),
    });
  },
  notify(error) {
    if (started) captureException(error);
  },
} satisfies CrashReporterPiece;
