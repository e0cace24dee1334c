import { ScrollView, StyleSheet } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CInput } from '@/components/kit/CInput';
import { LabelValueRow } from '@/components/kit/LabelValueRow';
import { CView } from '@/components/kit/CView';
import { shortDate } from '@/services/freight/dates';
import type { Load } from '@/types/loads';

type ListingDetailsPageProps = {
  item: Load;
  showAssign: boolean;
  onAssign: () => void;
  canGiveOffer: boolean;
  amount: string;
  onAmountChange: (amount: string) => void;
  onGiveOffer: () => void;
};

/** "İlan Detayları": the load's rows and, while offers are taken, the amount field with "Teklif Ver". */
export function ListingDetailsPage({
  item,
  showAssign,
  onAssign,
  canGiveOffer,
  amount,
  onAmountChange,
  onGiveOffer,
}: ListingDetailsPageProps) {
  // Without "handled", the first tap on "Teklif Ver" while the keyboard is open would only close
  // the keyboard. Absent load fields become empty text through ??, which still lets a weight of 0
  // show.
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <CView space={10}>
        {showAssign && (
          <CButton testID="assign-on-page" text="Atama Yap" onPress={onAssign} style={styles.assign} />
        )}
        <CView>
          <LabelValueRow label="Yükleme Tarihi" value={shortDate(item.load_date)} />
          <LabelValueRow label="Yük Numarası" value={String(item.tracking_number)} />
          <LabelValueRow
            label="Talep Edilen Araç"
            value={`${item.vehicle_type ?? ''} (${item.trailer_type ?? ''})`}
          />
          <LabelValueRow label="Yük İçeriği" value={item.commodity_type ?? ''} />
          <LabelValueRow label="Yük Ağırlığı" value={item.weight ?? ''} />
        </CView>
        {canGiveOffer && (
          <CView row space={10} style={styles.offerRow}>
            <CInput
              testID="offer-amount"
              placeholder="Teklifinizi Giriniz"
              keyboardType="numeric"
              money
              value={amount}
              onChangeText={onAmountChange}
              style={styles.amount}
            />
            <CButton testID="give-offer" text="Teklif Ver" onPress={onGiveOffer} />
          </CView>
        )}
      </CView>
    </ScrollView>
  );
}

/**
 * The amount field's flex takes the width the button leaves in the offer row.
 */
const styles = StyleSheet.create({
  assign: { height: 40 },
  offerRow: { alignItems: 'center', marginTop: 10 },
  amount: { flex: 1, backgroundColor: 'transparent', borderRadius: 12 },
});
