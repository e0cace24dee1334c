/**
 * `API`: every back-end operation of the app, on the one `ApiBase` client. The operations live in area files;
 * this object lists them all and renews the session when an access token has expired.
 */
import { API_BASE_URL } from '@/constants/build';
import { DataState } from '@/state/DataState';
import { accountsApi, REFRESH_TOKEN_PATH } from './accountsApi';
import { ApiBase } from './ApiBase';
import type { ApiRequest, Renewal } from './ApiBase';
import { BadReply, statusOf } from './failure';
import { fleetApi } from './fleetApi';
import { loadsApi } from './loadsApi';
import { paymentsApi } from './paymentsApi';

// Their 401 means a wrong code or a dead refresh token, not an expired access token.
const NOT_RENEWED_PATHS = new Set(['otp/', 'login/', REFRESH_TOKEN_PATH]);

// Only these answers to a refresh say that the refresh token is dead. A 5xx, a 429, a time-out or no reply at
// all is an outage of the back end: the session stays and only the waiting calls fail.
const REFRESH_REFUSED_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

// The session module ends the session when the refresh token is refused (it registers itself when loaded);
// until then the tokens are only dropped.
let refreshRefusedHandler: (() => void) | null = null;

/** What every client does when the server refuses its refresh token: the user has to log in again. */
export function onRefreshRefused(handler: () => void): void {
  refreshRefusedHandler = handler;
}

export type ApiOptions = {
  /** In place of the handler given to `onRefreshRefused` (tests). */
  onRefreshRefused?: () => void;
};

