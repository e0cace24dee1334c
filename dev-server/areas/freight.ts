/**
 * Loads, offers and transports of both roles: the find-load and cargo lists, the two load details, offers
 * and their choice, the assignment of a driver and a vehicle, payment, waybills and invoices, the
 * dashboards, load creation with its price lookups, the carrier's routes and the location report.
 */
import { asCargoOwner, asCarrier, authenticated, forbidden, NOT_YOURS, ownUserId } from '../auth';
import { type ListShape, listReply } from '../lists';
import {
  type Market,
  normaliseDate,
  type Place,
  Refusal,
  type Station,
  STATUS,
  stopsFor,
  type StoredLoad,
  type StoredOffer,
  turkishIso,
} from '../market';
import { fold, haversineKm, type LatLng, PLACES, PROVINCES, ROAD_FACTOR } from '../places';
import type { UserAccount } from '../records';
import {
  asObject,
  blankFields,
  boolField,
  created,
  envelope,
  failure,
  FILL_IN_EVERYTHING,
  filesField,
  numberField,
  refusable,
  textField,
  toNumber,
} from '../replies';
import type { RequestContext, Router } from '../router';
import { Views } from '../views';

/**
 * Used both for a load that does not exist and for one the user may not see, so the reply does not
 * tell the two apart.
 */
const LOAD_NOT_FOUND = 'Yük bulunamadı.';
const OFFER_NOT_FOUND = 'Teklif bulunamadı.';

/**
 * Newest first by comparing the date texts. That matches time order only while the dates share one
 * layout and offset, so a new writer of `creation_date` should use `turkishIso` as `createLoad`
 * does.
 */
const byNewest = (a: StoredLoad, b: StoredLoad) => b.creation_date.localeCompare(a.creation_date);
const offersByNewest = (a: StoredOffer, b: StoredOffer) => b.offer_date.localeCompare(a.offer_date);

/** Search and filter members of both load lists (the filter screen's fixed form). */
function loadList(fields: (load: StoredLoad) => Record<string, unknown>): ListShape<StoredLoad> {
  // Both callers pass as `fields` the same view function that builds their rows, so filter values
  // and displayed values come from one source. In the station rule `>` binds tighter than `===`: a
  // load without stops gives false, which matches the filter value false and fails true. A value
  // that is not a boolean lets every load through.
  return {
    searchIn: (l) => [
      l.tracking_number,
      l.from.city,
      l.from.town,
      l.from.address,
      l.to.city,
      l.to.town,
      l.to.address,
      l.commodity_type,
      l.vehicle_type,
      l.trailer_type,
      l.specode1,
      l.specode2,
      ...l.stations.map((s) => s.location.city),
    ],
    fields,
    rules: {
      // true: several stops ("Çoklu Güzergah"); false: a single route.
      load_station_points: (l, value) => typeof value !== 'boolean' || l.stations.length > 0 === value,
    },
  };
}

/** Offers of the carrier's load tabs, by the flag of each tab. */
const OFFER_FLAGS: Record<string, (o: StoredOffer) => boolean> = {
  // These tests read the status of the offer, not of the load, and all four tabs require the offer
  // to be the chosen one. An offer that was not chosen therefore shows up only in the unfiltered
  // list.
  accepted: (o) =>
    o.is_selected_offer && [STATUS.awaitingCarrier, STATUS.awaitingPayment].some((s) => s === o.status),
  // Covers everything between payment and the road: planning, waiting to load, and the two steps
  // for documents of transports abroad.
  waiting_to_transport: (o) =>
    o.is_selected_offer &&
    [
      STATUS.planning,
      STATUS.awaitingLoading,
      STATUS.ownerAbroadDocuments,
      STATUS.carrierAbroadDocuments,
    ].some((s) => s === o.status),
  transport: (o) => o.is_selected_offer && o.status === STATUS.inTransit,
  completed: (o) => o.is_selected_offer && o.status === STATUS.completed,
};

