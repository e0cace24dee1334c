/**
 * The marketplace every start and every reset begins from, dated from the moment of the reset so that
 * tenders are still running and months line up with today.
 *
 * Anadolu Gıda (cargo owner, 101) has a load in each of the eleven states; Demir Lojistik (carrier, 102)
 * has offered on most of them and carries them; Kaya Nakliyat (hybrid, 103) posts loads of its own and
 * carries a few. Other shippers (201-203) fill the find-load list; other carriers (501-504) compete
 * with offers.
 */
import { SEED_FOLDER } from './media';
import {
  type CarrierDocumentRecord,
  type Company,
  type ExpeditionRecord,
  type MarketData,
  type Place,
  type Station,
  STATUS,
  type Status,
  type StoredChauffeur,
  type StoredEmployee,
  type StoredInvoice,
  type StoredLoad,
  type StoredOffer,
  type StoredVehicle,
  stopsFor,
  turkishIso,
} from './market';
import { DISTRICTS, fold, haversineKm, PROVINCES, ROAD_FACTOR } from './places';

/**
 * The ids of the three companies that have a log-in. The rows below write 101, 102 and 103 as
 * plain numbers instead of going through this constant, so changing an id here also means changing
 * it in the loads, offers, vehicles, chauffeurs, employees, documents, finance, invoices,
 * histories, routes and contracts.
 */
export const SEED_USERS = { cargoOwner: 101, carrier: 102, hybrid: 103 } as const;

/** The first ids handed out after the seed. */
const NEXT = {
  load: 3001,
  offer: 7101,
  station: 951,
  vehicle: 431,
  chauffeur: 331,
  person: 631,
  employee: 831,
  invoice: 108,
  route: 23,
} as const;

/**
 * Milliseconds in a day. Adding fixed 24-hour days is enough for Turkish dates, because Turkey
 * stays on UTC+3 all year and no day there is an hour longer or shorter.
 */
const DAY = 24 * 3600 * 1000;

/**
 * The short form in which loads are written down here. The loop in seedMarket expands a row into a
 * StoredLoad and its StoredOffers, and fills in what the optional fields leave out, so a row needs
 * to name just what sets it apart.
 */
type LoadSeed = {
  /**
   * The tracking number. Offers and invoices point at a load through this text alone, so it must
   * be unique across the listed and the archived rows, and renaming one means renaming it in the
   * invoices too.
   */
  no: string;
  owner: number;
  status: Status;
  from: Place;
  to: Place;
  /**
   * Stops between start and destination, in driving order. They become the load's stations and
   * take a place in its stops, which shifts the index of the destination: with one entry here the
   * destination is stop 2 instead of stop 1.
   */
  via?: Place[];
  /**
   * Border crossings. They become duty_points and lengthen the distance, but they are not handed
   * to stopsFor, so they take up no stop index. TRV-1012 passes Kapıkule and still has its
   * waybills at stops 0 and 1.
   */
  customs?: Place[];
  /**
   * Not worked out from the destination or from customs. A row that crosses a border has to set
   * this itself, or the load is stored as domestic.
   */
  abroad?: boolean;
  /**
   * Besides setting is_parcel, this empties delivery_place_services, which is 'Elleçleme' for the
   * other loads.
   */
  parcel?: boolean;
  /** Days relative to now: negative in the past. */
  created: number;
  /**
   * Days from today, placed at 08:00 Turkish time by at(). It also sets the end of the tender when
   * tenderHours is missing: loading 2 without tenderHours, as in TRV-1004, gives a tender that
   * ends tomorrow at 18:00.
   */
  loading: number;
  /**
   * Days from today, placed at 17:00 Turkish time. Because loading is at 08:00, a load may use the
   * same number for both and is still delivered after it was loaded, as TRV-1018 does with -78 and
   * -78.
   */
  delivery: number;
  /** Hours until the tender ends, from now; defaults to the day before loading. */
  tenderHours?: number;
  /**
   * A positional tuple, spread over vehicle_type, trailer_type and trailer_prop. A body type
   * without properties takes an empty string in the third place, as the Lowbed of TRV-2007 does,
   * so the tuple keeps its length.
   */
  vehicle: [type: string, trailer: string, prop: string];
  weight: string;
  commodity: string;
  loadType?: 'palet' | 'dokme';
  /**
   * A quantity, 1 when left out. It has nothing to do with the amount of an OfferSeed, which is a
   * price.
   */
  amount?: number;
  /**
   * Kept as a number here because it is stored three ways: as plain text in budget, with Turkish
   * thousands separators in formattedOffer (32000 becomes 32.000), and as a number in
   * contracted_price for contract loads.
   */
  budget: number;
  /**
   * TRY when left out. Offers without a currency of their own take over this one.
   */
  currency?: string;
  /**
   * Stored through ??, so just a missing value or null turns into null. An empty string (TRV-1003)
   * and a zero (TRV-2002) reach the stored load unchanged, which gives the screens each of these
   * forms to deal with. Switching to || would fold them all into null.
   */
  nowPrice?: number | string | null;
  /**
   * Copies the budget into contracted_price. The three rows that set it agree with an entry in the
   * contracts list on cities, vehicle, trailer and price: TRV-1005 runs from Ankara to Antalya
   * with a TIR and a Frigofirik trailer for 36000, the same as the contract. A change on one side
   * has to be repeated on the other.
   */
  contract?: boolean;
  specode1?: string;
  specode2?: string;
  info?: string;
  offers?: OfferSeed[];
  /**
   * The first number is the id of the person, not of the chauffeur record: 602, not 302.
   * expeditionOf throws if either number is unknown. It does not check whose they are, so the row
   * must pick a driver and a vehicle of the carrier whose offer is selected.
   */
  expedition?: [personId: number, vehicleId: number];
  /** Waybills by stop index. */
  bills?: Record<number, { load?: string[]; delivery?: string[] }>;
  /**
   * Finished file paths, already passed through file(). Several entries stand for a payment made
   * in parts, as on TRV-1013.
   */
  receipt?: string[];
  invoices?: string[];
  /**
   * Days from today, placed at 14:30. Whether the field is there decides if the load counts as
   * paid, not its value, so 0 means paid today and leaving it out gives a paid_at of null.
   */
  paid?: number;
  /** From before the listed loads: only its invoice shows it. */
  archived?: boolean;
};

/**
 * An offer written inside the load it belongs to. The loop adds the tracking number and works out
 * the status, so neither is repeated here.
 */
type OfferSeed = {
  /**
   * Written by hand and checked by nothing: it must be unique across all rows and stay below
   * NEXT.offer. The loads use 7001 to 7038 and the archived transports 7091 to 7096, while the
   * first new offer gets 7101.
   */
  id: number;
  /**
   * The id of the company that made the offer.
   */
  by: number;
  amount: number;
  /**
   * At most one offer of a load may set this. The loop does not enforce it, and a second one would
   * simply be stored as selected too.
   */
  selected?: boolean;
  /**
   * Days from the moment of the reset, with fractions counted exactly: -1.5 is 36 hours ago, not a
   * fixed hour of some day. No offer in the seed is older than the created value of its load, and
   * a new one should keep to that.
   */
  days: number;
  /**
   * Falls back to the currency of the load, so it is needed just where an offer should differ from
   * it.
   */
  currency?: string;
};

/**
 * Builds the whole marketplace anew from the given moment, with no state left over from an earlier
 * call. The order inside matters: vehicles and chauffeurs must exist before the loop over the
 * loads, since expeditionOf searches them, and billedEarlier must exist before the first invoice
 * lists its numbers. Places are shared within one call, so sincan is the same object in every load
 * that starts there; code that changes an address must replace the object instead of editing it in
 * place.
 */
