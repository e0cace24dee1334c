/*
 * Runs the operations of the API against a fake transport and checks what leaves the client. One
 * table of rows feeds three checks: the list of operation names, the exact address, verb and body
 * of the request, and whether a failure brings up the loading overlay and the error dialog. A
 * fresh transport, API and signed-in state are set up before each test, so a request recorded by
 * one test is not counted in the next. The smaller groups after the table cover the edge cases of
 * the two query builders, the doubled vehicle field of an accepted offer, and the reading of a
 * balance reply, which needs no request.
 */
import { DataState } from '@/state/DataState';
import { AlertDialog } from '@/services/AlertDialog';
import { readBalanceDetail } from '@/services/api/paymentsApi';
import type { CarrierRegistrationRequest, EmployeeBody, RegistrationRequest } from '@/types/accounts';
import type { DriverCreateRequest, VehicleRequest, VehicleUpdateRequest } from '@/types/fleet';
import type { AcceptOfferBody, BillBody } from '@/types/loads';
import type { BalanceReply } from '@/types/payments';
import { createAPI } from './API';
import type { Api } from './API';
import { ApiBase } from './ApiBase';
import { fakeTransport } from '@/test/fakeTransport';

// `showAlert` has to return a promise, because `showFailureMessage` chains `finally` on it. It
// also has to settle: until then that message stays in the module's set of shown texts, and a
// later failure with the same text would open no dialog. `holdLoading` hands back a function, as
// its callers expect something to release.
jest.mock('@/services/AlertDialog', () => ({
  AlertDialog: {
    showAlert: jest.fn(async () => true),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    holdLoading: jest.fn(() => () => undefined),
  },
}));
// One fixed value keeps anything built from a random id the same from run to run, and no native
// module is needed under Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'f3b8c1d2-0000-4000-8000-000000000001' }));

/**
 * The trailing slash matters: the address check cuts the leading slash off a row's path and
 * appends the rest to this.
 */
const BASE = 'https://api.test/';
/**
 * The same function `encode` relies on, so an expected filter can be written as readable JSON and
 * still match the encoded address.
 */
const enc = encodeURIComponent;

/**
 * Replaced before each test. Its `sent` list holds the requests that reached the adapter, and
 * `respondWith` sets the answer for the requests that follow.
 */
let transport: ReturnType<typeof fakeTransport>;
let api: Api;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the dialog mock
  // goes on returning promises while the call counts start again from zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // `refreshToken` takes its body from this state and not from an argument; its row expects
  // `refresh-1`.
  DataState.setState({ userTokens: { access: 'access-1', refresh: 'refresh-1' } });
  transport = fakeTransport();
  // Only the adapter is replaced. The real `ApiBase` still builds the address, serialises the body
  // and acts on the flags, which is what the table checks.
  api = createAPI(new ApiBase({ baseUrl: BASE, adapter: transport.adapter }));
});

/**
 * Makes one call and returns the request it produced. An operation that sends nothing, or sends
 * twice, fails here before its address is looked at.
 */
async function sendOne(call: (api: Api) => Promise<unknown>) {
  // The outcome of the call is dropped on purpose: these tests look at what was sent, and a
  // rejected reply must not end them early.
  await call(api).catch(() => undefined);
  expect(transport.sent).toHaveLength(1);
  return transport.sent[0];
}

/**
 * The row uses this object both as argument and as expected body, so the text comparison proves
 * that `createEmployee` passes it on without adding, dropping or reordering a member.
 */
const employee: EmployeeBody = {
  first_name: 'Ayşe',
  last_name: 'Kaya',
  identity_number: '12345678901',
  year_of_birth: '1990',
  email: 'ayse@example.com',
  phone: '5321234567',
  country_code: '90',
  userType: 'musteri operasyon',
};
const registration: RegistrationRequest = {
  first_name: 'Ayşe',
  last_name: 'Kaya',
  identity_number: '12345678901',
  year_of_birth: '1990',
  company_name: 'Kaya Lojistik',
  tax_number: '1234567890',
  tax_authority: 'Nilüfer',
  email: 'ayse@example.com',
  phone: '5321234567',
  country_code: '90',
};
/**
 * `country_code` is taken out so that it can be put back after `company_address`. A spread keeps
 * insertion order and bodies are compared as JSON text, so the carrier's body ends with
 * `company_address`, then `country_code`.
 */
