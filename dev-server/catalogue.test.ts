/** @jest-environment node */
import http from 'node:http';
import vm from 'node:vm';

import { pagePng } from './media';
import { SEED_PHONES } from './seed';
import { type RunningServer, startServer } from './server';

// The jest-expo preset replaces the global fetch; Node's own still lives in the main context.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
/**
 * FormData and Blob come from the same context as nodeFetch, because fetch recognises its own
 * FormData class. An instance of a replaced global would be sent as plain text instead of
 * multipart parts.
 */
const NodeFormData = vm.runInThisContext('FormData') as typeof FormData;
const NodeBlob = vm.runInThisContext('Blob') as typeof Blob;

type Json = Record<string, unknown>;
/**
 * `count` is the total over all pages, while `results` holds just the rows of the page asked for.
 * A list of 12 rows gives count 12 and five results on page 1.
 */
type Page = { count: number; next: string | null; previous: string | null; results: Json[] };
/**
 * The body is typed as a record for convenience, but a few operations answer with a bare array,
 * and the tests then compare `body` directly with an array.
 */
type Answer = { status: number; body: Json };
type Init = { method?: string; body?: unknown };

/**
 * Assigned in beforeAll, so code that runs while tests are still being collected, such as the
 * test.each tables, must not read `server.url`. That is why the tables hold paths and functions
 * rather than full addresses.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The real
  // address is known only from the returned object.
  server = await startServer({ port: 0, quiet: true });
});

afterAll(async () => {
  // Waiting for the close matters: a listener left open can keep the Jest process from exiting.
  await server.close();
});

beforeEach(async () => {
  // The tests compare exact ids and counts of the seed and also create, edit and delete records.
  // Without a reset before each one, results would depend on the order in which the tests run.
  await nodeFetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * Resolves with any HTTP status instead of throwing, so refusals can be checked like successes.
 * The method defaults to GET without a body and POST with one; PATCH, PUT and DELETE have to be
 * named. An empty answer becomes {}, and an answer that is not JSON makes the parse throw.
 */
async function send(url: string, init: Init & { token?: string } = {}): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  // A missing or empty token sends no Authorization header at all, which is how the anonymous
  // calls such as registration and login are made.
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const res = await nodeFetch(url, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first, since res.json() would throw on an empty body.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Json) : {} };
}

type Client = {
  id: number;
  /**
   * Exposed for the upload tests, which build their own multipart requests and cannot go through
   * `call`.
   */
  token: string;
  /**
   * Gives back whatever status came, so this is the one to use when a refusal is expected; `ok`
   * would throw on it.
   */
  call(operation: string, init?: Init): Promise<Answer>;
  /** The `response` of a call that must succeed. */
  ok<T = Json>(operation: string, init?: Init): Promise<T>;
};

/** A REST caller for a seeded user, with the operation's address as the app builds it. */
async function as(phone: string): Promise<Client> {
  // Logs in through the control address with just a phone number, so a test needs no code. The
  // real login by phone and code is covered in the accounts tests.
  const tokens = await send(`${server.url}/__control/login`, { body: { phone } });
  const token = tokens.body.access as string;
  // This operation answers with the user's fields at the top level of the body, not wrapped in
  // `response`, which is why the id is read from `me.body` directly.
  const me = await send(`${server.url}/backend/users/current_user/`, { token });
  // Leading slashes are stripped because the addresses come in both spellings: "/api/v2/x" and
  // "api/v2/x" both end up as /backend/api/v2/x. The token is spread in last, so a call goes out
  // as this client's user.
  const call = (operation: string, init: Init = {}) =>
    send(`${server.url}/backend/${operation.replace(/^\/+/, '')}`, { ...init, token });
  return {
    id: me.body.id as number,
    token,
    call,
    // Unwraps the `response` member. The type parameter is an unchecked cast, so a wrong T shows
    // up only when an expectation fails, and a body without `response` gives undefined.
    async ok<T>(operation: string, init?: Init) {
      const answer = await call(operation, init);
      // The thrown error carries the status and the whole answer, so a failing test shows the
      // server's message and not just a wrong number.
      if (answer.status >= 300)
        throw new Error(`${operation}: ${answer.status} ${JSON.stringify(answer.body)}`);
      return answer.body.response as T;
    },
  };
}

/**
 * These three are functions rather than ready clients, because the server is not running yet when
 * the tables are built. A call logs in anew, so each test gets its client after the reset.
 */
const owner = () => as(SEED_PHONES.cargoOwner);
const carrier = () => as(SEED_PHONES.carrier);
const hybrid = () => as(SEED_PHONES.hybrid);

/**
 * Strings are encoded as they are, other values are turned into JSON first: {} becomes %7B%7D, and
 * "a&b #c" becomes a%26b%20%23c. Because strings skip the JSON step, a test can also send a
 * deliberately malformed filter.
 */
const q = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value));
/**
 * Sorting makes the comparison independent of the server's order and keeps duplicates. The default
 * sort compares as text, even for numeric ids, so 1000 would come before 394; expected lists must
 * be sorted in the same way.
 */
const numbers = (rows: Json[], key = 'tracking_number') => rows.map((r) => r[key] as string | number).sort();
/**
 * Offer and payment rows nest the load inside themselves, unlike the rows of the load lists.
 */
const loadOf = (row: Json) => row.load as Json;
const list = (value: unknown) => value as Json[];
/**
 * Built from the current UTC year and the number padded to nine digits: in 2030, invoiceNo(101)
 * gives TRV2030000000101. The tests match it against seeded invoices, so the seed's numbering has
 * to follow the same pattern.
 */
const invoiceNo = (n: number) => `TRV${new Date().getUTCFullYear()}${String(n).padStart(9, '0')}`;

/** Every row of a list, page after page until the 404 that ends it. */
async function allRows(client: Client, address: (page: number) => string): Promise<Json[]> {
  const rows: Json[] = [];
  // The loop has no upper bound of its own. It relies on the server answering 404 past the last
  // page; a list that kept answering 200 would run until the test times out.
  for (let page = 1; ; page++) {
    const answer = await client.call(address(page));
    // A 404 on page 1 ends the loop as well and yields an empty array, so an address that does not
    // exist looks like an empty list. Callers therefore compare the rows with an expected count or
    // content.
    if (answer.status === 404) return rows;
    // Stops on any other status before `results` is read from an error body.
    expect(answer.status).toBe(200);
    rows.push(...(answer.body.response as Page).results);
  }
}

