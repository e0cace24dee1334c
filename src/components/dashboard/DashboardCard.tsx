import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';

export type DashboardCardProps = {
  /** The figure, drawn as it is (it may hold texts of the back end, which are never markup). */
  title: string | number;
  /** Its caption. */
  subtitle: string;
  /**
   * Applied after the card's own style, so its values win over the default border and padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DashboardCard({ title, subtitle, style, testID }: DashboardCardProps) {
  const base = testID ?? 'dashboard-card';
  return (
    <CView testID={base} space={10} style={[styles.card, style]}>
      <CText plain t3_bold color="gray_800" testID={`${base}-title`}>
        {title}
      </CText>
      <CText t3_regular color="gray_700" testID={`${base}-subtitle`}>
        {subtitle}
      </CText>
    </CView>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: 'lightgray', borderRadius: 10, padding: 10 },
});
