/**
 * Replies shaped from the stored records, in the members each operation carries. The carrier and the
 * cargo owner see the same load differently; a record may carry more than the app reads.
 */
import {
  ACTIVE_STATUSES,
  CARGO_OWNER_DOCUMENT_KEYS,
  CARRIER_DOCUMENT_KEYS,
  inLira,
  type Market,
  PAID_STATUSES,
  STATUS,
  type Station,
  type Status,
  statusCode,
  type StoredChauffeur,
  type StoredEmployee,
  type StoredInvoice,
  type StoredLoad,
  type StoredOffer,
  type StoredVehicle,
} from './market';
import type {
  BillDetail,
  CargoOwnerDocuments,
  CarrierDashboard,
  CarrierDashboardLoad,
  CarrierDocuments,
  CarrierPayment,
  CustomerDashboard,
  Driver,
  Employee,
  Expedition,
  Load,
  LoadDetail,
  Offer,
  Offerer,
  RoutePoint,
  SalesInvoice,
  StationPoint,
  Vehicle,
} from './records';
import type { Store } from './store';

/**
 * The id is that of the stored station, so a reply's stop can be matched to its record.
 */
export type StationView = StationPoint & { id: number };

/** Members every view of a load carries. */
export type CommonLoad = Load & {
  tracking_number: string;
  status: Status;
  is_abroad: boolean;
  is_parcel: boolean;
  creation_date: string;
  load_type: string;
  amount: number;
  load_station_points: StationView[];
  duty_points: StationView[];
};

/**
 * The route runs from the loading place through the stations to the delivery place; status_code is
 * the status passed through statusCode.
 */
export type CarrierLoadRow = CommonLoad & { route: RoutePoint[]; status_code: number };

export type CarrierLoadDetail = LoadDetail &
  CarrierLoadRow & {
    /**
     * The id is left undefined when this carrier has no offer on the load.
     */
    offer_info: { id?: number; can_give_offer: boolean };
  };

/**
 * Here offerer is the whole profile of the carrier. In CarrierOfferRow the member of the same name
 * is a bare carrier id.
 */
export type OwnerOffer = Offer & { id: number; tracking_number: string; offerer: Offerer };

/**
 * offers holds the full list and offer_to_show the part that fits the load's status; cargoOwnerRow
 * decides between them.
 */
export type CargoOwnerRow = CommonLoad & {
  offers: OwnerOffer[];
  offer_to_show: OwnerOffer[];
  contracted_price: number | null;
};

/**
 * load is missing when the offer's tracking number finds no stored load, so readers have to allow
 * for an offer standing alone.
 */
export type CarrierOfferRow = Offer & { id: number; offerer: number; load?: CarrierLoadRow };

/**
 * Builds a new location object from named members, so anything else kept on the stored location
 * stays out of the reply. The services value is passed on as it is, not copied.
 */
function stationView(station: Station): StationView {
  const { city, town, address, lat, lng } = station.location;
  return { id: station.id, location: { address, city, town, lat, lng }, services: station.services };
}

/**
 * Names each member instead of spreading the stored load, so fields such as owner_id or receipt
 * reach a reply only where a view adds them on purpose. The nested places are flattened: lat and
 * long belong to the loading place, lat2 and long2 to the delivery place. A member added here
 * appears in the carrier's, the cargo owner's and the invoice's views alike.
 */
function commonLoad(load: StoredLoad): CommonLoad {
  return {
    tracking_number: load.tracking_number,
    status: load.status,
    load_date: load.load_date,
    delivery_date: load.delivery_date,
    creation_date: load.creation_date,
    vehicle_type: load.vehicle_type,
    trailer_type: load.trailer_type,
    trailer_prop: load.trailer_prop,
    weight: load.weight,
    commodity_type: load.commodity_type,
    load_type: load.load_type,
    amount: load.amount,
    is_abroad: load.is_abroad,
    is_parcel: load.is_parcel,
    currency: load.currency,
    from_city: load.from.city,
    from_town: load.from.town,
    from_address: load.from.address,
    to_city: load.to.city,
    to_town: load.to.town,
    to_address: load.to.address,
    lat: load.from.lat,
    long: load.from.lng,
    lat2: load.to.lat,
    long2: load.to.lng,
    load_station_points: load.stations.map(stationView),
    duty_points: load.duty_points.map(stationView),
  };
}