describe('list operations page through their rows', () => {
  // `who` is a login function and `address` builds the path for a page number, so one row can be
  // asked for page 1, for all pages and for the page past the end.
  type Row = [label: string, who: () => Promise<Client>, address: (page: number) => string, count: number];
  // The counts are those of the freshly reset seed, so adding or removing seed records means
  // updating them here. The find-load list is shared, but leaves out loads the asking user owns,
  // hence 12 rows for the carrier and 11 for the hybrid user. The first table entry without a
  // leading slash and those ending in "&" are valid spellings the server has to accept.
  const table: Row[] = [
    ['find-load, carrier', carrier, (p) => `/api/v2/driver/v3_helpers/loads/?page=${p}&filter=${q({})}`, 12],
    [
      'find-load, hybrid (not its own loads)',
      hybrid,
      (p) => `/api/v2/driver/v3_helpers/loads/?page=${p}&filter=${q({})}`,
      11,
    ],
    ['my cargos, cargo owner', owner, (p) => `/api/v2/customer/ftl/load/list/?page=${p}&filter=${q({})}`, 18],
    ['my cargos, hybrid', hybrid, (p) => `/api/v2/customer/ftl/load/list/?page=${p}&filter=${q({})}`, 4],
    ['carrier payments', carrier, (p) => `/api/v2/driver/v3_helpers/payments/?page=${p}`, 7],
    ['cargo owner invoices', owner, (p) => `/api/v2/customer/v3_helper/payments/?page=${p}`, 5],
    [
      'transports billed on an invoice',
      owner,
      (p) => `/api/v2/customer/v3_helper/payments/?sales_invoice_number=${invoiceNo(101)}&page=${p}`,
      12,
    ],
    ['carrier offers', carrier, (p) => `/api/v2/driver/v3_helpers/offers/?page=${p}`, 15],
    ['carrier offers, older list', carrier, (p) => `/api/v2/driver/offers/?page=${p}`, 15],
    ['carrier routes', carrier, (p) => `/api/v2/driver/route/list/?page=${p}`, 2],
    ['vehicles without params', carrier, (p) => `/api/v2/driver/vehicle/?page=${p}&`, 11],
    ['drivers without params', carrier, (p) => `api/v2/driver/chauffeur/document/?page=${p}&`, 11],
    [
      'employees for an assignment',
      carrier,
      (p) => `/api/v2/driver/employee/?page=${p}&filter=${q({ not_verified: false })}`,
      11,
    ],
    [
      'cargo owner employees',
      owner,
      (p) => `/api/v2/customer/enterprise/customer/employee/list/?page=${p}`,
      4,
    ],
  ];

  test.each(table)('%s: %#', async (_label, who, address, count) => {
    const client = await who();
    // Page 1 is fetched on its own before walking the list, because allRows returns only the rows
    // and drops `count`, `next` and the envelope.
    const first = await client.call(address(1));
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ status: true, response: { count } });
    const page = first.body.response as Page;
    // Pages hold five rows: a count of 12 gives five on the first page, a count of 4 gives four.
    expect(page.results).toHaveLength(Math.min(5, count));
    // `next` is null exactly when everything fits on one page. A list of five rows has one full
    // page and no next one.
    expect(page.next === null).toBe(count <= 5);
    // The link to the next page has to be absolute and point back at this server's /backend/
    // prefix, so it can be requested as it stands.
    if (page.next) expect(page.next).toContain(`${server.url}/backend/`);

    const rows = await allRows(client, address);
    // Checks that walking the pages yields as many rows as `count` promised: 12 rows arrive as 5,
    // 5 and 2.
    expect(rows).toHaveLength(count);
    // Asks for the first page past the end: 12 rows make ceil(12 / 5) = 3 pages, so page 4 is
    // requested; 5 rows make one page, so page 2. The exact 404 body matters because it marks the
    // end of a list.
    const past = await client.call(address(Math.ceil(count / 5) + 1));
    expect(past).toEqual({ status: 404, body: { detail: 'Invalid page.' } });
  });

  // Zero, text and a negative number get the same answer as a page past the end, rather than
  // falling back to page 1.
  test.each(['0', 'abc', '-1'])('page %s is not a page', async (page) => {
    const client = await carrier();
    const answer = await client.call(`/api/v2/driver/vehicle/?page=${page}&`);
    expect(answer).toEqual({ status: 404, body: { detail: 'Invalid page.' } });
  });

  test('the cargo owner employee list, which the app asks without a page, holds every row', async () => {
    const client = await owner();
    // No page parameter here. The seed holds four employees, which would fit on one page anyway,
    // so this first check alone cannot tell a paged answer from a full one.
    const rows = await client.ok<Page>('/api/v2/customer/enterprise/customer/employee/list/');
    expect(numbers(rows.results, 'userType')).toEqual([
      'musteri mali isler',
      'musteri mali isler',
      'musteri operasyon',
      'musteri operasyon',
    ]);
    // Two more employees bring the list to six, one more than a page holds. Only then do the next
    // checks show the difference: six rows without a page, five with page=1.
    for (const phone of ['5301110001', '5301110002']) {
      await client.ok('/api/v2/customer/enterprise/customer/create/employee/', {
        body: {
          first_name: 'Yeni',
          last_name: 'Çalışan',
          identity_number: '11111111110',
          year_of_birth: '1990',
          email: 'yeni@anadolu.com',
          phone,
          country_code: '90',
          userType: 'musteri operasyon',
        },
      });
    }
    const all = await client.ok<Page>('/api/v2/customer/enterprise/customer/employee/list/');
    expect(all.results).toHaveLength(6);
    const first = await client.ok<Page>('/api/v2/customer/enterprise/customer/employee/list/?page=1');
    expect(first.results).toHaveLength(5);
  });

  // The flag in the query picks the tab, and the tabs do not overlap: a load appears under one
  // stage of its transport. The numbers are seed loads on which this carrier's offer was chosen.
  test.each([
    ['accepted', ['TRV-1004', 'TRV-1005', 'TRV-1102']],
    ['waiting_to_transport', ['TRV-1006', 'TRV-1007', 'TRV-1010']],
    ['transport', ['TRV-1008']],
    ['completed', ['TRV-1011', 'TRV-1012']],
  ])('the carrier offer tab "%s" holds its own loads', async (flag, expected) => {
    const client = await carrier();
    const page = await client.ok<Page>(`/api/v2/driver/v3_helpers/offers/?page=1&${flag}=true`);
    expect(numbers(page.results.map(loadOf))).toEqual(expected);
    // Guards against rows that match the stage but belong to another carrier, or are offers that
    // were not chosen.
    for (const row of page.results)
      expect(row).toMatchObject({ offerer: client.id, is_selected_offer: true });
  });
});

describe('search and filter narrow the lists', () => {
  // `key` names the member to compare and defaults to the tracking number; vehicles and drivers
  // are compared by id.
  type Row = [
    label: string,
    who: () => Promise<Client>,
    address: string,
    expected: (string | number)[],
    key?: string,
  ];
  // Fixes the page to 1, so `query` must bring its own leading "&".
  const loads = (query: string) => `/api/v2/driver/v3_helpers/loads/?page=1${query}`;
  // Only page 1 is read, so a case should match at most five rows for its list to be the whole
  // result. The first case needs letter folding: searching "IZMIR" has to find "İzmir", and plain
  // lowercasing does not make the two equal, because the dotted capital İ turns into an i plus a
  // combining dot. Members that are null or unknown must not narrow the result, while the special
  // characters in a search must not split the query.
  const table: Row[] = [
    [
      'search ignores case and Turkish letters',
      carrier,
      loads(`&search=${q('IZMIR')}&filter=${q({})}`),
      ['TRV-1002', 'TRV-1101', 'TRV-2007', 'TRV-2008'],
    ],
    [
      'search finds a tracking number',
      owner,
      `/api/v2/customer/ftl/load/list/?page=1&search=TRV-1008&filter=${q({})}`,
      ['TRV-1008'],
    ],
    ['search holding "&" and "#" is one value', carrier, loads(`&search=${q('a&b #c')}&filter=${q({})}`), []],
    ['abroad loads', carrier, loads(`&filter=${q({ is_abroad: true })}`), ['TRV-2004', 'TRV-2006']],
    [
      'domestic loads with a single route from Denizli',
      carrier,
      loads(
        `&filter=${q({ is_abroad: false, load_station_points: false, from_city__icontains: 'denizli' })}`,
      ),
      ['TRV-2001'],
    ],
    [
      'loads with stops',
      carrier,
      loads(`&filter=${q({ load_station_points: true })}`),
      ['TRV-1002', 'TRV-2002', 'TRV-2007'],
    ],
    [
      'vehicle and trailer type',
      carrier,
      loads(`&filter=${q({ vehicle_type__icontains: 'Kamyon', trailer_type__icontains: 'Frigofirik' })}`),
      ['TRV-2003'],
    ],
    [
      'null and unknown members are ignored',
      hybrid,
      `/api/v2/customer/ftl/load/list/?page=1&filter=${q({ status: null, colour: 'mavi' })}`,
      ['TRV-1101', 'TRV-1102', 'TRV-1103', 'TRV-1104'],
    ],
    [
      'status of the cargo owner list',
      owner,
      `/api/v2/customer/ftl/load/list/?page=1&filter=${q({ status: 'yuk veren onayı bekleniyor' })}`,
      ['TRV-1001', 'TRV-1002', 'TRV-1003'],
    ],
    [
      'vehicles: search 34, TIR, forklift',
      carrier,
      `/api/v2/driver/vehicle/?page=1&search=34&filter=${q({ vehicle_type: 'TIR', is_forklift: true })}`,
      [401],
      'id',
    ],
    [
      'vehicles: approved only',
      carrier,
      `/api/v2/driver/vehicle/?page=1&filter=${q({ not_verified: true })}`,
      [395, 401, 402, 404, 405],
      'id',
    ],
    [
      'vehicles: no spot vehicles, trailer type',
      carrier,
      `/api/v2/driver/vehicle/?page=1&filter=${q({ is_not_spot: true, vehicle_kind: 'Kapalı' })}`,
      [394],
      'id',
    ],
    [
      'drivers: no spot drivers, approved',
      carrier,
      `api/v2/driver/chauffeur/document/?page=1&filter=${q({ is_not_spot: true, not_verified: true })}`,
      [302, 306, 322, 323, 325],
      'id',
    ],
    [
      'drivers: search by name',
      carrier,
      `api/v2/driver/chauffeur/document/?page=1&search=${q('ibrahim koc')}&`,
      [305],
      'id',
    ],
  ];

  test.each(table)('%s', async (_label, who, address, expected, key = 'tracking_number') => {
    const client = await who();
    const page = await client.ok<Page>(address);
    // The expected list is copied before sorting, since sort works in place and would otherwise
    // change the shared table. Both sides sort as text, so numeric ids line up.
    expect(numbers(page.results, key)).toEqual([...expected].sort());
  });

  test('a filter that is not a JSON object is refused with a message', async () => {
    const client = await carrier();
    // The first value cannot be parsed at all; the second is valid JSON but an array, so a parse
    // check alone would let it through.
    for (const filter of ['{not json', '[1,2]']) {
      const answer = await client.call(`/api/v2/driver/v3_helpers/loads/?page=1&filter=${q(filter)}`);
      expect(answer.status).toBe(400);
      expect(answer.body.message).toEqual(expect.any(String));
    }
  });
});

