import { useEffect, useMemo } from 'react';

import { loadCharts } from '@/components/dashboard/DashboardCharts';
import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { API } from '@/services/api/API';
import { readBalanceDetail } from '@/services/api/paymentsApi';
import { isRecord } from '@/services/records';
import { hideSplash } from '@/services/splash';
import { DataState, useDataState } from '@/state/DataState';
import type { CustomerDashboard } from '@/types/loads';
import { cargoOwnerHome } from './cargoOwnerHome';

/**
 * The cargo owner's home: once per opening of the tab bar it fetches the dashboard and then the balance, and
 * keeps the two laid together in the store (the last one of this run shows until the new one is in).
 */
export function useHomeCargoOwnerScreen() {
  const dashboard = useDataState((state) => state.customerDashboard);

  useEffect(() => {
    // The charts' code comes along while the figures are asked for.
    loadCharts().catch(() => undefined);
  }, []);

  useLoadOnOpen<CustomerDashboard>({
    load: async (isCurrent) => {
      try {
        const reply = await API.getDashboard();
        const figures = reply?.response;
        if (!isRecord(figures) || !isCurrent()) return undefined;
        // A failed balance ends the loading too: nothing is stored without it.
        const balance = readBalanceDetail(await API.getBalanceDetail());
        // A reply after the tab bar closed (a log-out meanwhile) must not bring the old figures back.
        if (!isCurrent()) return undefined;
        const record: CustomerDashboard = { ...figures, ...balance };
        DataState.getState().setCustomerDashboard(record);
        console.log('DASHBOARDRESPONSE', JSON.stringify(reply));
        return record;
      } finally {
        // Up since start-up; it goes once the requests have ended, whatever the answers.
        hideSplash();
      }
    },
  });

  return useMemo(() => (dashboard ? cargoOwnerHome(dashboard) : null), [dashboard]);
}