const { country_code, ...beforeCountry } = registration;
const carrierRegistration: CarrierRegistrationRequest = {
  ...beforeCountry,
  company_address: '',
  country_code,
};
const driver: DriverCreateRequest = {
  first_name: 'Ali',
  last_name: 'Demir',
  identity_number: '12345678901',
  year_of_birth: '1985',
  phone: '5331234567',
  email: 'ali@example.com',
  country_code: '90',
  userType: 'Alt Nakliyeci',
  driver_licence: 'https://files.test/l.jpg',
  certificated_registry_document: 'https://files.test/s.jpg',
  psychotechnics_document: 'https://files.test/p.jpg',
  is_spot: true,
  company_name: '',
  tax_number: '',
  tax_authority: '',
  company_address: '',
};
/**
 * The misspelt keys `tralier_plate` and `vechile_license_additional` are the names that go over
 * the wire; correcting them here would describe a different body.
 */
const vehicle: VehicleRequest = {
  additional_information: [],
  company_address: '',
  company_name: '',
  is_forklift: false,
  is_spot: false,
  tax_authority: '',
  tax_number: '',
  trailer_photo: ['https://files.test/t.jpg'],
  tralier_plate: '34DEF34',
  vechile_license_additional: [],
  vehicle_kind: 'Açık',
  vehicle_license: 'https://files.test/v.jpg',
  vehicle_plate: '34ABC12',
  vehicle_prop: 'Çadırlı',
  vehicle_traffic_policy: 'https://files.test/i.jpg',
  vehicle_type: 'TIR',
};
/**
 * The update carries the whole creation body first and its two extra members last, in that order
 * in the JSON text.
 */
const vehicleUpdate: VehicleUpdateRequest = { ...vehicle, chasis_plate: 'X', reson_for_rejection: '' };
/**
 * `vehicle` is 9 here, so the row for `acceptOffer` expects the same members followed by `vechile:
 * 9`.
 */
const accept: AcceptOfferBody = { driver: 3, vehicle: 9, offer_id: 5, tracking_number: 'T1' };
/**
 * One body serves all three stages, since the stage changes only the address. `place: null` must
 * arrive as null: bodies are sent as they are, unlike list filters, which lose their null members.
 */
const bill: BillBody = {
  load_freight_bill: ['https://files.test/a.jpg'],
  offer_id: 5,
  tracking_number: 'T1',
  delivery_freight_bill: [],
  place: null,
};
const picked = { uri: 'file:///tmp/invoice.pdf', type: 'success', name: 'invoice.pdf' };

/**
 * Expected behaviour on failure: `raw` means no error dialog, `silent` means no loading overlay,
 * `default` means both appear. The check searches the text for these words, so `silent, raw`
 * switches off both.
 */
type Flags = 'default' | 'raw' | 'silent' | 'silent, raw';
/**
 * The first word of `name` must be the operation's exact name; whatever follows a space only
 * describes the case. In `body`, `undefined` stands for a request without a body and the text
 * `form` for a multipart upload.
 */
type Row = [
  name: string,
  call: (api: Api) => Promise<unknown>,
  verb: string,
  path: string,
  body: unknown,
  flags: Flags,
];

