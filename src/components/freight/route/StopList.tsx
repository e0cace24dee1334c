/*
 * Lists a route's stops under a heading, each row with a bullet, the place, its address and a map
 * icon. Rows arrive in travel order from either route shape, and a press hands the row's raw
 * coordinates to the platform's map link module, which decides whether there is anything to open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';
import { ActiveBullet, NumberBullet } from '../Bullets';
import { openMapLink } from './mapLink';
import type { StopRow } from './routeStops';

/**
 * The order of the rows matters: the first gets the active bullet and the rest are numbered by
 * index, so three rows show the active bullet, 1 and 2.
 */
type StopListProps = {
  rows: StopRow[];
  /** "joined": "city,\ntown" in one text; "twoLines": the town under the city in grey. */
  titles: 'joined' | 'twoLines';
};

/** "Rota Detayları" and one row per stop; a row opens the map app at the stop. */
export function StopList({ rows, titles }: StopListProps) {
  const markerColor = useColorValue('secondary_main');
  // Rows have no ID of their own, so the index serves as key and in the test ID. Rows without
  // coordinates can be pressed too; the link opener then does nothing.
  return (
    <CView space={12} testID="route-stop-list">
      <CText t2_bold>Rota Detayları</CText>
      <CView lineSeparator space={17} lineSeparatorColor="gray_100">
        {rows.map((row, index) => (
          <CView
            key={index}
            row
            testID={`route-stop-${index}`}
            accessibilityRole="link"
            onPress={() => openMapLink(row.lat, row.lng)}
            style={styles.row}
          >
            {index === 0 ? <ActiveBullet /> : <NumberBullet num={index} />}
            {titles === 'joined' ? (
              <CText body_bold style={styles.title}>{`${row.city ?? ''},\n${row.town ?? ''}`}</CText>
            ) : (
              <View style={styles.title}>
                <CText body_bold>{row.city ?? ''}</CText>
                <CText small_regular color="gray_400">
                  {row.town ?? ''}
                </CText>
              </View>
            )}
            <CText small_regular color="gray_600" style={styles.value}>
              {row.address ?? ''}
            </CText>
            <MaterialCommunityIcons name="map-marker" size={20} color={markerColor} />
          </CView>
        ))}
      </CView>
    </CView>
  );
}

/**
 * The title keeps at least 90 points, and the address takes the remaining width, aligned towards
 * the icon.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10 },
  title: { minWidth: 90 },
  value: { flex: 1, textAlign: 'right' },
});
