import { AlertDialog } from '@/services/AlertDialog';
import type { Load } from '@/types/loads';
import { RouteStrip } from './route/RouteStrip';
import { stopsOfLoad, stripOfLoad } from './route/routeStops';
import { StopList } from './route/StopList';

type LoadRouteProps = { item: Load | null | undefined };

/** The route strip from the load's own fields; the end bullet counts the stops plus one. */
export function RouteIndicator({ item, onPress }: LoadRouteProps & { onPress?: () => void }) {
  const strip = stripOfLoad(item);
  return <RouteStrip {...strip} endNumber={strip.stops + 1} onPress={onPress} />;
}

/** The stop list from the load's own fields: origin, station points, destination. */
export function RouteDetailContent({ item }: LoadRouteProps) {
  return <StopList rows={stopsOfLoad(item)} titles="joined" />;
}

/** What a press on the strip opens: the load's stop list in a bottom sheet. */
export function showRouteDetail(item: Load | null | undefined): void {
  AlertDialog.showBottomAlert({ content: <RouteDetailContent item={item} /> });
}