/** Absent while no driver and vehicle are assigned. */
function expeditionView(load: StoredLoad): Expedition | undefined {
  // Driver and vehicle are copied one level deep, so setting a member on the reply does not change
  // the stored expedition.
  return load.expedition
    ? { driver: { ...load.expedition.driver }, vehicle: { ...load.expedition.vehicle } }
    : undefined;
}

/**
 * Turns stored records into reply objects and keeps no state of its own beyond the store. The
 * methods build on one another: a detail spreads its row, and load rows spread commonLoad, so a
 * change to a row also shows in its details. Who may see the driver, vehicle, photos and receipts
 * is decided here, method by method, from is_selected_offer or a flag passed by the caller.
 */
export class Views {
  constructor(private readonly store: Store) {}

  /**
   * Read through the store at each access instead of being held in a field, so a view works on the
   * market the store has at that moment.
   */
  private get market(): Market {
    return this.store.market;
  }

  /** The carrier behind an offer: an account's profile, or a company of the marketplace. */
  offerer(carrierId: number): Offerer {
    // Accounts are asked first, so an id known in both places is shown with the account's profile.
    const account = this.store.findAccountById(carrierId);
    if (account) {
      const { profile } = account;
      return {
        company_name: profile.company_name,
        company_address: profile.company_address,
        tax_number: profile.tax_number,
        tax_authority: profile.tax_authority,
        first_name: profile.first_name,
        last_name: profile.last_name,
      };
    }
    // An id found in neither place gives empty strings instead of an error, so an offer can still
    // be listed. customerDashboard relies on strings here when it builds a display name.
    const company = this.market.company(carrierId);
    return {
      company_name: company?.company_name ?? '',
      company_address: company?.company_address ?? '',
      tax_number: company?.tax_number ?? '',
      tax_authority: company?.tax_authority ?? '',
      first_name: company?.first_name ?? '',
      last_name: company?.last_name ?? '',
    };
  }

  /** Offers as the cargo owner sees them: the chosen one first, then by date. */
  private ownerOffers(load: StoredLoad): OwnerOffer[] {
    // The flags are compared as numbers: if b is chosen and a is not, 1 - 0 = 1 puts b first. Two
    // offers with equal flags give 0, and the || passes on to the date, earliest first.
    return this.market
      .offersOn(load.tracking_number)
      .sort(
        (a, b) =>
          Number(b.is_selected_offer) - Number(a.is_selected_offer) ||
          a.offer_date.localeCompare(b.offer_date),
      )
      .map((offer) => {
        // Looked up once per offer, then given twice: whole as offerer, and with the company and
        // personal names repeated beside the price.
        const offerer = this.offerer(offer.carrier_id);
        return {
          id: offer.id,
          tracking_number: offer.tracking_number,
          offer: offer.offer,
          currency: offer.currency,
          status: offer.status,
          is_selected_offer: offer.is_selected_offer,
          offer_date: offer.offer_date,
          offerer,
          company_name: offerer.company_name,
          first_name: offerer.first_name,
          last_name: offerer.last_name,
        };
      });
  }

  /**
   * The basis for every load a carrier sees: carrierLoadDetail, carrierOfferRow, transportDetail
   * and carrierPayment all spread this row and add to it.
   */
  carrierLoadRow(load: StoredLoad): CarrierLoadRow {
    // The order is the driving order, so a load with two stations gives four points: loading,
    // first station, second station, delivery.
    const points = [load.from, ...load.stations.map((s) => s.location), load.to];
    return {
      ...commonLoad(load),
      route: points.map(({ city, town, address, lat, lng }) => ({ city, town, address, lat, lng })),
      transport_now_offer: load.transport_now_offer,
      status_code: statusCode(load.status),
    };
  }

