/*
 * Lays out a route on one line: origin block, connector, an optional pill with the stop count, and
 * destination block. The strip model supplies the places and the count, while the caller chooses
 * the end bullet's number and the block style. Connectors stretch to fill the width the blocks and
 * pill leave, so a route without stops has one long connector and a route with stops has two
 * around the pill.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';
import { ActiveBullet, NumberBullet } from '../Bullets';
import { DashedLine } from '../DashedLine';
import type { RoutePlace, RouteStripModel } from './routeStops';

/**
 * endNumber is separate from stops because callers number the end differently: with no stops, one
 * passes 1 and the other leaves it out.
 */
type RouteStripProps = RouteStripModel & {
  /** The number in the destination's bullet; none leaves it empty. */
  endNumber?: number;
  /** Blocks 100 points wide with a dashed line from the bullet (the card's look). */
  wideBlocks?: boolean;
  /**
   * Without it the strip is disabled and has no button role.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * Both dashed lines share the free space equally, which keeps the chevron in the middle.
 */
function Connector() {
  const color = useColorValue('secondary_main');
  return (
    <View style={styles.connector}>
      <DashedLine dashLength={4} dashThickness={1} dashColor={color} style={styles.dashes} />
      <MaterialCommunityIcons name="chevron-right" size={16} color={color} />
      <DashedLine dashLength={4} dashThickness={1} dashColor={color} style={styles.dashes} />
    </View>
  );
}

/**
 * A missing city or town becomes an empty text, so the element and its test ID remain. Names are
 * cut to one line so that a long one can't make its block taller.
 */
function Place({ place, side }: { place: RoutePlace; side: 'origin' | 'destination' }) {
  return (
    <View style={side === 'origin' ? styles.placeOrigin : styles.placeDestination}>
      <CText body_bold numberOfLines={1} testID={`route-${side}-city`}>
        {place.city ?? ''}
      </CText>
      <CText small_regular color="gray_400" numberOfLines={1} testID={`route-${side}-town`}>
        {place.town ?? ''}
      </CText>
    </View>
  );
}

/** The one-line route: origin, a connector, the stops pill, the destination. */
export const RouteStrip = memo(function RouteStrip({
  origin,
  destination,
  stops,
  endNumber,
  wideBlocks = false,
  onPress,
  testID = 'route-strip',
}: RouteStripProps) {
  const color = useColorValue('secondary_main');
  const tint = useColorValue('secondary_light');
  // Used in wide blocks only, on the side of the bullet that faces the connector: right of the
  // origin's, left of the destination's. An empty filler with the same flex sits on the other side
  // and keeps the bullet centred above the place names.
  const sideLine = <DashedLine dashLength={4} dashThickness={1} dashColor={color} style={styles.dashes} />;

  // The pill and the second connector come and go together, so a count of 0 leaves no gap or
  // doubled arrow.
  return (
    <CView
      row
      onPress={onPress}
      disabled={!onPress}
      disabledOpacity={1}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      style={styles.strip}
    >
      <View style={wideBlocks ? styles.wideBlock : styles.block}>
        {wideBlocks ? (
          <View style={styles.bulletRow}>
            <View style={styles.fill} />
            <ActiveBullet />
            {sideLine}
          </View>
        ) : (
          <ActiveBullet />
        )}
        <Place place={origin} side="origin" />
      </View>
      <Connector />
      {stops > 0 && (
        <>
          <View style={[styles.pill, { backgroundColor: tint }]}>
            <CText small_bold color="secondary_main" testID="route-stops-pill">
              {`+${stops} Rota`}
            </CText>
          </View>
          <Connector />
        </>
      )}
      <View style={wideBlocks ? styles.wideBlock : styles.block}>
        {wideBlocks ? (
          <View style={styles.bulletRow}>
            {sideLine}
            <NumberBullet num={endNumber} testID="route-end-bullet" />
            <View style={styles.fill} />
          </View>
        ) : (
          <NumberBullet num={endNumber} testID="route-end-bullet" />
        )}
        <Place place={destination} side="destination" />
      </View>
    </CView>
  );
});

/**
 * The dashes need flex inside a row to get a width, as they have only a height of their own.
 * Narrow blocks grow with their names up to 110, while wide ones stay at 100.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'flex-start' },
  block: { alignItems: 'center', maxWidth: 110 },
  wideBlock: { width: 100, alignItems: 'center' },
  bulletRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
  placeOrigin: { alignItems: 'center', marginTop: 4 },
  placeDestination: { alignItems: 'center', marginTop: 4 },
  connector: { flex: 1, flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dashes: { flex: 1, height: 1 },
  pill: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginTop: 0,
  },
});
