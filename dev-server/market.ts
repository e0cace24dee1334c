/**
 * The marketplace as the server keeps it: loads with their stops and offers, fleets, people, documents,
 * current accounts and invoices. Every member is present here; replies are shaped from these records in
 * views.ts. The status moves of the write operations live here too, so that the areas stay thin.
 */
import type {
  BalanceDetail,
  CardDetail,
  CargoOwnerDocumentKey,
  DocumentKey,
  LoadStatusLiteral,
} from './records';

export type Status = LoadStatusLiteral;

export const STATUS = {
  awaitingOwner: 'yuk veren onayı bekleniyor',
  awaitingCarrier: 'nakliyeci onayı bekleniyor',
  awaitingPayment: 'odeme bekleniyor',
  planning: 'planlama bekleniyor',
  awaitingLoading: 'yukleme bekleniyor',
  inTransit: 'tasiniyor',
  ownerAbroadDocuments: 'yuk veren yurt disi belgeleri bekleniyor',
  carrierAbroadDocuments: 'nakliyeci disi belgeleri bekleniyor',
  completed: 'tamamlandi',
  matched: 'eslesti',
  unmatched: 'eslesmedi',
} as const satisfies Record<string, Status>;

// The back end's codes of its statuses, written out as it numbers them.
const STATUS_CODES: Record<Status, number> = {
  'yuk veren onayı bekleniyor': 1,
  'nakliyeci onayı bekleniyor': 2,
  'odeme bekleniyor': 3,
  'planlama bekleniyor': 4,
  'yukleme bekleniyor': 5,
  tasiniyor: 6,
  'yuk veren yurt disi belgeleri bekleniyor': 7,
  'nakliyeci disi belgeleri bekleniyor': 8,
  tamamlandi: 9,
  eslesti: 10,
  eslesmedi: 11,
};

export function statusCode(status: Status): number {
  return STATUS_CODES[status];
}

/** Under way: chosen, not yet delivered. */
export const ACTIVE_STATUSES: readonly Status[] = [
  STATUS.awaitingCarrier,
  STATUS.awaitingPayment,
  STATUS.planning,
  STATUS.awaitingLoading,
  STATUS.inTransit,
  STATUS.ownerAbroadDocuments,
  STATUS.carrierAbroadDocuments,
];

/** Paid on the current account: from here on the carrier has money coming. */
export const PAID_STATUSES: readonly Status[] = [
  STATUS.planning,
  STATUS.awaitingLoading,
  STATUS.inTransit,
  STATUS.ownerAbroadDocuments,
  STATUS.carrierAbroadDocuments,
  STATUS.completed,
  STATUS.matched,
];

export type Place = { city: string; town: string; address: string; lat: number; lng: number };

/** An intermediate stop or a customs point; `id` is what the stop's waybills name as `place`. */
export type Station = { id: number; location: Place; services: string[] };

/** One stop of a transport with its waybills; a list that was never written is absent. */
export type Stop = {
  city: string;
  town: string;
  place?: number;
  load_freight_bill?: string[];
  delivery_freight_bill?: string[];
};

export type ExpeditionRecord = {
  driver_id: number;
  vehicle_id: number;
  driver: { first_name: string; last_name: string; phone: string; email: string };
  vehicle: { vehicle_plate: string; tralier_plate: string };
};

export type StoredLoad = {
  tracking_number: string;
  owner_id: number;
  status: Status;
  type: string;
  is_abroad: boolean;
  is_parcel: boolean;
  creation_date: string;
  load_date: string;
  delivery_date: string;
  tender_expire_date: string;
  from: Place;
  to: Place;
  stations: Station[];
  duty_points: Station[];
  vehicle_type: string;
  trailer_type: string;
  trailer_prop: string;
  amount: number;
  weight: string;
  load_type: string;
  commodity_type: string;
  additional_info: string;
  specode1: string;
  specode2: string;
  budget: string;
  formattedOffer: string;
  currency: string;
  is_contract: boolean;
  contracted_price: number | null;
  recommended_price: number | null;
  distance: number | null;
  load_place_services: string;
  delivery_place_services: string;
  /** The carry-now price; null, "" or 0 when the load has none. */
  transport_now_offer: number | string | null;
  stops: Stop[];
  expedition: ExpeditionRecord | null;
  /** The carrier's invoices for the transport. */
  invoice_photos: string[];
  /** The operator's payment receipts to the carrier. */
  receipt: string[];
  paid_at: string | null;
};