/**
 * Turns an id from a body or path into a whole number, or NaN for anything else, such as 3.5. NaN
 * equals nothing, itself included, so a comparison by `===` finds no record and the caller's "not
 * found" branch answers.
 */
function idOf(value: unknown): number {
  const n = toNumber(value);
  return Number.isInteger(n) ? n : NaN;
}

/** The carrier's own offer named by `offer_id`, with its load. */
function ownOffer(
  market: Market,
  body: unknown,
  account: UserAccount,
): { offer: StoredOffer; load: StoredLoad } {
  // Refusals are thrown, not returned, so callers run this inside `refusable`. Another carrier's
  // offer gets the same 404 as a missing one.
  const offer = market.offer(idOf(asObject(body).offer_id));
  if (!offer || offer.carrier_id !== account.user.id) throw new Refusal(OFFER_NOT_FOUND, 404);
  const load = market.load(offer.tracking_number);
  if (!load) throw new Refusal(LOAD_NOT_FOUND, 404);
  // `tracking_number` is an optional cross-check: left out, the offer alone decides the load;
  // given, it must name the load the offer belongs to.
  const tracking = textField(body, 'tracking_number');
  if (tracking && tracking !== load.tracking_number) throw new Refusal('Teklif bu yüke ait değil.');
  return { offer, load };
}

/**
 * The cargo owner's counterpart of `ownOffer`, with the same throwing contract. A load of another
 * owner is reported as not found.
 */
function ownLoad(market: Market, trackingNumber: string, account: UserAccount): StoredLoad {
  const load = market.load(trackingNumber);
  if (!load || load.owner_id !== account.user.id) throw new Refusal(LOAD_NOT_FOUND, 404);
  return load;
}

/**
 * Owning an offer is not enough to act on the transport; it must also have been chosen. Call this
 * after `ownOffer` and before uploading waybills or invoices. Reading the bills does without it
 * and passes the flag to the view instead.
 */
function chosenCarrier(offer: StoredOffer): void {
  if (!offer.is_selected_offer) throw new Refusal('Bu taşıma size ait değil.', 403);
}

// Creating a load

function placeFrom(body: unknown, prefix: 'from' | 'to'): Place {
  // The create request names the departure point `lat`/`long` and the destination `lat2`/`long2`.
  // A missing town takes the city's name. Coordinates that cannot be read stay NaN here, and
  // `createLoad` turns them into a 400.
  const [lat, lng] = prefix === 'from' ? ['lat', 'long'] : ['lat2', 'long2'];
  return {
    city: textField(body, `${prefix}_city`),
    town: textField(body, `${prefix}_town`) || textField(body, `${prefix}_city`),
    address: textField(body, `${prefix}_address`),
    lat: numberField(body, lat),
    lng: numberField(body, lng),
  };
}

/** Station points as the create request writes them (`long`), kept the way replies carry them (`lng`). */
function stationsFrom(value: unknown, market: Market): Station[] {
  // A load without intermediate stops may leave the list out altogether.
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const location = asObject(asObject(item).location);
    const lat = toNumber(location.lat);
    // `long` wins when both spellings are present; `lng` also works, so a station copied from a
    // reply can be sent back.
    const lng = toNumber(location.long ?? location.lng);
    const city = textField(location, 'city');
    // A stop lacking a city or a readable coordinate is left out without failing the request. The
    // id is drawn only after this test, so skipped stops use up no number.
    if (!city || Number.isNaN(lat) || Number.isNaN(lng)) return [];
    const services = asObject(item).services;
    return [
      {
        id: market.data.counters.station++,
        location: {
          city,
          town: textField(location, 'town') || city,
          address: textField(location, 'address'),
          lat,
          lng,
        },
        services: Array.isArray(services) ? services.map(String) : [],
      },
    ];
  });
}

/**
 * Serves local and global posting. `abroad` comes from the route, not from the body; it sets
 * `is_abroad` and decides whether `duty_points` are read.
 */
