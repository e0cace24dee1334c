import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useLatestAttempt } from '@/hooks/useLatestAttempt';
import { usePagedList, useReloadOnRefocus } from '@/hooks/usePagedList';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackNavigation } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { Functions } from '@/services/freight/Functions';
import { DataState } from '@/state/DataState';
import type { ListFilter } from '@/types/common';
import type { Load } from '@/types/loads';

const rowKey = (row: Load) => row.tracking_number;

const fetchLoads = async (page: number, filter: ListFilter | undefined) =>
  (await API.getDriverLoads(page, filter))?.response?.results;

/** The open loads page by page under the bar's filter, opening a load, and the carry-now offer of a card. */
export function useFindLoadScreen() {
  const navigation = useNavigation<StackNavigation>();
  // Every filter the bar hands over reloads the list, the same one submitted again included.
  const list = usePagedList<Load, ListFilter | undefined>({
    initialQuery: undefined,
    fetchPage: fetchLoads,
    key: rowKey,
    endWhen: 'failedOrMissingPage',
    loadingText: 'Yükler getiriliyor...',
  });
  // Back from a load or another tab: a load taken meanwhile goes, a changed one changes.
  useReloadOnRefocus(list);

  // Only the reply to the latest press opens a load, and only while the list is on screen.
  const beginOpening = useLatestAttempt();
  const openLoad = useCallback(
    async (item: Load) => {
      const isCurrent = beginOpening();
      AlertDialog.showLoading('Yük detayları getiriliyor...');
      try {
        const reply = await API.getLoadDetail(item.tracking_number);
        if (isCurrent()) navigation.navigate('LoadDetailForCarrier', { item, loadDetail: reply?.response });
      } catch {
        // The REST client has shown the server's message, if it sent one.
      }
    },
    [beginOpening, navigation],
  );

  // The list is a tab's own screen: after an offer the carrier stays on it rather than going back a tab.
  const offerNavigation = useMemo(
    () => ({
      navigate: (route: 'Documents') => navigation.navigate(route),
      goBack: () => navigation.goBack(),
      canGoBack: () => false,
    }),
    [navigation],
  );

  // One offer at a time, whatever is pressed while it runs; the list stays, so a later offer runs again.
  const { run: offerOnce } = useWriteRunner();
  const carryNow = useCallback(
    (item: Load, price: string) =>
      offerOnce(async () => {
        await Functions.GiveOffer({
          user: DataState.getState().user,
          offer: price,
          item,
          navigation: offerNavigation,
        });
      }),
    [offerNavigation, offerOnce],
  );

  return {
    rows: list.rows,
    keyOf: list.keyOf,
    loading: list.loading,
    refreshing: list.refreshing,
    next: list.next,
    refresh: list.refresh,
    setFilter: list.setQuery,
    openLoad,
    carryNow,
  };
}
