import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { useColorValue } from '@/components/kit/theme';
import type { LoadMapModel } from './loadMapPoints';
import { useRoadLine } from './useRoadLine';

export type LoadMapViewProps = LoadMapModel & { testID?: string };

const EDGE_PADDING = { top: 40, bottom: 40, left: 30, right: 30 };
const MARKER = 30;
const LIFT = 10;
// A marker's middle stands LIFT points above its place. The iOS map moves the view by the offset and ignores the
// anchor; the Android map reads only the anchor, a point of the marker's own box (MARKER square).
const LIFT_OFFSET = { x: 0, y: -LIFT };
const LIFT_ANCHOR = { x: 0.5, y: (MARKER / 2 + LIFT) / MARKER };

/** The small map of a load: its two markers and the road between them through the stations. */
export function LoadMapView({
  origin,
  destination,
  waypoints,
  markers,
  testID = 'load-map',
}: LoadMapViewProps) {
  const map = useRef<MapView>(null);
  const lineColor = useColorValue('primary_main');
  const road = useRoadLine({ origin, destination, waypoints });

  const fit = () =>
    map.current?.fitToCoordinates([destination, origin], { edgePadding: EDGE_PADDING, animated: true });

  return (
    <View testID={testID} style={styles.box}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...origin, latitudeDelta: 20.5, longitudeDelta: 20.5 }}
        zoomEnabled
        zoomControlEnabled
        loadingEnabled
        onMapReady={fit}
      >
        {road.length > 1 && <Polyline coordinates={road} strokeWidth={3} strokeColor={lineColor} />}
        {markers.origin && (
          <Marker
            coordinate={markers.origin}
            title="Yükün bulunduğu konum"
            description="desc"
            centerOffset={LIFT_OFFSET}
            anchor={LIFT_ANCHOR}
          >
            <View style={styles.marker}>
              <MaterialCommunityIcons name="map-marker-right" size={MARKER} color="blue" />
            </View>
          </Marker>
        )}
        {markers.destination && (
          <Marker
            coordinate={markers.destination}
            title="Yükün gideceği konum"
            description="desc"
            centerOffset={LIFT_OFFSET}
            anchor={LIFT_ANCHOR}
          >
            <View style={styles.marker}>
              <MaterialCommunityIcons name="map-marker-check" size={MARKER} color="green" />
            </View>
          </Marker>
        )}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 130, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F2F4F7' },
  marker: { width: MARKER, height: MARKER, alignItems: 'center', justifyContent: 'center' },
});
