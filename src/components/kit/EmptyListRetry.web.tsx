import { StyleSheet } from 'react-native';

import { RETRY_LABEL } from '@/constants/messages';
import { CButton } from './CButton';

export type EmptyListRetryProps = {
  onRetry: () => void;
  /** Rows are on their way: nothing to offer yet. */
  waiting: boolean;
};

/** A browser draws no pull-to-refresh gesture: an empty list offers a button that loads it again. */
export function EmptyListRetry({ onRetry, waiting }: EmptyListRetryProps) {
  if (waiting) return null;
  return <CButton testID="list-retry" outline text={RETRY_LABEL} onPress={onRetry} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 24 },
});