describe('read operations answer with their records', () => {
  // `expected` is unknown because some operations answer with a record and others with a list.
  type Row = [label: string, who: () => Promise<Client>, address: string, expected: unknown];
  // The expectations are partial for objects, but arrays must match in length. So one entry in
  // `duty_points` means exactly one customs point, and the three entries of getBills mean three
  // stops. A driver can be read by two ids: 603 is the person and 303 the record around it, and
  // both lead to record 303. The balance comes as a list for one user and as a plain record for
  // another, so callers have to handle both shapes.
  const table: Row[] = [
    ['getUser', owner, 'user', { id: 101, userType: 'musteri' }],
    [
      'getLoadDetail of an open load',
      carrier,
      '/api/v2/driver/ftl/load/detail/TRV-1001',
      {
        status: 'yuk veren onayı bekleniyor',
        status_code: 1,
        offer_info: { id: 7001, can_give_offer: true },
        tender_expire_date: expect.any(String),
      },
    ],
    [
      'getLoadDetail of the carrier’s transport',
      carrier,
      '/api/v2/driver/ftl/load/detail/TRV-1008',
      {
        status: 'tasiniyor',
        offer_info: { id: 7013, can_give_offer: false },
        expedition: { vehicle: { vehicle_plate: '06TRV318' } },
      },
    ],
    [
      'getMyFTLCargoDetail',
      owner,
      '/api/v2/customer/ftl/load/detail/TRV-1005',
      {
        status: 'odeme bekleniyor',
        distance: expect.any(Number),
        expedition: { driver: { first_name: 'Mustafa', last_name: 'Şahin' } },
        offer_to_show: [
          { offer: 36000, is_selected_offer: true, company_name: 'Demir Lojistik Taşımacılık Ltd. Şti.' },
        ],
        offers: [{ is_selected_offer: true, offerer: { tax_authority: 'Gebze Vergi Dairesi' } }],
      },
    ],
    [
      'an abroad load carries its customs points',
      owner,
      '/api/v2/customer/ftl/load/detail/TRV-1009',
      { is_abroad: true, currency: 'EUR', duty_points: [{ location: { city: 'Edirne', lng: 26.3597 } }] },
    ],
    [
      'getLoadDetailV3',
      carrier,
      '/api/v2/driver/v3_helpers/offer/transport/detail/7013',
      { load: { expedition: { driver: { first_name: 'Serkan' } } } },
    ],
    [
      'getBalanceDetail as a list',
      owner,
      '/logo/current/balance/detail/',
      [{ Balance_TL: 184250.75, OverdueBalance: 23500, OverdueDay: 12 }],
    ],
    [
      'getBalanceDetail as a record',
      hybrid,
      '/logo/current/balance/detail/',
      { Balance_TL: 42600, OverdueDay: 0 },
    ],
    [
      'getCardDetail',
      owner,
      '/logo/card/detail/',
      { PaymentCode: '120.01.00042', AccRiskLimit: '500000', TaxAddress: 'Ostim Vergi Dairesi' },
    ],
    [
      'getDashboard',
      owner,
      '/api/v2/customer/v3_helper/dashboard/',
      {
        waiting_to_offer: 3,
        active_loads: 7,
        domestic_loads_count: 51,
        abroad_loads_count: 8,
        most_frequent_cities: expect.arrayContaining([{ to_city: 'İstanbul', count: 17 }]),
      },
    ],
    [
      'getDashboardCarrier',
      carrier,
      '/api/v2/driver/v3_helpers/dashboard/',
      {
        acceptance_rate: 0.667,
        top_route: { from_city: 'Ankara', num: expect.any(Number) },
        total_payed: 1904500,
      },
    ],
    [
      'getDocumentsCarrier',
      carrier,
      '/api/v2/driver/document/102',
      {
        status: 'onaylandi',
        iban: 'TR330006100519786457841326',
        list_of_authorized_signatures: [expect.stringMatching(/^http.*\.png$/), expect.any(String)],
      },
    ],
    [
      'getDocumentsCargoOwner',
      owner,
      '/api/v2/customer/enterprise/document/list/',
      [{ tax_certificate: expect.stringContaining('/uploads/seed/') }],
    ],
    [
      'getDocumentDetailCargoOwner',
      owner,
      '/api/v2/customer/enterprise/document/detail/101',
      { bank_name: 'Garanti BBVA', iban: expect.stringMatching(/^TR\d{24}$/) },
    ],
    [
      'getVehicleDetail',
      carrier,
      '/api/v2/driver/vehicle/403',
      { is_spot: true, owner: { company_name: 'Öztürk Nakliyat' }, chassis_plate: expect.any(String) },
    ],
    [
      'getDriverDetail by the person',
      carrier,
      '/api/v2/driver/chauffeur/603',
      { id: 303, status: 'beklemede', driver: { id: 603, email: '', year_of_birth: '1994' } },
    ],
    [
      'getDriverDetail by the record',
      carrier,
      '/api/v2/driver/chauffeur/303',
      { id: 303, driver: { first_name: 'Emre' } },
    ],
    [
      'getEmployeeDetail',
      carrier,
      '/api/v2/driver/employee/601',
      { id: 601, first_name: 'Ahmet', last_name: 'Kara' },
    ],
    ['getRouteDetail', carrier, '/api/v2/driver/route/21', { from_city: 'Kocaeli', to_city: 'Ankara' }],
    [
      'getBills',
      owner,
      '/api/v2/customer/v3_helper/freight-bill-list/?tracking_number=TRV-1011',
      [{ city: 'Ankara' }, { place: expect.anything() }, { city: 'Gaziantep' }],
    ],
  ];

  test.each(table)('%s', async (_label, who, address, expected) => {
    const client = await who();
    // Going through `ok` also checks that the status is below 300 and that the data sits under
    // `response`.
    expect(await client.ok(address)).toMatchObject(expected as object);
  });

  test('the lists keep each view’s own members: carrier rows a route, cargo owner rows their offers', async () => {
    const c = await carrier();
    const found = (await c.ok<Page>('/api/v2/driver/v3_helpers/loads/?page=1&search=TRV-1002&filter={}'))
      .results[0];
    expect(found).toMatchObject({ status_code: 1, currency: 'TRY', transport_now_offer: null });
    // Compared without sorting, because the order is the point: start, the stops in travel order,
    // then the destination.
    expect(list(found.route).map((p) => p.city)).toEqual(['Ankara', 'Eskişehir', 'Manisa', 'İzmir']);

    const o = await owner();
    const row = (await o.ok<Page>('/api/v2/customer/ftl/load/list/?page=1&search=TRV-1002&filter={}'))
      .results[0];
    // The same load seen by its owner carries all three offers, which the carrier's row is not
    // checked for.
    expect(row.offers).toHaveLength(3);
    // A one-man carrier has no company name; the screens fall back to the person's.
    expect(list(row.offer_to_show)[0]).toMatchObject({
      company_name: '',
      first_name: 'Ali',
      last_name: 'Vural',
      offer_date: expect.any(String),
    });
  });

  test('price lookups: a contract for a known route and vehicle, else a suggestion', async () => {
    const client = await owner();
    // Everything but the destination stays the same between the two lookups, so the destination
    // alone decides whether a contract is found.
    const query = (to: string) =>
      new URLSearchParams({
        destination: to,
        from_town: 'Sincan',
        origin: 'Ankara',
        to_town: 'Kepez',
        ftl_arac_tipi: 'TIR',
        ftp_dorse_tipi: 'Frigofirik',
        user: '101',
      });
    // This operation answers with a bare array, not a `response` member, so it is read through
    // `call` and the body is compared directly.
    const contract = await client.call(`/contract/check/user/contract/?${query('Antalya')}`);
    expect(contract.body).toEqual([expect.objectContaining({ ftl_yuk_price: 36000 })]);
    // No matching contract is an empty list, not an error.
    expect((await client.call(`/contract/check/user/contract/?${query('Samsun')}`)).body).toEqual([]);

    const suggestion = await client.ok('/api/v2/customer/calculation/', {
      body: {
        from_city: 'Ankara',
        load_type: 'Palet',
        load_weight: '20000',
        to_city: 'İstanbul',
        trailer_type: 'Tenteli',
        vehicle_type: 'TIR',
      },
    });
    // A lower bound is enough here, so the formula behind the estimate can change without breaking
    // the test.
    expect(suggestion.average_price as number).toBeGreaterThan(10000);
  });
});