export type StoredOffer = {
  id: number;
  tracking_number: string;
  carrier_id: number;
  offer: number;
  currency: string;
  status: Status;
  is_selected_offer: boolean;
  offer_date: string;
};

/** A company that is not a log-in account: other shippers and carriers of the marketplace. */
export type Company = {
  id: number;
  company_name: string;
  company_address: string;
  tax_number: string;
  tax_authority: string;
  first_name: string;
  last_name: string;
};

export type StoredVehicle = {
  id: number;
  carrier_id: number;
  vehicle_plate: string;
  tralier_plate: string;
  chassis_plate: string;
  vehicle_type: string;
  vehicle_kind: string;
  vehicle_prop: string;
  status: string;
  vehicle_license: string;
  vehicle_traffic_policy: string;
  trailer_photo: string[];
  additional_information: string[];
  is_forklift: boolean;
  is_spot: boolean;
  owner: { company_name: string; company_address: string; tax_number: string; tax_authority: string };
  vehicle_name: string;
  message: string;
  reason_for_rejection: string;
  is_marketplace: boolean;
};

export type Person = {
  id: number;
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  identity_number: string;
  year_of_birth: string;
  country_code: string;
  company_name: string;
  company_address: string;
  tax_number: string;
  tax_authority: string;
};

/** A chauffeur record: the person and the approval of the person's documents. */
export type StoredChauffeur = {
  id: number;
  carrier_id: number;
  status: string;
  reason_for_rejection: string;
  is_spot: boolean;
  driver_licence: string;
  certificated_registry_document: string;
  psychotechnics_document: string;
  person: Person;
  deleted: boolean;
};

export const DEPARTMENTS = ['musteri operasyon', 'musteri mali isler'] as const;

export type StoredEmployee = {
  id: number;
  owner_id: number;
  first_name: string;
  last_name: string;
  userType: string;
  phone: string;
  email: string;
  identity_number: string;
  year_of_birth: string;
  country_code: string;
  deleted: boolean;
};

export const CARRIER_DOCUMENT_KEYS = [
  'tax_certificate',
  'list_of_authorized_signatures',
  'commercial_register_certificate',
  'insurance_policy',
  'cmr_policy',
  'ffl_policy',
  'document_tio',
  'document_k',
  'document_l',
  'document_c',
  'document_c2',
  'document_l2',
] as const satisfies readonly DocumentKey[];

export const CARGO_OWNER_DOCUMENT_KEYS = [
  'tax_certificate',
  'list_of_authorized_signatures',
  'commercial_register_certificate',
] as const satisfies readonly CargoOwnerDocumentKey[];

/** With these on file a carrier's documents are approved, and the carrier may give offers. */
export const REQUIRED_CARRIER_DOCUMENTS: readonly DocumentKey[] = ['tax_certificate', 'insurance_policy'];
/** With this on file a cargo owner's documents are approved, and the cargo owner may post loads. */
export const REQUIRED_CARGO_OWNER_DOCUMENTS: readonly CargoOwnerDocumentKey[] = ['tax_certificate'];

export type StoredFiles = string | string[];

export type CarrierDocumentRecord = {
  iban: string;
  bank_name: string;
  status: string;
  first_name: string;
  last_name: string;
  driver: { first_name: string; last_name: string };
  documents: Partial<Record<DocumentKey, StoredFiles>>;
};

export type CargoOwnerDocumentRecord = Partial<Record<CargoOwnerDocumentKey, StoredFiles>>;

export type Finance = {
  balance: Required<BalanceDetail>;
  /** Some accounts get their balance as a one-element list, others as the record itself. */
  balanceAsList: boolean;
  card: Required<CardDetail>;
  bank: { bank_name: string; iban: string };
};

