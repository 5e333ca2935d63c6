import { TERMS_AND_CONDITIONS_URL } from '../../constants/documents';
import { LABELS } from '../../constants/labels';
import DocumentPage from '../DocScreen/DocumentPage';

/** The phone's cached copy of the terms, under a name of its own. */
const TERMS_CACHE_FILE_NAME = 'Kelo-TERMS-OF-USE.pdf';

/** The terms and conditions of use; links do nothing. */
export default function TermsAndConditionScreen() {
  return (
    <DocumentPage
      route="TermsAndConditionScreen"
      title={LABELS.COMMON.TERMS_AND_CONDITIONS}
      url={TERMS_AND_CONDITIONS_URL}
      cacheFileName={TERMS_CACHE_FILE_NAME}
    />
  );
}
