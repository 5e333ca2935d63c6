import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import MainBackground from '../../components/common/MainBackground';
import MyBackButton from '../../components/common/MyBackButton';
import MySafeArea from '../../components/common/MySafeArea';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { PdfDocument } from '../../platform/pdfDocument';
import { GlobalStyles } from '../../theme/globalStyles';

export type DocumentPageProps = {
  /** The screen's route: its root is `screen-<route>`. */
  route: string;
  /** Beside the back arrow, and the document's name for screen readers. */
  title: string;
  /** Address of the PDF file. */
  url: string;
  /** File name of the phone's cached copy; derived from the address when left out. */
  cacheFileName?: string;
  /** A press on a link inside the document; links do nothing without it. */
  onLinkPress?: (url: string) => void;
};

export const DOCUMENT_TEST_IDS = {
  back: 'document-back',
  title: 'document-back-title',
  viewer: 'document-viewer',
  failed: 'document-failed',
} as const;

/**
 * The document viewer's layout, which the privacy policy and terms screens share: a legal
 * document under a header of the back arrow and its title, the viewer filling the rest
 * of the screen. A document that cannot be loaded leaves a line that says so under the header,
 * so the user sees why the page is empty and leaves with the arrow.
 */
export default function DocumentPage({
  route,
  title,
  url,
  cacheFileName,
  onLinkPress,
}: DocumentPageProps) {
  // Kept with the address it belongs to, so another address starts without it.
  const [failedUrl, setFailedUrl] = useState<string>();
  const failed = failedUrl === url;
  return (
    <View style={GlobalStyles.mainContainer} testID={`screen-${route}`}>
      <MainBackground>
        <MySafeArea />
        <View style={styles.header}>
          <MyBackButton title={title} testID={DOCUMENT_TEST_IDS.back} />
        </View>
        {failed ? (
          <View style={styles.failure}>
            <Text
              style={styles.failureText}
              accessibilityRole="alert"
              testID={DOCUMENT_TEST_IDS.failed}
            >
              {LABELS.DOCUMENTS.LOAD_FAILED}
            </Text>
          </View>
        ) : (
          <PdfDocument
            uri={url}
            title={title}
            cacheFileName={cacheFileName}
            style={styles.viewer}
            testID={DOCUMENT_TEST_IDS.viewer}
            onError={() => setFailedUrl(url)}
            onLinkPress={onLinkPress}
          />
        )}
      </MainBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: '5%', paddingVertical: 10 },
  viewer: { flex: 1, alignSelf: 'stretch' },
  failure: { flex: 1, alignItems: 'center', paddingHorizontal: '10%', paddingTop: 40 },
  failureText: { ...GlobalStyles.l3, textAlign: 'center' },
});
