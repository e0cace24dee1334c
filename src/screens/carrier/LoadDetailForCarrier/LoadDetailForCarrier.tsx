/*
 * Draws the carrier's view of one load from the single state object that useLoadDetailForCarrier
 * returns, and keeps no state of its own. pagesOf turns that object into the tab list, while the
 * component lays out what stands above the tabs. Presses, typed amounts and page changes go back
 * through the hook's callbacks, and the next render shows their result.
 */
import { StyleSheet } from 'react-native';

import { type DetailTab, DetailTabs } from '@/components/freight/DetailTabs';
import { LoadMap } from '@/components/freight/LoadMap';
import { RouteIndicator } from '@/components/freight/RouteIndicator';
import { CButton } from '@/components/kit/CButton';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import type { StackScreenProps } from '@/navigation/routes';
import { InvoicePage } from './InvoicePage';
import { ListingDetailsPage } from './ListingDetailsPage';
import { AcceptedOfferBand, CountdownBand } from './OfferBand';
import { TransportDetailsPage } from './TransportDetailsPage';
import { type LoadDetailState, useLoadDetailForCarrier } from './useLoadDetailForCarrier';
import { WaybillPage } from './WaybillPage';

/**
 * The order is fixed: the hook limits the page index to 2, or to 3 with the invoice, so a tab
 * added or moved here needs that limit changed too.
 */
function pagesOf(screen: LoadDetailState): DetailTab[] {
  const tabs: DetailTab[] = [
    {
      title: 'İlan Detayları',
      content: (
        <ListingDetailsPage
          item={screen.item}
          showAssign={screen.assignOnPages}
          onAssign={screen.assign}
          canGiveOffer={screen.canGiveOffer}
          amount={screen.amount}
          onAmountChange={screen.setAmount}
          onGiveOffer={screen.giveOffer}
        />
      ),
    },
    {
      title: 'Taşıma Detayları',
      content: (
        <TransportDetailsPage
          people={screen.people}
          showAssign={screen.assignOnPages}
          onAssign={screen.assign}
          onOpenLink={screen.openLink}
        />
      ),
    },
    { title: 'İrsaliye', content: <WaybillPage rows={screen.waybillRows} onOpen={screen.openWaybill} /> },
  ];
  // Pushed last so that pages 0 to 2 keep their index. If a reload ends the "tamamlandi" status
  // while page 3 is open, the hook's Math.min(3, 2) shows page 2.
  if (screen.withInvoice) {
    tabs.push({
      title: 'Fatura',
      content: (
        <InvoicePage
          operator={screen.operator}
          onUploadInvoice={screen.openInvoice}
          openSection={screen.invoiceSection}
          onToggleSection={screen.toggleInvoiceSection}
          onCopy={screen.copyText}
        />
      ),
    });
  }
  return tabs;
}

/** The carrier's detail of one load: map, tender band, route, assignment and the pages of the load. */
export function LoadDetailForCarrier(props: StackScreenProps<'LoadDetailForCarrier'>) {
  const screen = useLoadDetailForCarrier(props);
  // Undefined until a record is there, hence the optional end date and the guard before the route.
  const { detail } = screen;
  const tabs = pagesOf(screen);

  // A chosen offer still gets the countdown while can_give_offer is true. The assign button under
  // the route follows the offer's status and the ones on the pages follow the load's status code,
  // so the two are decided separately.
  return (
    <DefaultScreen type="backArrow&title" title="İlan Detayı" space={20} testID="load-detail-carrier">
      {screen.map && <LoadMap {...screen.map} />}
      {screen.acceptedBand ? (
        <AcceptedOfferBand offer={screen.offer} />
      ) : (
        <CountdownBand endDate={detail?.tender_expire_date} />
      )}
      {detail && <RouteIndicator item={detail} onPress={screen.showRoute} />}
      {screen.assignUnderRoute && (
        <CButton testID="assign-under-route" text="Atama Yap" onPress={screen.assign} style={styles.assign} />
      )}
      <DetailTabs tabs={tabs} page={screen.page} onPageChange={screen.setPage} showStrip={screen.showTabs} />
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  assign: { height: 40 },
});