// In the order the catalogue declares its operations; `body` is what the back end receives, keys in order.
const catalogue: Row[] = [
  [
    'sendOtp',
    (a) => a.sendOtp({ username: '5321234567' }),
    'POST',
    'otp/',
    { username: '5321234567' },
    'default',
  ],
  [
    'login',
    (a) => a.login({ username: '5321234567', password: '123456' }),
    'POST',
    'login/',
    { username: '5321234567', password: '123456' },
    'default',
  ],
  ['getCurrentUser', (a) => a.getCurrentUser(), 'GET', 'users/current_user/', undefined, 'default'],
  ['getUser', (a) => a.getUser(), 'GET', 'user', undefined, 'default'],
  [
    'getDriverLoads',
    (a) => a.getDriverLoads(),
    'GET',
    `/api/v2/driver/v3_helpers/loads/?page=1&filter=${enc('{}')}`,
    undefined,
    'raw',
  ],
  [
    'getDriverLoads with search and filter',
    (a) => a.getDriverLoads(2, { search: 'Ankara', from_city__icontains: 'İzmir', is_abroad: false }),
    'GET',
    `/api/v2/driver/v3_helpers/loads/?page=2&search=Ankara&filter=${enc('{"from_city__icontains":"İzmir","is_abroad":false}')}`,
    undefined,
    'raw',
  ],
  [
    'calculationPrice',
    (a) =>
      a.calculationPrice({
        from_city: 'İstanbul',
        load_type: 'Paletli',
        load_weight: 1000,
        to_city: 'Ankara',
        trailer_type: 'Tenteli',
        vehicle_type: 'TIR',
      }),
    'POST',
    '/api/v2/customer/calculation/',
    {
      from_city: 'İstanbul',
      load_type: 'Paletli',
      load_weight: 1000,
      to_city: 'Ankara',
      trailer_type: 'Tenteli',
      vehicle_type: 'TIR',
    },
    'raw',
  ],
  [
    'contractPrice',
    (a) =>
      a.contractPrice({
        destination: 'Ankara',
        from_town: 'Kadikoy',
        origin: 'Istanbul',
        to_town: 'Cankaya',
        ftl_arac_tipi: 'TIR',
        ftp_dorse_tipi: 'Tenteli',
        user: 7,
      }),
    'GET',
    '/contract/check/user/contract/?destination=Ankara&from_town=Kadikoy&origin=Istanbul&to_town=Cankaya&ftl_arac_tipi=TIR&ftp_dorse_tipi=Tenteli&user=7',
    undefined,
    'raw',
  ],
  [
    'putLocation',
    (a) => a.putLocation('12', 29.01, 41.05, 3.5),
    'PUT',
    '/users/location-update/12',
    { user: '12', long: 29.01, lat: 41.05, speed: 3.5 },
    'silent, raw',
  ],
  [
    'createNewFtlLoad abroad',
    (a) => a.createNewFtlLoad({ is_abroad: true, weight: 1 }),
    'POST',
    '/api/v2/customer/create/global/ftl/request/',
    { is_abroad: true, weight: 1 },
    'default',
  ],
  [
    'createNewFtlLoad domestic',
    (a) => a.createNewFtlLoad({ is_abroad: false, weight: 1 }),
    'POST',
    '/api/v2/customer/create/local/ftl/request/',
    { is_abroad: false, weight: 1 },
    'default',
  ],
  [
    'getMyFTLCargos',
    (a) => a.getMyFTLCargos(3, { status: 'tamamlandi' }),
    'GET',
    `/api/v2/customer/ftl/load/list/?page=3&filter=${enc('{"status":"tamamlandi"}')}`,
    undefined,
    'raw',
  ],
  [
    'getDriverPaymentsList',
    (a) => a.getDriverPaymentsList(2),
    'GET',
    '/api/v2/driver/v3_helpers/payments/?page=2',
    undefined,
    'default',
  ],
  [
    'getPaymentsList',
    (a) => a.getPaymentsList(1),
    'GET',
    '/api/v2/customer/v3_helper/payments/?page=1',
    undefined,
    'default',
  ],
  [
    'getPaymentDetail',
    (a) => a.getPaymentDetail('FT 2024/07'),
    'GET',
    '/api/v2/customer/v3_helper/payments/?sales_invoice_number=FT%202024%2F07&page=1',
    undefined,
    'raw',
  ],
  [
    'getMyFTLCargoDetail',
    (a) => a.getMyFTLCargoDetail('TRV 1/2'),
    'GET',
    '/api/v2/customer/ftl/load/detail/TRV%201%2F2',
    undefined,
    'default',
  ],
  [
    'selectOffer',
    (a) => a.selectOffer({ tracking_number: 'T1', offer_id: 5 }),
    'POST',
    '/api/v2/customer/select/offer/',
    { tracking_number: 'T1', offer_id: 5 },
    'default',
  ],
  [
    'refreshToken',
    (a) => a.refreshToken(),
    'POST',
    '/api/token/refresh/',
    { refresh: 'refresh-1' },
    'silent, raw',
  ],
  [
    'getUserProfile',
    (a) => a.getUserProfile(),
    'GET',
    '/api/v2/customer/enterprise/customer/profile',
    undefined,
    'default',
  ],
  [
    'getShipperRoutes',
    (a) => a.getShipperRoutes(),
    'GET',
    '/api/v2/driver/route/list/?page=1',
    undefined,
    'default',
  ],
  [
    'getLoadDetail',
    (a) => a.getLoadDetail('T1'),
    'GET',
    '/api/v2/driver/ftl/load/detail/T1',
    undefined,
    'default',
  ],
  [
    'getBalanceDetail',
    (a) => a.getBalanceDetail(),
    'GET',
    '/logo/current/balance/detail/',
    undefined,
    'default',
  ],
  ['getCardDetail', (a) => a.getCardDetail(), 'GET', '/logo/card/detail/', undefined, 'default'],
  [
    'getLoadBills',
    (a) => a.getLoadBills({ offer_id: 5 }),
    'POST',
    '/api/v2/driver/v3_helpers/freight/bills/',
    { offer_id: 5 },
    'default',
  ],
  [
    'getBills',
    (a) => a.getBills('T#1'),
    'GET',
    '/api/v2/customer/v3_helper/freight-bill-list/?tracking_number=T%231',
    undefined,
    'default',
  ],
  [
    'getLoadDetailV3',
    (a) => a.getLoadDetailV3(5),
    'GET',
    '/api/v2/driver/v3_helpers/offer/transport/detail/5',
    undefined,
    'default',
  ],
  ['getRouteDetail', (a) => a.getRouteDetail(3), 'GET', '/api/v2/driver/route/3', undefined, 'default'],
  [
    'createRoute',
    (a) => a.createRoute({ from_city: 'Bursa' }),
    'POST',
    '/api/v2/driver/create/route/',
    { from_city: 'Bursa' },
    'default',
  ],
  [
    'getDashboard',
    (a) => a.getDashboard(),
    'GET',
    '/api/v2/customer/v3_helper/dashboard/',
    undefined,
    'default',
  ],
  [
    'getDashboardCarrier',
    (a) => a.getDashboardCarrier(),
    'GET',
    '/api/v2/driver/v3_helpers/dashboard/',
    undefined,
    'default',
  ],
  [
    'createOffer',
    (a) => a.createOffer({ currency: 'TRY', offer: 1500, tracking_number: 'T1' }),
    'POST',
    '/api/v2/driver/create/offer/',
    { currency: 'TRY', offer: 1500, tracking_number: 'T1' },
    'default',
  ],
  [
    'getDocumentsCarrier',
    (a) => a.getDocumentsCarrier(12),
    'GET',
    '/api/v2/driver/document/12',
    undefined,
    'default',
  ],
  [
    'getDocumentsCarrier inside a save',
    (a) => a.getDocumentsCarrier(12, true),
    'GET',
    '/api/v2/driver/document/12',
    undefined,
    'silent',
  ],
  [
    'updateIbanCarrier',
    (a) => a.updateIbanCarrier(12, { iban: 'TR00', bank_name: 'Banka', status: 'onaylandi' }),
    'PATCH',
    '/api/v2/driver/document/12',
    { iban: 'TR00', bank_name: 'Banka', status: 'onaylandi' },
    'default',
  ],
  [
    'getDocumentsCargoOwner',
    (a) => a.getDocumentsCargoOwner(),
    'GET',
    '/api/v2/customer/enterprise/document/list/',
    undefined,
    'default',
  ],
  [
    'getDocumentDetailCargoOwner',
    (a) => a.getDocumentDetailCargoOwner(12),
    'GET',
    '/api/v2/customer/enterprise/document/detail/12',
    undefined,
    'default',
  ],
  [
    'updateDocumentCargoOwner',
    (a) =>
      a.updateDocumentCargoOwner({
        tax_certificate: 'https://files.test/v.pdf',
        customer: 12,
        is_dealer: true,
      }),
    'POST',
    '/api/v2/customer/enterprise/create/document/',
    { tax_certificate: 'https://files.test/v.pdf', customer: 12, is_dealer: true },
    'default',
  ],
  [
    'updateDocumentCarrier',
    (a) => a.updateDocumentCarrier({ iban: 'TR00', cmr_policy: 'https://files.test/c.pdf' }, 12),
    'PATCH',
    '/api/v2/driver/document/12',
    { iban: 'TR00', cmr_policy: 'https://files.test/c.pdf' },
    'default',
  ],
  [
    'uploadImageToDjangoServer',
    (a) => a.uploadImageToDjangoServer(picked, true),
    'POST',
    '/admin/stats/api/upload-image',
    'form',
    'silent',
  ],
  [
    'getMyOffersCarrier',
    (a) => a.getMyOffersCarrier(2),
    'GET',
    '/api/v2/driver/offers/?page=2',
    undefined,
    'default',
  ],
  [
    'getMyOffersCarrierV3 without flag',
    (a) => a.getMyOffersCarrierV3(),
    'GET',
    '/api/v2/driver/v3_helpers/offers/?page=1',
    undefined,
    'default',
  ],
  [
    'getMyOffersCarrierV3 with a flag',
    (a) => a.getMyOffersCarrierV3(2, 'waiting_to_transport'),
    'GET',
    '/api/v2/driver/v3_helpers/offers/?page=2&waiting_to_transport=true',
    undefined,
    'default',
  ],
  [
    'getVehicles without params',
    (a) => a.getVehicles(),
    'GET',
    '/api/v2/driver/vehicle/?page=1&',
    undefined,
    'raw',
  ],
  [
    'getVehicles with params',
    (a) => a.getVehicles({ search: '34 ABC', filter: '{"is_forklift":true}' }, 2),
    'GET',
    `/api/v2/driver/vehicle/?page=2&search=34%20ABC&filter=${enc('{"is_forklift":true}')}`,
    undefined,
    'raw',
  ],
  ['deleteVehicle', (a) => a.deleteVehicle(9), 'DELETE', '/api/v2/driver/vehicle/9', undefined, 'default'],
  ['getVehicleDetail', (a) => a.getVehicleDetail(9), 'GET', '/api/v2/driver/vehicle/9', undefined, 'default'],
  [
    'getDriversCarrier',
    (a) => a.getDriversCarrier({ search: 'Ali' }),
    'GET',
    'api/v2/driver/chauffeur/document/?page=1&search=Ali',
    undefined,
    'raw',
  ],
  [
    'getDrivers',
    (a) => a.getDrivers({ anything: true }),
    'GET',
    `/api/v2/driver/employee/?page=1&filter=${enc('{"not_verified":false}')}`,
    undefined,
    'raw',
  ],
  ['getDriverDetail', (a) => a.getDriverDetail(4), 'GET', '/api/v2/driver/chauffeur/4', undefined, 'default'],
  [
    'updateDriver',
    (a) => a.updateDriver(4, { driver: { is_deleted: true } }),
    'PATCH',
    '/api/v2/driver/chauffeur/4',
    { driver: { is_deleted: true } },
    'default',
  ],
  [
    'getEmployeeDetail',
    (a) => a.getEmployeeDetail(4),
    'GET',
    '/api/v2/driver/employee/4',
    undefined,
    'default',
  ],
  [
    'getEmployees',
    (a) => a.getEmployees(),
    'GET',
    '/api/v2/customer/enterprise/customer/employee/list/',
    undefined,
    'default',
  ],
  [
    'updateEmployee',
    (a) => a.updateEmployee(4, { is_deleted: true }),
    'PATCH',
    '/api/v2/customer/enterprise/customer/employee/detail/4',
    { is_deleted: true },
    'default',
  ],
  [
    'createEmployee',
    (a) => a.createEmployee(employee),
    'POST',
    '/api/v2/customer/enterprise/customer/create/employee/',
    employee,
    'default',
  ],
  [
    'createDriver',
    (a) => a.createDriver(driver),
    'POST',
    '/api/v2/driver/create/chauffeur/',
    driver,
    'default',
  ],
  [
    'createVehicle',
    (a) => a.createVehicle(vehicle),
    'POST',
    '/api/v2/driver/create/vehicle/',
    vehicle,
    'default',
  ],
  [
    'updateVehicle',
    (a) => a.updateVehicle(vehicleUpdate, 9),
    'PATCH',
    '/api/v2/driver/vehicle/9',
    vehicleUpdate,
    'default',
  ],
  [
    'transportDetailsV3',
    (a) => a.transportDetailsV3(5),
    'GET',
    '/api/v2/driver/v3_helpers/offer/transport/detail/5',
    undefined,
    'default',
  ],
  [
    'registerCargoOwner',
    (a) => a.registerCargoOwner(registration),
    'POST',
    '/api/v2/customer/register/enterprise/',
    registration,
    'default',
  ],
  [
    'registerCarrier',
    (a) => a.registerCarrier(carrierRegistration),
    'POST',
    '/api/v2/driver/register/',
    carrierRegistration,
    'default',
  ],
  [
    'addInvoice',
    (a) => a.addInvoice({ invoice_photos: ['https://files.test/f.pdf'], offer_id: 5 }),
    'POST',
    '/api/v2/driver/v3_helpers/upload/invoices/',
    { invoice_photos: ['https://files.test/f.pdf'], offer_id: 5 },
    'default',
  ],
  [
    'DeleteAccountCustomer',
    (a) => a.DeleteAccountCustomer(12),
    'GET',
    '/api/v2/customer/delete/12',
    undefined,
    'default',
  ],
  [
    'payment',
    (a) => a.payment({ tracking_number: 'T1', offer_id: 5 }),
    'POST',
    '/api/v2/customer/ftl/create/payment/',
    { tracking_number: 'T1', offer_id: 5 },
    'default',
  ],
  [
    'acceptOffer',
    (a) => a.acceptOffer(accept),
    'POST',
    '/api/v2/driver/accept/offer/',
    { ...accept, vechile: 9 },
    'default',
  ],
  [
    'addBill start',
    (a) => a.addBill(bill, 'start'),
    'POST',
    '/api/v2/driver/start/cargo/transport/',
    bill,
    'default',
  ],
  [
    'addBill mid',
    (a) => a.addBill(bill, 'mid'),
    'POST',
    '/api/v2/driver/v3_helpers/freight/bill/upload/',
    bill,
    'default',
  ],
  [
    'addBill end',
    (a) => a.addBill(bill, 'end'),
    'POST',
    '/api/v2/driver/end/cargo/transport/',
    bill,
    'default',
  ],
];

