import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CText } from './CText';
import { useThemeColor } from './theme';

type LoadingOverlayProps = { text?: string };

/** The busy card of the one loading overlay: a spinner, and the caller's text under it in orange. */
export function LoadingOverlay({ text }: LoadingOverlayProps) {
  const spinnerColor = useThemeColor({}, 'primary_main');
  return (
    <View testID="loading-overlay" style={styles.card}>
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={spinnerColor} />
      </View>
      {text ? (
        <CText color="orange" style={styles.text}>
          {text}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: 'transparent' },
  busy: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, textAlign: 'center' },
});