export function seedMarket(now: Date): MarketData {
  // Plain joining of two strings: a separator between folder and name has to come from SEED_FOLDER
  // itself.
  const file = (name: string) => SEED_FOLDER + name;
  // Takes the year from the moment of the reset and pads the number to nine digits: in a year
  // 2030, 101 becomes TRV2030000000101. Invoice numbers therefore change with the year, and the
  // file names of their photos and receipts are built by the same helper so that they change
  // along.
  const invoiceNo = (n: number) => `TRV${now.getUTCFullYear()}${String(n).padStart(9, '0')}`;
  // Gives a fixed Turkish clock time on the day that lies the given number of days from today. Use
  // hoursFromNow instead when the exact distance from the reset matters.
  const at = (days: number, hour = 9, minute = 0) => {
    // Moves the moment three hours ahead so that the UTC methods read and write Turkish clock
    // time, whatever zone the server runs in. At 22:30 UTC on a Monday it is already 01:30 on
    // Tuesday in Turkey; the shifted date falls on Tuesday, so at(0) means Tuesday. Without the
    // shift it would land on Monday.
    const local = new Date(now.getTime() + days * DAY + 3 * 3600 * 1000);
    // Replaces the time of day and keeps the date, clearing seconds and milliseconds so that all
    // values for the same day and hour are equal.
    local.setUTCHours(hour, minute, 0, 0);
    // Takes the three hours off again, because turkishIso expects the real moment: 09:00 on the
    // shifted clock is 06:00 UTC.
    return turkishIso(new Date(local.getTime() - 3 * 3600 * 1000));
  };
  // Keeps the minute of the reset, so a tender with 30 hours has exactly 30 hours left at that
  // moment. Negative values lie in the past: TRV-1014 uses -5 * 24, a tender that ended five days
  // ago.
  const hoursFromNow = (hours: number) => turkishIso(new Date(now.getTime() + hours * 3600 * 1000));
  // Pairs values with calendar months, oldest first, the last one belonging to the current month.
  // The list must hold at least count values: a longer one loses its oldest entries, but with a
  // shorter one the series would end before the current month, because the offset is reckoned from
  // count.
  const months = (count: number, values: number[]) =>
    values.slice(-count).map((value, i) => {
      // Counts back from the current month and lets Date.UTC carry a negative month into the year
      // before. With a count of 3 in January the month numbers are -2, -1 and 0, which gives
      // November, December and January. Fixing the day at 1 matters: counting back from the 31st
      // would spill over into the next month wherever a month is shorter.
      const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - (count - 1 - i), 1));
      // Months are named by their first day. getUTCMonth counts from zero, hence the added 1, and
      // the padding keeps the text sortable.
      return { month: `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-01`, value };
    });

  // One counter for stations and customs points across all loads, so no two share an id. The
  // thirteen of the seed take 901 to 913. Additions must stay below NEXT.station, 951, or new
  // stations would repeat ids from here.
  let stationId = 901;

  // Companies without a log-in of their own.
  const companies: Company[] = [
    company(
      201,
      'Ege Tekstil Sanayi A.Ş.',
      'Denizli OSB 3. Cad. No: 12, Merkezefendi/Denizli',
      '3250481769',
      'Gökpınar Vergi Dairesi',
      'Oğuz',
      'Erdem',
    ),
    company(
      202,
      'Karadeniz Gıda Pazarlama Ltd. Şti.',
      'Organize Sanayi Bölgesi 5. Sok. No: 4, Bafra/Samsun',
      '5120947836',
      'Bafra Vergi Dairesi',
      'Sevda',
      'Uçar',
    ),
    company(
      203,
      'Çukurova Tarım Ürünleri A.Ş.',
      'Hacı Sabancı OSB Turgut Özal Blv. No: 31, Sarıçam/Adana',
      '2170395846',
      'Ziyapaşa Vergi Dairesi',
      'Kadir',
      'Tunç',
    ),
    company(
      501,
      'Yıldız Taşımacılık A.Ş.',
      'Hadımköy Mah. Lojistik Cad. No: 22, Arnavutköy/İstanbul',
      '9640217385',
      'Büyükçekmece Vergi Dairesi',
      'Hakan',
      'Yıldız',
    ),
    company(
      502,
      'Marmara Lojistik Ltd. Şti.',
      'Dilovası OSB 1. Cad. No: 9, Dilovası/Kocaeli',
      '6130728459',
      'Gebze Vergi Dairesi',
      'Selin',
      'Aksoy',
    ),
    company(
      503,
      'Toros Nakliyat Ltd. Şti.',
      'Mersin Serbest Bölge 4. Cad. No: 2, Akdeniz/Mersin',
      '8410376295',
      'Uray Vergi Dairesi',
      'Burak',
      'Çelik',
    ),
    // A one-man carrier: no company name, so the screens fall back to the person's name.
    company(
      504,
      '',
      'Yeni Sanayi Sitesi 14. Blok No: 6, Selçuklu/Konya',
      '41827365092',
      'Selçuk Vergi Dairesi',
      'Ali',
      'Vural',
    ),
  ];

  // Places
  const sincan = spot('Ankara', 'Sincan', 'Sincan OSB Ahi Evran Cad. No: 14, Sincan/Ankara');
  const polatli = spot('Ankara', 'Polatlı', 'Polatlı Sanayi Sitesi 2. Cad. No: 8, Polatlı/Ankara');
  const etimesgut = spot('Ankara', 'Etimesgut', 'Etimesgut Lojistik Merkezi, Etimesgut/Ankara');
  const yenimahalle = spot('Ankara', 'Yenimahalle', 'Ostim OSB 1234. Cad. No: 10, Yenimahalle/Ankara');
  const tuzla = spot('İstanbul', 'Tuzla', 'Tuzla Deri OSB Kazım Karabekir Cad. No: 5, Tuzla/İstanbul');
  const esenyurt = spot('İstanbul', 'Esenyurt', 'Kıraç Lojistik Köyü No: 17, Esenyurt/İstanbul');
  const basaksehir = spot('İstanbul', 'Başakşehir', 'İkitelli OSB Atatürk Blv. No: 41, Başakşehir/İstanbul');
  const bagcilar = spot('İstanbul', 'Bağcılar', 'Güneşli Evren Mah. Koçman Cad. No: 3, Bağcılar/İstanbul');
  const kemalpasa = spot('İzmir', 'Kemalpaşa', 'Kemalpaşa OSB Ansızca Mah. 5. Sok. No: 3, Kemalpaşa/İzmir');
  const torbali = spot('İzmir', 'Torbalı', 'Torbalı Tekstilkent 2. Sok. No: 11, Torbalı/İzmir');
  const bornova = spot('İzmir', 'Bornova', 'Işıkkent Ayakkabıcılar Sitesi No: 21, Bornova/İzmir');
  const aliaga = spot('İzmir', 'Aliağa', 'Nemrut Limanı Yolu No: 4, Aliağa/İzmir');
  const tepebasi = spot('Eskişehir', 'Tepebaşı', 'Eskişehir OSB 6. Cad. No: 2, Tepebaşı/Eskişehir');
  const odunpazari = spot('Eskişehir', 'Odunpazarı', 'Odunpazarı Sanayi Sitesi, Odunpazarı/Eskişehir');
  const turgutlu = spot('Manisa', 'Turgutlu', 'Turgutlu OSB 101. Sok. No: 7, Turgutlu/Manisa');
  const akhisar = spot('Manisa', 'Akhisar', 'Akhisar Zeytin Pazarı Cad. No: 15, Akhisar/Manisa');
  const selcuklu = spot('Konya', 'Selçuklu', 'Konya OSB Büyükkayacık Mah. No: 19, Selçuklu/Konya');
  const karatay = spot('Konya', 'Karatay', 'Karatay Sanayi Sitesi 3. Blok, Karatay/Konya');
  // The province has to be given along with the district, because district names repeat: there is
  // an Ereğli outside Konya as well.
  const eregli = spot('Konya', 'Ereğli', 'Ereğli Lojistik Depoları, Ereğli/Konya');
  const nilufer = spot('Bursa', 'Nilüfer', 'Nilüfer OSB Ahmet Yesevi Cad. No: 6, Nilüfer/Bursa');
  const osmangazi = spot('Bursa', 'Osmangazi', 'Bursa Toptancı Hali, Osmangazi/Bursa');
  const yildirim = spot('Bursa', 'Yıldırım', 'Yıldırım Depolar Bölgesi No: 12, Yıldırım/Bursa');
  const gebze = spot('Kocaeli', 'Gebze', 'Gebze OSB İhsan Dede Cad. No: 7, Gebze/Kocaeli');
  const dilovasi = spot('Kocaeli', 'Dilovası', 'Dilovası Limanı Konteyner Sahası, Dilovası/Kocaeli');
  const kepez = spot('Antalya', 'Kepez', 'Antalya Toptancı Hali, Kepez/Antalya');
  const muratpasa = spot('Antalya', 'Muratpaşa', 'Antalya Serbest Bölge, Muratpaşa/Antalya');
  const ilkadim = spot('Samsun', 'İlkadım', 'Samsun Limanı Yolu No: 3, İlkadım/Samsun');
  const bafra = spot('Samsun', 'Bafra', 'Bafra OSB 2. Cad. No: 4, Bafra/Samsun');
  const seyhan = spot('Adana', 'Seyhan', 'Adana Hal Kompleksi, Seyhan/Adana');
  const ceyhan = spot('Adana', 'Ceyhan', 'Ceyhan Tarım Kooperatifi Depoları, Ceyhan/Adana');
  const akdeniz = spot('Mersin', 'Akdeniz', 'Mersin Uluslararası Limanı, Akdeniz/Mersin');
  const tarsus = spot('Mersin', 'Tarsus', 'Tarsus OSB 12. Cad. No: 1, Tarsus/Mersin');
  const sehitkamil = spot(
    'Gaziantep',
    'Şehitkamil',
    'Gaziantep 4. OSB 83415. Cad. No: 9, Şehitkamil/Gaziantep',
  );
  const sahinbey = spot('Gaziantep', 'Şahinbey', 'Şahinbey Sanayi Sitesi, Şahinbey/Gaziantep');
  const melikgazi = spot('Kayseri', 'Melikgazi', 'Kayseri OSB 18. Cad. No: 5, Melikgazi/Kayseri');
  const merkezefendi = spot('Denizli', 'Merkezefendi', 'Denizli OSB 3. Cad. No: 12, Merkezefendi/Denizli');
  const pamukkale = spot('Denizli', 'Pamukkale', 'Pamukkale Depolama Alanı, Pamukkale/Denizli');
  const corlu = spot('Tekirdağ', 'Çorlu', 'Çorlu Avrupa Serbest Bölgesi, Çorlu/Tekirdağ');
  const efeler = spot('Aydın', 'Efeler', 'Aydın Sanayi Sitesi 4. Blok, Efeler/Aydın');
  const trabzon = spot('Trabzon', 'Ortahisar', 'Trabzon Limanı, Ortahisar/Trabzon');
  // Merkez is the name of many central districts, so the lookup depends on the province. If the
  // table had no such entry under Afyonkarahisar, the point would be that of the province, with no
  // error.
  const afyon = spot('Afyonkarahisar', 'Merkez', 'Afyon OSB 2. Cad., Merkez/Afyonkarahisar');
  // The crossing brings its own coordinates, which take precedence over both tables. Loads to
  // Munich and Sofia are measured through this point, so the centre of the province would bend
  // their distance.
  const kapikule = spot('Edirne', 'Kapıkule', 'Kapıkule Gümrük Kapısı, Edirne', {
    lat: 41.7196,
    lng: 26.3597,
  });
  // Hopa is the district, but the point given is the border gate itself, which is where the route
  // to Tiflis leaves the country.
  const sarp = spot('Artvin', 'Hopa', 'Sarp Gümrük Kapısı, Hopa/Artvin', { lat: 41.5186, lng: 41.5478 });
  const habur = spot('Şırnak', 'Silopi', 'Habur Gümrük Kapısı, Silopi/Şırnak', {
    lat: 37.1495,
    lng: 42.3545,
  });
  // Foreign places go through abroad(), since spot() throws for a province that is not in the
  // table.
  const munich = abroad('Münih', 'Bavyera', 'Münih/Bavyera, Almanya', 48.1351, 11.582);
  const sofia = abroad('Sofya', 'Sofya', 'Sofya, Bulgaristan', 42.6977, 23.3219);
  const tbilisi = abroad('Tiflis', 'Tiflis', 'Tiflis, Gürcistan', 41.7151, 44.8271);
  const erbil = abroad('Erbil', 'Erbil', 'Erbil, Irak', 36.1911, 44.0092);

  // Expeditions find a vehicle by its id, so the order of this list does not matter to them. The
  // ones they use (401, 402, 404, 405 and 411) are all 'onaylandi'; keep that in mind before
  // changing a status here, because expeditionOf does not look at it. New ids must stay below
  // NEXT.vehicle, 431.
  const vehicles: StoredVehicle[] = [
    vehicle(401, 102, '34ABC123', '34DR4521', 'TIR', 'Tenteli', 'Yandan Açılır', 'onaylandi', {
      forklift: true,
    }),
    vehicle(402, 102, '41DL4572', '41DR7710', 'TIR', 'Frigofirik', '-18', 'onaylandi', { forklift: true }),
    vehicle(403, 102, '34KLM905', '34KLM906', 'Kamyon', 'Kapalı', 'Arkadan Açılır', 'beklemede', {
      spot: {
        company_name: 'Öztürk Nakliyat',
        company_address: 'Pendik Sanayi Sitesi No: 4, Pendik/İstanbul',
        tax_number: '7310462859',
        tax_authority: 'Pendik Vergi Dairesi',
      },
    }),
    vehicle(404, 102, '06TRV318', '06DR3190', 'TIR', 'Açık', 'Çadırlı', 'onaylandi'),
    vehicle(405, 102, '16BRS77', '', 'Kamyonet', 'Açık', 'Çadırsız', 'onaylandi'),
    vehicle(406, 102, '41GZ2024', '41GZ2025', 'TIR', 'Konteyner', '40', 'reddedildi', {
      rejection: 'Trafik sigortası poliçesinin süresi dolmuş.',
    }),
    // Enough for a third page; older than the rest, so the first page stays as it was.
    vehicle(395, 102, '35BRK210', '35DR2101', 'Kamyon', 'Tenteli', 'Üstten Açılır', 'onaylandi'),
    vehicle(394, 102, '06ANK442', '06DR4420', 'TIR', 'Kapalı', 'Arkadan Açılır', 'beklemede'),
    // Body types without properties.
    vehicle(393, 102, '07ANT615', '07DR6150', 'TIR', 'Lowbed', '', 'onaylandi'),
    vehicle(392, 102, '27GZT088', '', 'Kamyonet', 'Frigofirik', '+4', 'onaylandi', { forklift: true }),
    vehicle(391, 102, '33MRS731', '33DR7310', 'Kamyon', 'Tarvano', '', 'beklemede'),
    vehicle(411, 103, '35KYA350', '35DR3501', 'TIR', 'Tenteli', 'Üstten Açılır', 'onaylandi'),
    vehicle(412, 103, '35KYA351', '35DR3502', 'Kamyon', 'Açık', 'Çadırlı', 'beklemede', { forklift: true }),
  ];

  // A chauffeur carries two ids, one for the record and one for the person, here 300 apart: 301
  // and 601, 325 and 625. Both ranges have a counter of their own in NEXT, 331 and 631, and both
  // must stay below it. The drivers used by expeditions are 601, 602, 604, 606 and 611, all
  // 'onaylandi'.
  const chauffeurs: StoredChauffeur[] = [
    chauffeur(
      301,
      601,
      102,
      'onaylandi',
      'Ahmet',
      'Kara',
      '5351234567',
      'ahmet.kara@demirlojistik.com.tr',
      '1975',
    ),
    chauffeur(
      302,
      602,
      102,
      'onaylandi',
      'Mustafa',
      'Şahin',
      '5367654321',
      'mustafa.sahin@demirlojistik.com.tr',
      '1982',
    ),
    // No e-mail on record.
    chauffeur(303, 603, 102, 'beklemede', 'Emre', 'Aydın', '5424567890', '', '1994'),
    chauffeur(
      304,
      604,
      102,
      'onaylandi',
      'Hasan',
      'Öztürk',
      '5058765432',
      'hasan@ozturknakliyat.com',
      '1979',
      {
        company_name: 'Öztürk Nakliyat',
        company_address: 'Pendik Sanayi Sitesi No: 4, Pendik/İstanbul',
        tax_number: '7310462859',
        tax_authority: 'Pendik Vergi Dairesi',
      },
    ),
    chauffeur(305, 605, 102, 'reddedildi', 'İbrahim', 'Koç', '5312223344', 'ibrahim.koc@gmail.com', '1988'),
    chauffeur(
      306,
      606,
      102,
      'onaylandi',
      'Serkan',
      'Yılmaz',
      '5449988776',
      'serkan.yilmaz@demirlojistik.com.tr',
      '1985',
    ),
    // Enough for a third page. The assignment lists drivers oldest first, so these come after its first page.
    chauffeur(
      321,
      621,
      102,
      'beklemede',
      'Tolga',
      'Aksoy',
      '5345678901',
      'tolga.aksoy@demirlojistik.com.tr',
      '1989',
    ),
    chauffeur(
      322,
      622,
      102,
      'onaylandi',
      'Volkan',
      'Güneş',
      '5334567890',
      'volkan.gunes@demirlojistik.com.tr',
      '1993',
    ),
    chauffeur(
      323,
      623,
      102,
      'onaylandi',
      'Kemal',
      'Erdem',
      '5323456789',
      'kemal.erdem@demirlojistik.com.tr',
      '1980',
    ),
    chauffeur(324, 624, 102, 'beklemede', 'Okan', 'Polat', '5312345678', '', '1987'),
    chauffeur(
      325,
      625,
      102,
      'onaylandi',
      'Burak',
      'Çelik',
      '5301112233',
      'burak.celik@demirlojistik.com.tr',
      '1991',
    ),
    chauffeur(
      311,
      611,
      103,
      'onaylandi',
      'Murat',
      'Kaya',
      '5387776655',
      'murat.kaya@kayanakliyat.com.tr',
      '1983',
    ),
    chauffeur(
      312,
      612,
      103,
      'beklemede',
      'Cem',
      'Arslan',
      '5396665544',
      'cem.arslan@kayanakliyat.com.tr',
      '1990',
    ),
  ];

  // Staff of the two companies that post loads and have a log-in, 101 and 103. The role is the
  // text in the fifth place, either 'musteri operasyon' or 'musteri mali isler'. Ids stay below
  // NEXT.employee, 831.
  const employees: StoredEmployee[] = [
    employee(
      801,
      101,
      'Elif',
      'Demirtaş',
      'musteri operasyon',
      '5301112200',
      'elif.demirtas@anadolugida.com.tr',
      '31295846172',
      '1990',
    ),
    employee(
      802,
      101,
      'Burcu',
      'Aslan',
      'musteri mali isler',
      '5302223300',
      'burcu.aslan@anadolugida.com.tr',
      '42816395720',
      '1987',
    ),
    employee(
      803,
      101,
      'Onur',
      'Polat',
      'musteri operasyon',
      '5303334400',
      'onur.polat@anadolugida.com.tr',
      '15937264810',
      '1993',
    ),
    employee(
      804,
      101,
      'Deniz',
      'Kurt',
      'musteri mali isler',
      '5304445500',
      'deniz.kurt@anadolugida.com.tr',
      '27461938504',
      '1984',
    ),
    employee(
      811,
      103,
      'Gökhan',
      'Yalçın',
      'musteri operasyon',
      '5305556600',
      'gokhan.yalcin@kayanakliyat.com.tr',
      '36281947506',
      '1989',
    ),
    employee(
      812,
      103,
      'Seda',
      'Kılıç',
      'musteri mali isler',
      '5306667700',
      'seda.kilic@kayanakliyat.com.tr',
      '48372915604',
      '1992',
    ),
  ];

  // Turns a pair of ids into the record stored on a load. Name, phone, e-mail and plates are
  // copied as text, so a later change to the chauffeur or the vehicle does not reach an expedition
  // that already exists.
  const expeditionOf = (personId: number, vehicleId: number): ExpeditionRecord => {
    // Compares the id of the person, not that of the chauffeur record. With 302 instead of 602
    // nothing would be found.
    const c = chauffeurs.find((x) => x.person.id === personId);
    const v = vehicles.find((x) => x.id === vehicleId);
    // A mistyped id stops the seed with both numbers in the message, instead of leaving a load
    // that names a driver nobody can look up.
    if (!c || !v) throw new Error(`Seed: no driver ${personId} or vehicle ${vehicleId}`);
    return {
      driver_id: personId,
      vehicle_id: vehicleId,
      driver: {
        first_name: c.person.first_name,
        last_name: c.person.last_name,
        phone: c.person.phone,
        email: c.person.email,
      },
      vehicle: { vehicle_plate: v.vehicle_plate, tralier_plate: v.tralier_plate },
    };
  };

  // Waybills for a stop that has one photo of the loading and one of the delivery. The number just
  // picks the files; it is neither the stop nor the load, so TRV-1012 uses 12 for its first stop
  // and 13 for its second.
  const full = (n: number) => ({
    load: [file(`irsaliye-yukleme-${n}.png`)],
    delivery: [file(`irsaliye-teslim-${n}.png`)],
  });

  // Rows have to agree with themselves, since nothing checks them. Loads in awaitingOwner or
  // unmatched have no selected offer, and the others have exactly one. paid is set from planning
  // onwards, but not in awaitingCarrier or awaitingPayment. Loads carried by 501 to 503 have no
  // expedition, because those companies own no drivers or vehicles here. Every paid load of 101
  // and 103 also stands on one invoice further down.
  const loadSeeds: LoadSeed[] = [
    // Anadolu Gıda
    {
      no: 'TRV-1001',
      owner: 101,
      status: STATUS.awaitingOwner,
      from: sincan,
      to: tuzla,
      created: -2,
      loading: 3,
      delivery: 4,
      tenderHours: 30,
      contract: true,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '22000',
      commodity: 'Kuru Yük',
      loadType: 'palet',
      budget: 32000,
      nowPrice: 30500,
      specode1: 'AG-SEVK-118',
      specode2: 'Depo 2',
      info: '33 palet, rampa ile yükleme yapılacaktır.',
      offers: [
        { id: 7001, by: 102, amount: 31500, days: -1.5 },
        { id: 7002, by: 501, amount: 33000, days: -1.2 },
        { id: 7003, by: 103, amount: 32500, days: -0.5 },
      ],
    },
    {
      no: 'TRV-1002',
      owner: 101,
      status: STATUS.awaitingOwner,
      from: sincan,
      to: kemalpasa,
      via: [tepebasi, turgutlu],
      created: -1,
      loading: 4,
      delivery: 6,
      tenderHours: 52,
      vehicle: ['TIR', 'Frigofirik', '+4'],
      weight: '18000',
      commodity: 'Gıda (Taze)',
      loadType: 'palet',
      budget: 41000,
      info: 'Soğuk zincir kesintisiz korunmalıdır. Uğrama noktalarında kısmi boşaltma var.',
      offers: [
        { id: 7004, by: 504, amount: 39500, days: -0.8 },
        { id: 7005, by: 102, amount: 40000, days: -0.6 },
        { id: 7006, by: 502, amount: 41500, days: -0.3 },
      ],
    },
    {
      no: 'TRV-1003',
      owner: 101,
      status: STATUS.awaitingOwner,
      from: selcuklu,
      to: nilufer,
      parcel: true,
      created: -0.2,
      loading: 5,
      delivery: 6,
      tenderHours: 70,
      vehicle: ['Kamyon', 'Kapalı', 'Arkadan Açılır'],
      weight: '9000',
      commodity: 'Hammade',
      loadType: 'dokme',
      budget: 18500,
      nowPrice: '',
    },
    {
      no: 'TRV-1004',
      owner: 101,
      status: STATUS.awaitingCarrier,
      from: sincan,
      to: gebze,
      created: -4,
      loading: 2,
      delivery: 3,
      vehicle: ['TIR', 'Açık', 'Çadırlı'],
      weight: '24000',
      commodity: 'Kuru Yük',
      budget: 27500,
      offers: [
        { id: 7007, by: 102, amount: 27000, days: -3, selected: true },
        { id: 7008, by: 501, amount: 28500, days: -2.8 },
      ],
    },
    {
      no: 'TRV-1005',
      owner: 101,
      status: STATUS.awaitingPayment,
      from: sincan,
      to: kepez,
      created: -6,
      loading: 1,
      delivery: 2,
      contract: true,
      vehicle: ['TIR', 'Frigofirik', '-18'],
      weight: '20000',
      commodity: 'Gıda (Donuk)',
      budget: 36000,
      specode1: 'KONTRAT-2025-07',
      offers: [{ id: 7009, by: 102, amount: 36000, days: -5, selected: true }],
      expedition: [602, 402],
    },
    {
      no: 'TRV-1006',
      owner: 101,
      status: STATUS.planning,
      from: polatli,
      to: ilkadim,
      created: -7,
      loading: 2,
      delivery: 3,
      paid: -1,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '21000',
      commodity: 'Kuru Yük',
      budget: 30000,
      offers: [
        { id: 7010, by: 102, amount: 29500, days: -6, selected: true },
        { id: 7011, by: 502, amount: 31000, days: -6 },
      ],
    },
    {
      no: 'TRV-1007',
      owner: 101,
      status: STATUS.awaitingLoading,
      from: sincan,
      to: seyhan,
      via: [eregli],
      created: -8,
      loading: 0,
      delivery: 2,
      paid: -2,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '23500',
      commodity: 'Kuru Yük',
      budget: 34000,
      offers: [{ id: 7012, by: 102, amount: 34000, days: -7, selected: true }],
      expedition: [601, 401],
    },
    {
      no: 'TRV-1008',
      owner: 101,
      status: STATUS.inTransit,
      from: sincan,
      to: esenyurt,
      via: [odunpazari],
      created: -10,
      loading: -1,
      delivery: 1,
      paid: -3,
      vehicle: ['TIR', 'Açık', 'Çadırlı'],
      weight: '19000',
      commodity: 'Gıda (Taze)',
      budget: 31000,
      specode1: 'AG-SEVK-102',
      offers: [{ id: 7013, by: 102, amount: 31000, days: -9, selected: true }],
      expedition: [606, 404],
      bills: { 0: { load: [file('irsaliye-yukleme-8.png')] } },
    },
    {
      no: 'TRV-1009',
      owner: 101,
      status: STATUS.ownerAbroadDocuments,
      from: tuzla,
      to: munich,
      customs: [kapikule],
      abroad: true,
      created: -9,
      loading: 1,
      delivery: 6,
      paid: -2,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '16000',
      commodity: 'Gıda (Donuk)',
      budget: 3900,
      currency: 'EUR',
      info: 'İhracat beyannamesi ve menşe şahadetnamesi yük veren tarafından iletilecektir.',
      offers: [
        { id: 7014, by: 103, amount: 3900, days: -8, selected: true, currency: 'EUR' },
        { id: 7015, by: 501, amount: 4100, days: -8, currency: 'EUR' },
      ],
      expedition: [611, 411],
    },
    {
      no: 'TRV-1010',
      owner: 101,
      status: STATUS.carrierAbroadDocuments,
      from: kemalpasa,
      to: sofia,
      customs: [kapikule],
      abroad: true,
      created: -9,
      loading: 2,
      delivery: 5,
      paid: -2,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '17500',
      commodity: 'Kuru Yük',
      budget: 2600,
      currency: 'USD',
      offers: [{ id: 7016, by: 102, amount: 2600, days: -8, selected: true, currency: 'USD' }],
      expedition: [604, 404],
    },
    {
      no: 'TRV-1011',
      owner: 101,
      status: STATUS.completed,
      from: sincan,
      to: sehitkamil,
      via: [melikgazi],
      created: -18,
      loading: -14,
      delivery: -12,
      paid: -15,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '22500',
      commodity: 'Kuru Yük',
      budget: 38500,
      specode1: 'AG-SEVK-087',
      specode2: 'Bayi 14',
      offers: [
        { id: 7017, by: 102, amount: 38500, days: -17, selected: true },
        { id: 7018, by: 503, amount: 39900, days: -17 },
      ],
      expedition: [601, 401],
      bills: {
        0: { load: [file('irsaliye-yukleme-11a.png'), file('irsaliye-yukleme-11b.png')], delivery: [] },
        1: { load: [file('irsaliye-yukleme-11c.png')], delivery: [file('irsaliye-teslim-11c.png')] },
        2: { delivery: [file('irsaliye-teslim-11.png')] },
      },
      receipt: [file('dekont-1011.png')],
    },
    {
      no: 'TRV-1012',
      owner: 101,
      status: STATUS.completed,
      from: tuzla,
      to: munich,
      customs: [kapikule],
      abroad: true,
      created: -30,
      loading: -24,
      delivery: -20,
      paid: -26,
      vehicle: ['TIR', 'Frigofirik', '-18'],
      weight: '18000',
      commodity: 'Gıda (Donuk)',
      budget: 4200,
      currency: 'EUR',
      offers: [{ id: 7019, by: 102, amount: 4200, days: -29, selected: true, currency: 'EUR' }],
      expedition: [602, 402],
      bills: { 0: full(12), 1: full(13) },
      invoices: [file('fatura-demir-1012.pdf')],
    },
    {
      no: 'TRV-1013',
      owner: 101,
      status: STATUS.matched,
      from: sincan,
      to: osmangazi,
      created: -5,
      loading: 3,
      delivery: 4,
      contract: true,
      paid: -1,
      vehicle: ['TIR', 'Açık', 'Çadırlı'],
      weight: '20000',
      commodity: 'Kuru Yük',
      budget: 21000,
      specode1: 'KONTRAT-2025-03',
      offers: [{ id: 7020, by: 102, amount: 21000, days: -5, selected: true }],
      expedition: [602, 401],
      // Paid in two transfers: two receipts.
      receipt: [file('dekont-1013.png'), file('dekont-1013-2.png')],
    },
    {
      no: 'TRV-1014',
      owner: 101,
      status: STATUS.unmatched,
      from: sincan,
      to: trabzon,
      created: -15,
      loading: -8,
      delivery: -6,
      tenderHours: -5 * 24,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '21000',
      commodity: 'Kuru Yük',
      budget: 40000,
      offers: [
        { id: 7021, by: 102, amount: 45000, days: -14 },
        { id: 7022, by: 501, amount: 47000, days: -13 },
      ],
    },
    {
      no: 'TRV-1015',
      owner: 101,
      status: STATUS.completed,
      from: sincan,
      to: torbali,
      created: -40,
      loading: -33,
      delivery: -31,
      paid: -35,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '22000',
      commodity: 'Kuru Yük',
      budget: 33500,
      specode1: 'AG-SEVK-061',
      offers: [{ id: 7023, by: 501, amount: 33500, days: -39, selected: true }],
      bills: { 0: full(15), 1: full(16) },
    },
    {
      no: 'TRV-1016',
      owner: 101,
      status: STATUS.completed,
      from: etimesgut,
      to: tarsus,
      created: -55,
      loading: -48,
      delivery: -46,
      paid: -50,
      vehicle: ['TIR', 'Frigofirik', '+4'],
      weight: '17000',
      commodity: 'Gıda (Taze)',
      budget: 35000,
      offers: [{ id: 7024, by: 502, amount: 35000, days: -54, selected: true }],
      bills: { 0: full(17), 1: full(18) },
    },
    {
      no: 'TRV-1017',
      owner: 101,
      status: STATUS.completed,
      from: sincan,
      to: basaksehir,
      created: -70,
      loading: -63,
      delivery: -62,
      paid: -65,
      vehicle: ['TIR', 'Açık', 'Çadırsız'],
      weight: '24000',
      commodity: 'Kuru Yük',
      budget: 28000,
      specode2: 'Bayi 3',
      offers: [{ id: 7025, by: 503, amount: 28000, days: -69, selected: true }],
      bills: { 0: full(19), 1: full(20) },
    },
    {
      no: 'TRV-1018',
      owner: 101,
      status: STATUS.completed,
      from: sincan,
      to: tepebasi,
      parcel: true,
      created: -85,
      loading: -78,
      delivery: -78,
      paid: -80,
      vehicle: ['Kamyonet', 'Açık', 'Çadırsız'],
      weight: '2500',
      commodity: 'Gıda (Taze)',
      budget: 7500,
      offers: [{ id: 7026, by: 501, amount: 7500, days: -84, selected: true }],
      bills: { 0: full(21), 1: full(22) },
    },
    // Kaya Nakliyat, as a shipper
    {
      no: 'TRV-1101',
      owner: 103,
      status: STATUS.awaitingOwner,
      from: kemalpasa,
      to: muratpasa,
      created: -1,
      loading: 3,
      delivery: 4,
      tenderHours: 40,
      vehicle: ['TIR', 'Tenteli', 'Üstten Açılır'],
      weight: '15000',
      commodity: 'Kuru Yük',
      budget: 25000,
      nowPrice: 26000,
      offers: [
        { id: 7027, by: 102, amount: 24500, days: -0.7 },
        { id: 7028, by: 502, amount: 25500, days: -0.4 },
      ],
    },
    {
      no: 'TRV-1102',
      owner: 103,
      status: STATUS.awaitingPayment,
      from: torbali,
      to: pamukkale,
      created: -4,
      loading: 2,
      delivery: 2,
      vehicle: ['Kamyon', 'Açık', 'Çadırlı'],
      weight: '8000',
      commodity: 'Hammade',
      budget: 9800,
      offers: [{ id: 7029, by: 102, amount: 9800, days: -3, selected: true }],
      expedition: [606, 405],
    },
    {
      no: 'TRV-1103',
      owner: 103,
      status: STATUS.completed,
      from: akhisar,
      to: bagcilar,
      created: -25,
      loading: -20,
      delivery: -19,
      paid: -22,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '19500',
      commodity: 'Gıda (Taze)',
      budget: 23000,
      offers: [{ id: 7030, by: 503, amount: 23000, days: -24, selected: true }],
      bills: { 0: full(31), 1: full(32) },
    },
    {
      no: 'TRV-1104',
      owner: 103,
      status: STATUS.inTransit,
      from: efeler,
      to: osmangazi,
      created: -6,
      loading: -1,
      delivery: 0,
      paid: -3,
      vehicle: ['TIR', 'Açık', 'Çadırlı'],
      weight: '20500',
      commodity: 'Kuru Yük',
      budget: 19000,
      offers: [{ id: 7031, by: 502, amount: 19000, days: -5, selected: true }],
      bills: { 0: { load: [file('irsaliye-yukleme-33.png')] } },
    },
    // Other shippers: the rest of the find-load list
    {
      no: 'TRV-2001',
      owner: 201,
      status: STATUS.awaitingOwner,
      from: merkezefendi,
      to: esenyurt,
      created: -1,
      loading: 2,
      delivery: 3,
      tenderHours: 20,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '12000',
      commodity: 'Kuru Yük',
      budget: 27000,
      nowPrice: 26000,
      offers: [{ id: 7032, by: 501, amount: 26800, days: -0.5 }],
    },
    {
      no: 'TRV-2002',
      owner: 201,
      status: STATUS.awaitingOwner,
      from: pamukkale,
      to: corlu,
      via: [yildirim],
      created: -0.5,
      loading: 4,
      delivery: 5,
      tenderHours: 60,
      vehicle: ['TIR', 'Kapalı', 'Arkadan Açılır'],
      weight: '14000',
      commodity: 'Kuru Yük',
      budget: 29500,
      nowPrice: 0,
    },
    {
      no: 'TRV-2003',
      owner: 202,
      status: STATUS.awaitingOwner,
      from: bafra,
      to: yenimahalle,
      created: -1.5,
      loading: 2,
      delivery: 2,
      tenderHours: 26,
      vehicle: ['Kamyon', 'Frigofirik', '+4'],
      weight: '7000',
      commodity: 'Gıda (Taze)',
      budget: 15500,
      nowPrice: 15000,
      offers: [{ id: 7033, by: 103, amount: 15800, days: -1 }],
    },
    {
      no: 'TRV-2004',
      owner: 202,
      status: STATUS.awaitingOwner,
      from: ilkadim,
      to: tbilisi,
      customs: [sarp],
      abroad: true,
      created: -2,
      loading: 6,
      delivery: 9,
      tenderHours: 96,
      vehicle: ['TIR', 'Frigofirik', '+4'],
      weight: '16000',
      commodity: 'Gıda (Taze)',
      budget: 2900,
      currency: 'USD',
      offers: [{ id: 7034, by: 502, amount: 3050, days: -1, currency: 'USD' }],
    },
    {
      no: 'TRV-2005',
      owner: 203,
      status: STATUS.awaitingOwner,
      from: ceyhan,
      to: akdeniz,
      parcel: true,
      created: -0.3,
      loading: 1,
      delivery: 1,
      tenderHours: 12,
      vehicle: ['Kamyonet', 'Açık', 'Çadırlı'],
      weight: '2500',
      commodity: 'Hammade',
      loadType: 'dokme',
      budget: 6500,
      nowPrice: 6200,
    },
    {
      no: 'TRV-2006',
      owner: 203,
      status: STATUS.awaitingOwner,
      from: seyhan,
      to: erbil,
      customs: [habur],
      abroad: true,
      created: -3,
      loading: 5,
      delivery: 8,
      tenderHours: 80,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '21000',
      commodity: 'Kuru Yük',
      budget: 3400,
      currency: 'USD',
    },
    {
      no: 'TRV-2007',
      owner: 203,
      status: STATUS.awaitingOwner,
      from: sahinbey,
      to: aliaga,
      via: [karatay, afyon],
      created: -2.5,
      loading: 7,
      delivery: 9,
      tenderHours: 120,
      vehicle: ['TIR', 'Lowbed', ''],
      weight: '24000',
      commodity: 'Hammade',
      budget: 52000,
      info: 'İş makinesi taşınacaktır, eskort araç yük veren tarafından sağlanacaktır.',
    },
    {
      no: 'TRV-2008',
      owner: 201,
      status: STATUS.awaitingOwner,
      from: bornova,
      to: dilovasi,
      created: -0.1,
      loading: 3,
      delivery: 4,
      tenderHours: 44,
      vehicle: ['TIR', 'Konteyner', '40'],
      weight: '16000',
      commodity: 'Elektronik',
      budget: 23500,
      nowPrice: 23000,
      offers: [{ id: 7035, by: 504, amount: 23200, days: -0.05 }],
    },
    {
      no: 'TRV-2009',
      owner: 202,
      status: STATUS.awaitingCarrier,
      from: trabzon,
      to: yenimahalle,
      created: -5,
      loading: 2,
      delivery: 3,
      vehicle: ['TIR', 'Tenteli', 'Yandan Açılır'],
      weight: '20000',
      commodity: 'Gıda (Taze)',
      budget: 30000,
      offers: [
        { id: 7036, by: 501, amount: 29000, days: -4, selected: true },
        { id: 7037, by: 102, amount: 30500, days: -4 },
      ],
    },
    {
      no: 'TRV-2010',
      owner: 201,
      status: STATUS.completed,
      from: merkezefendi,
      to: bagcilar,
      created: -35,
      loading: -28,
      delivery: -27,
      paid: -30,
      vehicle: ['TIR', 'Tenteli', 'Üstten Açılır'],
      weight: '13000',
      commodity: 'Kuru Yük',
      budget: 24000,
      offers: [{ id: 7038, by: 103, amount: 24000, days: -34, selected: true }],
      expedition: [611, 411],
      bills: { 0: full(41), 1: full(42) },
      receipt: [file('dekont-2010.png')],
      invoices: [file('fatura-kaya-2010.pdf')],
    },
  ];

  // Anadolu Gıda's transports of the months before its loads, billed on its oldest invoice together with six
  // of the loads, so that the invoice's detail fills three pages.
  const billedEarlier: LoadSeed[] = [
    billedTransport(
      'TRV-0991',
      sincan,
      kemalpasa,
      -95,
      [7091, 502, 26500],
      ['TIR', 'Tenteli', 'Yandan Açılır'],
      {
        specode1: 'AG-SEVK-041',
      },
    ),
    billedTransport('TRV-0992', polatli, gebze, -99, [7092, 501, 24800], ['TIR', 'Frigofirik', '+4'], {
      specode1: 'AG-SEVK-044',
      specode2: 'Bayi 7',
    }),
    billedTransport('TRV-0993', etimesgut, nilufer, -104, [7093, 503, 19900], ['TIR', 'Açık', 'Çadırlı'], {
      specode2: 'Bayi 2',
    }),
    billedTransport(
      'TRV-0994',
      sincan,
      seyhan,
      -110,
      [7094, 504, 31200],
      ['TIR', 'Tenteli', 'Yandan Açılır'],
    ),
    billedTransport('TRV-0995', yenimahalle, kepez, -117, [7095, 502, 33750], ['TIR', 'Frigofirik', '-18'], {
      specode1: 'AG-SEVK-029',
    }),
    billedTransport(
      'TRV-0996',
      sincan,
      melikgazi,
      -123,
      [7096, 501, 14500],
      ['Kamyon', 'Kapalı', 'Arkadan Açılır'],
    ),
  ];

  const loads: StoredLoad[] = [];
  const offers: StoredOffer[] = [];
  // Kept apart from loads so that these transports do not turn up among the listed ones, while the
  // invoice that names them can still find their details.
  const archivedLoads: StoredLoad[] = [];
  // Archived rows pass through the same steps as listed ones and part ways just at the push below.
  // They come last, so adding one does not move the station ids of the listed loads.
  for (const s of [...loadSeeds, ...billedEarlier]) {
    // Ids are handed out in row order: TRV-1002 takes 901 and 902, TRV-1007 takes 903. A new via
    // or customs entry in an early row therefore moves the ids of all that follow, which matters
    // to anything that names a station by number.
    const stations = (s.via ?? []).map((p): Station => ({ id: stationId++, location: p, services: [] }));
    // Customs points have the same shape and draw on the same counter, after the stations of their
    // load.
    const dutyPoints = (s.customs ?? []).map((p): Station => ({
      id: stationId++,
      location: p,
      services: [],
    }));
    // Built from the very station objects stored on the load, with start and destination added.
    // Customs points are left out on purpose of the indexes: bills in the rows count these stops
    // and nothing else.
    const stops = stopsFor(stations, s.from, s.to);
    // Object.entries returns the keys as text even though the rows write them as numbers, hence
    // the Number() on the next step. Rows without bills run through an empty object and leave the
    // stops as stopsFor made them.
    Object.entries(s.bills ?? {}).forEach(([index, bills]) => {
      // The index must exist. A load without via has just stops 0 and 1; asking for stop 2 yields
      // undefined, and writing a waybill to it throws.
      const stop = stops[Number(index)];
      // Left out and empty are different. A missing list keeps what stopsFor set, while an empty
      // array counts as true and is stored, as the delivery list of the first stop of TRV-1011 is.
      if (bills.load) stop.load_freight_bill = bills.load;
      if (bills.delivery) stop.delivery_freight_bill = bills.delivery;
    });
    // Settled once per load because the offers below fall back to it as well.
    const currency = s.currency ?? 'TRY';
    // The points in the order they are measured, with customs after the other stops. No row has
    // both at present; one that did would be measured as if the border came last before the
    // destination.
    const route = [s.from, ...(s.via ?? []), ...(s.customs ?? []), s.to];
    // Adds up the straight lines between neighbours, then scales the sum to road length. Because
    // slice(1) drops the start, index i of the shortened list points at the place before p in the
    // full one. TRV-1009 gives two legs, Tuzla to Kapıkule and Kapıkule to Munich. Rounding comes
    // last, so the legs do not each add an error of their own.
    const distance = Math.round(
      route.slice(1).reduce((km, p, i) => km + haversineKm(route[i], p), 0) * ROAD_FACTOR,
    );
    // A row ends up in exactly one of the two lists. Missing fields are filled with ?? and not
    // with ||, so that a zero or an empty text in a row survives. tenderHours and paid are
    // compared with undefined for the same reason: 0 is a valid moment for both. Every load of the
    // seed is of type 'ftl'.
    (s.archived ? archivedLoads : loads).push({
      tracking_number: s.no,
      owner_id: s.owner,
      status: s.status,
      type: 'ftl',
      is_abroad: s.abroad ?? false,
      is_parcel: s.parcel ?? false,
      creation_date: turkishIso(new Date(now.getTime() + s.created * DAY)),
      load_date: at(s.loading, 8),
      delivery_date: at(s.delivery, 17),
      tender_expire_date: s.tenderHours !== undefined ? hoursFromNow(s.tenderHours) : at(s.loading - 1, 18),
      from: s.from,
      to: s.to,
      stations,
      duty_points: dutyPoints,
      vehicle_type: s.vehicle[0],
      trailer_type: s.vehicle[1],
      trailer_prop: s.vehicle[2],
      amount: s.amount ?? 1,
      weight: s.weight,
      load_type: s.loadType ?? 'palet',
      commodity_type: s.commodity,
      additional_info: s.info ?? '',
      specode1: s.specode1 ?? '',
      specode2: s.specode2 ?? '',
      budget: String(s.budget),
      formattedOffer: s.budget.toLocaleString('tr-TR'),
      currency,
      is_contract: s.contract ?? false,
      contracted_price: s.contract ? s.budget : null,
      recommended_price: null,
      distance,
      load_place_services: 'Rampa',
      delivery_place_services: s.parcel ? '' : 'Elleçleme',
      transport_now_offer: s.nowPrice ?? null,
      stops,
      expedition: s.expedition ? expeditionOf(...s.expedition) : null,
      invoice_photos: s.invoices ?? [],
      receipt: s.receipt ?? [],
      paid_at: s.paid !== undefined ? at(s.paid, 14, 30) : null,
    });
    // Offers of listed and archived loads share one list and are told apart by tracking number. A
    // row without offers, such as TRV-1003, adds nothing.
    for (const o of s.offers ?? []) {
      // The chosen offer carries the status of its load, so the two must change together later on;
      // the others get theirs from lostOfferStatus. On the completed TRV-1011, offer 7017 is
      // completed too, while 7018 stays at awaitingCarrier.
      offers.push({
        id: o.id,
        tracking_number: s.no,
        carrier_id: o.by,
        offer: o.amount,
        currency: o.currency ?? currency,
        status: o.selected ? s.status : lostOfferStatus(s.status),
        is_selected_offer: o.selected ?? false,
        offer_date: turkishIso(new Date(now.getTime() + o.days * DAY)),
      });
    }
  }

  // Keyed by company id. Just 102 and 103 have an entry, so looking up 501 to 504 gives undefined.
  // A document can be a single path or a list of paths, and the same one can come in both forms:
  // commercial_register_certificate is text for 102 and an array for 103. Readers have to accept
  // either, and a missing key as well.
  const carrierDocuments: Record<number, CarrierDocumentRecord> = {
    102: {
      iban: 'TR330006100519786457841326',
      bank_name: 'Türkiye İş Bankası',
      status: 'onaylandi',
      first_name: 'Mehmet',
      last_name: 'Demir',
      driver: { first_name: 'Mehmet', last_name: 'Demir' },
      documents: {
        tax_certificate: file('demir-vergi-levhasi.png'),
        list_of_authorized_signatures: [
          file('demir-imza-sirkuleri-1.png'),
          file('demir-imza-sirkuleri-2.png'),
        ],
        commercial_register_certificate: file('demir-ticari-gazete.pdf'),
        insurance_policy: file('demir-sigorta-policesi.png'),
        cmr_policy: [file('demir-cmr-policesi.png')],
        ffl_policy: file('demir-ffl-policesi.png'),
        document_tio: file('demir-tio-belgesi.png'),
        document_k: file('demir-k-belgesi.png'),
        document_l: file('demir-l-belgesi.png'),
        document_c: file('demir-c-belgesi.png'),
        document_c2: file('demir-c2-belgesi.png'),
        document_l2: file('demir-l2-belgesi.png'),
      },
    },
    // Under review and without an insurance policy: the offer flow's documents gate stays closed.
    103: {
      iban: 'TR640001000172649583720015',
      bank_name: 'T.C. Ziraat Bankası',
      status: 'beklemede',
      first_name: '',
      last_name: '',
      driver: { first_name: 'Zeynep', last_name: 'Kaya' },
      documents: {
        tax_certificate: file('kaya-vergi-levhasi.png'),
        commercial_register_certificate: [file('kaya-ticari-gazete.png')],
        document_k: file('kaya-k-belgesi.png'),
      },
    },
  };

  // Puts the parts together. counters is a copy of NEXT, so counting up during a session leaves
  // the constant alone and the next reset starts from the same numbers. Finance differs on purpose
  // between the two owners: balanceAsList is true for 101 and false for 103. Invoices are dated no
  // earlier than the payment of their loads: paid_at is at 14:30, so an invoice of the same day is
  // placed at 15:00 or 16:00. The bank account of 103 is the same here as in its carrier
  // documents, so change both.
  const data: MarketData = {
    loads,
    archivedLoads,
    offers,
    companies,
    vehicles,
    chauffeurs,
    employees,
    carrierDocuments,
    cargoOwnerDocuments: {
      101: {
        tax_certificate: file('anadolu-vergi-levhasi.png'),
        list_of_authorized_signatures: [file('anadolu-imza-sirkuleri.png')],
        commercial_register_certificate: file('anadolu-ticari-gazete.pdf'),
      },
      // No tax certificate yet: this user cannot post loads until it is uploaded.
      103: { commercial_register_certificate: file('kaya-ticari-gazete.png') },
    },
    finance: {
      101: {
        balance: { Balance_TL: 184250.75, OverdueBalance: 23500, OverdueDay: 12, Currency: 'TRY' },
        balanceAsList: true,
        card: {
          PaymentCode: '120.01.00042',
          Address: 'Sincan Organize Sanayi Bölgesi, Ahi Evran Cad. No: 14, Sincan/Ankara',
          ArpCode: 'ARP-000042',
          AccRiskLimit: '500000',
          Vkn: '0680412375',
          TaxAddress: 'Ostim Vergi Dairesi',
        },
        bank: { bank_name: 'Garanti BBVA', iban: 'TR120006200040900006298714' },
      },
      103: {
        balance: { Balance_TL: 42600, OverdueBalance: 0, OverdueDay: 0, Currency: 'TRY' },
        balanceAsList: false,
        card: {
          PaymentCode: '120.01.00107',
          Address: 'Kemalpaşa Organize Sanayi Bölgesi, Ansızca Mah. 5. Sok. No: 3, Kemalpaşa/İzmir',
          ArpCode: 'ARP-000107',
          AccRiskLimit: '150000',
          Vkn: '5190284731',
          TaxAddress: 'Kemalpaşa Vergi Dairesi',
        },
        bank: { bank_name: 'T.C. Ziraat Bankası', iban: 'TR640001000172649583720015' },
      },
    },
    invoices: [
      // Twelve transports on one invoice, so its detail spans three pages.
      invoice(
        invoiceNo(101),
        101,
        [
          'TRV-1011',
          'TRV-1012',
          'TRV-1015',
          'TRV-1016',
          'TRV-1017',
          'TRV-1018',
          ...billedEarlier.map((load) => load.no),
        ],
        at(-12, 9),
        [file(`fatura-${invoiceNo(101)}.pdf`), file(`fatura-${invoiceNo(101)}-ek.png`)],
        [file(`dekont-${invoiceNo(101)}.png`)],
      ),
      invoice(invoiceNo(102), 101, ['TRV-1013'], at(-1, 15), [file(`fatura-${invoiceNo(102)}.pdf`)]),
      invoice(invoiceNo(103), 101, ['TRV-1008', 'TRV-1007'], at(-2, 15)),
      invoice(invoiceNo(104), 101, ['TRV-1006'], at(-1, 15)),
      invoice(invoiceNo(105), 101, ['TRV-1009', 'TRV-1010'], at(-2, 16)),
      invoice(
        invoiceNo(106),
        103,
        ['TRV-1103'],
        at(-19, 15),
        [file(`fatura-${invoiceNo(106)}.pdf`)],
        [file(`dekont-${invoiceNo(106)}.png`)],
      ),
      invoice(invoiceNo(107), 103, ['TRV-1104'], at(-3, 15)),
    ],
    ownerHistory: {
      101: {
        domestic: 46,
        abroad: 7,
        loads_by_month: months(14, [4, 6, 5, 7, 8, 6, 9, 7, 5, 8, 9, 6, 7, 5]).map(({ month, value }) => ({
          month,
          sefer_sayisi: value,
        })),
        cities: { İstanbul: 14, İzmir: 9, Bursa: 6, Antalya: 5, Gaziantep: 4, Samsun: 3 },
      },
      103: {
        domestic: 12,
        abroad: 1,
        loads_by_month: months(5, [2, 3, 1, 4, 2]).map(({ month, value }) => ({
          month,
          sefer_sayisi: value,
        })),
        cities: { İstanbul: 4, Antalya: 3 },
      },
    },
    carrierHistory: {
      102: {
        domestic: 128,
        abroad: 17,
        distance: 96540.4,
        payed: 1845000,
        monthly_based_earnings: months(
          15,
          [
            96000, 112500, 88000, 134000, 141500, 127000, 152000, 118500, 99000, 143000, 161500, 138000,
            149000, 171000, 126500,
          ],
        ).map(({ month, value }) => ({ month, total_earnings: value })),
        most_common_cities: [
          ['İstanbul', 38],
          ['Ankara', 31],
          ['İzmir', 22],
          ['Kocaeli', 15],
          ['Bursa', 11],
          ['Adana', 7],
        ],
      },
      103: {
        domestic: 9,
        abroad: 2,
        distance: 8400,
        payed: 142000,
        monthly_based_earnings: months(3, [18000, 26500, 31000]).map(({ month, value }) => ({
          month,
          total_earnings: value,
        })),
        most_common_cities: [
          ['İzmir', 6],
          ['İstanbul', 4],
        ],
      },
    },
    routes: [
      {
        id: 21,
        carrier_id: 102,
        from_city: 'Kocaeli',
        to_city: 'Ankara',
        date: at(2, 7),
        vehicle_type: 'TIR',
        trailer_type: 'Tenteli',
        note: 'Dönüş yükü aranıyor.',
      },
      {
        id: 22,
        carrier_id: 102,
        from_city: 'Ankara',
        to_city: 'İzmir',
        date: at(5, 7),
        vehicle_type: 'TIR',
        trailer_type: 'Frigofirik',
        note: '',
      },
    ],
    contracts: [
      {
        owner_id: 101,
        origin: 'Ankara',
        destination: 'Antalya',
        ftl_arac_tipi: 'TIR',
        ftp_dorse_tipi: 'Frigofirik',
        ftl_yuk_price: 36000,
      },
      {
        owner_id: 101,
        origin: 'Ankara',
        destination: 'Bursa',
        ftl_arac_tipi: 'TIR',
        ftp_dorse_tipi: 'Açık',
        ftl_yuk_price: 21000,
      },
      {
        owner_id: 101,
        origin: 'Ankara',
        destination: 'İstanbul',
        ftl_arac_tipi: 'TIR',
        ftp_dorse_tipi: 'Tenteli',
        ftl_yuk_price: 32000,
      },
    ],
    positions: {},
    counters: { ...NEXT },
  };
  // The caller gets the live object, not a copy. Within it loads, offers and invoices are linked
  // by tracking number, and people, vehicles and companies by id, so entries can be replaced
  // without mending references.
  return data;
}

