import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CImage } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { PressableOpacity } from '@/components/kit/PressableOpacity';
import { useColorValue } from '@/components/kit/theme';
import { Images } from '@/resources/images/Images';
import { AlertDialog } from '@/services/AlertDialog';
import { shortDate } from '@/services/freight/dates';
import { textOf } from '@/services/records';
import type { Load, Offer } from '@/types/loads';
import { type LoadCardAction, loadCardAction } from './loadCardAction';
import { RouteDetailContentV3, RouteIndicatorV3 } from './RouteIndicatorV3';

/**
 * The card is memoized with a shallow comparison, so a list should pass stable callbacks to avoid
 * redrawing every row, and must pass a new load or offer object when one changes; an edit in place
 * would not show.
 */
export type ActiveLoadListItemV3Props = {
  item: Load;
  /** The carrier's own offer on the load (my loads, my offers); none in the find-load list. */
  offer?: Offer;
  /** The list's open action: the card, "Teklif ver", "Fatura Yükle" and "İrsaliye Yükle". */
  onPress: (item: Load, offer?: Offer) => void;
  /** Starts the offer at the carry-now price; the list keeps one offer at a time. */
  onCarryNow?: (item: Load, price: string) => void;
};

/**
 * Kept outside the component, so one function serves all cards.
 */
const ignore = () => undefined;

/**
 * Missing fields become empty text while the punctuation stays: TIR, Tenteli and Standart give
 * "TIR, Tenteli (Standart)", and without a trailer property the brackets are empty.
 */
function vehicleText(item: Load): string {
  return `${item.vehicle_type ?? ''}, ${item.trailer_type ?? ''} (${item.trailer_prop ?? ''})`;
}

/**
 * Receives ready-made handlers instead of the load, so it needs to know only the kind of action.
 * The text always comes from the action, and the test ids are what the tests use to tell the
 * buttons apart.
 */
function ActionButton({
  action,
  open,
  assign,
  carryNow,
}: {
  action: LoadCardAction;
  open: () => void;
  assign: () => void;
  carryNow: (price: string) => void;
}) {
  switch (action.kind) {
    case 'assign':
      return <CButton testID="card-assign" text={action.text} onPress={assign} style={styles.button} />;
    // Both uploads start on the opened load, so they share the card's own open handler and differ
    // only in text and id.
    case 'invoice':
    case 'waybill':
      return (
        <CButton testID={`card-${action.kind}`} text={action.text} onPress={open} style={styles.button} />
      );
    case 'lost':
    case 'verifying':
      // The box takes the touch, so that a press on the disabled button does not open the card under it.
      return (
        <PressableOpacity onPress={ignore} disableAutoLock accessible={false}>
          <CButton
            testID={`card-${action.kind}`}
            text={action.text}
            disabled
            backgroundColor="black"
            style={styles.button}
          />
        </PressableOpacity>
      );
    // Only this kind is read for a price here; it is passed on unchanged as a string.
    case 'carryNow':
      return (
        <CButton
          testID="card-carry-now"
          text={action.text}
          onPress={() => carryNow(action.price)}
          style={[styles.button, styles.wide]}
          textStyle={styles.twoLines}
        />
      );
    // An action without a button leaves the left part alone in the row, as for a find-load row
    // without a price.
    default:
      return null;
  }
}

/** The card of one load in the carrier's lists: route, vehicle, weight, and the action of the offer's state. */
export const ActiveLoadListItemV3 = memo(function ActiveLoadListItemV3({
  item,
  offer,
  onPress,
  onCarryNow,
}: ActiveLoadListItemV3Props) {
  const navigation = useNavigation();
  const border = useColorValue('gray_100');
  const tint = useColorValue('secondary_extralight');
  const action = loadCardAction(item, offer);

  const open = useCallback(() => onPress(item, offer), [onPress, item, offer]);
  const showRoute = useCallback(
    () => AlertDialog.showBottomAlert({ content: <RouteDetailContentV3 item={item.route} /> }),
    [item.route],
  );
  const assign = () => {
    if (offer) navigation.navigate('Assignment', { item, offer });
  };
  const carryNow = (price: string) => onCarryNow?.(item, price);
  // A row may come without its number: the card is drawn all the same, without one.
  const number = textOf(item.tracking_number) ?? '';

  return (
    <CView
      space={12}
      onPress={open}
      testID={`load-card-${number}`}
      style={[styles.card, { borderColor: border }]}
    >
      <CView row style={styles.header}>
        <CText t3_bold color="primary_main" numberOfLines={1} style={styles.shrink}>
          {number}
        </CText>
        <CText small_regular color="gray_400">
          {shortDate(item.load_date)}
        </CText>
      </CView>
      <RouteIndicatorV3 routes={item.route} onPress={showRoute} />
      <CView row space={10}>
        <CView row space={6} style={styles.half}>
          <CImage source={Images.icon_truck} square={20} />
          <CText small_medium color="gray_600" numberOfLines={2} style={styles.shrink}>
            {vehicleText(item)}
          </CText>
        </CView>
        <CView row space={6} style={styles.half}>
          <CImage source={Images.icon_package} square={20} />
          <CText small_medium color="gray_600" numberOfLines={1} style={styles.shrink}>
            {`${item.weight ?? ''} Kg.`}
          </CText>
        </CView>
      </CView>
      <CView row space={10} style={styles.actions}>
        {offer ? (
          <CView row space={6} testID="card-offer-amount" style={[styles.amount, { backgroundColor: tint }]}>
            <CImage source={Images.icon_coinshand2} square={20} />
            <CText body_bold color="secondary_main" numberOfLines={1} style={styles.shrink}>
              {`${offer.offer ?? ''} ${offer.currency ?? ''}`}
            </CText>
          </CView>
        ) : (
          <CButton testID="card-give-offer" outline text="Teklif ver" onPress={open} style={styles.button} />
        )}
        <ActionButton action={action} open={open} assign={assign} carryNow={carryNow} />
      </CView>
    </CView>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14 },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  // Server texts may be one unbroken word: they wrap (or are cut) inside the card rather than leave it.
  shrink: { flexShrink: 1, minWidth: 0 },
  actions: { justifyContent: 'flex-end', alignItems: 'center' },
  amount: { alignItems: 'center', borderRadius: 12, paddingHorizontal: 12, height: 44, flexShrink: 1 },
  button: { height: 44, paddingHorizontal: 14 },
  wide: { flex: 1 },
  twoLines: { fontSize: 13, lineHeight: 16 },
});