export type StoredInvoice = {
  sales_invoice_number: string;
  owner_id: number;
  tracking_numbers: string[];
  load_date: string;
  sales_invoice_photos: string[];
  sales_receipt: string[];
};

/** Figures from before the seeded loads, added to what the loads themselves give. */
export type OwnerHistory = {
  domestic: number;
  abroad: number;
  loads_by_month: { month: string; sefer_sayisi: number }[];
  cities: Record<string, number>;
};

export type CarrierHistory = {
  domestic: number;
  abroad: number;
  distance: number;
  payed: number;
  monthly_based_earnings: { month: string; total_earnings: number }[];
  most_common_cities: [string, number][];
};

export type ShipperRoute = {
  id: number;
  carrier_id: number;
  from_city: string;
  to_city: string;
  date: string;
  vehicle_type: string;
  trailer_type: string;
  note: string;
};

/** A cargo owner's agreed price for a route and vehicle. */
export type Contract = {
  owner_id: number;
  origin: string;
  destination: string;
  ftl_arac_tipi: string;
  ftp_dorse_tipi: string;
  ftl_yuk_price: number;
};

export type Position = { user: number; lat: number; long: number; speed: number | null; time: string };

export type MarketData = {
  loads: StoredLoad[];
  /** Transports from before the loads above: no list shows them, only the invoices that bill them. */
  archivedLoads: StoredLoad[];
  offers: StoredOffer[];
  companies: Company[];
  vehicles: StoredVehicle[];
  chauffeurs: StoredChauffeur[];
  employees: StoredEmployee[];
  carrierDocuments: Record<number, CarrierDocumentRecord>;
  /** Absent until the cargo owner's first document: the list reply is then empty. */
  cargoOwnerDocuments: Record<number, CargoOwnerDocumentRecord>;
  finance: Record<number, Finance>;
  invoices: StoredInvoice[];
  ownerHistory: Record<number, OwnerHistory>;
  carrierHistory: Record<number, CarrierHistory>;
  routes: ShipperRoute[];
  contracts: Contract[];
  positions: Record<number, Position>;
  counters: {
    load: number;
    offer: number;
    station: number;
    vehicle: number;
    chauffeur: number;
    person: number;
    employee: number;
    invoice: number;
    route: number;
  };
};

/** Thrown by a move that the record's state does not allow; the areas answer it as a 400 with the message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** Rates the current account uses for offers in another currency. */
const LIRA_PER = { TRY: 1, USD: 34.9, EUR: 36.6 } as Record<string, number>;

export function inLira(amount: number, currency: string): number {
  return Math.round(amount * (LIRA_PER[currency] ?? 1) * 100) / 100;
}

