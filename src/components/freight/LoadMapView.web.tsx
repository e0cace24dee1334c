/*
 * Draws a load's road and markers as plain shapes in a box. The road from useRoadLine, the two
 * ends and the markers all go into one projection from degrees to points of the box. The line and
 * the markers are both placed through that projection, so they stay aligned when the box or the
 * road changes. Over the ground nothing is drawn until the first layout reports a width.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { useColorValue } from '@/components/kit/theme';
import type { MapPoint } from '@/services/freight/directions';
import type { LoadMapModel } from './loadMapPoints';
import { useRoadLine } from './useRoadLine';

export type LoadMapViewProps = LoadMapModel & { testID?: string };

/**
 * The margins also hold the lifted glyphs: one reaches LIFT + MARKER / 2 = 25 points above its
 * place, less than the 40 at the top.
 */
const EDGE = { top: 40, bottom: 40, left: 30, right: 30 };
const MARKER = 30;
/** A marker's middle stands this far above its place, as on the phones' maps. */
const LIFT = 10;

/** A marker's glyph over its place on the ground. */
function MarkerBox({
  label,
  at,
  children,
}: {
  label: string;
  at: { x: number; y: number };
  children: ReactNode;
}) {
  // For a place at x 150, y 65 the box starts at left 135, top 40, so its middle is at y 55, LIFT
  // above the place.
  return (
    <View
      aria-label={label}
      style={[styles.marker, { left: at.x - MARKER / 2, top: at.y - LIFT - MARKER / 2 }]}
    >
      {children}
    </View>
  );
}

/**
 * The browser has no map view: the road and the two markers are drawn on a plain ground, fitted to the box
 * with the map's margins. The road still comes from the maps service.
 */
export function LoadMapView({
  origin,
  destination,
  waypoints,
  markers,
  testID = 'load-map',
}: LoadMapViewProps) {
  const ground = useColorValue('gray_100');
  const lineColor = useColorValue('primary_main');
  const [size, setSize] = useState({ width: 0, height: 130 });
  const road = useRoadLine({ origin, destination, waypoints });
  // Memoized because filter returns a new array at each call, which would rebuild the projection
  // at every drawing.
  const marked = useMemo(
    () => [markers.origin, markers.destination].filter((point) => point !== undefined),
    [markers.origin, markers.destination],
  );

  const project = useMemo(() => {
    const all = [origin, destination, ...marked, ...road];
    const lats = all.map((p) => p.latitude);
    const lngs = all.map((p) => p.longitude);
    const [south, north] = [Math.min(...lats), Math.max(...lats)];
    const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
    // Before the first layout the width is 0 and this would be -60; the floor of 1 keeps the scale
    // positive.
    const innerWidth = Math.max(1, size.width - EDGE.left - EDGE.right);
    const innerHeight = Math.max(1, size.height - EDGE.top - EDGE.bottom);
    // One scale for both axes, the smaller, so that both spans fit. In a box of 300 by 130 with 4
    // degrees of longitude and 1 of latitude it is min(240 / 4, 50 / 1) = 50. The 1e-6 avoids a
    // division by zero when all points share a longitude or latitude.
    const scale = Math.min(
      innerWidth / Math.max(east - west, 1e-6),
      innerHeight / Math.max(north - south, 1e-6),
    );
    // Centres the axis with room to spare: in that example the drawing is 200 wide and starts at
    // 30 + (240 - 200) / 2 = 50.
    const offsetX = EDGE.left + (innerWidth - (east - west) * scale) / 2;
    const offsetY = EDGE.top + (innerHeight - (north - south) * scale) / 2;
    // Screen y grows downwards, so latitude is counted from the north edge.
    return ({ latitude, longitude }: MapPoint) => ({
      x: offsetX + (longitude - west) * scale,
      y: offsetY + (north - latitude) * scale,
    });
  }, [origin, destination, marked, road, size]);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  const line = road
    .map(project)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');

  return (
    <View testID={testID} onLayout={measure} style={[styles.box, { backgroundColor: ground }]}>
      {size.width > 0 && (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          {road.length > 1 && (
            <Polyline points={line} fill="none" stroke={lineColor} strokeWidth={3} strokeLinejoin="round" />
          )}
        </Svg>
      )}
      {size.width > 0 && markers.origin && (
        <MarkerBox label="Yükün bulunduğu konum" at={project(markers.origin)}>
          <MaterialCommunityIcons name="map-marker-right" size={MARKER} color="blue" />
        </MarkerBox>
      )}
      {size.width > 0 && markers.destination && (
        <MarkerBox label="Yükün gideceği konum" at={project(markers.destination)}>
          <MaterialCommunityIcons name="map-marker-check" size={MARKER} color="green" />
        </MarkerBox>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 130, borderRadius: 8, overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
});
