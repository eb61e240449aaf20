export { GdprConsentFields, type GdprConsentFieldsProps } from './GdprConsentFields';
export {
  GdprConsentFieldsView,
  FAILED_TERMS_TEXT,
  EMAIL_CONSENT_TEXT,
} from './GdprConsentFieldsView';
export { NonGdprFooter, type NonGdprFooterProps } from './NonGdprFooter';
export { GDPR_TERMS_HTML, NON_GDPR_TERMS_HTML } from './termsCopy';
