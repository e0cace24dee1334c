/*
 * Joins the drivers hook to the shared fleet list view: the hook supplies the list and the two
 * navigations, this component the texts and the card.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { FleetListView } from '@/components/fleet/FleetListView';
import type { Driver } from '@/types/fleet';
import { MyDriversListItem } from './MyDriversListItem';
import { useMyDriversScreen } from './useMyDriversScreen';

/** The carrier's drivers: search, filter, pages of cards, and the link to add one. */
export function MyDriversScreen() {
  const { list, open, add } = useMyDriversScreen();
  // Keeps its identity as long as open does, so the memoized cards get an unchanged onPress.
  const renderItem = useCallback<ListRenderItem<Driver>>(
    ({ item }) => <MyDriversListItem item={item} onPress={open} />,
    [open],
  );
  return (
    <FleetListView
      title="Sürücülerim"
      addText="Yeni Sürücü Ekle"
      onAdd={add}
      list={list}
      renderItem={renderItem}
      testID="my-drivers"
    />
  );
}
