import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFleetList } from '@/hooks/useFleetList';
import type { StackNavigation } from '@/navigation/routes';
import { API } from '@/services/api/API';
import type { FilterDescriptor } from '@/types/common';
import type { Driver, FleetListParams } from '@/types/fleet';

export const driverFilters = (): FilterDescriptor[] => [
  { id: 0, name: 'Spot sürücü gösterme', type: 'boolean', key: 'is_not_spot' },
  { id: 1, name: 'Onaysız sürücü gösterme', type: 'boolean', key: 'not_verified' },
];

const driverKey = (row: Driver) => row.id;

// The list request is quiet: a failed page shows nothing and leaves the rows.
const fetchDrivers = async (page: number, query: FleetListParams | undefined) =>
  (await API.getDriversCarrier(query, page))?.response?.results;

/** The carrier's drivers page by page under the bar's filter; a card opens its driver. */
export function useMyDriversScreen() {
  const navigation = useNavigation<StackNavigation>();
  const list = useFleetList({ descriptors: driverFilters, fetchPage: fetchDrivers, key: driverKey });
  const open = useCallback((item: Driver) => navigation.navigate('MyDriverDetail', { item }), [navigation]);
  const add = useCallback(() => navigation.navigate('AddNewDriver'), [navigation]);
  return { list, open, add };
}
