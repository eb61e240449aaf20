import { GdprConsentFieldsView, type GdprConsentFieldsProps } from './GdprConsentFieldsView';

export type { GdprConsentFieldsProps } from './GdprConsentFieldsView';

/** The consent block: terms tick (required by the caller) and optional e-mail consent. */
export function GdprConsentFields(props: GdprConsentFieldsProps) {
  return <GdprConsentFieldsView {...props} />;
}