/** An offer that was not chosen keeps the state in which it lost. */
function lostOfferStatus(loadStatus: Status): Status {
  // In these two states no offer has been chosen, so all of them share the state of the load: 7021
  // and 7022 on TRV-1014 are both unmatched.
  if (loadStatus === STATUS.awaitingOwner || loadStatus === STATUS.unmatched) return loadStatus;
  // As soon as another offer is chosen the load moves on to awaitingCarrier, and that is where the
  // losing ones stop, however far the load gets afterwards.
  return STATUS.awaitingCarrier;
}

/**
 * Takes its values by position to keep the list of companies short. All but the id are text, so
 * two swapped arguments still compile. Tax numbers are text as well, which keeps their length:
 * 504, a person and not a firm, has eleven digits where the others have ten.
 */
function company(
  id: number,
  company_name: string,
  company_address: string,
  tax_number: string,
  tax_authority: string,
  first_name: string,
  last_name: string,
): Company {
  return { id, company_name, company_address, tax_number, tax_authority, first_name, last_name };
}

/** A place in a district of the province table; an override gives coordinates the table does not hold. */
function spot(province: string, district: string, address: string, at?: { lat: number; lng: number }): Place {
  // Both names go through fold before they are compared, so the spelling in the seed need not
  // match the table letter by letter.
  const p = PROVINCES.find((x) => fold(x.name) === fold(province));
  // A province that is not found leaves no point to fall back on, so the seed stops here. An
  // unknown district is let through.
  if (!p) throw new Error(`Seed: unknown province ${province}`);
  // The province code narrows the search first; by name alone, a district of another province
  // could be found.
  const d = DISTRICTS.find((x) => x.provinceCode === p.code && fold(x.name) === fold(district));
  // Coordinates come from the most exact source there is: the override, then the district, then
  // the province. The last step is silent, so a misspelt district shows up just as a point and a
  // distance that are somewhat off.
  const point = at ?? (d ? { lat: d.lat, lng: d.lng } : { lat: p.lat, lng: p.lng });
  // The city takes the spelling of the table, which keeps it the same for all places in a
  // province. The town keeps the spelling of the call, even when the district was not found.
  return { city: p.name, town: district, address, lat: point.lat, lng: point.lng };
}

