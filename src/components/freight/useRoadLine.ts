import { useEffect, useState } from 'react';

import { fetchRoadLine, type MapPoint } from '@/services/freight/directions';
import type { LoadMapModel } from './loadMapPoints';

/** The road of a load from the maps service, fetched again when its points change; empty until it arrives. */
export function useRoadLine({
  origin,
  destination,
  waypoints,
}: Pick<LoadMapModel, 'origin' | 'destination' | 'waypoints'>): MapPoint[] {
  const [road, setRoad] = useState<MapPoint[]>([]);
  useEffect(() => {
    let current = true;
    void fetchRoadLine(origin, destination, waypoints).then((line) => {
      if (current) setRoad(line);
    });
    return () => {
      current = false;
    };
  }, [origin, destination, waypoints]);
  return road;
}