function createLoad(ctx: RequestContext, account: UserAccount, abroad: boolean) {
  return refusable(() => {
    // Set to "onaylandi" when the cargo owner's upload completes the required documents. It is
    // checked first, so an unapproved owner hears about the documents before any form error.
    if (account.user.document_status.loader_doc_status !== 'onaylandi') {
      return failure(
        400,
        'Belgeleriniz henüz onaylanmadı. İlan oluşturabilmek için gerekli belgeleri yükleyin.',
      );
    }
    const body = ctx.body;
    const required = [
      'from_city',
      'to_city',
      'load_date',
      'delivery_date',
      'vehicle_type',
      'trailer_type',
      'weight',
      'budget',
      'currency',
    ];
    // Stations, `distance`, `amount` and the descriptive members are not in the list and have
    // fallbacks further down.
    if (blankFields(body, required).length) return failure(400, FILL_IN_EVERYTHING);
    const from = placeFrom(body, 'from');
    const to = placeFrom(body, 'to');
    // One unreadable coordinate is enough to refuse; a NaN let through would spoil every distance
    // computed from this load.
    if ([from.lat, from.lng, to.lat, to.lng].some(Number.isNaN))
      return failure(400, 'Kalkış ve varış konumları okunamadı.');
    const loadDate = normaliseDate(textField(body, 'load_date'));
    const deliveryDate = normaliseDate(textField(body, 'delivery_date'));
    // `normaliseDate` gives nothing usable for a text it cannot read, so this has to come before
    // the comparison: `Date.parse` would yield NaN there, and NaN is never smaller.
    if (!loadDate || !deliveryDate) return failure(400, 'Tarihler "YYYY-AA-GG SS:dd" biçiminde olmalıdır.');
    // Equal times are allowed; only a delivery earlier than the loading is refused.
    if (Date.parse(deliveryDate) < Date.parse(loadDate))
      return failure(400, 'Teslim tarihi yükleme tarihinden önce olamaz.');

    const market = ctx.store.market;
    // One clock reading serves both the creation date and the end of the tender. Loading in ten
    // days gives carriers 48 hours, loading in five hours gives them five, and a loading time
    // already past gives 24 hours from now, so that the tender does not end before it begins.
    const now = Date.now();
    // Reading stations draws ids from the shared counter, so it waits until every check above has
    // passed.
    const stations = stationsFrom(asObject(body).load_station_points, market);
    const dutyPoints = abroad ? stationsFrom(asObject(body).duty_points, market) : [];
    // Offers are taken for two days, and never after the loading time.
    const tenderEnd = Math.min(now + 48 * 3600 * 1000, Date.parse(loadDate));
    const budget = textField(body, 'budget');
    // Anything but a clear true means no contract. `contracted_price` is filled only for a
    // contract whose budget reads as a number, and is null otherwise; the budget itself is kept as
    // the text that was sent.
    const isContract = boolField(body, 'is_contract') === true;
    // The distance sent by the app is taken when it is a number. Otherwise `roadKm` estimates it
    // through the stops in their given order.
    const distance = numberField(body, 'distance');
    // The load starts in `awaitingOwner`, the one status the carriers' find-load list shows, so it
    // can receive offers at once. An `amount` that is not a whole number becomes 1.
    const load: StoredLoad = {
      tracking_number: `TRV-${market.data.counters.load++}`,
      owner_id: account.user.id,
      status: STATUS.awaitingOwner,
      type: textField(body, 'type') || 'ftl',
      is_abroad: abroad,
      is_parcel: boolField(body, 'is_parcel') === true,
      creation_date: turkishIso(new Date(now)),
      load_date: loadDate,
      delivery_date: deliveryDate,
      tender_expire_date: turkishIso(new Date(tenderEnd > now ? tenderEnd : now + 24 * 3600 * 1000)),
      from,
      to,
      stations,
      duty_points: dutyPoints,
      vehicle_type: textField(body, 'vehicle_type'),
      trailer_type: textField(body, 'trailer_type'),
      trailer_prop: textField(body, 'trailer_prop'),
      amount: Number.isInteger(numberField(body, 'amount')) ? numberField(body, 'amount') : 1,
      weight: textField(body, 'weight'),
      load_type: textField(body, 'load_type'),
      commodity_type: textField(body, 'commodity_type'),
      additional_info: textField(body, 'additional_info'),
      specode1: textField(body, 'specode1'),
      specode2: textField(body, 'specode2'),
      budget,
      formattedOffer: textField(body, 'formattedOffer'),
      currency: textField(body, 'currency'),
      is_contract: isContract,
      contracted_price: isContract && !Number.isNaN(toNumber(budget)) ? toNumber(budget) : null,
      recommended_price: null,
      distance: Number.isNaN(distance) ? roadKm([from, ...stations.map((s) => s.location), to]) : distance,
      load_place_services: textField(body, 'load_place_services'),
      delivery_place_services: textField(body, 'delivery_place_services'),
      transport_now_offer: null,
      stops: stopsFor(stations, from, to),
      expedition: null,
      invoice_photos: [],
      receipt: [],
      paid_at: null,
    };
    market.data.loads.push(load);
    return created(new Views(ctx.store).cargoOwnerRow(load), 'İlanınız başarıyla oluşturuldu.');
  });
}

