/*
 * Supplies the shared list hook with the vehicle filters, the page request and the row key, and
 * adds the two ways out of the screen. Paging, searching and refreshing are left to that hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFleetList } from '@/hooks/useFleetList';
import type { StackNavigation } from '@/navigation/routes';
import { API } from '@/services/api/API';
import type { FilterDescriptor } from '@/types/common';
import type { FleetListParams, Vehicle } from '@/types/fleet';

/**
 * Each `key` becomes a member of the JSON filter sent to the back end: picking Kamyon as the first
 * one sends `vehicle_type: 'Kamyon'`.
 */
export const vehicleFilters = (): FilterDescriptor[] => [
  { id: 0, name: 'Araç türü', type: 'vehicle_type_select', key: 'vehicle_type' },
  { id: 1, name: 'Dorse türü', type: 'trailer_type_select', key: 'vehicle_kind' },
  { id: 2, name: 'Spot araç gösterme', type: 'boolean', key: 'is_not_spot' },
  { id: 3, name: 'Forklift için uygun', type: 'boolean', key: 'is_forklift' },
  { id: 4, name: 'Onaysız araçları gösterme', type: 'boolean', key: 'not_verified' },
];

/**
 * Kept outside the hook, like the fetch function, so its identity is stable between renders.
 */
const vehicleKey = (row: Vehicle) => row.id;

// The list request is quiet: a failed page shows nothing and leaves the rows.
const fetchVehicles = async (page: number, query: FleetListParams | undefined) =>
  (await API.getVehicles(query, page))?.response?.results;

/** The carrier's vehicles page by page under the bar's filter; a card opens its vehicle. */
export function useMyVehicles() {
  const navigation = useNavigation<StackNavigation>();
  const list = useFleetList({ descriptors: vehicleFilters, fetchPage: fetchVehicles, key: vehicleKey });
  // The whole row travels in the route, because the detail screen reads approval and kind from it.
  const open = useCallback((item: Vehicle) => navigation.navigate('MyVehicleDetail', { item }), [navigation]);
  const add = useCallback(() => navigation.navigate('AddNewVehicle'), [navigation]);
  return { list, open, add };
}
