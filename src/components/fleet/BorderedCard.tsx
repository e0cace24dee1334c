import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CView, useColorValue } from '@/components/kit';

type Props = { onPress: () => void; children: ReactNode; testID?: string };

/** A row of the fleet and employee lists: a bordered card, pressable as a whole. */
export function BorderedCard({ onPress, children, testID }: Props) {
  const border = useColorValue('gray_200');
  return (
    <CView
      row
      space={12}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: border }]}
      testID={testID}
    >
      {children}
    </CView>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, alignItems: 'center' },
});