  /**
   * The same load gives different replies to different carriers: carrierId decides the offer id,
   * whether an offer can be given and whether the expedition is shown.
   */
  carrierLoadDetail(load: StoredLoad, carrierId: number): CarrierLoadDetail {
    // Without an offer by this carrier, own is undefined, so the id stays undefined and the
    // expedition is withheld.
    const own = this.market.offerBy(load.tracking_number, carrierId);
    // An offer can be given while the load has the awaitingOwner status and the viewer is not its
    // owner, which matters for users who hold both roles. An offer already made does not turn the
    // flag off. A null distance becomes undefined, a member that JSON.stringify leaves out.
    return {
      ...this.carrierLoadRow(load),
      tender_expire_date: load.tender_expire_date,
      distance: load.distance ?? undefined,
      additional_info: load.additional_info,
      offer_info: {
        id: own?.id,
        can_give_offer: load.status === STATUS.awaitingOwner && load.owner_id !== carrierId,
      },
      // The transport's people are shown only to the carrier that was chosen.
      expedition: own?.is_selected_offer ? expeditionView(load) : undefined,
    };
  }

  cargoOwnerRow(load: StoredLoad): CargoOwnerRow {
    const offers = this.ownerOffers(load);
    // In these two statuses the owner is shown every offer; afterwards offer_to_show narrows to
    // the selected one. With three offers of which one is selected, a load in awaitingOwner shows
    // three and a load in planning shows one. If none is selected by then, the list is empty.
    const open = load.status === STATUS.awaitingOwner || load.status === STATUS.awaitingCarrier;
    return {
      ...commonLoad(load),
      offers,
      offer_to_show: open ? offers : offers.filter((o) => o.is_selected_offer),
      expedition: expeditionView(load),
      specode1: load.specode1,
      specode2: load.specode2,
      contracted_price: load.contracted_price,
    };
  }

  /**
   * Extends the row with the members of the detail page. The stored distance may be null, while
   * the reply leaves it undefined.
   */
  cargoOwnerDetail(load: StoredLoad): CargoOwnerRow & LoadDetail {
    return {
      ...this.cargoOwnerRow(load),
      distance: load.distance ?? undefined,
      additional_info: load.additional_info,
      tender_expire_date: load.tender_expire_date,
    };
  }

  carrierOfferRow(offer: StoredOffer): CarrierOfferRow {
    // If the load is not found, the && below passes the undefined on, and the offer is still
    // returned with its own members.
    const load = this.market.load(offer.tracking_number);
    return {
      id: offer.id,
      offer: offer.offer,
      currency: offer.currency,
      status: offer.status,
      is_selected_offer: offer.is_selected_offer,
      offerer: offer.carrier_id,
      offer_date: offer.offer_date,
      load: load && this.carrierLoadRow(load),
    };
  }

  /** The offer with its transport: the driver and vehicle only for the chosen carrier. */
  transportDetail(offer: StoredOffer) {
    const load = this.market.load(offer.tracking_number);
    // The load member is written after the spread, so it replaces the plain row from
    // carrierOfferRow with the fuller one. For a carrier that was not chosen, the expedition is
    // undefined while the photo and receipt lists are empty arrays, so a reader can loop over them
    // without a check.
    return {
      ...this.carrierOfferRow(offer),
      load: load && {
        ...this.carrierLoadRow(load),
        expedition: offer.is_selected_offer ? expeditionView(load) : undefined,
        invoice_photos: offer.is_selected_offer ? load.invoice_photos : [],
        receipt: offer.is_selected_offer ? load.receipt : [],
      },
    };
  }

  /** The stops of a transport; waybills only for those who may see them. */
  bills(load: StoredLoad, withFiles: boolean): BillDetail[] {
    // One bill per stop, in the stored order of the stops.
    return load.stops.map((stop) => {
      const bill: BillDetail = { city: stop.city, town: stop.town };
      // Compared with undefined and not tested for truth, so an empty place name is still passed
      // on. Optional members are added one by one, so an absent one has no key at all.
      if (stop.place !== undefined) bill.place = stop.place;
      // An empty list counts as present and is copied; a missing one is skipped. Without withFiles
      // neither waybill is mentioned, so the reply does not tell whether one exists.
      if (withFiles && stop.load_freight_bill) bill.load_freight_bill = [...stop.load_freight_bill];
      if (withFiles && stop.delivery_freight_bill)
        bill.delivery_freight_bill = [...stop.delivery_freight_bill];
      return bill;
    });
  }

