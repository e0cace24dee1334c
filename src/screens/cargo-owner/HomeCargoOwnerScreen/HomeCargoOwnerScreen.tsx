/*
 * Draws the cargo owner's home from one prepared object. The hook returns null until a dashboard
 * is in the store, and during that time only the frame is shown. Once there is one, the three
 * counters and the account card are drawn regardless of their values, while the chart and table
 * cards depend on their list having entries. The two table components turn prepared rows into
 * arrays of cells; no figures are computed or formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { DashboardAmountRow } from '@/components/dashboard/DashboardAmountRow';
import { DashboardCard } from '@/components/dashboard/DashboardCard';
import { DashboardChartCard } from '@/components/dashboard/DashboardChartCard';
import { DashboardLineChart, DashboardPieChart } from '@/components/dashboard/DashboardCharts';
import { DashboardFrame } from '@/components/dashboard/DashboardFrame';
import { DashboardTable, DashboardTableLink } from '@/components/dashboard/DashboardTable';
import { LoadStatus } from '@/components/freight/LoadStatus';
import type { CurrentLoadRow, ReceivedOfferRow } from './cargoOwnerHome';
import { useHomeCargoOwnerScreen } from './useHomeCargoOwnerScreen';

/**
 * Titles, column sizes and the cells of each row are matched by position, so a column has to be
 * added or moved in all three. The price is already a text, with "-" for none.
 */
function OffersTable({ rows }: { rows: ReceivedOfferRow[] }) {
  return (
    <DashboardTable
      titles={['Yük Numarası', 'Şirket', 'Fiyat']}
      columnSizes={[0.5, 1, 0.7]}
      rows={rows.map((row) => [
        <DashboardTableLink key="number" text={row.trackingNumber} />,
        row.company,
        row.price,
      ])}
      testID="owner-offers-table"
    />
  );
}

/**
 * `LoadStatus` gets both the raw status and its label, because the label is undefined for a status
 * that the cargo owner's map does not hold.
 */
function LoadsTable({ rows }: { rows: CurrentLoadRow[] }) {
  return (
    <DashboardTable
      titles={['Yük Numarası', 'Rota', 'Yük Durumu']}
      columnSizes={[0.5, 1, 1]}
      rows={rows.map((row) => [
        <DashboardTableLink key="number" text={row.trackingNumber} />,
        row.route,
        <LoadStatus key="status" status={row.status} text={row.statusLabel} />,
      ])}
      testID="owner-loads-table"
    />
  );
}

/** The cargo owner's first tab: three counters, the current account, loads per month, two tables, a pie. */
export function HomeCargoOwnerScreen() {
  // Null means no dashboard has been stored yet, either because the requests are still running or
  // because one of them failed.
  const home = useHomeCargoOwnerScreen();
  // The frame stands outside the condition, so the tab keeps its heading when there are no
  // figures. The length checks keep a chart or table from being drawn as an empty card; the
  // account card has none and shows ₺0,00 when the balance is missing.
  return (
    <DashboardFrame testID="home-cargo-owner-screen">
      {home && (
        <>
          <DashboardCard title={home.trips} subtitle="Tamamlanan Toplam Sefer" testID="owner-trips" />
          <DashboardCard title={home.activeLoads} subtitle="Aktif Taşımalarım" testID="owner-active" />
          <DashboardCard
            title={home.waitingToOffer}
            subtitle="Teklif Bekleyen İlanlar"
            testID="owner-waiting"
          />
          <DashboardChartCard
            title="Cari Durumum"
            testID="owner-account"
            content={
              <View style={styles.account}>
                <DashboardAmountRow label="Borç Durumu" amount={home.balance} testID="owner-balance" />
                <DashboardAmountRow label="Vadesi Geçmiş Borç" amount={home.overdue} testID="owner-overdue" />
              </View>
            }
          />
          {home.loadsByMonth.length > 0 && (
            <DashboardChartCard
              title="Aylık Verilen Yük"
              testID="owner-loads-by-month"
              content={<DashboardLineChart title="Aylık Verilen Yük" points={home.loadsByMonth} />}
            />
          )}
          {home.receivedOffers.length > 0 && (
            <DashboardChartCard
              title="Onay Bekleyen Teklifler"
              testID="owner-offers"
              content={<OffersTable rows={home.receivedOffers} />}
            />
          )}
          {home.currentLoads.length > 0 && (
            <DashboardChartCard
              title="İlanlarım"
              testID="owner-loads"
              content={<LoadsTable rows={home.currentLoads} />}
            />
          )}
          {home.cities.length > 0 && (
            <DashboardChartCard
              title="En Çok Taşıma Yapılan Şehirler"
              testID="owner-cities"
              content={<DashboardPieChart title="En Çok Taşıma Yapılan Şehirler" slices={home.cities} />}
            />
          )}
        </>
      )}
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  account: { rowGap: 10 },
});
