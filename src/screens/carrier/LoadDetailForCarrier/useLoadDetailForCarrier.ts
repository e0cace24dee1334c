import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { loadMapModel, hasMap } from '@/components/freight/loadMapPoints';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { Functions } from '@/services/freight/Functions';
import { recordOf, recordsOf } from '@/services/records';
import { DataState } from '@/state/DataState';
import type { CurrentUser } from '@/types/accounts';
import type { BillDetail, LoadDetail, Offer } from '@/types/loads';

type Props = StackScreenProps<'LoadDetailForCarrier'>;

/** Codes of "yuk veren onayı bekleniyor", "odeme bekleniyor" and "planlama bekleniyor". */
const ASSIGNABLE_CODES = new Set([1, 3, 4]);
const NO_TABS = new Set(['odeme bekleniyor', 'nakliyeci onayı bekleniyor']);

/** The carrier's own offer: its `offerer` is the user's id, compared as text (ids come as numbers or texts). */
export function isOwnOffer(offer: Offer | undefined, user: CurrentUser | null | undefined): boolean {
  const offerer = offer?.offerer;
  if (offerer === undefined || offerer === null || typeof offerer === 'object') return false;
  if (user?.id === undefined || user.id === null) return false;
  return String(offerer) === String(user.id);
}

/** A reply may leave out the transport's people: the ones already shown stay. */
function mergeDetail(before: LoadDetail | undefined, next: LoadDetail): LoadDetail {
  return next.expedition === undefined && before?.expedition !== undefined
    ? { ...next, expedition: before.expedition }
    : next;
}

/** The carrier's load detail: the record and its reloads, the stops, the typed amount and the offer. */
export function useLoadDetailForCarrier({ route, navigation }: Props) {
  const { item, offer } = route.params;
  // A reply that is not a record is no detail: the screen then loads one itself.
  const [detail, setDetail] = useState(() => recordOf(route.params.loadDetail));
  const [amount, setAmount] = useState('');
  const [stops, setStops] = useState<BillDetail[]>([]);
  const [page, setPage] = useState(0);
  // Decided once per opening.
  const [ownOffer] = useState(() => isOwnOffer(offer, DataState.getState().user));

  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const fetchStops = useCallback(
    async (record: LoadDetail | undefined) => {
      const offerId = record?.offer_info?.id;
      if (!ownOffer || offerId === undefined || offerId === null) return;
      try {
        const reply = await API.getLoadBills({ offer_id: offerId });
        if (open.current && Array.isArray(reply?.response)) setStops(recordsOf(reply.response));
      } catch {
        // The REST client has shown the server's message; the stops stay as they were.
      }
    },
    [ownOffer],
  );

  const reload = useCallback(async () => {
    AlertDialog.showLoading('Yük detayları getiriliyor...');
    let next: LoadDetail | undefined;
    try {
      next = recordOf((await API.getLoadDetail(item.tracking_number))?.response);
    } catch {
      return;
    }
    if (!open.current || !next) return;
    const record = next;
    setDetail((before) => mergeDetail(before, record));
    await fetchStops(record);
  }, [item.tracking_number, fetchStops]);

  // Opening: without a detail it is fetched (the stops follow it); with one, the stops at once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Both only set state when their replies come in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (detail) void fetchStops(detail);
    else void reload();
  }, [detail, fetchStops, reload]);

  // One offer at a time, however often "Teklif Ver" is pressed while it runs.
  const offering = useRef(false);
  const giveOffer = useCallback(async () => {
    if (offering.current) return;
    offering.current = true;
    try {
      await Functions.GiveOffer({ user: DataState.getState().user, offer: amount, item, navigation });
    } finally {
      offering.current = false;
    }
  }, [amount, item, navigation]);

  const assign = useCallback(() => {
    if (offer) navigation.navigate('Assignment', { item, offer });
  }, [item, navigation, offer]);

  const map = useMemo(() => (hasMap(item, detail) ? loadMapModel(item, detail) : undefined), [item, detail]);

  const status = detail?.status;
  const canGiveOffer = Boolean(detail?.offer_info?.can_give_offer);
  const showTabs = ownOffer && !!offer?.status && !NO_TABS.has(offer.status);

  return {
    item,
    offer,
    detail,
    stops,
    map,
    amount,
    setAmount,
    page,
    setPage,
    ownOffer,
    canGiveOffer,
    acceptedBand: ownOffer && !canGiveOffer,
    assignUnderRoute: ownOffer && offer?.status === 'nakliyeci onayı bekleniyor',
    assignOnPages: ownOffer && item.status_code !== undefined && ASSIGNABLE_CODES.has(item.status_code),
    showTabs,
    withInvoice: status === 'tamamlandi',
    reload,
    giveOffer,
    assign,
  };
}

export type LoadDetailState = ReturnType<typeof useLoadDetailForCarrier>;
