/*
 * Draws a vehicle from two sources that arrive at different times. The hook hands over `item`, the
 * list row that came with the route, and `detail`, the record loaded by the row's id. Approval,
 * vehicle plate and the three kind fields come from the row and can be drawn at once, while
 * trailer plate, chassis number and the document pictures depend on the load. The edit link sits
 * on the information section alone and stays disabled while the hook reports that it is waiting.
 */
import { StyleSheet } from 'react-native';

import { ApprovalBadge } from '@/components/fleet/ApprovalBadge';
import { WizardSection } from '@/components/fleet/WizardSection';
import { CText, CView, DefaultScreen, TitleValueRow } from '@/components/kit';
import { storedPictures as pictures } from '@/components/fleet/storedPictures';
import { textOf } from '@/services/recordText';
import { useMyVehicleDetailScreen } from './useMyVehicleDetailScreen';

/** One vehicle: approval, plates and kind, and its documents, with the link to edit it. */
export function MyVehicleDetailScreen() {
  // `detail` has passed through `recordOf`, so its members are read below without a check for a
  // load still under way. `item` is not fetched again here: approval and kind are as the list last
  // saw them.
  const { item, detail, edit } = useMyVehicleDetailScreen();
  // Mind the names when moving rows: "Dorse Türü" reads `vehicle_kind` of the row, and the trailer
  // plate is spelled `tralier_plate` in the detail record.
  return (
    <DefaultScreen type="backArrow&title" title="Araç Düzenle" scrollableContent testID="vehicle-detail">
      <CView space={24} style={styles.body}>
        <CView row style={styles.status}>
          <CText t3_regular color="gray_400" style={styles.grow}>
            Onay Durumu
          </CText>
          <ApprovalBadge status={item.status} />
        </CView>
        <WizardSection
          title="Araç Bilgileri"
          onEdit={edit.run}
          editDisabled={edit.waiting}
          testID="vehicle-detail-info"
        >
          <CView lineSeparator lineSeparatorColor="gray_200">
            <TitleValueRow title="Araç Plakası" value={textOf(item.vehicle_plate)} />
            <TitleValueRow title="Dorse Plakası" value={textOf(detail.tralier_plate)} />
            <TitleValueRow title="Şasi Numarası" value={textOf(detail.chassis_plate)} />
            <TitleValueRow title="Araç Türü" value={textOf(item.vehicle_type)} />
            <TitleValueRow title="Dorse Türü" value={textOf(item.vehicle_kind)} />
            <TitleValueRow title="Dorse Özelliği" value={textOf(item.vehicle_prop)} />
          </CView>
        </WizardSection>
        <WizardSection title="Belgeler" testID="vehicle-detail-documents">
          <CView lineSeparator lineSeparatorColor="gray_200">
            <TitleValueRow
              title="Araç Ruhsatı"
              image={pictures(detail.vehicle_license)}
              testID="vehicle-license"
            />
            <TitleValueRow
              title="Trafik Sigortası"
              image={pictures(detail.vehicle_traffic_policy)}
              testID="vehicle-policy"
            />
            <TitleValueRow
              title="Dorse Ruhsatı"
              image={pictures(detail.trailer_photo)}
              testID="vehicle-trailer-photo"
            />
            <TitleValueRow
              title="Ek Evrak"
              image={pictures(detail.additional_information)}
              testID="vehicle-additional"
            />
          </CView>
        </WizardSection>
      </CView>
    </DefaultScreen>
  );
}

/**
 * `grow` lets the label take the free width, which pushes the badge to the right edge of its row.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  status: { alignItems: 'center' },
  grow: { flex: 1 },
});
