/*
 * Shows who carries the load and with which vehicle, from props alone. The people object comes
 * from transportPeople, which has already put "-" for a missing name or plate, so those texts are
 * printed as they are. Phone and email stay undefined when missing, and that is what disables
 * their buttons.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';
import type { TransportPeople } from './transportPeople';
import { LabelValueRow } from '@/components/kit/LabelValueRow';

type TransportDetailsPageProps = {
  /**
   * Values arrive trimmed: a first name "Ali " without a last name shows as "Ali", and a phone of
   * blanks counts as none.
   */
  people: TransportPeople;
  showAssign: boolean;
  onAssign: () => void;
  /**
   * Takes a whole address with its scheme. The hook swallows a failed opening, so nothing comes
   * back to this page.
   */
  onOpenLink: (url: string) => void;
};

/** "Taşıma Detayları": the assigned driver with a call and a mail button, and the two plates. */
export function TransportDetailsPage({
  people,
  showAssign,
  onAssign,
  onOpenLink,
}: TransportDetailsPageProps) {
  // The icons need a resolved colour value, unlike CText, which takes a theme name such as
  // gray_600.
  const orange = useColorValue('orange');
  const white = useColorValue('white');
  const { name, phone, email, vehiclePlate, trailerPlate } = people;
  // Each contact button tests its value again inside onPress. This narrows the optional type and
  // keeps "tel:undefined" from ever being built; the phone 5301112233 gives "tel:5301112233".
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <CView space={10}>
        {showAssign && (
          <CButton
            testID="assign-on-transport-page"
            text="Atama Yap"
            onPress={onAssign}
            style={styles.assign}
          />
        )}
        <CView row space={10} style={styles.driver}>
          <CText t2_bold color="gray_600" style={styles.name} testID="transport-driver">
            {name}
          </CText>
          <CButton
            testID="transport-call"
            outline
            accessibilityLabel="Sürücüyü ara"
            disabled={!phone}
            onPress={() => phone && onOpenLink(`tel:${phone}`)}
            iconContent={<Feather name="phone-call" size={20} color={orange} />}
            style={styles.contact}
          />
          <CButton
            testID="transport-mail"
            accessibilityLabel="Sürücüye e-posta gönder"
            disabled={!email}
            onPress={() => email && onOpenLink(`mailto:${email}`)}
            iconContent={<Ionicons name="mail-open-outline" size={20} color={white} />}
            style={styles.contact}
          />
        </CView>
        <CView>
          <LabelValueRow label="Araç Plakası" value={vehiclePlate} />
          <LabelValueRow label="Dorse Plakası" value={trailerPlate} />
        </CView>
      </CView>
    </ScrollView>
  );
}

/**
 * The name's flex takes the width the two buttons leave, so they sit at the end of the row.
 */
const styles = StyleSheet.create({
  assign: { height: 40 },
  driver: { alignItems: 'center' },
  name: { flex: 1 },
  contact: { height: 44, paddingHorizontal: 12 },
});