describe('an offer goes from the carrier to a completed transport', () => {
  // The steps depend on each other and cannot be reordered. The load's status moves from "yuk
  // veren onayı bekleniyor" to "nakliyeci onayı bekleniyor" on the choice, "odeme bekleniyor" on
  // the assignment, "yukleme bekleniyor" on payment, "tasiniyor" on the first waybill and
  // "tamamlandi" on the last. Offer 7005 is followed all the way through.
  test('offer, choice, assignment, payment, waybills of every stop and the invoice', async () => {
    const c = await carrier();
    const o = await owner();
    // Fetches the load anew on each use, so a status check sees what the server stored and not an
    // earlier copy.
    const load = (no: string) => o.ok(`/api/v2/customer/ftl/load/detail/${no}`);

    // The carrier's second offer on a load replaces its first.
    const offer = await c.call('/api/v2/driver/create/offer/', {
      body: { currency: 'TRY', offer: '39000', tracking_number: 'TRV-1002' },
    });
    // The answer is 201 although no new offer appears: the existing offer keeps its id 7005 and
    // takes the new amount. The text "39000" comes back as a number.
    expect(offer.status).toBe(201);
    expect(offer.body.response).toMatchObject({
      id: 7005,
      offer: 39000,
      status: 'yuk veren onayı bekleniyor',
    });
    // Changing an offer leaves the load open, so the owner can still choose among the offers.
    const open = await load('TRV-1002');
    expect(open.status).toBe('yuk veren onayı bekleniyor');
    expect(list(open.offer_to_show).find((x) => x.id === 7005)).toMatchObject({ offer: 39000 });

    await o.ok('/api/v2/customer/select/offer/', { body: { tracking_number: 'TRV-1002', offer_id: 7005 } });
    const chosen = await load('TRV-1002');
    expect(chosen.status).toBe('nakliyeci onayı bekleniyor');
    // The chosen offer comes first, and the order is part of the check. All three offers take the
    // load's status, so only `is_selected_offer` tells the chosen one from the others.
    expect(list(chosen.offers).map((x) => [x.id, x.is_selected_offer, x.status])).toEqual([
      [7005, true, 'nakliyeci onayı bekleniyor'],
      [7004, false, 'nakliyeci onayı bekleniyor'],
      [7006, false, 'nakliyeci onayı bekleniyor'],
    ]);
    // The offer enters the carrier's accepted tab as soon as the owner chooses it, before a driver
    // and vehicle are assigned.
    expect(
      numbers((await c.ok<Page>('/api/v2/driver/v3_helpers/offers/?page=1&accepted=true')).results, 'id'),
    ).toContain(7005);
    // Once an offer is chosen the choice is final: picking 7006 afterwards is refused.
    expect(
      (
        await o.call('/api/v2/customer/select/offer/', {
          body: { tracking_number: 'TRV-1002', offer_id: 7006 },
        })
      ).status,
    ).toBe(400);
    // Payment is refused too, because the carrier has not assigned a driver and vehicle yet. The
    // same request succeeds further down.
    expect(
      (
        await o.call('/api/v2/customer/ftl/create/payment/', {
          body: { tracking_number: 'TRV-1002', offer_id: 7005 },
        })
      ).status,
    ).toBe(400);

    // The vehicle id is sent under both `vehicle` and `vechile`, the two spellings in use; keep
    // them equal.
    const assigned = await c.call('/api/v2/driver/accept/offer/', {
      body: { driver: 601, vehicle: 402, offer_id: 7005, tracking_number: 'TRV-1002', vechile: 402 },
    });
    expect(assigned.status).toBe(200);
    // The ids from the assignment come back resolved to records: driver 601 as Ahmet Kara and
    // vehicle 402 with its plate.
    const awaitingPayment = await load('TRV-1002');
    expect(awaitingPayment).toMatchObject({
      status: 'odeme bekleniyor',
      expedition: {
        driver: { first_name: 'Ahmet', last_name: 'Kara' },
        vehicle: { vehicle_plate: '41DL4572' },
      },
    });

    // The balance is a one-entry list for this user, hence the destructuring. It is read before
    // paying, because the check below is on the difference.
    const [balanceBefore] = await o.ok<Json[]>('/logo/current/balance/detail/');
    const paid = await o.call('/api/v2/customer/ftl/create/payment/', {
      body: { tracking_number: 'TRV-1002', offer_id: 7005 },
    });
    // This `status` is the boolean of the answer's envelope, not the HTTP status.
    expect(paid.body.status).toBe(true);
    expect((await load('TRV-1002')).status).toBe('yukleme bekleniyor');
    const [balanceAfter] = await o.ok<Json[]>('/logo/current/balance/detail/');
    // Paying adds the offer's amount to the balance: 184250.75 + 39000 = 223250.75. The values
    // have fractions, so they are compared with toBeCloseTo rather than exactly.
    expect(balanceAfter.Balance_TL as number).toBeCloseTo((balanceBefore.Balance_TL as number) + 39000);
    const invoices = (await o.ok<Page>('/api/v2/customer/v3_helper/payments/?page=1')).results;
    // The new invoice has to come first in the list, and it shows the load's current status.
    expect(invoices[0]).toMatchObject({
      tracking_number: 'TRV-1002',
      total_offers: 39000,
      status: 'yukleme bekleniyor',
    });

    // Passing a body makes this a POST, although it only reads the stops. The order returned is
    // the travel order, and `stops[1]` is used below to name Eskişehir.
    const stops = await c.ok<Json[]>('/api/v2/driver/v3_helpers/freight/bills/', {
      body: { offer_id: 7005 },
    });
    expect(stops.map((s) => s.city)).toEqual(['Ankara', 'Eskişehir', 'Manisa', 'İzmir']);
    // Posts one waybill step. "start" and "end" become part of the transport path, while "mid"
    // goes to a separate upload address. Both paper lists default to empty and `body` is spread
    // last, so a step names just the papers it brings.
    const bill = (stage: string, body: Json) =>
      c.call(
        stage === 'mid'
          ? '/api/v2/driver/v3_helpers/freight/bill/upload/'
          : `/api/v2/driver/${stage}/cargo/transport/`,
        {
          body: {
            offer_id: 7005,
            tracking_number: 'TRV-1002',
            load_freight_bill: [],
            delivery_freight_bill: [],
            ...body,
          },
        },
      );
    const paper = (n: string) => `${server.url}/uploads/seed/irsaliye-yukleme-11${n}.png`;

    // The first loading paper sets the transport in motion.
    expect((await bill('start', { load_freight_bill: [paper('a')] })).status).toBe(200);
    expect((await load('TRV-1002')).status).toBe('tasiniyor');
    // A stop in between is identified by the `place` value from the server's own list, and may
    // bring both a loading and a delivery paper.
    expect(
      (
        await bill('mid', {
          place: stops[1].place,
          load_freight_bill: [paper('b')],
          delivery_freight_bill: [paper('c')],
        })
      ).status,
    ).toBe(200);
    // Papers of an intermediate stop leave the status as it is; only the end step completes the
    // transport.
    expect((await load('TRV-1002')).status).toBe('tasiniyor');
    // Manisa has had no papers at this point, so completion does not wait for papers from all
    // intermediate stops.
    expect((await bill('end', { delivery_freight_bill: [paper('c')] })).status).toBe(200);
    expect((await load('TRV-1002')).status).toBe('tamamlandi');

    const waybills = await o.ok<Json[]>(
      '/api/v2/customer/v3_helper/freight-bill-list/?tracking_number=TRV-1002',
    );
    expect(waybills[0].load_freight_bill).toEqual([paper('a')]);
    expect(waybills[1]).toMatchObject({ place: stops[1].place, delivery_freight_bill: [paper('c')] });
    // Index 2 is Manisa, where nothing was uploaded. Such a stop lacks the member altogether
    // instead of holding an empty list.
    expect(waybills[2]).not.toHaveProperty('load_freight_bill');
    expect(
      numbers((await c.ok<Page>('/api/v2/driver/v3_helpers/offers/?page=1&completed=true')).results, 'id'),
    ).toContain(7005);

    const invoiceFile = `${server.url}/uploads/seed/fatura-demir-1012.pdf`;
    // Comes last because an invoice is accepted only after the transport is complete; the refusals
    // below cover the earlier case.
    await c.ok('/api/v2/driver/v3_helpers/upload/invoices/', {
      body: { invoice_photos: [invoiceFile], offer_id: 7005 },
    });
    // Searches all pages, since this carrier already has seven payments in the seed and the new
    // row could sit on either page.
    const payments = await allRows(c, (p) => `/api/v2/driver/v3_helpers/payments/?page=${p}`);
    const paidRow = payments.find((p) => p.tracking_number === 'TRV-1002');
    // The `&&` satisfies the compiler when no row is found; the comparison then fails on
    // undefined.
    expect(paidRow && loadOf(paidRow).invoice_photos).toEqual([invoiceFile]);
  });

  test('a new offer joins the load’s offers and the owner’s dashboard', async () => {
    const c = await carrier();
    const o = await owner();
    // The dot is a Turkish thousands separator, so "18.250" must be stored as 18250 and not as
    // 18.25.
    const made = await c.call('/api/v2/driver/create/offer/', {
      body: { currency: 'TRY', offer: '18.250', tracking_number: 'TRV-1003' },
    });
    expect(made.status).toBe(201);
    const row = (await o.ok<Page>('/api/v2/customer/ftl/load/list/?page=1&search=TRV-1003&filter={}'))
      .results[0];
    const madeId = (made.body.response as Json).id;
    // The exact list shows that the new offer is the only one on this load, and that it is not
    // chosen yet.
    expect(row.offer_to_show).toEqual([
      expect.objectContaining({ id: madeId, offer: 18250, is_selected_offer: false }),
    ]);
    const dashboard = await o.ok('/api/v2/customer/v3_helper/dashboard/');
    // A load without a contracted price carries an empty string here, not null or 0.
    expect(dashboard.recieved_offers).toContainEqual({
      load__tracking_number: 'TRV-1003',
      offerer__company_name: 'Demir Lojistik Taşımacılık Ltd. Şti.',
      load__contracted_price: '',
    });
  });

  test('assignment after payment moves planning on to loading', async () => {
    const c = await carrier();
    // Driver 302 is the id of a driver record, while the flow above assigned person 601, so the
    // assignment has to accept either kind of id.
    await c.ok('/api/v2/driver/accept/offer/', {
      body: { driver: 302, vehicle: 404, offer_id: 7010, tracking_number: 'TRV-1006', vechile: 404 },
    });
    const detail = await c.ok('/api/v2/driver/ftl/load/detail/TRV-1006');
    // In the longer flow an assignment led to "odeme bekleniyor". This load is already paid, so
    // the same call skips that stage and goes straight to loading.
    expect(detail).toMatchObject({
      status: 'yukleme bekleniyor',
      status_code: 5,
      expedition: { driver: { first_name: 'Mustafa' } },
    });
  });

  type Refused = [label: string, who: () => Promise<Client>, address: string, body: Json, status: number];
  // Requests that break a rule of the flow answer 400: the wrong stage, a missing amount,
  // unapproved documents or a driver of another carrier. Naming an offer or load that belongs to
  // someone else answers 404, as if it did not exist. The bodies are otherwise well formed, so the
  // label names the reason for the refusal.
  test.each<Refused>([
    [
      'an offer on a load that is no longer open',
      carrier,
      '/api/v2/driver/create/offer/',
      { currency: 'TRY', offer: '1000', tracking_number: 'TRV-1004' },
      400,
    ],
    [
      'an offer without an amount',
      carrier,
      '/api/v2/driver/create/offer/',
      { currency: 'TRY', offer: '', tracking_number: 'TRV-1001' },
      400,
    ],
    [
      'an offer with documents under review',
      hybrid,
      '/api/v2/driver/create/offer/',
      { currency: 'TRY', offer: '30000', tracking_number: 'TRV-1001' },
      400,
    ],
    [
      'an assignment by a carrier that lost',
      carrier,
      '/api/v2/driver/accept/offer/',
      { driver: 601, vehicle: 401, offer_id: 7037, tracking_number: 'TRV-2009' },
      400,
    ],
    [
      'an assignment of another carrier’s driver',
      carrier,
      '/api/v2/driver/accept/offer/',
      { driver: 611, vehicle: 401, offer_id: 7007, tracking_number: 'TRV-1004' },
      400,
    ],
    [
      'waybills of another carrier’s offer',
      hybrid,
      '/api/v2/driver/start/cargo/transport/',
      { offer_id: 7012, tracking_number: 'TRV-1007', load_freight_bill: ['x'] },
      404,
    ],
    [
      'waybills before the transport is paid',
      carrier,
      '/api/v2/driver/start/cargo/transport/',
      { offer_id: 7009, tracking_number: 'TRV-1005', load_freight_bill: ['x'] },
      400,
    ],
    [
      'an invoice before the transport is complete',
      carrier,
      '/api/v2/driver/v3_helpers/upload/invoices/',
      { offer_id: 7013, invoice_photos: ['x'] },
      400,
    ],
    [
      'choosing an offer on another owner’s load',
      hybrid,
      '/api/v2/customer/select/offer/',
      { tracking_number: 'TRV-1001', offer_id: 7001 },
      404,
    ],
  ])('refused: %s', async (_label, who, address, body, status) => {
    const client = await who();
    const answer = await client.call(address, { body });
    expect(answer.status).toBe(status);
    // A refusal has to carry a message as well as the status, since the message is what can be
    // shown to the user.
    expect(answer.body).toMatchObject({ status: false, message: expect.any(String) });
  });
});

