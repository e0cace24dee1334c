/*
 * Draws three equal cards in a row from a fixed table that pairs a balance field with its title
 * and picture. The component keeps no balance of its own: it looks each field up in the one its
 * caller passes and turns the value into text with balanceText. An undefined balance and a missing
 * field both end as an empty text, so the cards stay in place.
 */
import { StyleSheet } from 'react-native';

import { CImage, type CImageSource } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useScreenWidth } from '@/components/kit/ScreenColumn';
import { useColorValue } from '@/components/kit/theme';
import { Images } from '@/resources/images/Images';
import type { BalanceDetail } from '@/types/payments';

/**
 * The names serve as lookup keys in the balance and as parts of the test IDs, such as
 * "balance-OverdueDay-value".
 */
type BalanceField = 'Balance_TL' | 'OverdueBalance' | 'OverdueDay';

const CARDS: { field: BalanceField; title: string; picture: CImageSource }[] = [
  { field: 'Balance_TL', title: 'Bakiye', picture: Images.icon_bakiye },
  { field: 'OverdueBalance', title: 'Geçmiş\nBakiye', picture: Images.icon_gecmisbakiye },
  { field: 'OverdueDay', title: 'Vade Gün\nSayısı', picture: Images.icon_vadegunsayisi },
];

/** The figure as the back end sends it, without a currency or digit groups; nothing while there is none. */
export function balanceText(value: unknown): string {
  // The check is on the type, not on truthiness, so 0 gives "0"; null, undefined and objects give
  // an empty text.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The cargo owner's three current-account figures; without a balance the cards show their titles only. */
export function BalanceCards({ balance }: { balance: BalanceDetail | undefined }) {
  const border = useColorValue('gray_200');
  const width = useScreenWidth();
  // Of the 60 taken off, 20 are the two gaps of 10 between the cards; a width of 360 gives cards
  // of 100.
  const cardWidth = (width - 60) / 3;
  return (
    <CView row space={10} style={styles.strip} testID="balance-cards">
      {CARDS.map(({ field, title, picture }) => (
        <CView
          key={field}
          space={6}
          testID={`balance-${field}`}
          style={[styles.card, { width: cardWidth, borderColor: border }]}
        >
          <CView row space={6} style={styles.titleLine}>
            <CImage source={picture} square={20} />
            <CText color="secondary_main" style={styles.centred}>
              {title}
            </CText>
          </CView>
          <CText body_bold color="secondary_main" style={styles.centred} testID={`balance-${field}-value`}>
            {balanceText(balance?.[field])}
          </CText>
        </CView>
      ))}
    </CView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 20 },
  card: { borderWidth: 1, borderRadius: 10, padding: 10, alignItems: 'center', justifyContent: 'center' },
  titleLine: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