describe('catalogue', () => {
  // Guards the table's completeness: an operation added to the API fails this test until it has a
  // row in the right place and the count is raised.
  test('declares the sixty operations in order', () => {
    // Several rows may cover one operation. "addBill start", "addBill mid" and "addBill end" all
    // shorten to "addBill", and the set keeps one of them at the position of the first.
    const names = [...new Set(catalogue.map(([name]) => name.split(' ')[0]))];
    expect(names).toHaveLength(60);
    // Members of the API object that are not operations and so have no row. Another helper of that
    // kind has to be listed here, or it is taken for an untested operation.
    const services = new Set(['client', 'sessionMark', 'isSameSession']);
    // Array equality includes order, and object keys come out in the order they were declared, so
    // moving an operation without moving its rows fails as well.
    expect(Object.keys(api).filter((key) => !services.has(key))).toEqual(names);
  });

  test.each(catalogue)('%s: address, verb and body', async (_name, call, verb, path, body) => {
    const request = await sendOne(call);
    expect(request.method).toBe(verb);
    expect(request.url).toBe(`https://api.test/${path.replace(/^\//, '')}`);
    // A form has no JSON text to compare, so only its type is checked here, not the parts inside
    // it.
    if (body === 'form') expect(request.data).toBeInstanceOf(FormData);
    // Compared as text so that the key order counts.
    else expect(request.data).toBe(body === undefined ? undefined : JSON.stringify(body));
  });

  test.each(catalogue)(
    '%s: overlay and dialog by its flags',
    async (_name, call, _verb, _path, _body, flags) => {
      // A 500 is a failure that gets a dialog. A 401 would not do, because `showFailure` returns
      // without showing anything for it.
      transport.respondWith(() => ({ status: 500, data: { message: 'Sunucu hatası' } }));
      // The caller must receive the failure whatever the flags say; they decide what is shown, not
      // whether the promise rejects. Awaiting it also makes sure the request is over before the
      // calls are counted.
      await expect(call(api)).rejects.toMatchObject({ response: { status: 500 } });
      // Both `raw` and `silent, raw` contain "raw" and expect no dialog. A row that is merely
      // `silent`, like the read inside a save, still expects one.
      expect(AlertDialog.showAlert).toHaveBeenCalledTimes(flags.includes('raw') ? 0 : 1);
      // The overlay depends on `silent` alone: a `raw` row such as `getDriverLoads` still expects
      // it once.
      expect(AlertDialog.holdLoading).toHaveBeenCalledTimes(flags.includes('silent') ? 0 : 1);
    },
  );
});

