import { type RouteProp, useRoute } from '@react-navigation/native';

import type { AuthStackParamList } from '../../navigation/types';
import { checkLink } from './checkLink';
import DocumentPage from './DocumentPage';

const openLink = (url: string) => void checkLink(url);

/** Any legal document, by the title and address it was opened with; its links open. */
export default function DocScreen() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'DocScreen'>>();
  return (
    <DocumentPage route="DocScreen" title={params.title} url={params.url} onLinkPress={openLink} />
  );
}
