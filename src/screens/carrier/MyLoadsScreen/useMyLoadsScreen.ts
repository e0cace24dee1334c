import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsOpen } from '@/hooks/useIsOpen';
import { useOpenOwnOffer } from '@/hooks/useOpenOwnOffer';
import { fetchOwnOffers, type OwnOffer } from '@/services/freight/ownOffers';
import type { OfferListFlag } from '@/types/loads';

export const MY_LOADS_TABS: readonly { title: string; flag: OfferListFlag }[] = [
  { title: 'Kabul Edilenler', flag: 'accepted' },
  { title: 'Taşıma Beklenen', flag: 'waiting_to_transport' },
  { title: 'Taşımada', flag: 'transport' },
  { title: 'Tamamlananlar', flag: 'completed' },
];

export type OfferCache = Partial<Record<OfferListFlag, OwnOffer[]>>;

const NO_ROWS: OwnOffer[] = [];

/**
 * The four tabs of the carrier's offers, each list kept by its flag. Every focus empties them all and loads
 * the tab in view; a tab loads when it becomes current and its list is missing or empty. A reply fills only
 * its own tab, and only when it answers the newest request for that tab since the last focus.
 */
export function useMyLoadsScreen() {
  const [tab, setTab] = useState(0);
  const tabRef = useRef(0);
  const [cache, setCache] = useState<OfferCache>({});
  // The lists as they stand now, read when a tab becomes current.
  const cacheRef = useRef<OfferCache>({});
  // Each focus is a generation; per tab, the request that is the newest one of it.
  const generation = useRef(0);
  const latest = useRef<Partial<Record<OfferListFlag, number>>>({});
  const requests = useRef(0);
  const isOpen = useIsOpen();

  const loadTab = useCallback(
    async (index: number) => {
      const flag = MY_LOADS_TABS[index]?.flag;
      if (!flag || cacheRef.current[flag]?.length) return;
      const mine = ++requests.current;
      const focus = generation.current;
      latest.current[flag] = mine;
      let rows: OwnOffer[] | undefined;
      try {
        rows = await fetchOwnOffers(flag);
      } catch {
        // The REST client has shown the server's message; the tab keeps what it had.
        return;
      }
      if (!isOpen() || focus !== generation.current || latest.current[flag] !== mine) return;
      if (rows === undefined) return;
      cacheRef.current = { ...cacheRef.current, [flag]: rows };
      setCache(cacheRef.current);
    },
    [isOpen],
  );

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      latest.current = {};
      cacheRef.current = {};
      setCache(cacheRef.current);
      void loadTab(tabRef.current);
    }, [loadTab]),
  );

  // The pager reports every page it comes to; the pages it passes in one move draw as the last of them.
  const showTab = useCallback((index: number) => {
    tabRef.current = index;
    setTab(index);
  }, []);
  const shown = useRef(tab);
  useEffect(() => {
    if (shown.current === tab) return;
    shown.current = tab;
    void loadTab(tab);
  }, [tab, loadTab]);

  const openOffer = useOpenOwnOffer();

  return {
    tab,
    showTab,
    rowsOf: (flag: OfferListFlag) => cache[flag] ?? NO_ROWS,
    openOffer,
  };
}
