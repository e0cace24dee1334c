/*
 * Draws a ready-made set of acceptance figures and computes none of its own. The legend and the
 * two labels show the whole per cents, while the width of the filled part comes from the unrounded
 * share, so at 0.456 the text says 46 and the bar stops at 45.6 per cent. The outer view is one
 * accessible element, so a screen reader gets the single Turkish sentence of its label instead of
 * the separate texts.
 */
import { StyleSheet, View } from 'react-native';

import { CText, useColorValue } from '@/components/kit';
import type { AcceptanceFigures } from './carrierHome';

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * Each colour is used twice, for a legend dot and for its part of the bar, so the legend keeps
 * matching when one is changed.
 */
const FILLED = '#2c6baf';
const GROUND = '#d0effa';

/** The share of accepted offers as a bar, with the accepted and the refused per cent beside it. */
export function AcceptanceBar({ accepted, refused, fill }: AcceptanceFigures) {
  const legend = useColorValue('gray_700');
  return (
    <View
      style={styles.body}
      accessible
      aria-label={`Teklif Kabul Oranı: Kabul Oranı %${accepted}, Red Oranı %${refused}`}
      testID="acceptance-bar"
    >
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <Dot color={FILLED} />
          <CText body_medium color={legend}>
            Kabul Oranı
          </CText>
        </View>
        <View style={styles.legendItem}>
          <CText body_medium color={legend}>
            Red Oranı
          </CText>
          <Dot color={GROUND} />
        </View>
      </View>
      <View style={styles.row}>
        <CText body_bold testID="acceptance-accepted">{`%${accepted}`}</CText>
        <View style={[styles.track, { backgroundColor: GROUND }]}>
          <View
            testID="acceptance-fill"
            style={[styles.fill, { backgroundColor: FILLED, width: `${fill * 100}%` }]}
          />
        </View>
        <CText body_bold testID="acceptance-refused">{`%${refused}`}</CText>
      </View>
    </View>
  );
}

/**
 * Track and fill share this height, and half of it, 15, as radius, which gives both round ends.
 */
const BAR_HEIGHT = 30;

const styles = StyleSheet.create({
  body: { rowGap: 10 },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendItem: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  track: { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
