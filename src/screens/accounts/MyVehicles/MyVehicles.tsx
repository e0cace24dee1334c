/*
 * Joins the hook's list state and handlers to the shared fleet list view, which draws the title,
 * the add link and the rows.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { FleetListView } from '@/components/fleet/FleetListView';
import type { Vehicle } from '@/types/fleet';
import { MyVehiclesListItem } from './MyVehiclesListItem';
import { useMyVehicles } from './useMyVehicles';

/** The carrier's vehicles: search, filter, pages of cards, and the link to add one. */
export function MyVehicles() {
  const { list, open, add } = useMyVehicles();
  // `renderItem` changes only with `open`, so the memoized cards are not redrawn by a new press
  // handler on each render.
  const renderItem = useCallback<ListRenderItem<Vehicle>>(
    ({ item }) => <MyVehiclesListItem item={item} onPress={open} />,
    [open],
  );
  return (
    <FleetListView
      title="Araçlarım"
      addText="Yeni Araç Ekle"
      onAdd={add}
      list={list}
      renderItem={renderItem}
      testID="my-vehicles"
    />
  );
}
