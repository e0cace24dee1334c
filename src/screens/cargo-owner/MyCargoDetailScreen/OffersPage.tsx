/*
 * Renders the list of offers on a load, or a dashed notice when there are none. OffersPage works
 * out each row's strength through isStrong and hands the same action and callbacks to every
 * OfferRow. A row reports presses by passing its whole offer upward; nothing here records a
 * choice, so a changed look must arrive through new props.
 */
import { StyleSheet } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';
import type { Offer } from '@/types/loads';
import { offerRow } from './cargoDetailRows';
import { PageScroll } from './RowList';

/**
 * One value serves the whole list: 'accept' puts a button on every row, 'awaitingCarrier' a badge
 * on every row, and 'none' matches neither condition, so rows end at the amount.
 */
export type OfferAction = 'accept' | 'awaitingCarrier' | 'none';

type OffersPageProps = {
  offers: readonly Offer[];
  action: OfferAction;
  /** Whether the offer's row is drawn at full strength. */
  isStrong: (offer: Offer) => boolean;
  onOpen: (offer: Offer) => void;
  onAccept: (offer: Offer) => void;
};

function NoOffers() {
  // The theme colours come from a hook, so they are read during render and merged inline; the
  // static StyleSheet below holds only the fixed parts.
  const border = useColorValue('secondary_main');
  const ground = useColorValue('secondary_extralight');
  return (
    <CView testID="offers-empty" style={[styles.empty, { borderColor: border, backgroundColor: ground }]}>
      <CText t3_bold>Teklif bekleniyor</CText>
    </CView>
  );
}

function AwaitingBadge({ testID }: { testID: string }) {
  const border = useColorValue('gray_200');
  return (
    <CView testID={testID} style={[styles.badge, { borderColor: border }]}>
      <CText small_medium color="gray_400">
        Onay Bekliyor
      </CText>
    </CView>
  );
}

/**
 * Takes the page's props minus the list-level ones, plus one offer and its already computed
 * strength. A row that is not strong is only dimmed: opacity 0.4 covers everything in it, the
 * button or badge included, while its press handlers stay attached.
 */
function OfferRow({
  offer,
  action,
  strong,
  onOpen,
  onAccept,
}: Omit<OffersPageProps, 'offers' | 'isStrong'> & {
  offer: Offer;
  strong: boolean;
}) {
  const { date, name, amount } = offerRow(offer);
  const id = String(offer.id);
  return (
    <CView
      row
      space={10}
      accessibilityRole="button"
      onPress={() => onOpen(offer)}
      testID={`offer-row-${id}`}
      style={[styles.row, !strong && styles.faint]}
    >
      <CView space={2} style={styles.who}>
        <CText small_regular color="gray_400">
          {date}
        </CText>
        <CText body_bold numberOfLines={2} testID={`offer-name-${id}`}>
          {name}
        </CText>
      </CView>
      <CText body_bold color="secondary_main" testID={`offer-amount-${id}`} style={styles.amount}>
        {amount}
      </CText>
      {action === 'accept' && (
        <CButton
          testID={`offer-accept-${id}`}
          text="Kabul Et"
          onPress={() => onAccept(offer)}
          style={styles.accept}
        />
      )}
      {action === 'awaitingCarrier' && <AwaitingBadge testID={`offer-awaiting-${id}`} />}
    </CView>
  );
}

/** "Teklifler": the carriers' offers; each opens its company, and while the owner chooses, "Kabul Et". */
export function OffersPage({ offers, action, isStrong, onOpen, onAccept }: OffersPageProps) {
  // The index in the key keeps it unique even if ids repeat: two offers with id 7 in the first two
  // places get "0-7" and "1-7". In return, an offer that moves to another place gets a new key and
  // its row is mounted afresh.
  return (
    <PageScroll testID="cargo-offers-page">
      {offers.length === 0 ? (
        <NoOffers />
      ) : (
        <CView space={1} lineSeparator>
          {offers.map((offer, index) => (
            <OfferRow
              key={`${index}-${String(offer.id)}`}
              offer={offer}
              action={action}
              strong={isStrong(offer)}
              onOpen={onOpen}
              onAccept={onAccept}
            />
          ))}
        </CView>
      )}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    paddingVertical: 20,
    alignItems: 'center',
  },
  row: { alignItems: 'center', paddingVertical: 12 },
  faint: { opacity: 0.4 },
  // Server texts may be one unbroken word: they wrap inside the row rather than leave it.
  who: { flex: 1, minWidth: 0 },
  amount: { textAlign: 'right' },
  accept: { height: 40, paddingHorizontal: 14 },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
