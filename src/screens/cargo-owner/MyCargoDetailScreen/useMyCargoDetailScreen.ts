import { createElement, useCallback, useMemo, useState } from 'react';

import { fallbackMapModel } from '@/components/freight/loadMapPoints';
import { showRouteDetail } from '@/components/freight/RouteIndicator';
import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { showFailure } from '@/services/api/failure';
import { isRecord, recordOf, recordsOf } from '@/services/records';
import type { BillDetail, LoadDetail, Offer } from '@/types/loads';
import { type CargoTab, type CargoTabId, cargoTabsFor, DETAILS_TAB } from './cargoTabs';
import { OffererSheet } from './OffererSheet';
import type { OfferAction } from './OffersPage';
import { useCargoPayment } from './useCargoPayment';

type Props = StackScreenProps<'MyCargoDetail'>;

const AWAITING_OWNER = 'yuk veren onayı bekleniyor';
const AWAITING_CARRIER = 'nakliyeci onayı bekleniyor';
const ONLY_DETAILS: CargoTab[] = [DETAILS_TAB];
const NO_STOPS: BillDetail[] = [];

/** A reply that carries something: `selectOffer` counts that as done. */
function hasContent(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return false;
  return !isRecord(body) || Object.keys(body).length > 0;
}

/**
 * The cargo owner's detail of one load: the detail laid over the list row, the stops with their waybills,
 * the tabs of the load's status, and the acceptance of an offer.
 */
export function useMyCargoDetailScreen({ route, navigation }: Props) {
  const { item } = route.params;
  const [tabId, setTabId] = useState<CargoTabId>(DETAILS_TAB.id);

  // The detail wins over the row it was opened from; the row may come from a list page read long before.
  const { record: detail, reload } = useLoadOnOpen<LoadDetail>({
    load: async () => {
      const response = recordOf((await API.getMyFTLCargoDetail(item.tracking_number))?.response);
      if (!response) {
        showFailure();
        return undefined;
      }
      return { ...item, ...response, tracking_number: item.tracking_number };
    },
  });

  // Asked once the detail is there; a reply without a list says so and counts as a load without stops.
  const bills = useLoadOnOpen<BillDetail[]>({
    key: detail,
    enabled: detail !== undefined,
    load: async () => {
      if (!detail) return undefined;
      const response = (await API.getBills(detail.tracking_number))?.response;
      if (!Array.isArray(response)) showFailure();
      return recordsOf(response);
    },
  });

  // The strip waits for the stops; a failed request for them still leaves the other tabs reachable.
  const tabsReady = bills.record !== undefined || bills.failed;
  const tabs = useMemo(() => (tabsReady ? cargoTabsFor(detail?.status) : ONLY_DETAILS), [tabsReady, detail]);
  // A tab that a newer detail no longer lists gives way to the first.
  const page = Math.max(
    0,
    tabs.findIndex((tab) => tab.id === tabId),
  );
  const setPage = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (tab) setTabId(tab.id);
    },
    [tabs],
  );

  const map = useMemo(() => (detail ? fallbackMapModel(detail) : undefined), [detail]);
  const showRoute = useCallback(() => showRouteDetail(detail), [detail]);

  const status = detail?.status;
  const offers = useMemo(() => recordsOf(detail?.offer_to_show), [detail]);
  const offerAction: OfferAction =
    status === AWAITING_OWNER ? 'accept' : status === AWAITING_CARRIER ? 'awaitingCarrier' : 'none';
  const isStrongOffer = useCallback(
    (offer: Offer) => status === AWAITING_OWNER || offer.is_selected_offer === true,
    [status],
  );

  const showOfferer = useCallback(
    (offer: Offer) => AlertDialog.showBottomAlert({ content: createElement(OffererSheet, { offer }) }),
    [],
  );

  // One acceptance at a time, from the question on; once accepted, "Kabul Et" does nothing more.
  const { run: acceptOnce } = useWriteRunner();
  const acceptOffer = useCallback(
    (offer: Offer) =>
      acceptOnce(async (isCurrent) => {
        if (!detail) return undefined;
        const yes = await AlertDialog.showAlert({
          title: 'Teklifi kabul etmek istediğinize emin misiniz?',
          confirmButtonText: 'Evet',
          cancelButtonText: 'Hayır',
        });
        if (!yes || !isCurrent()) return undefined;
        let reply: unknown;
        try {
          reply = await API.selectOffer({ tracking_number: detail.tracking_number, offer_id: offer.id });
        } catch {
          // The REST client has said why.
          return undefined;
        }
        if (!isCurrent()) return undefined;
        if (!hasContent(reply)) {
          showFailure();
          return undefined;
        }
        void AlertDialog.showAlert({
          title: 'İşlem Başarılı',
          message: 'Teklifi kabul ettiniz',
          onConfirm: () => navigation.popToTop(),
        });
        return 'done';
      }),
    [acceptOnce, detail, navigation],
  );

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const payment = useCargoPayment({ detail, reloadDetail: reload, leave });

  return {
    detail,
    bills: bills.record ?? NO_STOPS,
    map,
    showRoute,
    tabs,
    tabsReady,
    page,
    setPage,
    offers,
    offerAction,
    isStrongOffer,
    showOfferer,
    acceptOffer,
    payment,
  };
}

export type MyCargoDetailState = ReturnType<typeof useMyCargoDetailScreen>;
