import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { CText } from '@/components/kit/CText';
import { useColorValue } from '@/components/kit/theme';

export type DashboardChartCardProps = {
  title: string;
  /** A chart, a table or any other widgets. */
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DashboardChartCard({ title, content, style, testID }: DashboardChartCardProps) {
  const band = useColorValue('gray_200');
  const base = testID ?? 'dashboard-chart-card';
  return (
    <View testID={base} style={[styles.card, style]}>
      <View testID={`${base}-band`} style={[styles.band, { backgroundColor: band }]}>
        <CText t3_bold color="gray_800">
          {title}
        </CText>
      </View>
      <View testID={`${base}-content`} style={styles.content}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so a chart or a table band cannot spill over the rounded corners.
  card: { borderWidth: 1, borderColor: 'lightgray', borderRadius: 10, overflow: 'hidden' },
  band: { padding: 10 },
  content: { padding: 10 },
});
