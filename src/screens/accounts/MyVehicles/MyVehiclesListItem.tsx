/*
 * Draws one row of the vehicle list as a card that can be pressed. Each name goes through
 * `textOf`, so a row sent without them still draws, and a press hands the whole row back to the
 * caller. The memo helps only while the parent passes the same `item` and `onPress`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ApprovalBadge } from '@/components/fleet/ApprovalBadge';
import { BorderedCard } from '@/components/fleet/BorderedCard';
import { CImage, CText, CView } from '@/components/kit';
import { Images } from '@/resources/images/Images';
import { textOf } from '@/services/recordText';
import type { Vehicle } from '@/types/fleet';

type Props = { item: Vehicle; onPress: (item: Vehicle) => void };

/** One vehicle: its plate, type, body and property, and whether it is approved. */
export const MyVehiclesListItem = memo(function MyVehiclesListItem({ item, onPress }: Props) {
  // For TIR, Tenteli and Yandan Açılır this reads "TIR / Tenteli (Yandan Açılır)"; missing names
  // leave " /  ()".
  const kind = `${textOf(item.vehicle_type)} / ${textOf(item.vehicle_kind)} (${textOf(item.vehicle_prop)})`;
  return (
    <BorderedCard onPress={() => onPress(item)} testID={`vehicle-card-${textOf(item.id)}`}>
      <CImage source={Images.menu_truck} square={24} resizeMode="contain" />
      <CView space={4} style={styles.texts}>
        <CText t3_bold>{textOf(item.vehicle_plate)}</CText>
        <CText body_regular color="gray_500">
          {kind}
        </CText>
      </CView>
      <ApprovalBadge status={item.status} style={styles.badge} />
    </BorderedCard>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
  badge: { alignSelf: 'flex-end' },
});
