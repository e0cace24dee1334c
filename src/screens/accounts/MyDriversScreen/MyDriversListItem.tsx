/*
 * Draws one driver of a list as a bordered card, and a press hands the whole row back to the
 * caller. The name, phone and e-mail come from the person nested in the row, while the id in the
 * testID and the approval status come from the row itself. The component is memoized, so a redraw
 * of the list with the same item and onPress skips the card.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ApprovalBadge } from '@/components/fleet/ApprovalBadge';
import { BorderedCard } from '@/components/fleet/BorderedCard';
import { CImage, CText, CView } from '@/components/kit';
import { Images } from '@/resources/images/Images';
import { recordOf, textOf } from '@/services/recordText';
import type { Driver } from '@/types/fleet';

type Props = { item: Driver; onPress: (item: Driver) => void };

/** One driver: the name, the phone, the e-mail when there is one, and whether the driver is approved. */
export const MyDriversListItem = memo(function MyDriversListItem({ item, onPress }: Props) {
  // A row can arrive with a null driver. Reading the person through recordOf lets such a card
  // still draw, with its badge.
  const person = recordOf(item.driver);
  // Empty text drops the whole e-mail line, icon included; the phone line has no such check and is
  // drawn even when empty.
  const email = textOf(person.email);
  return (
    <BorderedCard onPress={() => onPress(item)} testID={`driver-card-${textOf(item.id)}`}>
      <CView space={6} style={styles.texts}>
        <CText t3_bold>{`${textOf(person.first_name)} ${textOf(person.last_name)}`}</CText>
        <CView row space={6} style={styles.line}>
          <CImage source={Images.icon_phonecall} square={15} resizeMode="contain" />
          <CText body_regular>{textOf(person.phone)}</CText>
        </CView>
        {email !== '' && (
          <CView row space={6} style={styles.line} testID="driver-email">
            <CImage source={Images.icon_mail} square={15} resizeMode="contain" />
            <CText body_regular>{email}</CText>
          </CView>
        )}
      </CView>
      <ApprovalBadge status={item.status} style={styles.badge} />
    </BorderedCard>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
  line: { alignItems: 'center' },
  badge: { alignSelf: 'flex-end' },
});
