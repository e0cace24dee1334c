/** Loads, offers, transports and waybills of both roles, the dashboards and the location report. */
import type { ApiEnvelope, Identifier, ListFilter, ResultsPage } from '@/types/common';
import type {
  AcceptOfferBody,
  BillBody,
  BillDetail,
  BillStage,
  CarrierDashboard,
  ContractPrice,
  ContractPriceQuery,
  CreateOfferBody,
  CreateRouteBody,
  CustomerDashboard,
  InvoiceBody,
  Load,
  LoadDetail,
  Offer,
  OfferBillsBody,
  OfferListFlag,
  PriceCalculationBody,
  PriceSuggestion,
  SelectOfferBody,
  TransportDetail,
} from '@/types/loads';
import { STAGING } from '@/constants/build';
import { encode, loadListQuery } from './address';
import type { ApiBase } from './ApiBase';

/**
 * One page of loads inside the usual envelope, shared by the driver's and the customer's list.
 */
type LoadPage = ApiEnvelope<ResultsPage<Load>>;

/**
 * Each operation only picks an address, a body and flags, then returns the client's promise; no
 * state is kept here. In the calls to `get`, flags are the third argument, so `undefined` holds
 * the place of the query parameters.
 */
export function loadsApi(client: ApiBase) {
  return {
    // `loadListQuery` starts with its own "&", so it follows the page number directly: page 2 with
    // a search for Ankara gives `?page=2&search=Ankara&filter=...`. With `rawErrors` the screen
    // has to show a failure itself.
    getDriverLoads: (page = 1, filter?: ListFilter | null) =>
      client.get<LoadPage>(
        `/api/v2/driver/v3_helpers/loads/?page=${encode(page)}${loadListQuery(filter)}`,
        undefined,
        {
          rawErrors: true,
        },
      ),

    calculationPrice: (body: PriceCalculationBody) =>
      client.post<ApiEnvelope<PriceSuggestion>>('/api/v2/customer/calculation/', body, { rawErrors: true }),

    // The query object goes to the client as parameters instead of being joined here. The reply is
    // typed as a bare list, without an envelope to unwrap.
    contractPrice: (query: ContractPriceQuery) =>
      client.get<ContractPrice[]>('/contract/check/user/contract/', query, { rawErrors: true }),

    /** Where the phone is goes to the console only on staging builds. */
    putLocation: (user: Identifier, long: number, lat: number, speed: number | null) =>
      client.put<unknown>(
        `/users/location-update/${encode(user)}`,
        { user, long, lat, speed },
        { silent: true, rawErrors: true, unlogged: !STAGING },
      ),

    // Only an explicit `true` selects the global address; a missing `is_abroad` counts as
    // domestic. The body is sent whole either way, flag included.
    createNewFtlLoad: <T extends { is_abroad?: boolean }>(body: T) =>
      client.post<unknown>(
        body.is_abroad === true
          ? '/api/v2/customer/create/global/ftl/request/'
          : '/api/v2/customer/create/local/ftl/request/',
        body,
      ),

    getMyFTLCargos: (page = 1, filter?: ListFilter | null) =>
      client.get<LoadPage>(
        `/api/v2/customer/ftl/load/list/?page=${encode(page)}${loadListQuery(filter)}`,
        undefined,
        {
          rawErrors: true,
        },
      ),

    // Encoding keeps a tracking number within one path segment: `TRV 1/2` becomes `TRV%201%2F2`,
    // where a raw slash would address something else.
    getMyFTLCargoDetail: (trackingNumber: Identifier) =>
      client.get<ApiEnvelope<LoadDetail>>(`/api/v2/customer/ftl/load/detail/${encode(trackingNumber)}`),

    selectOffer: (body: SelectOfferBody) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/customer/select/offer/', body),

    getShipperRoutes: (page = 1) => client.get<unknown>(`/api/v2/driver/route/list/?page=${encode(page)}`),

    getLoadDetail: (trackingNumber: Identifier) =>
      client.get<ApiEnvelope<LoadDetail>>(`/api/v2/driver/ftl/load/detail/${encode(trackingNumber)}`),

    // A read despite being a POST: the offer is named in the body.
    getLoadBills: (body: OfferBillsBody) =>
      client.post<ApiEnvelope<BillDetail[]>>('/api/v2/driver/v3_helpers/freight/bills/', body),

    getBills: (trackingNumber: Identifier) =>
      client.get<ApiEnvelope<BillDetail[]>>(
        `/api/v2/customer/v3_helper/freight-bill-list/?tracking_number=${encode(trackingNumber)}`,
      ),

    // Same address as `transportDetailsV3`, but with a typed reply; a change of path has to be
    // made in both.
    getLoadDetailV3: (offerId: Identifier) =>
      client.get<ApiEnvelope<TransportDetail>>(
        `/api/v2/driver/v3_helpers/offer/transport/detail/${encode(offerId)}`,
      ),

    getRouteDetail: (id: Identifier) => client.get<unknown>(`/api/v2/driver/route/${encode(id)}`),

    createRoute: (body: CreateRouteBody) => client.post<unknown>('/api/v2/driver/create/route/', body),

    getDashboard: () => client.get<ApiEnvelope<CustomerDashboard>>('/api/v2/customer/v3_helper/dashboard/'),

    getDashboardCarrier: () =>
      client.get<ApiEnvelope<CarrierDashboard>>('/api/v2/driver/v3_helpers/dashboard/'),

    createOffer: (body: CreateOfferBody) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/driver/create/offer/', body),

    getMyOffersCarrier: (page = 1) => client.get<unknown>(`/api/v2/driver/offers/?page=${encode(page)}`),

    // The flag's name becomes the parameter's name: `waiting_to_transport` adds
    // `&waiting_to_transport=true`. Without a flag nothing is added, not even `=false`.
    getMyOffersCarrierV3: (page = 1, flag?: OfferListFlag | null) =>
      client.get<ApiEnvelope<ResultsPage<Offer>>>(
        `/api/v2/driver/v3_helpers/offers/?page=${encode(page)}${flag ? `&${encode(flag)}=true` : ''}`,
      ),

    transportDetailsV3: (id: Identifier) =>
      client.get<unknown>(`/api/v2/driver/v3_helpers/offer/transport/detail/${encode(id)}`),

    addInvoice: (body: InvoiceBody) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/driver/v3_helpers/upload/invoices/', body),

    /** The back end reads the vehicle as `vechile`; `vehicle` goes along as well. */
    acceptOffer: (body: AcceptOfferBody) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/driver/accept/offer/', { ...body, vechile: body.vehicle }),

    // `start` and `end` are inserted into a common path, while `mid` has an address of its own. A
    // further stage would fall into the common path unless it gets its own branch.
    addBill: (body: BillBody, stage: BillStage) =>
      client.post<ApiEnvelope<unknown>>(
        stage === 'mid'
          ? '/api/v2/driver/v3_helpers/freight/bill/upload/'
          : `/api/v2/driver/${encode(stage)}/cargo/transport/`,
        body,
      ),
  };
}
