/*
 * Draws one employee as a bordered card, and a press hands the whole row back to the caller. Every
 * field passes through textOf on its way to the screen, and memo skips the redraw while item and
 * onPress stay the same.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BorderedCard } from '@/components/fleet/BorderedCard';
import { CImage, CText, CView } from '@/components/kit';
import { Images } from '@/resources/images/Images';
import { textOf } from '@/services/recordText';
import type { Employee } from '@/types/accounts';

type Props = { item: Employee; onPress: (item: Employee) => void };

/** One employee: the name with the department as stored, the phone and the e-mail. */
export const EmployeeListItem = memo(function EmployeeListItem({ item, onPress }: Props) {
  // The department follows the name in regular weight, as in "Can Yücel / musteri mali isler". The
  // slash, the phone line and the e-mail line are drawn unconditionally, so an empty field leaves
  // its separator or icon standing alone.
  return (
    <BorderedCard onPress={() => onPress(item)} testID={`employee-card-${textOf(item.id)}`}>
      <CView space={6} style={styles.texts}>
        <CText t3_regular>
          <CText t3_bold>{`${textOf(item.first_name)} ${textOf(item.last_name)}`}</CText>
          {` / ${textOf(item.userType)}`}
        </CText>
        <CView row space={6} style={styles.line}>
          <CImage source={Images.icon_phonecall} square={15} resizeMode="contain" />
          <CText body_regular>{textOf(item.phone)}</CText>
        </CView>
        <CView row space={6} style={styles.line}>
          <CImage source={Images.icon_mail} square={15} resizeMode="contain" />
          <CText body_regular>{textOf(item.email)}</CText>
        </CView>
      </CView>
    </BorderedCard>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
  line: { alignItems: 'center' },
});
