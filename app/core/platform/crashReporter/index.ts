/*
 * Starts Sentry at most once and passes events and breadcrumbs through `scrubValue` before they
 * leave. Errors given to `notify` before a successful `start` are dropped.
 */
import * as Sentry from '@sentry/react-native';
import { scrubValue } from './scrub';
import type { CrashReporterPiece } from './types';

let started = false;

export const crashReporter = {
  start({ dsn, releaseStage }) {
    // Only production builds report, and never unhandled promise rejections.
    if (started || !dsn || releaseStage !== 'production') return;
    started = true;
    Sentry.init({
      dsn,
      environment: releaseStage,
      // The default handlers are removed by name first; left in, they would stand beside the ones
      // configured here.
      integrations: (defaults) => [
        ...defaults.filter((i) => i.name !== 'ReactNativeErrorHandlers'),
        Sentry.reactNativeErrorHandlersIntegration({ onerror: true, onunhandledrejection: false }),
      ],
      beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
      beforeSend: (event) => scrubValue(event),
    });
  },
  notify(error) {
    if (started) Sentry.captureException(error);
  },
} satisfies CrashReporterPiece;