describe('load list query', () => {
  // Returns the parsed query, in which percent-encoding is already undone, so the tests can
  // compare plain values. The filter's type is borrowed from `getDriverLoads` and follows any
  // change there.
  const sentQuery = async (filter: Parameters<Api['getDriverLoads']>[1]) => {
    const { url } = await sendOne((a) => a.getDriverLoads(1, filter));
    return new URL(url).searchParams;
  };

  // The search moves out of the filter, which leaves an empty object. That is still sent as `{}`,
  // so the `filter` parameter is present even with nothing to filter by. Checked on the customer's
  // list, which shares the query builder with the driver's.
  test('a search alone goes as its own value and an empty filter', async () => {
    const { url } = await sendOne((a) => a.getMyFTLCargos(1, { search: 'Bursa' }));
    expect(url).toBe(
      `https://api.test/api/v2/customer/ftl/load/list/?page=1&search=Bursa&filter=${enc('{}')}`,
    );
  });

  // An empty text is falsy, so it is not moved to its own parameter, and being neither null nor
  // undefined it survives the clean-up of the filter.
  test('an empty search stays in the filter', async () => {
    const query = await sentQuery({ search: '' });
    expect(query.has('search')).toBe(false);
    expect(query.get('filter')).toBe('{"search":""}');
  });

  // Dropping every falsy member instead of just the empty ones would lose `is_abroad: false`, a
  // real choice that differs from not filtering at all.
  test('null members are left out of the filter, false ones stay', async () => {
    const query = await sentQuery({
      from_city__icontains: null,
      to_city__icontains: 'Ankara',
      is_abroad: false,
    });
    // The remaining members keep the caller's order, since the text is compared as a whole.
    expect(query.get('filter')).toBe('{"to_city__icontains":"Ankara","is_abroad":false}');
  });

  // Unencoded, "&" would end the search after "A", "#" would cut off the rest of the address along
  // with the filter, and "+" would be read back as a space.
  test('"&" and "#" in a search arrive as one search value', async () => {
    const query = await sentQuery({ search: 'A&B #3 +%' });
    expect(query.get('search')).toBe('A&B #3 +%');
    expect(query.get('filter')).toBe('{}');
  });

  // `loadListQuery` deletes `search` and the null members from a copy. Working on the argument
  // itself would make a caller that reuses its filter for the next page lose the search.
  test("the caller's filter keeps its search", async () => {
    const filter = { search: 'Bursa', status: null };
    await sentQuery(filter);
    expect(filter).toEqual({ search: 'Bursa', status: null });
  });
});

