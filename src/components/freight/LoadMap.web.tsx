/*
 * Draws a load's route in the browser as an SVG line with two icon markers over a plain box. The
 * road points from the hook and the two ends feed one projection, which turns degrees into pixels
 * for the line and the markers alike. That projection needs the box's measured size, so the first
 * render draws only the empty ground, and the layout event then brings in the rest.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { useColorValue } from '@/components/kit/theme';
import type { MapPoint } from '@/services/freight/directions';
import type { LoadMapModel } from './loadMapPoints';
import { useRoadLine } from './useRoadLine';

export type LoadMapProps = LoadMapModel & { testID?: string };

const EDGE = { top: 40, bottom: 40, left: 30, right: 30 };
const MARKER = 30;

/**
 * The browser has no map view: the road and the two markers are drawn on a plain ground, fitted to the box
 * with the map's margins. The road still comes from the maps service.
 */
export function LoadMap({ origin, destination, waypoints, testID = 'load-map' }: LoadMapProps) {
  const ground = useColorValue('gray_100');
  const lineColor = useColorValue('primary_main');
  // Width 0 means not measured yet and keeps the line and markers out; the height matches the box
  // style.
  const [size, setSize] = useState({ width: 0, height: 130 });
  const road = useRoadLine({ origin, destination, waypoints });

  const project = useMemo(() => {
    // Both ends are in the list even while the road is empty, so the minimum and maximum have
    // values to work on.
    const all = [origin, destination, ...road];
    const lats = all.map((p) => p.latitude);
    const lngs = all.map((p) => p.longitude);
    const [south, north] = [Math.min(...lats), Math.max(...lats)];
    const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
    const innerWidth = Math.max(1, size.width - EDGE.left - EDGE.right);
    const innerHeight = Math.max(1, size.height - EDGE.top - EDGE.bottom);
    // One scale serves both axes, so the tighter one decides. In a 360 by 130 box the inner area
    // is 300 by 50; a route 4 degrees wide and 1 high gets min(75, 50) = 50 pixels per degree. The
    // 1e-6 floor avoids dividing by zero when the points share a latitude or longitude.
    const scale = Math.min(
      innerWidth / Math.max(east - west, 1e-6),
      innerHeight / Math.max(north - south, 1e-6),
    );
    // Centres what the scale leaves over: that route is 200 wide, so x starts at 30 + (300 - 200)
    // / 2 = 80.
    const offsetX = EDGE.left + (innerWidth - (east - west) * scale) / 2;
    const offsetY = EDGE.top + (innerHeight - (north - south) * scale) / 2;
    // Latitude is subtracted from north because screen y grows downwards.
    return ({ latitude, longitude }: MapPoint) => ({
      x: offsetX + (longitude - west) * scale,
      y: offsetY + (north - latitude) * scale,
    });
  }, [origin, destination, road, size]);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  const start = project(origin);
  const end = project(destination);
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
      {size.width > 0 && (
        <>
          <View
            aria-label="Yükün bulunduğu konum"
            style={[styles.marker, { left: start.x - MARKER / 2, top: start.y - MARKER - 10 + MARKER / 2 }]}
          >
            <MaterialCommunityIcons name="map-marker-right" size={MARKER} color="blue" />
          </View>
          <View
            aria-label="Yükün gideceği konum"
            style={[styles.marker, { left: end.x - MARKER / 2, top: end.y - MARKER - 10 + MARKER / 2 }]}
          >
            <MaterialCommunityIcons name="map-marker-check" size={MARKER} color="green" />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 130, borderRadius: 8, overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
});
