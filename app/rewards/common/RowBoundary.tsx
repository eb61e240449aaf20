import type { ReactNode } from 'react';
import { ErrorBoundary } from '../../core/kit';
import { crashReporter } from '../../core/platform/crashReporter';

/** One row of a list: a fault in drawing it hides that row alone, until its record changes. */
export function RowBoundary({ row, children }: { row: unknown; children: ReactNode }) {
  return (
    <ErrorBoundary onError={crashReporter.notify} resetKey={row}>
      {children}
    </ErrorBoundary>
  );
}
