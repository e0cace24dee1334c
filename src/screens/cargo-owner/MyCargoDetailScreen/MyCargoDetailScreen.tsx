/*
 * Turns the state from useMyCargoDetailScreen into one screen, and keeps no state of its own. The
 * hook's tab descriptors carry only a title and an id; pageOf turns each id into page content,
 * which DetailTabs receives with the current page and its change handler. The map depends on
 * screen.map, while the route and tabs wait for the detail, so the two conditions are separate.
 */
import type { ReactNode } from 'react';

import { type DetailTab, DetailTabs } from '@/components/freight/DetailTabs';
import { LoadMap } from '@/components/freight/LoadMap';
import { RouteIndicator } from '@/components/freight/RouteIndicator';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import type { StackScreenProps } from '@/navigation/routes';
import type { LoadDetail } from '@/types/loads';
import type { CargoTabId } from './cargoTabs';
import { ListingPage, TransportPage } from './ListingPages';
import { OffersPage } from './OffersPage';
import { PaymentPage } from './PaymentPage';
import { type MyCargoDetailState, useMyCargoDetailScreen } from './useMyCargoDetailScreen';
import { WaybillsPage } from './WaybillsPage';

/**
 * The id picks the content, not the position: tabs with ids 0 and 4 would give ListingPage, then
 * TransportPage. An id without a case returns undefined, which React renders as nothing.
 */
function pageOf(id: CargoTabId, detail: LoadDetail, screen: MyCargoDetailState): ReactNode {
  switch (id) {
    case 0:
      return <ListingPage detail={detail} />;
    case 4:
      return <TransportPage detail={detail} />;
    case 1:
      return (
        <OffersPage
          offers={screen.offers}
          action={screen.offerAction}
          isStrong={screen.isStrongOffer}
          onOpen={screen.showOfferer}
          onAccept={screen.acceptOffer}
        />
      );
    case 2:
      return <WaybillsPage bills={screen.bills} />;
    case 3:
      return (
        <PaymentPage
          rows={screen.payment.rows}
          onProceed={screen.payment.proceed}
          onPay={screen.payment.pay}
        />
      );
  }
}

/** One of the cargo owner's loads: map, route, and the tabs of its status. Empty until the detail has come. */
export function MyCargoDetailScreen(props: StackScreenProps<'MyCargoDetail'>) {
  const screen = useMyCargoDetailScreen(props);
  const { detail } = screen;
  // Because detail is a const, its non-null check still holds inside the map callback, so pageOf
  // can require a LoadDetail.
  const tabs: DetailTab[] = detail
    ? screen.tabs.map((tab) => ({ title: tab.title, content: pageOf(tab.id, detail, screen) }))
    : [];

  return (
    <DefaultScreen type="backArrow&title" title="İlan Detayı" space={20} testID="my-cargo-detail">
      {screen.map && <LoadMap {...screen.map} />}
      {detail && <RouteIndicator item={detail} onPress={screen.showRoute} />}
      {detail && (
        <DetailTabs
          tabs={tabs}
          page={screen.page}
          onPageChange={screen.setPage}
          showStrip={screen.tabsReady}
        />
      )}
    </DefaultScreen>
  );
}
