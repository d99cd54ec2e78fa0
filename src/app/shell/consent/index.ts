export {
  showConsentPreferences,
  useConsent,
  useConsentSequence,
  type ConsentSequenceDeps,
} from './useConsent';
