import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useModalEntries } from './modalHost';

/**
 * The app's content beneath the host. While a dialog, a sheet or the loading overlay is up, it is inert: the
 * keyboard cannot reach it and a screen reader does not read it, so nothing under a confirmation is pressed.
 */
export function UnderModals({ children }: { children?: ReactNode }) {
  const covered = useModalEntries().some((entry) => entry.visible);
  return (
    <View testID="under-modals" style={styles.fill} {...({ inert: covered } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