describe('creating loads', () => {
  // Places are sent with `long`, but come back with `lng`; the detail check below relies on that
  // renaming.
  const place = (city: string, town: string, lat: number, long: number) => ({
    location: { address: `${town}/${city}, Türkiye`, city, town, lat, long },
    services: [],
  });
  // One complete request for both kinds of load, so the two tests differ only in destination,
  // currency and customs points. Numbers are sent in mixed forms, such as weight as text and
  // budget with a decimal comma, and the server has to take them as they are.
  const request = (abroad: boolean) => ({
    type: 'ftl',
    from_city: 'Ankara',
    from_town: 'Sincan',
    is_abroad: abroad,
    to_city: abroad ? 'Münih' : 'İstanbul',
    to_town: abroad ? 'Bavyera' : 'Tuzla',
    lat: 39.9747,
    long: 32.5797,
    lat2: abroad ? 48.1351 : 40.816,
    long2: abroad ? 11.582 : 29.303,
    load_station_points: [place('Eskişehir', 'Tepebaşı', 39.79, 30.5)],
    from_address: 'Sincan/Ankara, Türkiye',
    to_address: abroad ? 'Münih, Almanya' : 'Tuzla/İstanbul, Türkiye',
    load_date: '2030-05-02 08:30',
    delivery_date: '2030-05-03 17:00',
    distance: 452,
    vehicle_type: 'TIR',
    trailer_type: 'Tenteli',
    trailer_prop: 'Yandan Açılır',
    amount: 1,
    weight: '20000',
    load_type: 'palet',
    commodity_type: 'Kuru Yük',
    additional_info: '',
    budget: '1500,50',
    currency: abroad ? 'EUR' : 'TRY',
    is_contract: false,
    load_place_services: '',
    delivery_place_services: '',
    specode1: '',
    specode2: '',
    formattedOffer: '1.500',
    is_parcel: false,
    contracted_price: null,
    recommended_price: null,
    duty_points: abroad ? [place('Edirne', 'Kapıkule', 41.7196, 26.3597)] : [],
  });

  test.each([
    ['domestic', '/api/v2/customer/create/local/ftl/request/', false],
    ['abroad', '/api/v2/customer/create/global/ftl/request/', true],
  ])('a %s load opens for offers and shows in the find-load list', async (_kind, address, abroad) => {
    const o = await owner();
    const made = await o.call(address, { body: request(abroad) });
    expect(made.status).toBe(201);
    // The tracking number is assigned by the server, so the later reads have to take it from this
    // answer.
    const no = (made.body.response as Json).tracking_number as string;
    const detail = await o.ok(`/api/v2/customer/ftl/load/detail/${no}`);
    // The load date is sent as "2030-05-02 08:30" with no zone and is read as Turkish time, coming
    // back as 08:30 at +03:00. A domestic load has an empty list of customs points, not a missing
    // one.
    expect(detail).toMatchObject({
      status: 'yuk veren onayı bekleniyor',
      is_abroad: abroad,
      load_date: '2030-05-02T08:30:00+03:00',
      load_station_points: [{ location: { city: 'Eskişehir', lng: 30.5 } }],
      duty_points: abroad ? [{ location: { town: 'Kapıkule' } }] : [],
      offer_to_show: [],
    });
    const c = await carrier();
    const seen = await c.ok<Page>(`/api/v2/driver/v3_helpers/loads/?page=1&search=${no}&filter={}`);
    // The search uses the new number, so the list must hold exactly this one load.
    expect(seen.results).toEqual([
      expect.objectContaining({ tracking_number: no, currency: abroad ? 'EUR' : 'TRY' }),
    ]);
    const carrierDetail = await c.ok(`/api/v2/driver/ftl/load/detail/${no}`);
    // Checks that the offer period is still running. An unreadable date would parse to NaN and
    // fail the comparison too.
    expect(Date.parse(carrierDetail.tender_expire_date as string)).toBeGreaterThan(Date.now());
  });

  test('a load with a blank member or before document approval is refused', async () => {
    const o = await owner();
    // A single space counts as blank, so the value has to be trimmed before the check. The valid
    // request itself contains empty strings, such as `additional_info`, so not all members are
    // required.
    const blank = await o.call('/api/v2/customer/create/local/ftl/request/', {
      body: { ...request(false), weight: ' ' },
    });
    expect(blank).toMatchObject({ status: 400, body: { message: 'Lütfen tüm alanları doldurunuz.' } });
    const h = await hybrid();
    // The request is complete this time; it is refused because the hybrid user's cargo owner
    // documents are not approved in the seed.
    expect(
      (await h.call('/api/v2/customer/create/local/ftl/request/', { body: request(false) })).status,
    ).toBe(400);
  });
});