export function createAPI(client: ApiBase, options: ApiOptions = {}) {
  const accounts = accountsApi(client);
  const loads = loadsApi(client);
  const payments = paymentsApi(client);
  const fleet = fleetApi(client);

  function refreshRefused(): void {
    const handler = options.onRefreshRefused ?? refreshRefusedHandler;
    if (handler) return handler();
    DataState.getState().setUserTokens(null);
    client.setAuthorization('');
  }

  /** Renews the access token of session `from`; renewed when the requests of that session may go again. */
  async function renewAccessToken(from: number): Promise<Renewal> {
    const tokens = DataState.getState().userTokens;
    if (!tokens?.refresh) return 'refused';
    // A log-out or another login while the refresh ran wins over its answer.
    const unchanged = () => client.session === from && DataState.getState().userTokens === tokens;
    let reply: Awaited<ReturnType<typeof accounts.refreshToken>>;
    try {
      reply = await accounts.refreshToken();
    } catch (error) {
      if (!unchanged()) return 'refused';
      const status = statusOf(error);
      if (status === undefined || !REFRESH_REFUSED_STATUSES.has(status)) return { outage: error };
      refreshRefused();
      return 'refused';
    }
    if (!unchanged()) return 'refused';
    const access = reply?.access;
    // An answer without a token is the back end failing, not a no: the session stays.
    if (typeof access !== 'string' || !access) return { outage: new BadReply('notJson', 200, reply) };
    // In memory only: the device keeps the pair of the last login.
    DataState.setState({ userTokens: { ...tokens, access } });
    client.renewAuthorization(access);
    return 'renewed';
  }

  // One refresh at a time: every 401 of the same session that arrives meanwhile waits for the same one.
  let renewal: { from: number; result: Promise<Renewal> } | null = null;

  function renewSession(request: ApiRequest, sentInSession: number): Promise<Renewal> {
    if (NOT_RENEWED_PATHS.has(request.path)) return Promise.resolve('refused');
    // Sent before a log-out or another login: never again, and under nobody else's token.
    if (!client.isSameSession(sentInSession)) return Promise.resolve('refused');
    // Renewed while this request was out: it only needs to go again.
    if (sentInSession !== client.session) return Promise.resolve('renewed');
    if (renewal?.from !== sentInSession) {
      const current = {
        from: sentInSession,
        result: renewAccessToken(sentInSession).finally(() => {
          if (renewal === current) renewal = null;
        }),
      };
      renewal = current;
    }
    return renewal.result;
  }

  client.setUnauthorizedHandler(renewSession);

  return {
    client,

    /** The session of the moment, for a flow to ask later whether its user is still the one logged in. */
    sessionMark: (): number => client.session,
    /** False once the session of `mark` has ended (a log-out or another login since): show nothing then. */
    isSameSession: (mark: number): boolean => client.isSameSession(mark),

    sendOtp: accounts.sendOtp,
    login: accounts.login,
    getCurrentUser: accounts.getCurrentUser,
    getUser: accounts.getUser,
    getDriverLoads: loads.getDriverLoads,
    calculationPrice: loads.calculationPrice,
    contractPrice: loads.contractPrice,
    putLocation: loads.putLocation,
    createNewFtlLoad: loads.createNewFtlLoad,
    getMyFTLCargos: loads.getMyFTLCargos,
    getDriverPaymentsList: payments.getDriverPaymentsList,
    getPaymentsList: payments.getPaymentsList,
    getPaymentDetail: payments.getPaymentDetail,
    getMyFTLCargoDetail: loads.getMyFTLCargoDetail,
    selectOffer: loads.selectOffer,
    refreshToken: accounts.refreshToken,
    getUserProfile: accounts.getUserProfile,
    getShipperRoutes: loads.getShipperRoutes,
    getLoadDetail: loads.getLoadDetail,
    getBalanceDetail: payments.getBalanceDetail,
    getCardDetail: payments.getCardDetail,
    getLoadBills: loads.getLoadBills,
    getBills: loads.getBills,
    getLoadDetailV3: loads.getLoadDetailV3,
    getRouteDetail: loads.getRouteDetail,
    createRoute: loads.createRoute,
    getDashboard: loads.getDashboard,
    getDashboardCarrier: loads.getDashboardCarrier,
    createOffer: loads.createOffer,
    getDocumentsCarrier: accounts.getDocumentsCarrier,
    updateIbanCarrier: accounts.updateIbanCarrier,
    getDocumentsCargoOwner: accounts.getDocumentsCargoOwner,
    getDocumentDetailCargoOwner: accounts.getDocumentDetailCargoOwner,
    updateDocumentCargoOwner: accounts.updateDocumentCargoOwner,
    updateDocumentCarrier: accounts.updateDocumentCarrier,
    uploadImageToDjangoServer: accounts.uploadImageToDjangoServer,
    getMyOffersCarrier: loads.getMyOffersCarrier,
    getMyOffersCarrierV3: loads.getMyOffersCarrierV3,
    getVehicles: fleet.getVehicles,
    deleteVehicle: fleet.deleteVehicle,
    getVehicleDetail: fleet.getVehicleDetail,
    getDriversCarrier: fleet.getDriversCarrier,
    getDrivers: fleet.getDrivers,
    getDriverDetail: fleet.getDriverDetail,
    updateDriver: fleet.updateDriver,
    getEmployeeDetail: fleet.getEmployeeDetail,
    getEmployees: accounts.getEmployees,
    updateEmployee: accounts.updateEmployee,
    createEmployee: accounts.createEmployee,
    createDriver: fleet.createDriver,
    createVehicle: fleet.createVehicle,
    updateVehicle: fleet.updateVehicle,
    transportDetailsV3: loads.transportDetailsV3,
    registerCargoOwner: accounts.registerCargoOwner,
    registerCarrier: accounts.registerCarrier,
    addInvoice: loads.addInvoice,
    DeleteAccountCustomer: accounts.DeleteAccountCustomer,
    payment: payments.payment,
    acceptOffer: loads.acceptOffer,
    addBill: loads.addBill,
  };
}

export type Api = ReturnType<typeof createAPI>;

export const API: Api = createAPI(new ApiBase({ baseUrl: API_BASE_URL }));
