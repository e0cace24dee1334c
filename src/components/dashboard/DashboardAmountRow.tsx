import { StyleSheet, View } from 'react-native';

import { CText } from '@/components/kit/CText';
import { useColorValue } from '@/components/kit/theme';

export type DashboardAmountRowProps = {
  label: string;
  /** The amount as currency text. */
  amount: string;
  testID?: string;
};

/** A line of the current-account cards: a small dot in the primary colour, the label, the amount at the right. */
export function DashboardAmountRow({ label, amount, testID }: DashboardAmountRowProps) {
  const dot = useColorValue('primary_main');
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <CText body_medium color="gray_700" style={styles.label}>
        {label}
      </CText>
      <CText plain body_bold color="gray_800" testID={testID ? `${testID}-amount` : undefined}>
        {amount}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { flex: 1 },
});