describe('uploads', () => {
  /** Posts a multipart body the way a phone's form does, with a Host header of our choosing. */
  function postRaw(token: string, body: Buffer, contentType: string, hostHeader: string): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port: server.port,
          method: 'POST',
          path: '/backend/admin/stats/api/upload-image',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': contentType,
            'Content-Length': body.length,
            Host: hostHeader,
          },
        },
        (res) => {
          let text = '';
          // Decoding on the stream keeps a letter such as "ş" whole when its bytes are split over
          // two chunks.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) as Json }));
        },
      );
      // Connection failures arrive as an event; without this listener the event would be thrown
      // instead of rejecting the promise.
      req.on('error', reject);
      req.end(body);
    });
  }

  // Returns raw bytes and the content type, which `send` cannot do because it parses the body as
  // JSON. No token is sent, so uploaded files have to be readable without one.
  async function download(url: string): Promise<{ status: number; type: string | null; data: Buffer }> {
    const res = await nodeFetch(url);
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      data: Buffer.from(await res.arrayBuffer()),
    };
  }

  test('a picture sent by the browser comes back byte for byte from the returned address', async () => {
    const c = await carrier();
    const picture = pagePng('yukleme-testi', 33, 21);
    const form = new NodeFormData();
    // The app names the part with a UUID and types it by the file name's extension.
    form.append(
      'picture',
      new NodeBlob([new Uint8Array(picture)], { type: 'image/png' }),
      '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed',
    );
    // No Content-Type is set on purpose: fetch writes it together with the boundary it generated,
    // and a header set by hand would lack that boundary.
    const res = await nodeFetch(`${server.url}/backend/admin/stats/api/upload-image`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${c.token}` },
      body: form,
    });
    const reply = (await res.json()) as Json;
    // The part's name has no extension, so ".png" has to come from the part's content type. The
    // address must start with the host that was called.
    expect(reply).toMatchObject({
      status: true,
      response: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/uploads\/\w+\/1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed\.png$/,
      ),
    });
    const back = await download(reply.response as string);
    expect(back.status).toBe(200);
    expect(back.type).toBe('image/png');
    // Compares the whole file, so a stray line break or a byte lost at the part's edges would
    // fail.
    expect(back.data.equals(picture)).toBe(true);
  });

  // The function gives the boundary as it is written in the header. One with spaces has to be
  // quoted there, while the body uses it without quotes, so the server must strip the quotes
  // before splitting.
  test.each([
    ['a plain boundary', '----tarvanoBoundary7MA4YWxkTrZu0gW', (b: string) => b],
    ['a quoted boundary', 'tarvano sinir 42', (b: string) => `"${b}"`],
  ])(
    'a document typed "image/pdf" behind %s is served as a PDF, on the host the phone called',
    async (_label, boundary, written) => {
      const c = await carrier();
      // Line breaks and dashes inside the file must not end the part.
      const pdf = Buffer.from('%PDF-1.4\r\n--tarvano\r\n1 0 obj\n<<>>\nendobj\n%%EOF\n', 'latin1');
      // The file holds a line break followed by "--tarvano", which is also how the delimiter
      // "--tarvano sinir 42" begins, so the split must match the whole boundary. A text part named
      // "note" comes first, so the file has to be found by the name "picture" and not by position.
      const body = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nirsaliye\r\n`),
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="a2f0c1e4s"\r\nContent-Type: image/pdf\r\n\r\n`,
        ),
        pdf,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const reply = await postRaw(
        c.token,
        body,
        `multipart/form-data; boundary=${written(boundary)}`,
        `10.0.2.2:${server.port}`,
      );
      const address = reply.body.response as string;
      // "image/pdf" is not a standard type, yet it has to yield a .pdf file. The host comes from
      // the Host header, so the phone gets an address it can reach. Backslashes are doubled
      // because the pattern is built from a string.
      expect(address).toMatch(
        new RegExp(`^http://10\\.0\\.2\\.2:${server.port}/uploads/\\w+/a2f0c1e4s\\.pdf$`),
      );
      const back = await download(address.replace('10.0.2.2', '127.0.0.1'));
      expect(back).toEqual({ status: 200, type: 'application/pdf', data: pdf });
    },
  );

  // Two ways to send no picture: a body that is not multipart at all, and a well-formed multipart
  // body whose only part has another name.
  test.each([
    ['no multipart body', 'application/json', Buffer.from('{}')],
    [
      'no "picture" part',
      'multipart/form-data; boundary=xyz',
      Buffer.from('--xyz\r\nContent-Disposition: form-data; name="other"\r\n\r\nabc\r\n--xyz--\r\n'),
    ],
  ])('an upload with %s is refused with a message', async (_label, type, body) => {
    const c = await carrier();
    const reply = await postRaw(c.token, body, type, `127.0.0.1:${server.port}`);
    expect(reply).toMatchObject({ status: 400, body: { status: false, message: expect.any(String) } });
  });

  test('an upload without a token gets 401, and an unknown file 404', async () => {
    // The form has no picture either, so the 401 shows that the token is checked before the
    // contents.
    const res = await nodeFetch(`${server.url}/backend/admin/stats/api/upload-image`, {
      method: 'POST',
      body: new NodeFormData(),
    });
    expect(res.status).toBe(401);
    expect((await download(`${server.url}/uploads/nope/none.png`)).status).toBe(404);
  });
});

describe('documents and approval', () => {
  test('the carrier’s IBAN save checks the number and names its bank', async () => {
    const c = await carrier();
    const record = await c.ok('/api/v2/driver/document/102');
    // The whole record is sent back with one member changed, as this PATCH expects. The short IBAN
    // fails the check and the save is refused with a fixed message.
    const bad = await c.call('/api/v2/driver/document/102', {
      method: 'PATCH',
      body: { ...record, iban: 'TR12 3456' },
    });
    expect(bad).toMatchObject({ status: 400, body: { message: 'Lütfen geçerli bir IBAN giriniz.' } });
    await c.ok('/api/v2/driver/document/102', {
      method: 'PATCH',
      body: { ...record, iban: 'TR12 0006 2000 4090 0006 2987 14' },
    });
    // The IBAN is sent in groups and stored without spaces. The bank name is worked out from the
    // number, and the approval and the other documents survive the save.
    expect(await c.ok('/api/v2/driver/document/102')).toMatchObject({
      iban: 'TR120006200040900006298714',
      bank_name: 'Garanti BBVA',
      status: 'onaylandi',
      insurance_policy: record.insurance_policy,
    });
  });

  test('the carrier’s record is written as sent: a record read before a newer save brings its values back', async () => {
    const c = await carrier();
    // Kept unchanged as the older copy; the first PATCH spreads it into a new object, so it still
    // holds the values from before that save.
    const stale = await c.ok<Json>('/api/v2/driver/document/102');
    const file = `${server.url}/uploads/seed/kaya-k-belgesi.png`;
    await c.ok('/api/v2/driver/document/102', {
      method: 'PATCH',
      body: { ...stale, iban: 'TR640004600000000000000102', document_k: file },
    });
    expect(await c.ok('/api/v2/driver/document/102')).toMatchObject({ document_k: file });
    // The last write wins. The server neither merges nor compares versions, so sending the older
    // copy undoes both changes. Screens that save this record should read it again first.
    await c.ok('/api/v2/driver/document/102', { method: 'PATCH', body: stale });
    expect(await c.ok('/api/v2/driver/document/102')).toMatchObject({
      iban: stale.iban,
      bank_name: stale.bank_name,
      document_k: stale.document_k,
    });
  });

  test('the last required document approves a carrier, who may then give offers', async () => {
    const h = await hybrid();
    const record = await h.ok(`/api/v2/driver/document/${h.id}`);
    // The insurance policy is the one document still missing. The name is blank on the record
    // itself and filled in only under `driver`.
    expect(record).toMatchObject({
      status: 'beklemede',
      first_name: '',
      driver: { first_name: 'Zeynep' },
      insurance_policy: null,
    });
    // The upload screen sends the record back without `driver` and `bank_name`, names filled in from `driver`.
    const rest: Json = { ...record };
    delete rest.driver;
    delete rest.bank_name;
    const file = `${server.url}/uploads/seed/kaya-k-belgesi.png`;
    await h.ok(`/api/v2/driver/document/${h.id}`, {
      method: 'PATCH',
      body: { ...rest, first_name: 'Zeynep', last_name: 'Kaya', insurance_policy: file },
    });
    // The body still carried the status "beklemede", so the approval comes from the documents
    // being complete and not from the value sent. The bank name is present although it was left
    // out of the request.
    expect(await h.ok(`/api/v2/driver/document/${h.id}`)).toMatchObject({
      status: 'onaylandi',
      insurance_policy: file,
      bank_name: 'T.C. Ziraat Bankası',
    });
    // The refusal table has the same user turned away on this load; here the approval made in this
    // test is what lets the offer through.
    const offer = await h.call('/api/v2/driver/create/offer/', {
      body: { currency: 'TRY', offer: '31000', tracking_number: 'TRV-1001' },
    });
    expect(offer.status).toBe(201);
  });

  test('the tax certificate approves a cargo owner, whose current user then says so', async () => {
    const h = await hybrid();
    // A cargo owner's documents come as a list of one record, with null for what has not been
    // uploaded.
    expect(await h.ok('/api/v2/customer/enterprise/document/list/')).toEqual([
      {
        tax_certificate: null,
        list_of_authorized_signatures: null,
        commercial_register_certificate: expect.any(String),
      },
    ]);
    const file = `${server.url}/uploads/seed/kaya-vergi-levhasi.png`;
    const saved = await h.call('/api/v2/customer/enterprise/create/document/', {
      body: { tax_certificate: file, customer: h.id, is_dealer: true },
    });
    expect(saved.status).toBe(201);
    // The authorised signatures are still null, so the tax certificate alone is enough for
    // approval on the cargo owner's side. The exact comparison also rules out further members.
    expect((await h.call('users/current_user/')).body.document_status).toEqual({
      loader_doc_status: 'onaylandi',
    });
    // `customer` has to be the caller's own id; naming another user is refused with 403, even
    // though the rest of the body is valid.
    const forSomeoneElse = await h.call('/api/v2/customer/enterprise/create/document/', {
      body: { tax_certificate: file, customer: 101, is_dealer: true },
    });
    expect(forSomeoneElse.status).toBe(403);
  });
});