describe('fleet list query', () => {
  // Without the filtering step, `String` would turn these members into the words "undefined" and
  // "null" and send them as values.
  test('members without a value are left out', async () => {
    const { url } = await sendOne((a) =>
      a.getVehicles({ search: 'Ali & Veli', filter: undefined, is_spot: null }),
    );
    // The "&" inside the name becomes `%26`, so it cannot be mistaken for the one that joins two
    // pairs.
    expect(url).toBe('https://api.test/api/v2/driver/vehicle/?page=1&search=Ali%20%26%20Veli');
  });
});

describe('acceptOffer', () => {
  test('sends the vehicle as vehicle and vechile, leaving the caller’s body alone', async () => {
    // A copy, so that the last expectation can compare it with the untouched `accept`.
    const body = { ...accept };
    const { data } = await sendOne((a) => a.acceptOffer(body));
    const sent = JSON.parse(String(data)) as Record<string, unknown>;
    expect(sent.vehicle).toBe(9);
    expect(sent.vechile).toBe(9);
    // Fails if `acceptOffer` ever writes `vechile` into its argument instead of into a new object.
    expect(body).toEqual(accept);
  });
});

describe('readBalanceDetail', () => {
  const balance = { Balance_TL: 1250.5, OverdueBalance: 100, OverdueDay: 3, Currency: 'TL' };

  // The record may come directly or as the first element of a list. Only that first element
  // counts: with null in front, the valid record behind it is not used. Everything that is not a
  // record gives `undefined`, never an exception.
  test.each([
    ['the record itself', { response: balance }, balance],
    ['a one-element list', { response: [balance] }, balance],
    ['an empty list', { response: [] }, undefined],
    ['no response', {}, undefined],
    ['no reply', undefined, undefined],
    ['a list starting with null', { response: [null, balance] }, undefined],
    ['a null response', { response: null }, undefined],
    ['a text response', { response: 'yok' }, undefined],
    ['a text body', 'Bad Gateway', undefined],
  ])('reads %s', (_case, reply, expected) => {
    // The cast lets in replies the type rules out, such as a bare text from a gateway, because the
    // type says nothing about what really arrives.
    expect(readBalanceDetail(reply as BalanceReply | undefined)).toEqual(expected);
  });
});
