import { PRIVACY_POLICY_SCREEN_URL } from '../../constants/documents';
import { LABELS } from '../../constants/labels';
import DocumentPage from '../DocScreen/DocumentPage';

/** The privacy policy of its own address (not the one the settings open); links do nothing. */
export default function PrivacyPolicyScreen() {
  return (
    <DocumentPage
      route="PrivacyPolicyScreen"
      title={LABELS.COMMON.PRIVACY_POLICY}
      url={PRIVACY_POLICY_SCREEN_URL}
    />
  );
}