  private invoiceLoads(invoice: StoredInvoice): StoredLoad[] {
    // A number with no billed load turns into an empty array, which flatMap drops. The result
    // keeps the invoice's order but may be shorter than tracking_numbers.
    return invoice.tracking_numbers.flatMap((no) => this.market.billedLoad(no) ?? []);
  }

  salesInvoice(invoice: StoredInvoice): SalesInvoice & { total_offers: number } {
    const loads = this.invoiceLoads(invoice);
    // Amounts are converted to lira before they are added, because offers on one invoice may be in
    // different currencies. A load without a selected offer adds 0.
    const total = loads.reduce((sum, load) => {
      const chosen = this.market.selectedOffer(load.tracking_number);
      return sum + (chosen ? inLira(chosen.offer, chosen.currency) : 0);
    }, 0);
    // The total is rounded to two decimals after summing, so 1234.567 becomes 1234.57. The first
    // tracking number stands for the invoice, and the status is that of the first load found, or
    // completed when none is found.
    return {
      sales_invoice_number: invoice.sales_invoice_number,
      tracking_number: invoice.tracking_numbers[0],
      load_date: invoice.load_date,
      total_offers: Math.round(total * 100) / 100,
      status: loads[0]?.status ?? STATUS.completed,
      sales_invoice_photos: [...invoice.sales_invoice_photos],
      sales_receipt: [...invoice.sales_receipt],
    };
  }

  /** A transport billed on an invoice: its price is the first offer shown. */
  invoiceLoad(load: StoredLoad): CommonLoad & { offer_to_show: OwnerOffer[] } {
    // Without a selected offer the list is empty, so a reader taking its first entry has to expect
    // none.
    return {
      ...commonLoad(load),
      offer_to_show: this.ownerOffers(load).filter((o) => o.is_selected_offer),
      specode1: load.specode1,
      specode2: load.specode2,
    };
  }

  /**
   * Gives callers outside the class the same lookup salesInvoice uses, with unmatched tracking
   * numbers dropped in the same way.
   */
  invoiceLoadsOf(invoice: StoredInvoice): StoredLoad[] {
    return this.invoiceLoads(invoice);
  }

  /**
   * Expects a chosen offer, as carrierPayments selects them: the expedition, photos and receipt
   * are included whatever is_selected_offer says, unlike in transportDetail.
   */
  carrierPayment(offer: StoredOffer): CarrierPayment & { id: number; tracking_number: string } {
    const load = this.market.load(offer.tracking_number);
    // load_date carries the payment date once paid_at is set and the load's own date until then.
    // It is undefined when the load is not found.
    return {
      id: offer.id,
      tracking_number: offer.tracking_number,
      load_date: load?.paid_at ?? load?.load_date,
      offer: offer.offer,
      currency: offer.currency,
      status: offer.status,
      load: load && {
        ...this.carrierLoadRow(load),
        expedition: expeditionView(load),
        invoice_photos: [...load.invoice_photos],
        receipt: [...load.receipt],
      },
    };
  }

  /** The carrier's payments: chosen offers from the payment on. */
  carrierPayments(carrierId: number): StoredOffer[] {
    // filter makes a new array, so the sort below leaves the stored order of offers alone. The
    // latest payment comes first.
    return this.market.data.offers
      .filter((o) => o.carrier_id === carrierId && o.is_selected_offer && PAID_STATUSES.includes(o.status))
      .sort((a, b) => this.paidAt(b).localeCompare(this.paidAt(a)));
  }

  /**
   * Follows the same fallback as load_date in carrierPayment, so the list is ordered by the date
   * it shows. An offer without a load gives an empty string, which puts it last.
   */
  private paidAt(offer: StoredOffer): string {
    const load = this.market.load(offer.tracking_number);
    return load?.paid_at ?? load?.load_date ?? '';
  }

