import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { CButton, CText, CView } from '@/components/kit';

export const DOCUMENTS_LOAD_FAILED = 'Belgeler yüklenemedi.';
export const DOCUMENTS_RETRY = 'Tekrar Dene';

type Props = {
  onRetry: () => void;
  /** A load is on its way (the pull's spinner). */
  retrying: boolean;
};

/**
 * Drawn by both documents screens in place of the bank card and the rows when their records could not be
 * loaded: an empty card and rows without check marks would read as an account with nothing on file.
 */
export function DocumentsLoadFailed({ onRetry, retrying }: Props) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={retrying} onRefresh={onRetry} />}
      testID="documents-load-failed"
    >
      <CView space={16} style={styles.notice}>
        <CText t3_medium color="gray_700" accessibilityRole="alert" style={styles.text}>
          {DOCUMENTS_LOAD_FAILED}
        </CText>
        <CButton outline text={DOCUMENTS_RETRY} onPress={onRetry} testID="documents-retry" />
      </CView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  notice: { alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