/** "2025-03-14T09:30:00+03:00": the moment in Turkish time, the way the back end writes dates. */
export function turkishIso(date: Date): string {
  const local = new Date(date.getTime() + 3 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}+03:00`
  );
}

/** The create-load request writes "YYYY-MM-DD HH:mm" in Turkish time; an ISO text passes unchanged. */
export function normaliseDate(text: string): string | undefined {
  const trimmed = text.trim();
  const short = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}):(\d{2}))?$/.exec(trimmed);
  if (short) return `${short[1]}T${short[2] ?? '00'}:${short[3] ?? '00'}:00+03:00`;
  return Number.isNaN(Date.parse(trimmed)) ? undefined : trimmed;
}

export function stopsFor(stations: Station[], from: Place, to: Place): Stop[] {
  return [
    { city: from.city, town: from.town },
    ...stations.map((s) => ({ city: s.location.city, town: s.location.town, place: s.id })),
    { city: to.city, town: to.town },
  ];
}

export function hasFiles(value: StoredFiles | undefined | null): boolean {
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.trim() !== '';
}

export class Market {
  constructor(readonly data: MarketData) {}

  load(trackingNumber: string): StoredLoad | undefined {
    return this.data.loads.find((l) => l.tracking_number === trackingNumber);
  }

  /** A transport an invoice bills: one of the loads, or one from before them. */
  billedLoad(trackingNumber: string): StoredLoad | undefined {
    return (
      this.load(trackingNumber) ?? this.data.archivedLoads.find((l) => l.tracking_number === trackingNumber)
    );
  }

  offer(id: number): StoredOffer | undefined {
    return this.data.offers.find((o) => o.id === id);
  }

  offersOn(trackingNumber: string): StoredOffer[] {
    return this.data.offers.filter((o) => o.tracking_number === trackingNumber);
  }

  selectedOffer(trackingNumber: string): StoredOffer | undefined {
    return this.data.offers.find((o) => o.tracking_number === trackingNumber && o.is_selected_offer);
  }

  offerBy(trackingNumber: string, carrierId: number): StoredOffer | undefined {
    return this.data.offers.find((o) => o.tracking_number === trackingNumber && o.carrier_id === carrierId);
  }

  company(id: number): Company | undefined {
    return this.data.companies.find((c) => c.id === id);
  }

  /** A live chauffeur record by its own id or by its person's id: the app names drivers both ways. */
  chauffeur(id: number, carrierId: number): StoredChauffeur | undefined {
    const mine = this.data.chauffeurs.filter((c) => c.carrier_id === carrierId && !c.deleted);
    return mine.find((c) => c.id === id) ?? mine.find((c) => c.person.id === id);
  }

  /** Moves the load and its chosen offer together; the other offers keep the state they lost in. */
  setStatus(load: StoredLoad, status: Status): void {
    load.status = status;
    const selected = this.selectedOffer(load.tracking_number);
    if (selected) selected.status = status;
  }

  /**
   * A carrier's offer on an open load. A second offer by the same carrier replaces the amount of the first;
   * the load stays open for more offers.
   */
  giveOffer(input: {
    load: StoredLoad;
    carrierId: number;
    amount: number;
    currency: string;
    now: Date;
  }): StoredOffer {
    const { load, carrierId, amount, currency, now } = input;
    if (load.owner_id === carrierId) throw new Refusal('Kendi yükünüze teklif veremezsiniz.');
    if (load.status !== STATUS.awaitingOwner) throw new Refusal('Bu yük artık teklife açık değil.');
    const existing = this.offerBy(load.tracking_number, carrierId);
    if (existing) {
      existing.offer = amount;
      existing.currency = currency;
      existing.offer_date = turkishIso(now);
      return existing;
    }
    const offer: StoredOffer = {
      id: this.data.counters.offer++,
      tracking_number: load.tracking_number,
      carrier_id: carrierId,
      offer: amount,
      currency,
      status: STATUS.awaitingOwner,
      is_selected_offer: false,
      offer_date: turkishIso(now),
    };
    this.data.offers.push(offer);
    return offer;
  }

  /** The cargo owner's choice: every offer on the load now waits for the chosen carrier. */
  selectOffer(load: StoredLoad, offerId: number): StoredOffer {
    if (load.status !== STATUS.awaitingOwner) throw new Refusal('Bu yük için teklif seçimi yapılamaz.');
    const offers = this.offersOn(load.tracking_number);
    const chosen = offers.find((o) => o.id === offerId);
    if (!chosen) throw new Refusal('Teklif bulunamadı.', 404);
    for (const offer of offers) {
      offer.is_selected_offer = offer === chosen;
      offer.status = STATUS.awaitingCarrier;
    }
    load.status = STATUS.awaitingCarrier;
    return chosen;
  }

  /**
   * The chosen carrier names a driver and a vehicle. On a load awaiting the carrier this confirms the
   * transport (payment is next); once paid and in planning it lets the loading begin; in between it only
   * changes the assignment.
   */
  assign(input: {
    load: StoredLoad;
    offer: StoredOffer;
    chauffeur: StoredChauffeur;
    vehicle: StoredVehicle;
  }) {
    const { load, offer, chauffeur, vehicle } = input;
    if (!offer.is_selected_offer) throw new Refusal('Bu teklif yük veren tarafından seçilmedi.');
    const allowed: Status[] = [STATUS.awaitingCarrier, STATUS.awaitingPayment, STATUS.planning];
    if (!allowed.includes(load.status)) throw new Refusal('Bu yük için atama yapılamaz.');
    const { person } = chauffeur;
    load.expedition = {
      driver_id: person.id,
      vehicle_id: vehicle.id,
      driver: {
        first_name: person.first_name,
        last_name: person.last_name,
        phone: person.phone,
        email: person.email,
      },
      vehicle: { vehicle_plate: vehicle.vehicle_plate, tralier_plate: vehicle.tralier_plate },
    };
    if (load.status === STATUS.awaitingCarrier) this.setStatus(load, STATUS.awaitingPayment);
    else if (load.status === STATUS.planning) this.setStatus(load, STATUS.awaitingLoading);
  }

  /** Payment on the current account: the debt grows by the offer and an invoice row is written. */
  pay(input: { load: StoredLoad; offerId?: number; now: Date }): StoredInvoice {
    const { load, offerId, now } = input;
    if (load.status !== STATUS.awaitingPayment) throw new Refusal('Bu yük için ödeme beklenmiyor.');
    const selected = this.selectedOffer(load.tracking_number);
    if (!selected) throw new Refusal('Seçilmiş bir teklif bulunamadı.');
    if (offerId !== undefined && offerId !== selected.id)
      throw new Refusal('Ödeme yalnızca seçilen teklif için yapılabilir.');
    this.setStatus(load, load.expedition ? STATUS.awaitingLoading : STATUS.planning);
    load.paid_at = turkishIso(now);
    const finance = this.data.finance[load.owner_id];
    if (finance) {
      const lira = inLira(selected.offer, selected.currency);
      finance.balance.Balance_TL = Math.round((finance.balance.Balance_TL + lira) * 100) / 100;
    }
    const invoice: StoredInvoice = {
      sales_invoice_number: `TRV${now.getUTCFullYear()}${String(this.data.counters.invoice++).padStart(9, '0')}`,
      owner_id: load.owner_id,
      tracking_numbers: [load.tracking_number],
      load_date: load.load_date,
      sales_invoice_photos: [],
      sales_receipt: [],
    };
    this.data.invoices.push(invoice);
    return invoice;
  }

  /**
   * Waybills of one stop. Loading papers at the first stop start the transport; delivery papers at the
   * last stop complete it. Intermediate stops only keep their papers.
   */
  addBill(input: {
    load: StoredLoad;
    stage: 'start' | 'mid' | 'end';
    place: unknown;
    loadBills?: string[];
    deliveryBills?: string[];
  }): Stop {
    const { load, stage, place, loadBills, deliveryBills } = input;
    const open: Status[] = [
      STATUS.awaitingLoading,
      STATUS.inTransit,
      STATUS.ownerAbroadDocuments,
      STATUS.carrierAbroadDocuments,
      STATUS.completed,
    ];
    if (!open.includes(load.status)) throw new Refusal('Bu yük için irsaliye yüklenemez.');
    const stop =
      stage === 'start'
        ? load.stops[0]
        : stage === 'end'
          ? load.stops[load.stops.length - 1]
          : load.stops.find((s) => s.place !== undefined && String(s.place) === String(place));
    if (!stop) throw new Refusal('Durak bulunamadı.', 404);
    if (loadBills) stop.load_freight_bill = loadBills;
    if (deliveryBills) stop.delivery_freight_bill = deliveryBills;
    const starting: Status[] = [
      STATUS.awaitingLoading,
      STATUS.ownerAbroadDocuments,
      STATUS.carrierAbroadDocuments,
    ];
    if (stage === 'start' && (loadBills?.length ?? 0) > 0 && starting.includes(load.status)) {
      this.setStatus(load, STATUS.inTransit);
    }
    if (stage === 'end' && (deliveryBills?.length ?? 0) > 0 && load.status === STATUS.inTransit) {
      this.setStatus(load, STATUS.completed);
    }
    return stop;
  }

  addInvoice(load: StoredLoad, files: string[]): string[] {
    if (load.status !== STATUS.completed)
      throw new Refusal('Fatura yalnızca tamamlanan taşımalar için yüklenebilir.');
    load.invoice_photos = [...load.invoice_photos, ...files];
    return load.invoice_photos;
  }
}