/**
 * Sums the straight legs and scales the total to road length. Because of `slice(1)`, `points[i]`
 * is the point before `p`. With legs of 100 and 50 km the result is 150 times `ROAD_FACTOR`,
 * rounded once at the end so that errors of single legs do not add up. A single point gives 0.
 */
function roadKm(points: Place[]): number {
  return Math.round(points.slice(1).reduce((km, p, i) => km + haversineKm(points[i], p), 0) * ROAD_FACTOR);
}

/** Lira per road kilometre by vehicle type, for the suggested price. */
const RATE_PER_KM: Record<string, number> = { TIR: 34, Kamyon: 26, Kamyonet: 17 };

/** A Turkish province's centre, or a place abroad by the region the app sends as its city. */
function cityCentre(name: string): LatLng | undefined {
  // Provinces are tried first, so a name that is also a region abroad resolves to the province.
  // Both sides are folded before comparing. With no match the result is `undefined`, and the price
  // lookup refuses the route.
  const province = PROVINCES.find((p) => fold(p.name) === fold(name));
  if (province) return province;
  return PLACES.find((p) => p.kind === 'abroad' && fold(p.region) === fold(name))?.location;
}

/**
 * `ownOffer`, `ownLoad` and `chosenCarrier` throw `Refusal`, so a handler that uses them has to be
 * wrapped in `refusable`, inside the role wrapper. Replies are built by a `Views` made for the
 * request, after any change to the market, so that they show the new state.
 */
