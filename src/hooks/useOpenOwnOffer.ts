import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackNavigation } from '@/navigation/routes';
import { ownLoadDetail, type OwnOffer } from '@/services/freight/ownOffers';

/**
 * Opens one of the carrier's own offers on the load detail, with the transport's driver and vehicle. One
 * opening at a time: a press while a detail is on its way opens nothing more. A failed request opens nothing
 * (the REST client has told why).
 */
export function useOpenOwnOffer(): (row: OwnOffer) => void {
  const navigation = useNavigation<StackNavigation>();
  const { run } = useWriteRunner();
  return useCallback(
    (row: OwnOffer) =>
      void run(async (isCurrent) => {
        let loadDetail: Awaited<ReturnType<typeof ownLoadDetail>>;
        try {
          loadDetail = await ownLoadDetail(row);
        } catch {
          return;
        }
        if (isCurrent())
          navigation.navigate('LoadDetailForCarrier', { item: row.load, offer: row, loadDetail });
      }),
    [navigation, run],
  );
}
