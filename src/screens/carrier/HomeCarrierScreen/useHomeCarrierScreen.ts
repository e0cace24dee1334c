import { useEffect, useMemo } from 'react';

import { loadCharts } from '@/components/dashboard/DashboardCharts';
import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { API } from '@/services/api/API';
import { restartLocationReport } from '@/services/location/restartLocationReport';
import { isRecord } from '@/services/records';
import { hideSplash } from '@/services/splash';
import { DataState, useDataState } from '@/state/DataState';
import type { CarrierDashboard } from '@/types/loads';
import { carrierHome } from './carrierHome';

/**
 * The carrier's home: once per opening of the tab bar it restarts the position report and fetches the
 * dashboard, which it keeps in the store (so the last one of this run shows until the new one is in).
 */
export function useHomeCarrierScreen() {
  const dashboard = useDataState((state) => state.carrierDashboard);

  useEffect(() => {
    // The charts' code comes along while the figures are asked for.
    loadCharts().catch(() => undefined);
    void restartLocationReport(DataState.getState().user?.id);
  }, []);

  useLoadOnOpen<CarrierDashboard>({
    load: async (isCurrent) => {
      try {
        const reply = await API.getDashboardCarrier();
        const record = reply?.response;
        // A reply after the tab bar closed (a log-out meanwhile) must not bring the old figures back.
        if (!isRecord(record) || !isCurrent()) return undefined;
        DataState.getState().setCarrierDashboard(record);
        console.log(JSON.stringify(reply));
        return record;
      } finally {
        // Up since start-up; it goes once the request has ended, whatever the answer.
        hideSplash();
      }
    },
  });

  return useMemo(() => (dashboard ? carrierHome(dashboard) : null), [dashboard]);
}
