import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showRouteDetail } from '@/components/freight/RouteIndicator';
import { usePagedList } from '@/hooks/usePagedList';
import type { StackNavigation } from '@/navigation/routes';
import { API } from '@/services/api/API';
import type { ListFilter } from '@/types/common';
import type { Load } from '@/types/loads';

const rowKey = (row: Load) => row.tracking_number;

const fetchCargos = async (page: number, filter: ListFilter | undefined) =>
  (await API.getMyFTLCargos(page, filter))?.response?.results;

/**
 * The cargo owner's loads page by page under the bar's filter. The list keeps its rows while the tab stays:
 * coming back from a load or another tab asks nothing; a filter, a pull or the list's end do.
 */
export function useMyCargosScreen() {
  const navigation = useNavigation<StackNavigation>();
  // A failed page ends the list; a reply without rows changes nothing and the end asks again.
  const list = usePagedList<Load, ListFilter | undefined>({
    initialQuery: undefined,
    fetchPage: fetchCargos,
    key: rowKey,
    endWhen: 'failedPage',
  });

  const openCargo = useCallback((item: Load) => navigation.navigate('MyCargoDetail', { item }), [navigation]);

  return {
    rows: list.rows,
    keyOf: list.keyOf,
    loading: list.loading,
    refreshing: list.refreshing,
    next: list.next,
    refresh: list.refresh,
    setFilter: list.setQuery,
    openCargo,
    showRoute: showRouteDetail,
  };
}
