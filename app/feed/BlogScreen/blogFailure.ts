import type { WebPageFailure } from '../../core/platform/webView';

export const PAGE_NOT_ALLOWED = 'This page cannot be opened in the app.';
export const PAGE_FAILED = 'The page could not be loaded.';

/** The alert text for a page that failed: its error domain, else (Android) its description. */
export function failureText(failure: WebPageFailure | null | undefined): string {
  const domain = failure?.domain?.trim();
  if (domain) return domain;
  const description = failure?.description?.trim();
  return description || PAGE_FAILED;
}