describe('fleet and people', () => {
  test('a vehicle is created under review, edited with the update spelling, and deleted', async () => {
    const c = await carrier();
    // The member names, including `tralier_plate` and `vechile_license_additional`, are the ones
    // the server reads, so correcting their spelling here would break the test. The plates are
    // written loosely to check that they are normalised.
    const body = {
      additional_information: [],
      company_address: '',
      company_name: '',
      is_forklift: false,
      is_spot: false,
      tax_authority: '',
      tax_number: '',
      trailer_photo: ['http://x/dorse.png'],
      tralier_plate: '34 dr 9000',
      vechile_license_additional: [],
      vehicle_kind: 'Tenteli',
      vehicle_license: 'http://x/ruhsat.png',
      vehicle_plate: '34 tst 77',
      vehicle_prop: 'Üstten Açılır',
      vehicle_traffic_policy: 'http://x/sigorta.png',
      vehicle_type: 'TIR',
    };
    const made = await c.call('/api/v2/driver/create/vehicle/', { body });
    expect(made.status).toBe(201);
    const id = (made.body.response as Json).id as number;
    // New vehicles come first in the list. The row must hold exactly these six members, and "34
    // tst 77" has become "34TST77".
    expect((await c.ok<Page>('/api/v2/driver/vehicle/?page=1&')).results[0]).toEqual({
      id,
      vehicle_plate: '34TST77',
      vehicle_type: 'TIR',
      vehicle_kind: 'Tenteli',
      vehicle_prop: 'Üstten Açılır',
      status: 'beklemede',
    });
    // The plate is sent in its normalised form and still counts as a duplicate of the one entered
    // with spaces.
    expect(
      (await c.call('/api/v2/driver/create/vehicle/', { body: { ...body, vehicle_plate: '34TST77' } }))
        .status,
    ).toBe(400);

    const detail = await c.ok(`/api/v2/driver/vehicle/${id}`);
    // An update sends the chassis number as `chasis_plate`, while reading gives `chassis_plate`,
    // so the server has to map one to the other.
    await c.ok(`/api/v2/driver/vehicle/${id}`, {
      method: 'PATCH',
      body: {
        ...body,
        is_forklift: true,
        status: detail.status,
        chasis_plate: 'WDB9340321L123456',
        vehicle_name: '',
        message: '',
        reson_for_rejection: '',
        is_marketplace: false,
      },
    });
    expect(await c.ok(`/api/v2/driver/vehicle/${id}`)).toMatchObject({
      chassis_plate: 'WDB9340321L123456',
      is_forklift: true,
      tralier_plate: '34DR9000',
    });

    await c.ok(`/api/v2/driver/vehicle/${id}`, { method: 'DELETE' });
    // Uses `call`, since `ok` would throw on the expected 404.
    expect((await c.call(`/api/v2/driver/vehicle/${id}`)).status).toBe(404);
  });

  test('a driver is created, edited through its record and deleted through its person', async () => {
    const c = await carrier();
    const made = await c.call('/api/v2/driver/create/chauffeur/', {
      body: {
        first_name: 'Yusuf',
        last_name: 'Er',
        identity_number: '12345678901',
        year_of_birth: '1991',
        phone: '5550001122',
        email: 'yusuf@example.com',
        country_code: '90',
        userType: 'Alt Nakliyeci',
        driver_licence: 'http://x/e.png',
        certificated_registry_document: 'http://x/s.png',
        psychotechnics_document: 'http://x/p.png',
        is_spot: false,
        company_name: '',
        tax_number: '',
        tax_authority: '',
        company_address: '',
      },
    });
    expect(made.status).toBe(201);
    // Two ids matter from here on: `id` is the driver's record and `driver.id` the person inside
    // it. The rest of the test uses both on the same address.
    const id = (made.body.response as Json).id as number;
    const driver = (made.body.response as Json).driver as Json;
    const row = (await c.ok<Page>('api/v2/driver/chauffeur/document/?page=1&')).results[0];
    // List rows use other names than the create request: `year_of_birth` comes back as `birthday`,
    // `tax_number` as `vkn` and `tax_authority` as `tax_office`.
    expect(row).toMatchObject({
      id,
      status: 'beklemede',
      driver: { id: driver.id, birthday: '1991', vkn: '', tax_office: '' },
    });

    await c.ok(`/api/v2/driver/chauffeur/${id}`, {
      method: 'PATCH',
      body: {
        status: 'beklemede',
        reason_for_rejection: '',
        driver_licence: 'http://x/e2.png',
        driver: { first_name: 'Yusuf', last_name: 'Erdem', phone: '5550001122', email: 'y@e.com' },
      },
    });
    // Edited through the record's id and read back through the person's, so both have to reach the
    // same data.
    expect(await c.ok(`/api/v2/driver/chauffeur/${driver.id}`)).toMatchObject({
      driver_licence: 'http://x/e2.png',
      driver: { last_name: 'Erdem' },
    });

    // Deleting is a PATCH with a nested flag, not a DELETE as it is for vehicles.
    await c.ok(`/api/v2/driver/chauffeur/${driver.id}`, {
      method: 'PATCH',
      body: { driver: { is_deleted: true } },
    });
    // The deletion went through the person's id, and the record's id must stop working as well.
    expect((await c.call(`/api/v2/driver/chauffeur/${id}`)).status).toBe(404);
    const employees = await allRows(
      c,
      (p) => `/api/v2/driver/employee/?page=${p}&filter=${q({ not_verified: false })}`,
    );
    // The employee list is keyed by the person, so the deletion has to take the driver out of
    // there too.
    expect(employees.map((e) => e.id)).not.toContain(driver.id);
  });

  test('cargo owner employees: department checked, created, edited and deleted', async () => {
    const o = await owner();
    const body = {
      first_name: 'Kerem',
      last_name: 'Ak',
      identity_number: '1',
      year_of_birth: '1990',
      email: 'k@a.com',
      phone: '5551112233',
      country_code: '90',
      userType: 'muhasebe',
    };
    // "muhasebe" is not a department a cargo owner may assign. The next call sends the same body
    // with a valid one and succeeds, so the department is what causes the refusal.
    expect((await o.call('/api/v2/customer/enterprise/customer/create/employee/', { body })).status).toBe(
      400,
    );
    const made = await o.call('/api/v2/customer/enterprise/customer/create/employee/', {
      body: { ...body, userType: 'musteri mali isler' },
    });
    expect(made.status).toBe(201);
    const id = (made.body.response as Json).id as number;
    await o.ok(`/api/v2/customer/enterprise/customer/employee/detail/${id}`, {
      method: 'PATCH',
      body: { ...body, userType: 'musteri operasyon', last_name: 'Akın' },
    });
    let rows = await allRows(o, (p) => `/api/v2/customer/enterprise/customer/employee/list/?page=${p}`);
    expect(rows.find((e) => e.id === id)).toMatchObject({ last_name: 'Akın', userType: 'musteri operasyon' });
    // Here the deletion flag sits at the top level of the body, unlike the driver's, where it is
    // nested under `driver`.
    await o.ok(`/api/v2/customer/enterprise/customer/employee/detail/${id}`, {
      method: 'PATCH',
      body: { is_deleted: true },
    });
    rows = await allRows(o, (p) => `/api/v2/customer/enterprise/customer/employee/list/?page=${p}`);
    expect(rows.map((e) => e.id)).not.toContain(id);
  });
});

