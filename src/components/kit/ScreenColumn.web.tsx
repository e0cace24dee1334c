import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useColorValue } from './theme';

/** The widest phone the screens are laid out for. */
const COLUMN_MAX_WIDTH = 430;

/**
 * The screens are laid out for a phone: a wider window draws the app, its dialogs and sheets included, in a
 * phone-wide column in the middle.
 */
export function ScreenColumn({ children }: { children?: ReactNode }) {
  const ground = useColorValue('gray_100');
  const background = useColorValue('screenBackground');
  return (
    <View style={[styles.window, { backgroundColor: ground }]}>
      <View testID="screen-column" style={[styles.column, { backgroundColor: background }]}>
        {children}
      </View>
    </View>
  );
}

/** The width the app is drawn in: the window's, up to the column's. */
export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}

// A sheet sliding in from below stays inside the column.
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