export function registerFreightRoutes(router: Router): void {
  // Carrier: finding loads and offering

  router.get(
    '/api/v2/driver/v3_helpers/loads/',
    asCarrier((ctx, account) => {
      const views = new Views(ctx.store);
      // Carriers see loads still open for offers, without any they own themselves. The filter
      // yields a new array, so the sort does not disturb the stored order.
      const open = ctx.store.market.data.loads
        .filter((l) => l.status === STATUS.awaitingOwner && l.owner_id !== account.user.id)
        .sort(byNewest);
      return listReply(
        ctx,
        open,
        loadList((l) => views.carrierLoadRow(l)),
        (l) => views.carrierLoadRow(l),
      );
    }),
  );

  router.get(
    '/api/v2/driver/ftl/load/detail/:trackingNumber',
    asCarrier((ctx, account) => {
      // A load can be opened in three cases: it is open and someone else's, it is the user's own,
      // or the carrier has made an offer on it. The last keeps the detail reachable after the load
      // has left the open list.
      const market = ctx.store.market;
      const load = market.load(ctx.params.trackingNumber);
      const visible =
        load &&
        ((load.status === STATUS.awaitingOwner && load.owner_id !== account.user.id) ||
          load.owner_id === account.user.id ||
          market.offerBy(load.tracking_number, account.user.id));
      if (!load || !visible) return failure(404, LOAD_NOT_FOUND);
      return envelope(new Views(ctx.store).carrierLoadDetail(load, account.user.id));
    }),
  );

  router.post(
    '/api/v2/driver/create/offer/',
    asCarrier((ctx, account) =>
      refusable(() => {
        const market = ctx.store.market;
        const documents = market.data.carrierDocuments[account.user.id];
        // The optional chaining also covers an account without a document record, which is refused
        // like an unapproved one.
        if (documents?.status !== 'onaylandi') {
          return failure(
            400,
            'Belgeleriniz henüz onaylanmadı. Gerekli belgeler yüklü ve onaylı olmadığı sürece teklif verilemez.',
          );
        }
        const load = market.load(textField(ctx.body, 'tracking_number'));
        if (!load) return failure(404, LOAD_NOT_FOUND);
        const amount = numberField(ctx.body, 'offer');
        // Written as "not greater than 0" so that NaN is refused together with zero and negative
        // amounts; `amount <= 0` would let NaN through.
        if (!(amount > 0)) return failure(400, 'Lütfen geçerli bir teklif tutarı giriniz.');
        // An offer that names no currency is made in the load's own.
        const currency = textField(ctx.body, 'currency') || load.currency;
        const offer = market.giveOffer({
          load,
          carrierId: account.user.id,
          amount,
          currency,
          now: new Date(),
        });
        return created(new Views(ctx.store).carrierOfferRow(offer), 'Teklifiniz gönderildi.');
      }),
    ),
  );

  // Backs both offer lists. With `flagged`, the first name in the order of `OFFER_FLAGS` whose
  // query value is "true" picks the tab, so `accepted=true&completed=true` filters by `accepted`
  // alone. With no flag set, or on the plain route, all the carrier's offers are listed.
  const carrierOffers = (ctx: RequestContext, account: UserAccount, flagged: boolean) => {
    const views = new Views(ctx.store);
    const flag = flagged
      ? Object.keys(OFFER_FLAGS).find((name) => ctx.query.get(name) === 'true')
      : undefined;
    const mine = ctx.store.market.data.offers
      .filter((o) => o.carrier_id === account.user.id && (!flag || OFFER_FLAGS[flag](o)))
      .sort(offersByNewest);
    return listReply(ctx, mine, {}, (o) => views.carrierOfferRow(o));
  };
  router.get(
    '/api/v2/driver/v3_helpers/offers/',
    asCarrier((ctx, account) => carrierOffers(ctx, account, true)),
  );
  router.get(
    '/api/v2/driver/offers/',
    asCarrier((ctx, account) => carrierOffers(ctx, account, false)),
  );

  router.get(
    '/api/v2/driver/v3_helpers/offer/transport/detail/:offerId',
    asCarrier((ctx, account) => {
      const offer = ctx.store.market.offer(idOf(ctx.params.offerId));
      // Another carrier's offer answers exactly like an unknown id.
      if (!offer || offer.carrier_id !== account.user.id) return failure(404, OFFER_NOT_FOUND);
      return envelope(new Views(ctx.store).transportDetail(offer));
    }),
  );

  // Carrier: the transport

  router.post(
    '/api/v2/driver/v3_helpers/freight/bills/',
    asCarrier((ctx, account) =>
      refusable(() => {
        // Any offer of the carrier's own opens this, chosen or not; whether it was chosen is
        // passed on to the view.
        const { offer, load } = ownOffer(ctx.store.market, ctx.body, account);
        return envelope(new Views(ctx.store).bills(load, offer.is_selected_offer));
      }),
    ),
  );

  router.post(
    '/api/v2/driver/accept/offer/',
    asCarrier((ctx, account) =>
      refusable(() => {
        const market = ctx.store.market;
        const { offer, load } = ownOffer(market, ctx.body, account);
        const body = asObject(ctx.body);
        // The driver is looked up together with the carrier's id, and the vehicle below is matched
        // on its owner too, so a carrier can assign only people and vehicles of its own.
        const chauffeur = market.chauffeur(idOf(body.driver), account.user.id);
        if (!chauffeur) return failure(400, 'Sürücü bulunamadı.');
        // Both spellings of the member are accepted; `vechile` is read only when `vehicle` is
        // missing or null.
        const vehicleId = idOf(body.vehicle ?? body.vechile);
        const vehicle = market.data.vehicles.find(
          (v) => v.id === vehicleId && v.carrier_id === account.user.id,
        );
        if (!vehicle) return failure(400, 'Araç bulunamadı.');
        market.assign({ load, offer, chauffeur, vehicle });
        return envelope(new Views(ctx.store).transportDetail(offer), 'Atamanız başarıyla gerçekleştirildi.');
      }),
    ),
  );

  // Makes the upload handler for one stage of the transport. "mid" has a route of its own, while
  // "start" and "end" come from the path of the route below.
  const addBill = (stage: 'start' | 'mid' | 'end') =>
    asCarrier((ctx, account) =>
      refusable(() => {
        const market = ctx.store.market;
        const { offer, load } = ownOffer(market, ctx.body, account);
        chosenCarrier(offer);
        const stop = market.addBill({
          load,
          stage,
          place: asObject(ctx.body).place,
          loadBills: filesField(ctx.body, 'load_freight_bill'),
          deliveryBills: filesField(ctx.body, 'delivery_freight_bill'),
        });
        // `load.status` is read after `addBill`, so a status moved on by the upload is in the
        // reply. Written last, it also replaces a `status` member of the stop, should there be
        // one.
        return envelope({ ...stop, status: load.status }, 'İrsaliye başarıyla yüklendi.');
      }),
    );
  router.post('/api/v2/driver/v3_helpers/freight/bill/upload/', addBill('mid'));
  router.post('/api/v2/driver/:stage/cargo/transport/', (ctx) => {
    const stage = ctx.params.stage;
    // `:stage` matches any word, so unknown ones are turned away here, before the carrier check
    // inside `addBill`, with a bare `detail` body instead of the envelope.
    if (stage !== 'start' && stage !== 'end') return { status: 404, body: { detail: 'Not found.' } };
    return addBill(stage)(ctx);
  });

  router.post(
    '/api/v2/driver/v3_helpers/upload/invoices/',
    asCarrier((ctx, account) =>
      refusable(() => {
        const market = ctx.store.market;
        const { offer, load } = ownOffer(market, ctx.body, account);
        chosenCarrier(offer);
        // A missing member and an empty list lead to the same refusal.
        const files = filesField(ctx.body, 'invoice_photos') ?? [];
        if (!files.length) return failure(400, 'Fatura dosyası bulunamadı.');
        return envelope({ invoice_photos: market.addInvoice(load, files) }, 'Fatura başarıyla yüklendi');
      }),
    ),
  );

  router.get(
    '/api/v2/driver/v3_helpers/dashboard/',
    asCarrier((ctx, account) => envelope(new Views(ctx.store).carrierDashboard(account.user.id))),
  );

  // Carrier: free capacity on a route (no screen uses these)

  router.get(
    '/api/v2/driver/route/list/',
    asCarrier((ctx, account) => {
      // Ids come from a rising counter, so the highest id first means the latest route first.
      const mine = ctx.store.market.data.routes
        .filter((r) => r.carrier_id === account.user.id)
        .sort((a, b) => b.id - a.id);
      return listReply(ctx, mine, { searchIn: (r) => [r.from_city, r.to_city] }, (r) => ({ ...r }));
    }),
  );
  router.get(
    '/api/v2/driver/route/:id',
    asCarrier((ctx, account) => {
      // Compared as text, so a path that is not a number simply matches nothing, and another
      // carrier's route is not found either.
      const route = ctx.store.market.data.routes.find(
        (r) => String(r.id) === ctx.params.id && r.carrier_id === account.user.id,
      );
      return route ? envelope({ ...route }) : failure(404, 'Rota bulunamadı.');
    }),
  );
  router.post(
    '/api/v2/driver/create/route/',
    asCarrier((ctx, account) => {
      if (blankFields(ctx.body, ['from_city', 'to_city']).length) return failure(400, FILL_IN_EVERYTHING);
      const market = ctx.store.market;
      // Only the two cities are required. A date that is missing or cannot be read becomes the
      // current time instead of an error.
      const route = {
        id: market.data.counters.route++,
        carrier_id: account.user.id,
        from_city: textField(ctx.body, 'from_city'),
        to_city: textField(ctx.body, 'to_city'),
        date: normaliseDate(textField(ctx.body, 'date')) ?? turkishIso(new Date()),
        vehicle_type: textField(ctx.body, 'vehicle_type'),
        trailer_type: textField(ctx.body, 'trailer_type'),
        note: textField(ctx.body, 'note'),
      };
      market.data.routes.push(route);
      return created({ ...route }, 'Rota oluşturuldu.');
    }),
  );

  // Cargo owner: loads, offers and payment

  router.get(
    '/api/v2/customer/ftl/load/list/',
    asCargoOwner((ctx, account) => {
      const views = new Views(ctx.store);
      // Unlike the carriers' list, this one holds the owner's loads in every status.
      const mine = ctx.store.market.data.loads.filter((l) => l.owner_id === account.user.id).sort(byNewest);
      return listReply(
        ctx,
        mine,
        loadList((l) => views.cargoOwnerRow(l)),
        (l) => views.cargoOwnerRow(l),
      );
    }),
  );

  router.get(
    '/api/v2/customer/ftl/load/detail/:trackingNumber',
    asCargoOwner((ctx, account) =>
      refusable(() =>
        envelope(
          new Views(ctx.store).cargoOwnerDetail(
            ownLoad(ctx.store.market, ctx.params.trackingNumber, account),
          ),
        ),
      ),
    ),
  );

  router.post(
    '/api/v2/customer/select/offer/',
    asCargoOwner((ctx, account) =>
      refusable(() => {
        const market = ctx.store.market;
        const load = ownLoad(market, textField(ctx.body, 'tracking_number'), account);
        // The load is checked for ownership first, then `selectOffer` gets it along with the offer
        // id. The status in the reply is read from the load afterwards.
        const offer = market.selectOffer(load, idOf(asObject(ctx.body).offer_id));
        return envelope(
          { tracking_number: load.tracking_number, offer_id: offer.id, status: load.status },
          'Teklifi kabul ettiniz',
        );
      }),
    ),
  );

  router.get(
    '/api/v2/customer/v3_helper/freight-bill-list/',
    asCargoOwner((ctx, account) =>
      refusable(() => {
        const load = ownLoad(ctx.store.market, ctx.query.get('tracking_number') ?? '', account);
        // The owner passes a plain true where the carrier's route passes whether its offer was
        // chosen.
        return envelope(new Views(ctx.store).bills(load, true));
      }),
    ),
  );

  router.post(
    '/api/v2/customer/ftl/create/payment/',
    asCargoOwner((ctx, account) =>
      refusable(() => {
        const market = ctx.store.market;
        const load = ownLoad(market, textField(ctx.body, 'tracking_number'), account);
        // A missing `offer_id` stays `undefined`, while one that is present but unreadable becomes
        // NaN. That keeps `pay` from taking a garbled id for one that was left out.
        const rawOffer = asObject(ctx.body).offer_id;
        const invoice = market.pay({
          load,
          offerId: rawOffer === undefined ? undefined : idOf(rawOffer),
          now: new Date(),
        });
        return envelope(
          {
            tracking_number: load.tracking_number,
            status: load.status,
            sales_invoice_number: invoice.sales_invoice_number,
          },
          'Ödeme başarıyla yapıldı',
        );
      }),
    ),
  );

  router.get(
    '/api/v2/customer/v3_helper/dashboard/',
    asCargoOwner((ctx, account) => envelope(new Views(ctx.store).customerDashboard(account.user.id))),
  );

  // Cargo owner: posting a load

  router.post(
    '/api/v2/customer/create/local/ftl/request/',
    asCargoOwner((ctx, account) => createLoad(ctx, account, false)),
  );
  router.post(
    '/api/v2/customer/create/global/ftl/request/',
    asCargoOwner((ctx, account) => createLoad(ctx, account, true)),
  );

  router.post(
    '/api/v2/customer/calculation/',
    asCargoOwner((ctx) => {
      const from = cityCentre(textField(ctx.body, 'from_city'));
      const to = cityCentre(textField(ctx.body, 'to_city'));
      if (!from || !to) return failure(400, 'Bu rota için fiyat hesaplanamadı.');
      // Short trips are priced as at least 50 km, so a route within one city, whose two centres
      // coincide, still costs something: 50 km at the TIR rate of 34 is 1700.
      const km = Math.max(50, haversineKm(from, to) * ROAD_FACTOR);
      // A vehicle type missing from the table is priced as a TIR.
      const rate = RATE_PER_KM[textField(ctx.body, 'vehicle_type')] ?? RATE_PER_KM.TIR;
      // The weight arrives in kilograms. An unreadable one is NaN and is charged below as a full
      // vehicle; 3 tonnes would be 0.15 of the 20, and is raised to the minimum share of 0.3.
      const tonnes = numberField(ctx.body, 'load_weight') / 1000;
      // A part load pays by weight, up to the whole vehicle.
      const share = Number.isNaN(tonnes) || tonnes >= 20 ? 1 : Math.max(0.3, tonnes / 20);
      // Rounded to the nearest 50. For 410 km by Kamyon with 10 tonnes: 410 × 26 × 0.5 = 5330,
      // which becomes 5350.
      return envelope({ average_price: Math.round((km * rate * share) / 50) * 50 });
    }),
  );

  router.get(
    '/contract/check/user/contract/',
    asCargoOwner((ctx, account) => {
      const q = (name: string) => fold(ctx.query.get(name) ?? '');
      const user = ctx.query.get('user');
      // `user` may be left out; when given, it must be the caller's own id. The search uses the
      // account's id either way.
      if (user && user !== String(account.user.id)) return forbidden(NOT_YOURS);
      // All four members have to match after folding, so a query that leaves one out finds only
      // contracts where that member is blank too. `owner_id` is taken off each contract before it
      // is sent.
      const matches = ctx.store.market.data.contracts.filter(
        (c) =>
          c.owner_id === account.user.id &&
          fold(c.origin) === q('origin') &&
          fold(c.destination) === q('destination') &&
          fold(c.ftl_arac_tipi) === q('ftl_arac_tipi') &&
          fold(c.ftp_dorse_tipi) === q('ftp_dorse_tipi'),
      );
      // A bare list, without the envelope.
      return { status: 200, body: matches.map(({ owner_id: _owner, ...contract }) => contract) };
    }),
  );

  // The carrier's position, sent from the background about once a minute

  router.put(
    '/users/location-update/:userId',
    authenticated((ctx, account) => {
      if (!ownUserId(ctx, account)) return forbidden(NOT_YOURS);
      const lat = numberField(ctx.body, 'lat');
      const long = numberField(ctx.body, 'long');
      // The limits themselves are valid: 90 and 180 degrees pass. NaN needs its own test, because
      // comparing it with a limit gives false.
      if (Number.isNaN(lat) || Number.isNaN(long) || Math.abs(lat) > 90 || Math.abs(long) > 180) {
        return failure(400, 'Konum bilgisi okunamadı.');
      }
      // Speed is optional: an unreadable value is stored as null and does not cost the report its
      // position.
      const speed = numberField(ctx.body, 'speed');
      const position = {
        user: account.user.id,
        lat,
        long,
        speed: Number.isNaN(speed) ? null : speed,
        time: new Date().toISOString(),
      };
      // One entry per user, overwritten by each report, so only the latest position is kept and no
      // track builds up. The time in it is the server's at arrival, not the device's. The
      // `/locations` test control lists these entries.
      ctx.store.market.data.positions[account.user.id] = position;
      return envelope(position);
    }),
  );
}
