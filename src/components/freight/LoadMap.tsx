/*
 * Shows where a load starts and ends on a small map. The points go to useRoadLine, whose result is
 * drawn as a line once it has at least two points; the markers do not wait for it. The camera
 * starts wide around the origin and moves to both ends when the map reports ready.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { useColorValue } from '@/components/kit/theme';
import type { LoadMapModel } from './loadMapPoints';
import { useRoadLine } from './useRoadLine';

export type LoadMapProps = LoadMapModel & { testID?: string };

/**
 * Keeps the two end points away from the edges, leaving room for their icons.
 */
const EDGE_PADDING = { top: 40, bottom: 40, left: 30, right: 30 };

/** The small map of a load: its two markers and the road between them through the stations. */
export function LoadMap({ origin, destination, waypoints, testID = 'load-map' }: LoadMapProps) {
  const map = useRef<MapView>(null);
  const lineColor = useColorValue('primary_main');
  const road = useRoadLine({ origin, destination, waypoints });

  // Only the two ends are framed, not the stations or the road. The reference is null until the
  // map is mounted, hence the optional call.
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
        <Marker
          coordinate={origin}
          title="Yükün bulunduğu konum"
          description="desc"
          centerOffset={{ x: 0, y: -10 }}
        >
          <MaterialCommunityIcons name="map-marker-right" size={30} color="blue" />
        </Marker>
        <Marker
          coordinate={destination}
          title="Yükün gideceği konum"
          description="desc"
          centerOffset={{ x: 0, y: -10 }}
        >
          <MaterialCommunityIcons name="map-marker-check" size={30} color="green" />
        </Marker>
      </MapView>
    </View>
  );
}

/**
 * The map fills this box absolutely, so the fixed height gives it its size, and the hidden
 * overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 130, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F2F4F7' },
});
