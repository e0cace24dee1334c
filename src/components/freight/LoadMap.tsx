import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorValue } from '@/components/kit/theme';
import type { LoadMapViewProps } from './LoadMapView';

export type LoadMapProps = LoadMapViewProps;

// The map brings the map view (on the web the drawing library) with it. Both load details draw it, so it is
// fetched through this one import: in their shared code it would arrive with whichever screen opens first.
// A failed fetch leaves the empty box; the next drawing tries again.
const makeMap = () =>
  lazy<ComponentType<LoadMapViewProps>>(() =>
    import('./LoadMapView').then(
      (module) => ({ default: module.LoadMapView }),
      (error: unknown) => {
        console.warn('Load map could not be loaded', error);
        LazyMap = makeMap();
        return { default: EmptyBox };
      },
    ),
  );
let LazyMap = makeMap();

function EmptyBox() {
  const ground = useColorValue('gray_100');
  return <View style={[styles.box, { backgroundColor: ground }]} />;
}

/** The small map of a load, its box drawn at once and its map as soon as the map's code is there. */
export function LoadMap(props: LoadMapProps) {
  return (
    <Suspense fallback={<EmptyBox />}>
      <LazyMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { height: 130, borderRadius: 8 },
});
