import * as Clipboard from 'expo-clipboard';
import { createElement, useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { loadMapModel, hasMap } from '@/components/freight/loadMapPoints';
import { showRouteDetail } from '@/components/freight/RouteIndicator';
import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackScreenProps } from '@/navigation/routes';
import {
  BillUploadContent,
  type BillUploadContentProps,
} from '@/screens/carrier/BillUploadContent/BillUploadContent';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { Functions } from '@/services/freight/Functions';
import { recordOf, recordsOf } from '@/services/records';
import { Settings } from '@/constants/settings';
import { DataState } from '@/state/DataState';
import type { CurrentUser } from '@/types/accounts';
import type { BillDetail, LoadDetail, Offer } from '@/types/loads';
import type { InvoiceSection } from './InvoicePage';
import { transportPeople } from './transportPeople';
import { waybillRows } from './waybillLinks';

type Props = StackScreenProps<'LoadDetailForCarrier'>;

/** Codes of "yuk veren onayı bekleniyor", "odeme bekleniyor" and "planlama bekleniyor". */
const ASSIGNABLE_CODES = new Set([1, 3, 4]);
const NO_TABS = new Set(['odeme bekleniyor', 'nakliyeci onayı bekleniyor']);
const NO_STOPS: BillDetail[] = [];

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
  const [amount, setAmount] = useState('');
  const [pageAsked, setPage] = useState(0);
  // The invoice page's accordion starts closed at every opening.
  const [invoiceSection, setInvoiceSection] = useState<InvoiceSection>(0);
  // Decided once per opening.
  const [ownOffer] = useState(() => isOwnOffer(offer, DataState.getState().user));

  // Opened without a detail, it is fetched at once; a failed fetch keeps the detail shown.
  const { record: detail, reload } = useLoadOnOpen<LoadDetail>({
    // A detail handed in that is not a record is none: the screen then loads one itself.
    initial: recordOf(route.params.loadDetail),
    merge: mergeDetail,
    load: async () => {
      AlertDialog.showLoading('Yük detayları getiriliyor...');
      return recordOf((await API.getLoadDetail(item.tracking_number))?.response);
    },
  });

  // The stops of an own transport, after every detail that came (the one handed in included); a failed
  // fetch keeps the stops as they were.
  const offerId = detail?.offer_info?.id ?? undefined;
  const stops = useLoadOnOpen<BillDetail[]>({
    key: detail,
    enabled: ownOffer && offerId !== undefined,
    load: async () => {
      if (offerId === undefined) return undefined;
      const reply = await API.getLoadBills({ offer_id: offerId });
      return Array.isArray(reply?.response) ? recordsOf(reply.response) : undefined;
    },
  }).record;

  // One offer at a time, however often "Teklif Ver" is pressed while it runs; a sent offer leaves the screen.
  const { run: offerOnce } = useWriteRunner();
  const giveOffer = useCallback(
    () =>
      offerOnce(async () => {
        const outcome = await Functions.GiveOffer({
          user: DataState.getState().user,
          offer: amount,
          item,
          navigation,
        });
        return outcome === 'sent' ? 'done' : undefined;
      }),
    [amount, item, navigation, offerOnce],
  );

  const assign = useCallback(() => {
    if (offer) navigation.navigate('Assignment', { item, offer });
  }, [item, navigation, offer]);

  // The stops of the detail, or of the list row while the detail has not come.
  const showRoute = useCallback(() => showRouteDetail(detail ?? item), [detail, item]);

  const map = useMemo(() => (hasMap(item, detail) ? loadMapModel(item, detail) : undefined), [item, detail]);

  const status = detail?.status;
  const canGiveOffer = Boolean(detail?.offer_info?.can_give_offer);
  const showTabs = ownOffer && !!offer?.status && !NO_TABS.has(offer.status);
  // The transport is the carrier's only when the cargo owner chose this offer, as the load card has it.
  const chosen = ownOffer && offer?.is_selected_offer === true;
  const withInvoice = status === 'tamamlandi';
  // A reload that takes the invoice page away leaves the pager on the last page there is.
  const page = Math.min(pageAsked, withInvoice ? 3 : 2);

  const allStops = stops ?? NO_STOPS;
  const trackingNumber = detail?.tracking_number ?? item.tracking_number;
  // After a successful save the panel closes, and the detail and its stops are read again.
  const openPanel = useCallback(
    (props: Omit<BillUploadContentProps, 'onComplete' | 'offer_id' | 'tracking_number'>) => {
      if (offerId === undefined) return;
      void AlertDialog.showAlert({
        content: createElement(BillUploadContent, {
          ...props,
          offer_id: offerId,
          tracking_number: trackingNumber,
          onComplete: () => void reload(),
        }),
      });
    },
    [offerId, reload, trackingNumber],
  );
  const rows = useMemo(() => waybillRows(allStops, status), [allStops, status]);
  const openWaybill = useCallback(
    (index: number) => {
      if (!rows[index]?.link.enabled) return;
      openPanel({
        index,
        billDetail: allStops[index],
        canUploadLoad: index < allStops.length - 1,
        canUploadDelivery: index > 0,
      });
    },
    [allStops, openPanel, rows],
  );

  return {
    item,
    offer,
    detail,
    stops: allStops,
    map,
    amount,
    setAmount,
    page,
    setPage,
    ownOffer,
    canGiveOffer,
    acceptedBand: chosen && !canGiveOffer,
    assignUnderRoute: chosen && offer?.status === 'nakliyeci onayı bekleniyor',
    assignOnPages: chosen && item.status_code !== undefined && ASSIGNABLE_CODES.has(item.status_code),
    showTabs,
    withInvoice,
    reload,
    giveOffer,
    assign,
    showRoute,
    people: transportPeople(detail?.expedition),
    waybillRows: rows,
    openWaybill,
    openInvoice: offerId === undefined ? undefined : () => openPanel({ invoice: true }),
    operator: Settings.operator,
    invoiceSection,
    toggleInvoiceSection: (section: 1 | 2) => setInvoiceSection((open) => (open === section ? 0 : section)),
    openLink: (url: string) => void Linking.openURL(url).catch(() => undefined),
    copyText: (text: string) => void Clipboard.setStringAsync(text),
  };
}

export type LoadDetailState = ReturnType<typeof useLoadDetailForCarrier>;
