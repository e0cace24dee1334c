/*
 * Draws a small coloured label for a status of any type. The text and both colours come from
 * `TarvanoUtils.vehicleStatus`, so no status rule is kept here.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CText, CView, useColorValue } from '@/components/kit';
import { TarvanoUtils } from '@/services/TarvanoUtils';

type Props = { status: unknown; style?: StyleProp<ViewStyle>; testID?: string };

/** Whether a vehicle or driver is approved, as the fleet cards and details show it. */
export function ApprovalBadge({ status, style, testID = 'approval-badge' }: Props) {
  const look = TarvanoUtils.vehicleStatus(status);
  const ground = useColorValue(look.backgroundColor);
  return (
    <CView style={[styles.badge, { backgroundColor: ground }, style]} testID={testID}>
      <CText small_medium color={look.color}>
        {look.text}
      </CText>
    </CView>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
});
