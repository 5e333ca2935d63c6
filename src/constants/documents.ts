import { settings } from '../config/settings';

// The legal documents are PDF objects in the cloud file store; their download addresses (with
// their access tokens) are supplied with the build.
export const PRIVACY_POLICY_URL = settings.privacyPolicyUrl;
/** The privacy policy that its own screen shows, a file apart from `PRIVACY_POLICY_URL`. */
export const PRIVACY_POLICY_SCREEN_URL = settings.privacyPolicyScreenUrl;
export const TERMS_AND_CONDITIONS_URL = settings.termsAndConditionsUrl;
export const DISCLAIMER_URL = settings.disclaimerUrl;
export const EULA_URL = settings.eulaUrl;