/**
 * Takes the coordinates as given, without any lookup. For foreign places the second argument is a
 * region or the city once more, as there is no district.
 */
function abroad(city: string, town: string, address: string, lat: number, lng: number): Place {
  return { city, town, address, lat, lng };
}

/**
 * Expands a short row into a stored vehicle and derives the document paths from the plate.
 * Optional traits sit in the last argument: naming a spot owner is what makes is_spot true, and a
 * rejection text belongs to a vehicle whose status is 'reddedildi', which is not checked.
 */
function vehicle(
  id: number,
  carrierId: number,
  plate: string,
  trailerPlate: string,
  type: string,
  kind: string,
  prop: string,
  status: string,
  options: { forklift?: boolean; spot?: StoredVehicle['owner']; rejection?: string } = {},
): StoredVehicle {
  const slug = plate.toLowerCase();
  // The chassis plate is made from the id, so it stays the same after every reset and differs
  // between vehicles: 401 * 7919 is 3175519, padded to fourteen digits and prefixed to
  // NMB00000003175519, seventeen characters in all. A vehicle without a trailer plate, such as
  // 405, gets no trailer photo; an empty list stands for that, not a missing field.
  return {
    id,
    carrier_id: carrierId,
    vehicle_plate: plate,
    tralier_plate: trailerPlate,
    chassis_plate: `NMB${String(id * 7919).padStart(14, '0')}`,
    vehicle_type: type,
    vehicle_kind: kind,
    vehicle_prop: prop,
    status,
    vehicle_license: `${SEED_FOLDER}ruhsat-${slug}.png`,
    vehicle_traffic_policy: `${SEED_FOLDER}trafik-sigortasi-${slug}.png`,
    trailer_photo: trailerPlate ? [`${SEED_FOLDER}dorse-ruhsati-${slug}.png`] : [],
    additional_information: options.forklift ? [`${SEED_FOLDER}ek-evrak-${slug}.pdf`] : [],
    is_forklift: options.forklift ?? false,
    is_spot: options.spot !== undefined,
    owner: options.spot ?? { company_name: '', company_address: '', tax_number: '', tax_authority: '' },
    vehicle_name: `${type} ${kind}`,
    message: '',
    reason_for_rejection: options.rejection ?? '',
    is_marketplace: false,
  };
}

