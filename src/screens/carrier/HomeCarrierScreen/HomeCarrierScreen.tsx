/*
 * Lays out the dashboard cards from one view model that the hook returns, and does no calculating
 * itself. The hook gives null until a dashboard is in the store, and the frame then stands without
 * cards. Counters, account and acceptance are drawn with every dashboard, while top route,
 * earnings and the two pies appear only when the model has them. The load tables arrive already
 * filtered, so each one in the list gets a card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { DashboardAmountRow } from '@/components/dashboard/DashboardAmountRow';
import { DashboardCard } from '@/components/dashboard/DashboardCard';
import { DashboardChartCard } from '@/components/dashboard/DashboardChartCard';
import { DashboardLineChart, DashboardPieChart } from '@/components/dashboard/DashboardCharts';
import { DashboardFrame } from '@/components/dashboard/DashboardFrame';
import { DashboardTable, DashboardTableLink } from '@/components/dashboard/DashboardTable';
import { CText, useColorValue } from '@/components/kit';
import { AcceptanceBar } from './AcceptanceBar';
import type { CarrierHome, CarrierLoadTable } from './carrierHome';
import { useHomeCarrierScreen } from './useHomeCarrierScreen';

/**
 * The column order has to match the cells LoadTable builds: number, date, route.
 */
const LOAD_TITLES = ['Yük Numarası', 'Tarih', 'Rota'];

/**
 * The table's key becomes part of the test ids, for example carrier-accepted-offers for the card
 * and carrier-accepted-offers-table for its content. The link cell needs a key of its own because
 * it is an element inside an array; the two plain strings beside it do not.
 */
function LoadTable({ table }: { table: CarrierLoadTable }) {
  return (
    <DashboardChartCard
      title={table.title}
      testID={`carrier-${table.key}`}
      content={
        <DashboardTable
          titles={LOAD_TITLES}
          rows={table.rows.map((row) => [
            <DashboardTableLink key="number" text={row.trackingNumber} />,
            row.date,
            row.route,
          ])}
          testID={`carrier-${table.key}-table`}
        />
      }
    />
  );
}

/**
 * The three amounts come as finished currency texts, so nothing is formatted here. The paid total
 * stands large on top, with what is still to be paid and the VAT as rows below.
 */
function Account({ home }: { home: CarrierHome }) {
  // The icon needs the colour value itself, while CText takes the name of the theme colour.
  const primary = useColorValue('primary_main');
  return (
    <View style={styles.account}>
      <View style={styles.total}>
        <MaterialCommunityIcons name="circle-multiple" size={40} color={primary} />
        <CText plain h5 fontSize={35} color="primary_main" style={styles.amount} testID="carrier-total-payed">
          {home.paid}
        </CText>
      </View>
      <DashboardAmountRow label="Alacak Ödemelerim" amount={home.willPay} testID="carrier-will-payed" />
      <DashboardAmountRow label="Kalan KDV Ödemelerim" amount={home.vat} testID="carrier-vat" />
    </View>
  );
}

/** The carrier's first tab: counters, the current account, three load tables, earnings, pies, acceptance. */
export function HomeCarrierScreen() {
  // The model is rebuilt when the stored dashboard changes, so a new reply replaces all the cards
  // together.
  const home = useHomeCarrierScreen();
  // The order of the children is the order on screen. The chart titles are passed twice, once as
  // the card's heading and once to the chart, whose label for screen readers begins with it.
  return (
    <DashboardFrame testID="home-carrier-screen">
      {home && (
        <>
          <DashboardCard title={home.trips} subtitle="Tamamlanan Toplam Sefer" testID="carrier-trips" />
          <DashboardCard title={home.distance} subtitle="Toplam Km" testID="carrier-distance" />
          <DashboardCard
            title={home.waitingToTransport}
            subtitle="Teklif Bekleyen İlanlar"
            testID="carrier-waiting"
          />
          {home.topRoute !== undefined && (
            <DashboardCard title={home.topRoute} subtitle="En Çok Gidilen Rota" testID="carrier-top-route" />
          )}
          <DashboardChartCard
            title="Cari Durumum"
            testID="carrier-account"
            content={<Account home={home} />}
          />
          {home.tables.map((table) => (
            <LoadTable key={table.key} table={table} />
          ))}
          {home.earnings.length > 0 && (
            <DashboardChartCard
              title="Aylık Kazanç"
              testID="carrier-earnings"
              content={<DashboardLineChart title="Aylık Kazanç" points={home.earnings} />}
            />
          )}
          {home.regions && (
            <DashboardChartCard
              title="Yurt İçi / Yurt Dışı"
              testID="carrier-regions"
              content={<DashboardPieChart title="Yurt İçi / Yurt Dışı" slices={home.regions} />}
            />
          )}
          {home.cities && (
            <DashboardChartCard
              title="En Çok Taşıma Yapılan Şehirler"
              testID="carrier-cities"
              content={<DashboardPieChart title="En Çok Taşıma Yapılan Şehirler" slices={home.cities} />}
            />
          )}
          <DashboardChartCard
            title="Teklif Kabul Oranı"
            testID="carrier-acceptance"
            content={<AcceptanceBar {...home.acceptance} />}
          />
        </>
      )}
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  account: { rowGap: 10 },
  total: { alignItems: 'center', rowGap: 4, paddingVertical: 6 },
  amount: { textAlign: 'center' },
});
