import { memo } from 'react';

import type { RoutePoint } from '@/types/loads';
import { RouteStrip } from './route/RouteStrip';
import { stopsOfRoute, stripOfRoute } from './route/routeStops';
import { StopList } from './route/StopList';

/** The card's route strip from the `route` array; nothing without points. */
export const RouteIndicatorV3 = memo(function RouteIndicatorV3({
  routes,
  onPress,
}: {
  routes: RoutePoint[] | null | undefined;
  onPress?: () => void;
}) {
  const strip = stripOfRoute(routes);
  if (!strip) return null;
  return (
    <RouteStrip
      {...strip}
      endNumber={strip.stops ? strip.stops + 1 : undefined}
      wideBlocks
      onPress={onPress}
    />
  );
});

/** The stop list of the `route` array, every point in order. */
export function RouteDetailContentV3({ item }: { item: RoutePoint[] | null | undefined }) {
  return <StopList rows={stopsOfRoute(item)} titles="twoLines" />;
}