/**
 * The first three numbers are the record, the person and the carrier, in that order, and swapping
 * them would still compile. Passing a company as the last argument marks the driver as is_spot;
 * without it the four company fields are empty texts, not missing ones.
 */
function chauffeur(
  id: number,
  personId: number,
  carrierId: number,
  status: string,
  first_name: string,
  last_name: string,
  phone: string,
  email: string,
  year: string,
  spotCompany?: { company_name: string; company_address: string; tax_number: string; tax_authority: string },
): StoredChauffeur {
  // Makes a file name out of the full name. The pattern keeps lower-case ASCII letters and digits
  // alone, so it relies on fold for lowering the case and replacing Turkish letters; whatever is
  // left over, spaces included, shrinks to a single hyphen.
  const slug = fold(`${first_name}-${last_name}`).replace(/[^a-z0-9]+/g, '-');
  // The identity number is worked out from the person id and is therefore stable: 601 * 7654321 is
  // 4600246921, and adding ten billion gives 14600246921. The base makes sure there are eleven
  // digits, and slice would cut off any beyond that. A reason for rejection is filled in for
  // 'reddedildi' alone. The phone is stored without the country code, which has its own field.
  return {
    id,
    carrier_id: carrierId,
    status,
    reason_for_rejection:
      status === 'reddedildi' ? 'Psikoteknik belgesi okunamıyor, lütfen yeniden yükleyin.' : '',
    is_spot: spotCompany !== undefined,
    driver_licence: `${SEED_FOLDER}ehliyet-${slug}.png`,
    certificated_registry_document: `${SEED_FOLDER}src-${slug}.png`,
    psychotechnics_document: `${SEED_FOLDER}psikoteknik-${slug}.png`,
    person: {
      id: personId,
      first_name,
      last_name,
      phone,
      email,
      identity_number: String(10000000000 + personId * 7654321).slice(0, 11),
      year_of_birth: year,
      country_code: '90',
      company_name: spotCompany?.company_name ?? '',
      company_address: spotCompany?.company_address ?? '',
      tax_number: spotCompany?.tax_number ?? '',
      tax_authority: spotCompany?.tax_authority ?? '',
    },
    deleted: false,
  };
}