describe('accounts', () => {
  // The two roles differ in address, in the resulting user type and in one extra member that only
  // the carrier's form sends.
  test.each([
    ['cargo owner', '/api/v2/customer/register/enterprise/', 'musteri', {}],
    ['carrier', '/api/v2/driver/register/', 'nakliyeci', { company_address: '' }],
  ])('a %s registers, logs in with the code and starts empty', async (_role, address, userType, extra) => {
    const body = {
      first_name: 'Can',
      last_name: 'Öz',
      identity_number: '11111111110',
      year_of_birth: '1995',
      company_name: 'Öz Ticaret',
      tax_number: '1234567890',
      tax_authority: 'Kadıköy',
      email: 'can@oz.com.tr',
      phone: '5059998877',
      ...extra,
      country_code: '90',
    };
    // Called through `send`, because there is no account yet and so no token.
    const registered = await send(`${server.url}/backend${address}`, { body });
    expect(registered.status).toBe(201);
    // The same details cannot be registered twice.
    expect((await send(`${server.url}/backend${address}`, { body })).status).toBe(400);

    // The phone number is the user name, without its country code, and the code takes the place of
    // the password.
    const login = await send(`${server.url}/backend/login/`, {
      body: { username: '5059998877', password: '123456' },
    });
    expect(login.status).toBe(200);
    const token = login.body.access as string;
    const me = await send(`${server.url}/backend/users/current_user/`, { token });
    expect(me.body).toMatchObject({ userType, document_status: { loader_doc_status: 'beklemede' } });
    // The roles start out differently: a new carrier already has a document record with blank
    // members, while a new cargo owner has an empty list of documents.
    if (userType === 'nakliyeci') {
      const docs = await send(`${server.url}/backend/api/v2/driver/document/${me.body.id}`, { token });
      expect(docs.body.response).toMatchObject({ status: 'beklemede', iban: '', tax_certificate: null });
      const dashboard = await send(`${server.url}/backend/api/v2/driver/v3_helpers/dashboard/`, { token });
      // With no offers yet, the acceptance rate has to be 0 rather than the result of dividing by
      // zero.
      expect(dashboard.body.response).toMatchObject({
        domestic_loads: 0,
        accepted_offers: [],
        acceptance_rate: 0,
      });
      // Without any route the member is left out altogether, so a reader must not expect null.
      expect(dashboard.body.response).not.toHaveProperty('top_route');
    } else {
      const docs = await send(`${server.url}/backend/api/v2/customer/enterprise/document/list/`, { token });
      expect(docs.body.response).toEqual([]);
      const loads = await send(`${server.url}/backend/api/v2/customer/ftl/load/list/?page=1&filter={}`, {
        token,
      });
      // Page 1 of an empty list is still a valid page with count 0; the 404 for missing pages
      // starts at page 2.
      expect(loads.body.response).toMatchObject({ count: 0, results: [] });
    }
  });

  test('a deleted account can no longer be used or logged into', async () => {
    const o = await owner();
    // A user can delete only their own account, so another id gives 403. No body is passed, so
    // these deletions go out as GET requests.
    expect((await o.call('/api/v2/customer/delete/102')).status).toBe(403);
    await o.ok(`/api/v2/customer/delete/${o.id}`);
    // The token issued before the deletion stops working at once.
    expect((await o.call('users/current_user/')).status).toBe(401);
    // Asking for a login code fails as well, so the phone number no longer leads to an account.
    const otp = await send(`${server.url}/backend/otp/`, { body: { username: SEED_PHONES.cargoOwner } });
    expect(otp.status).toBe(404);
  });
});

describe('ownership', () => {
  type Row = [label: string, who: () => Promise<Client>, address: string, status: number];
  // 403 answers a list of the wrong role or an address naming another user's id. 404 answers a
  // single record the caller has no part in, so its existence is not revealed by the status. Keep
  // the two apart when adding cases.
  test.each<Row>([
    [
      'a carrier cannot read a cargo owner list',
      carrier,
      '/api/v2/customer/ftl/load/list/?page=1&filter={}',
      403,
    ],
    ['nor the current account', carrier, '/logo/current/balance/detail/', 403],
    [
      'a cargo owner cannot read the find-load list',
      owner,
      '/api/v2/driver/v3_helpers/loads/?page=1&filter={}',
      403,
    ],
    ['nor a fleet list', owner, '/api/v2/driver/vehicle/?page=1&', 403],
    ['nor carrier payments', owner, '/api/v2/driver/v3_helpers/payments/?page=1', 403],
    ['documents under another user id', carrier, '/api/v2/driver/document/103', 403],
    ['bank details under another user id', owner, '/api/v2/customer/enterprise/document/detail/103', 403],
    ['another owner’s load detail', hybrid, '/api/v2/customer/ftl/load/detail/TRV-1001', 404],
    ['a load the carrier has no part in', carrier, '/api/v2/driver/ftl/load/detail/TRV-1103', 404],
    ['another carrier’s vehicle', carrier, '/api/v2/driver/vehicle/411', 404],
    ['another carrier’s driver', hybrid, '/api/v2/driver/chauffeur/301', 404],
    ['another carrier’s offer', hybrid, '/api/v2/driver/v3_helpers/offer/transport/detail/7013', 404],
    [
      'another owner’s invoice',
      hybrid,
      `/api/v2/customer/v3_helper/payments/?sales_invoice_number=${invoiceNo(101)}&page=1`,
      404,
    ],
  ])('%s', async (_label, who, address, status) => {
    const client = await who();
    const answer = await client.call(address);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: false, message: expect.any(String) });
  });

  test('the hybrid user reads both roles’ lists, each with its own records', async () => {
    const h = await hybrid();
    const offers = await allRows(h, (p) => `/api/v2/driver/v3_helpers/offers/?page=${p}`);
    // Offers are the ones this user made as a carrier, so they can be on other owners' loads, such
    // as TRV-1001.
    expect(numbers(offers.map(loadOf))).toEqual(['TRV-1001', 'TRV-1009', 'TRV-2003', 'TRV-2010']);
    const vehicles = await h.ok<Page>('/api/v2/driver/vehicle/?page=1&');
    expect(numbers(vehicles.results, 'vehicle_plate')).toEqual(['35KYA350', '35KYA351']);
    const dashboard = await h.ok('/api/v2/customer/v3_helper/dashboard/');
    // The user owns four loads in the seed, but TRV-1103 is not among the current ones.
    expect(numbers(list(dashboard.current_loads))).toEqual(['TRV-1101', 'TRV-1102', 'TRV-1104']);
  });
});

describe('the rest of the catalogue', () => {
  test('both dashboards hold more than twelve months, more than four cities and rows in every table', async () => {
    const c = await carrier();
    const mine = await c.ok('/api/v2/driver/v3_helpers/dashboard/');
    // Only lower limits are checked for the charts, so the seed may grow, but it must keep more
    // than twelve months and more than four cities.
    expect((mine.monthly_based_earnings as Json[]).length).toBeGreaterThan(12);
    expect((mine.most_common_cities as unknown[]).length).toBeGreaterThan(4);
    for (const table of ['accepted_offers', 'waiting_to_transport', 'waiting_to_complete']) {
      expect((mine[table] as Json[]).length).toBeGreaterThan(0);
    }
    const o = await owner();
    const theirs = await o.ok('/api/v2/customer/v3_helper/dashboard/');
    expect((theirs.loads_by_month as Json[]).length).toBeGreaterThan(12);
    expect((theirs.most_frequent_cities as Json[]).length).toBeGreaterThan(4);
    const offers = theirs.recieved_offers as Json[];
    expect((theirs.current_loads as Json[]).length).toBeGreaterThan(0);
    // A contract load's price and loads without one, which the home shows as "-".
    expect(offers.map((offer) => offer.load__contracted_price)).toEqual(
      expect.arrayContaining([expect.any(Number), '']),
    );
  });

  test('the location report keeps the last position of its own user only', async () => {
    const c = await carrier();
    // The user id is sent as text and is stored as a number, as the final comparison shows.
    await c.ok(`/users/location-update/${c.id}`, {
      method: 'PUT',
      body: { user: String(c.id), long: 29.43, lat: 40.8, speed: 12.5 },
    });
    // Replaces the first position rather than adding to it. A null speed is kept as null and not
    // turned into 0.
    await c.ok(`/users/location-update/${c.id}`, {
      method: 'PUT',
      body: { user: String(c.id), long: 29.5, lat: 40.9, speed: null },
    });
    // The address names another user, so the report is refused.
    expect(
      (
        await c.call('/users/location-update/101', {
          method: 'PUT',
          body: { user: '101', long: 1, lat: 1, speed: 0 },
        })
      ).status,
    ).toBe(403);
    const positions = await send(`${server.url}/__control/locations`);
    // Exactly one entry is expected: the second report overwrote the first, and the refused one
    // left nothing behind.
    expect(positions.body).toEqual([
      expect.objectContaining({ user: c.id, lat: 40.9, long: 29.5, speed: null }),
    ]);
  });

  test('a route is created and then listed', async () => {
    const c = await carrier();
    const made = await c.call('/api/v2/driver/create/route/', {
      body: { from_city: 'Bursa', to_city: 'Konya', date: '2030-01-02 07:00' },
    });
    expect(made.status).toBe(201);
    // The new route is expected at the top of the list.
    expect((await c.ok<Page>('/api/v2/driver/route/list/?page=1')).results[0]).toMatchObject({
      from_city: 'Bursa',
      to_city: 'Konya',
    });
  });

  test('a script answers for any operation of the catalogue, and the real answer comes back after it', async () => {
    const c = await carrier();
    // Matching by prefix lets the script apply whatever query string the address carries.
    await send(`${server.url}/__control/script`, {
      body: {
        path: '/api/v2/driver/v3_helpers/loads/',
        match: 'prefix',
        status: 500,
        body: { message: 'Sunucu hatası' },
      },
    });
    expect(await c.call('/api/v2/driver/v3_helpers/loads/?page=1&filter={}')).toEqual({
      status: 500,
      body: { message: 'Sunucu hatası' },
    });
    // The script was used up by the previous call, so the same address now reaches the real
    // handler again.
    expect((await c.call('/api/v2/driver/v3_helpers/loads/?page=1&filter={}')).status).toBe(200);
  });
});