  /**
   * Adds the figures kept in ownerHistory to those counted from the stored loads. An owner without
   * history starts from zero and empty lists.
   */
  customerDashboard(ownerId: number): CustomerDashboard {
    const market = this.market;
    const loads = market.data.loads.filter((l) => l.owner_id === ownerId);
    const history = market.data.ownerHistory[ownerId];
    const completed = loads.filter((l) => l.status === STATUS.completed);
    const cities = new Map<string, number>(Object.entries(history?.cities ?? {}));
    // Counts the destination of every load of the owner, whatever its status. A city with 4 in the
    // history and two stored loads going there ends at 6; a city not seen before starts at 0.
    for (const load of loads) cities.set(load.to.city, (cities.get(load.to.city) ?? 0) + 1);
    const open = loads.filter((l) => l.status === STATUS.awaitingOwner);
    // The domestic and abroad counts take completed loads only. recieved_offers covers loads still
    // awaiting the owner, newest offer first, and current_loads leaves out completed and unmatched
    // ones. Cities go by count, highest first, and equal counts by Turkish alphabetical order.
    return {
      domestic_loads_count: (history?.domestic ?? 0) + completed.filter((l) => !l.is_abroad).length,
      abroad_loads_count: (history?.abroad ?? 0) + completed.filter((l) => l.is_abroad).length,
      active_loads: loads.filter((l) => ACTIVE_STATUSES.includes(l.status)).length,
      waiting_to_offer: open.length,
      loads_by_month: (history?.loads_by_month ?? []).map((m) => ({ ...m })),
      recieved_offers: open
        .flatMap((load) => market.offersOn(load.tracking_number).map((offer) => ({ load, offer })))
        .sort((a, b) => b.offer.offer_date.localeCompare(a.offer.offer_date))
        .map(({ load, offer }) => {
          // The company name gives way to the personal name through ||, since a missing name
          // arrives as an empty string, which ?? would keep. The trim removes the joining space
          // when a first or last name is empty.
          const offerer = this.offerer(offer.carrier_id);
          return {
            load__tracking_number: load.tracking_number,
            offerer__company_name:
              offerer.company_name || `${offerer.first_name} ${offerer.last_name}`.trim(),
            load__contracted_price: load.contracted_price ?? '',
          };
        }),
      current_loads: loads
        .filter((l) => l.status !== STATUS.completed && l.status !== STATUS.unmatched)
        .sort((a, b) => b.creation_date.localeCompare(a.creation_date))
        .map((l) => ({
          tracking_number: l.tracking_number,
          from_city: l.from.city,
          to_city: l.to.city,
          status: l.status,
        })),
      most_frequent_cities: [...cities.entries()]
        .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0], 'tr'))
        .map(([to_city, count]) => ({ to_city, count })),
    };
  }

  /**
   * Works from the carrier's offers, not from the loads: the chosen offers are paired with their
   * loads, and the tables, routes and sums are drawn from those pairs. The figures in
   * carrierHistory are added on top where they exist.
   */
  carrierDashboard(carrierId: number): CarrierDashboard {
    const market = this.market;
    const history = market.data.carrierHistory[carrierId];
    const all = market.data.offers.filter((o) => o.carrier_id === carrierId);
    const chosen = all.filter((o) => o.is_selected_offer);
    // Pairs each chosen offer with its load and drops those whose load is not found, so the code
    // below can read load without a check.
    const withLoad = chosen.flatMap((offer) => {
      const load = market.load(offer.tracking_number);
      return load ? [{ offer, load }] : [];
    });
    const done = withLoad.filter(({ load }) => load.status === STATUS.completed);
    // Sorts transports into tables by the status of the load, not that of the offer.
    const table = (statuses: Status[]): CarrierDashboardLoad[] =>
      withLoad
        .filter(({ load }) => statuses.includes(load.status))
        .map(({ load }) => ({
          load__tracking_number: load.tracking_number,
          load__creation_date: load.creation_date,
          load__from_city: load.from.city,
          load__to_city: load.to.city,
        }));
    const routes = new Map<string, { from_city: string; to_city: string; num: number }>();
    for (const { load } of withLoad) {
      // The key is made of cities alone, so different towns in the same two cities count as one
      // route. Direction matters: a trip out and a trip back are two routes.
      const key = `${load.from.city}→${load.to.city}`;
      const route = routes.get(key) ?? { from_city: load.from.city, to_city: load.to.city, num: 0 };
      route.num += 1;
      // Needed for a route met for the first time; for a known one it stores the same object
      // again.
      routes.set(key, route);
    }
    // The sort is stable, so of two routes with equal counts the one met first wins. With no
    // routes the result is undefined.
    const topRoute = [...routes.values()].sort((a, b) => b.num - a.num)[0];
    // A receipt is what counts as paid.
    const paid = withLoad.filter(({ load }) => load.receipt.length > 0);
    // A load with paid_at set but no receipt is still due. One with neither is in neither group,
    // and since this test requires an empty receipt list, no load is counted in both.
    const due = withLoad.filter(({ load }) => load.paid_at !== null && load.receipt.length === 0);
    const lira = (rows: { offer: StoredOffer }[]) =>
      rows.reduce((sum, { offer }) => sum + inLira(offer.offer, offer.currency), 0);
    // Rounded before the tax is taken, so the two figures shown agree with each other: 1250.55 due
    // gives 250.11 at the rate of 0.2.
    const willPay = Math.round(lira(due) * 100) / 100;
    // The history holds pairs of city and count, which a Map takes directly. Only completed
    // transports are added to it, whereas customerDashboard counts every load.
    const cities = new Map<string, number>(history?.most_common_cities ?? []);
    for (const { load } of done) cities.set(load.to.city, (cities.get(load.to.city) ?? 0) + 1);
    // The acceptance rate is chosen offers over all offers, to three decimals: 2 of 3 gives 0.667.
    // It is 0 for a carrier without offers, where the division would give NaN. It counts chosen
    // offers even if their load was not found.
    const dashboard: CarrierDashboard = {
      domestic_loads: (history?.domestic ?? 0) + done.filter(({ load }) => !load.is_abroad).length,
      abroad_loads: (history?.abroad ?? 0) + done.filter(({ load }) => load.is_abroad).length,
      total_distance: (history?.distance ?? 0) + done.reduce((km, { load }) => km + (load.distance ?? 0), 0),
      total_payed: Math.round(((history?.payed ?? 0) + lira(paid)) * 100) / 100,
      total_will_payed: willPay,
      vat_payment: Math.round(willPay * 0.2 * 100) / 100,
      accepted_offers: table([STATUS.awaitingCarrier, STATUS.awaitingPayment]),
      waiting_to_transport: table([
        STATUS.planning,
        STATUS.awaitingLoading,
        STATUS.ownerAbroadDocuments,
        STATUS.carrierAbroadDocuments,
      ]),
      waiting_to_complete: table([STATUS.inTransit]),
      monthly_based_earnings: (history?.monthly_based_earnings ?? []).map((m) => ({ ...m })),
      most_common_cities: [...cities.entries()].sort((a, b) => b[1] - a[1]),
      acceptance_rate: all.length ? Math.round((chosen.length / all.length) * 1000) / 1000 : 0,
    };
    // Set afterwards so that a carrier without transports has no top_route key at all.
    if (topRoute) dashboard.top_route = topRoute;
    return dashboard;
  }

  /**
   * The short form for lists; vehicleDetail spreads it, so a member added here also appears there.
   */
  vehicleRow(vehicle: StoredVehicle): Vehicle & { id: number } {
    return {
      id: vehicle.id,
      vehicle_plate: vehicle.vehicle_plate,
      vehicle_type: vehicle.vehicle_type,
      vehicle_kind: vehicle.vehicle_kind,
      vehicle_prop: vehicle.vehicle_prop,
      status: vehicle.status,
    };
  }

  vehicleDetail(vehicle: StoredVehicle): Vehicle & { id: number } {
    // The photo lists and the owner are copied, so changing them in the reply leaves the stored
    // vehicle as it was.
    return {
      ...this.vehicleRow(vehicle),
      tralier_plate: vehicle.tralier_plate,
      chassis_plate: vehicle.chassis_plate,
      vehicle_license: vehicle.vehicle_license,
      vehicle_traffic_policy: vehicle.vehicle_traffic_policy,
      trailer_photo: [...vehicle.trailer_photo],
      additional_information: [...vehicle.additional_information],
      is_forklift: vehicle.is_forklift,
      is_spot: vehicle.is_spot,
      owner: { ...vehicle.owner },
      vehicle_name: vehicle.vehicle_name,
      message: vehicle.message,
      reason_for_rejection: vehicle.reason_for_rejection,
      is_marketplace: vehicle.is_marketplace,
    };
  }

  driverRow(record: StoredChauffeur): Driver & { id: number } {
    const p = record.person;
    // There are two ids: the outer one belongs to the chauffeur record, the inner one to the
    // person. In this row the birth year, tax number and tax office go out as birthday, vkn and
    // tax_office, while driverDetail sends the same values as year_of_birth, tax_number and
    // tax_authority. That is why the detail does not spread the row.
    return {
      id: record.id,
      status: record.status,
      driver: {
        id: p.id,
        first_name: p.first_name,
        last_name: p.last_name,
        phone: p.phone,
        country_code: p.country_code,
        email: p.email,
        identity_number: p.identity_number,
        company_name: p.company_name,
        company_address: p.company_address,
        birthday: p.year_of_birth,
        vkn: p.tax_number,
        tax_office: p.tax_authority,
      },
    };
  }

  driverDetail(record: StoredChauffeur): Driver & { id: number } {
    const p = record.person;
    // Adds the licence and certificate documents and the reason for a rejection, which the row
    // leaves out.
    return {
      id: record.id,
      status: record.status,
      reason_for_rejection: record.reason_for_rejection,
      is_spot: record.is_spot,
      driver_licence: record.driver_licence,
      certificated_registry_document: record.certificated_registry_document,
      psychotechnics_document: record.psychotechnics_document,
      driver: {
        id: p.id,
        first_name: p.first_name,
        last_name: p.last_name,
        phone: p.phone,
        country_code: p.country_code,
        email: p.email,
        identity_number: p.identity_number,
        company_name: p.company_name,
        company_address: p.company_address,
        year_of_birth: p.year_of_birth,
        tax_number: p.tax_number,
        tax_authority: p.tax_authority,
      },
    };
  }

  /** A carrier's employee offered as a driver: the person of a chauffeur record. */
  carrierEmployee(record: StoredChauffeur): Employee & { id: number; status: string } {
    const p = record.person;
    // The id is the person's, not that of the chauffeur record, while the status comes from the
    // record. Mixing up the two ids would point to a different entry.
    return {
      id: p.id,
      first_name: p.first_name,
      last_name: p.last_name,
      phone: p.phone,
      email: p.email,
      status: record.status,
    };
  }

  cargoOwnerEmployee(e: StoredEmployee): Employee & { id: number } {
    return {
      id: e.id,
      first_name: e.first_name,
      last_name: e.last_name,
      userType: e.userType,
      phone: e.phone,
      country_code: e.country_code,
      email: e.email,
      identity_number: e.identity_number,
      year_of_birth: e.year_of_birth,
    };
  }

  carrierDocuments(userId: number): CarrierDocuments {
    const record = this.market.data.carrierDocuments[userId];
    // A user with nothing on file gets an empty object, without even the bank members.
    if (!record) return {};
    const documents: CarrierDocuments = {};
    // Every known key is set, with null for a document that is missing, so the app can tell an
    // empty slot from an unknown one. Keys outside the list are not passed on.
    for (const key of CARRIER_DOCUMENT_KEYS) {
      const value = record.documents[key];
      documents[key] = Array.isArray(value) ? [...value] : (value ?? null);
    }
    return {
      iban: record.iban,
      bank_name: record.bank_name,
      status: record.status,
      first_name: record.first_name,
      last_name: record.last_name,
      driver: { ...record.driver },
      ...documents,
    };
  }

  /** A list: empty until the first document is on file. */
  cargoOwnerDocuments(userId: number): CargoOwnerDocuments[] {
    const record = this.market.data.cargoOwnerDocuments[userId];
    if (!record) return [];
    const documents: CargoOwnerDocuments = {};
    // Here the documents lie directly on the record, not under a documents member as for carriers.
    // The list returned holds one entry at most.
    for (const key of CARGO_OWNER_DOCUMENT_KEYS) {
      const value = record[key];
      documents[key] = Array.isArray(value) ? [...value] : (value ?? null);
    }
    return [documents];
  }
}