/**
 * Unlike a chauffeur, an employee has one id and brings an identity number along. All arguments
 * after the first two are text, so their order needs care: the role comes before the phone, and
 * the e-mail before the identity number.
 */
function employee(
  id: number,
  ownerId: number,
  first_name: string,
  last_name: string,
  userType: string,
  phone: string,
  email: string,
  identity_number: string,
  year_of_birth: string,
): StoredEmployee {
  return {
    id,
    owner_id: ownerId,
    first_name,
    last_name,
    userType,
    phone,
    email,
    identity_number,
    year_of_birth,
    country_code: '90',
    deleted: false,
  };
}

/** A completed transport of Anadolu Gıda from before its listed loads, carried by another carrier. */
function billedTransport(
  no: string,
  from: Place,
  to: Place,
  loading: number,
  [offerId, carrier, amount]: [offerId: number, carrier: number, amount: number],
  vehicle: LoadSeed['vehicle'],
  codes: Pick<LoadSeed, 'specode1' | 'specode2'> = {},
): LoadSeed {
  // All dates hang on the loading day, so a single number places the transport. TRV-0991 with -95
  // was created at -102, offered on at -101, paid at -98 and delivered at -94; its tender, not
  // given, ended at -96. The amount serves as both budget and selected offer. archived sends the
  // row to archivedLoads, and codes can add just the two specode fields.
  return {
    no,
    owner: 101,
    status: STATUS.completed,
    from,
    to,
    created: loading - 7,
    loading,
    delivery: loading + 1,
    paid: loading - 3,
    vehicle,
    weight: '21000',
    commodity: 'Kuru Yük',
    budget: amount,
    offers: [{ id: offerId, by: carrier, amount, days: loading - 6, selected: true }],
    archived: true,
    ...codes,
  };
}

/**
 * Links to its loads by tracking number and does not check that they exist. The date passed in is
 * stored as load_date. Without photos or receipts the lists are empty, and as defaults are created
 * anew at each call, no two invoices share one.
 */
function invoice(
  number: string,
  ownerId: number,
  trackingNumbers: string[],
  date: string,
  photos: string[] = [],
  receipts: string[] = [],
): StoredInvoice {
  return {
    sales_invoice_number: number,
    owner_id: ownerId,
    tracking_numbers: trackingNumbers,
    load_date: date,
    sales_invoice_photos: photos,
    sales_receipt: receipts,
  };
}
