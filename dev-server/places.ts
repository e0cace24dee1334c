/**
 * Turkish provinces (by plate code) and a few districts of the big cities, with centre coordinates.
 * The maps stand-in answers every search, lookup and distance from this table.
 */

export type Province = {
  /**
   * Two digits kept as a string, leading zero included: lookups and place ids use it as it stands,
   * so '06' finds Ankara and '6' finds nothing.
   */
  code: string;
  name: string;
  lat: number;
  lng: number;
  /** The district that holds the city centre, reported as the place's second-level area. */
  centreDistrict: string;
};

export type District = {
  /**
   * Must equal the `code` of a row in the province table; an unknown code stops the module from
   * loading, because the places are built at import.
   */
  provinceCode: string;
  name: string;
  lat: number;
  lng: number;
};

/**
 * The last element is left out where the table names no central district; `PROVINCES` then fills
 * in 'Merkez'.
 */
type ProvinceRow = [code: string, name: string, lat: number, lng: number, centreDistrict?: string];

/**
 * Codes must stay unique, since both the lookup map and the place ids are keyed by them. Row order
 * matters little: search results are sorted, and order decides only between equal candidates.
 */
const PROVINCE_ROWS: ProvinceRow[] = [
  ['01', 'Adana', 37.0, 35.3213, 'Seyhan'],
  ['02', 'Adıyaman', 37.7648, 38.2786],
  ['03', 'Afyonkarahisar', 38.7507, 30.5567],
  ['04', 'Ağrı', 39.7191, 43.0503],
  ['05', 'Amasya', 40.6499, 35.8353],
  ['06', 'Ankara', 39.9334, 32.8597, 'Çankaya'],
  ['07', 'Antalya', 36.8969, 30.7133, 'Muratpaşa'],
  ['08', 'Artvin', 41.1828, 41.8183],
  ['09', 'Aydın', 37.856, 27.8416, 'Efeler'],
  ['10', 'Balıkesir', 39.6484, 27.8826, 'Karesi'],
  ['11', 'Bilecik', 40.1451, 29.9799],
  ['12', 'Bingöl', 38.8847, 40.4939],
  ['13', 'Bitlis', 38.4006, 42.1095],
  ['14', 'Bolu', 40.7395, 31.6116],
  ['15', 'Burdur', 37.7203, 30.2908],
  ['16', 'Bursa', 40.1826, 29.0665, 'Osmangazi'],
  ['17', 'Çanakkale', 40.1553, 26.4142],
  ['18', 'Çankırı', 40.6013, 33.6134],
  ['19', 'Çorum', 40.5506, 34.9556],
  ['20', 'Denizli', 37.7765, 29.0864, 'Pamukkale'],
  ['21', 'Diyarbakır', 37.9144, 40.2306, 'Bağlar'],
  ['22', 'Edirne', 41.6818, 26.5623],
  ['23', 'Elazığ', 38.681, 39.2264],
  ['24', 'Erzincan', 39.75, 39.5],
  ['25', 'Erzurum', 39.9, 41.27, 'Yakutiye'],
  ['26', 'Eskişehir', 39.7767, 30.5206, 'Odunpazarı'],
  ['27', 'Gaziantep', 37.0662, 37.3833, 'Şahinbey'],
  ['28', 'Giresun', 40.9128, 38.3895],
  ['29', 'Gümüşhane', 40.4386, 39.5086],
  ['30', 'Hakkari', 37.5833, 43.7333],
  ['31', 'Hatay', 36.2025, 36.1603, 'Antakya'],
  ['32', 'Isparta', 37.7648, 30.5566],
  ['33', 'Mersin', 36.8, 34.6333, 'Akdeniz'],
  ['34', 'İstanbul', 41.0082, 28.9784, 'Fatih'],
  ['35', 'İzmir', 38.4237, 27.1428, 'Konak'],
  ['36', 'Kars', 40.6167, 43.1],
  ['37', 'Kastamonu', 41.3887, 33.7827],
  ['38', 'Kayseri', 38.7312, 35.4787, 'Melikgazi'],
  ['39', 'Kırklareli', 41.7333, 27.2167],
  ['40', 'Kırşehir', 39.1425, 34.1709],
  ['41', 'Kocaeli', 40.7654, 29.9408, 'İzmit'],
  ['42', 'Konya', 37.8667, 32.4833, 'Selçuklu'],
  ['43', 'Kütahya', 39.4167, 29.9833],
  ['44', 'Malatya', 38.3552, 38.3095, 'Battalgazi'],
  ['45', 'Manisa', 38.6191, 27.4289, 'Şehzadeler'],
  ['46', 'Kahramanmaraş', 37.5858, 36.9371, 'Onikişubat'],
  ['47', 'Mardin', 37.3212, 40.7245, 'Artuklu'],
  ['48', 'Muğla', 37.2153, 28.3636, 'Menteşe'],
  ['49', 'Muş', 38.9462, 41.7539],
  ['50', 'Nevşehir', 38.6939, 34.6857],
  ['51', 'Niğde', 37.9667, 34.6833],
  ['52', 'Ordu', 40.9839, 37.8764, 'Altınordu'],
  ['53', 'Rize', 41.0201, 40.5234],
  ['54', 'Sakarya', 40.7731, 30.3948, 'Adapazarı'],
  ['55', 'Samsun', 41.2928, 36.3313, 'İlkadım'],
  ['56', 'Siirt', 37.9333, 41.95],
  ['57', 'Sinop', 42.0231, 35.1531],
  ['58', 'Sivas', 39.7477, 37.0179],
  ['59', 'Tekirdağ', 40.9833, 27.5167, 'Süleymanpaşa'],
  ['60', 'Tokat', 40.3167, 36.55],
  ['61', 'Trabzon', 41.0015, 39.7178, 'Ortahisar'],
  ['62', 'Tunceli', 39.1079, 39.5401],
  ['63', 'Şanlıurfa', 37.1591, 38.7969, 'Haliliye'],
  ['64', 'Uşak', 38.6823, 29.4082],
  ['65', 'Van', 38.4891, 43.4089, 'İpekyolu'],
  ['66', 'Yozgat', 39.8181, 34.8147],
  ['67', 'Zonguldak', 41.4564, 31.7987],
  ['68', 'Aksaray', 38.3687, 34.037],
  ['69', 'Bayburt', 40.2552, 40.2249],
  ['70', 'Karaman', 37.1759, 33.2287],
  ['71', 'Kırıkkale', 39.8468, 33.5153],
  ['72', 'Batman', 37.8812, 41.1351],
  ['73', 'Şırnak', 37.5164, 42.4611],
  ['74', 'Bartın', 41.6344, 32.3375],
  ['75', 'Ardahan', 41.1105, 42.7022],
  ['76', 'Iğdır', 39.9237, 44.045],
  ['77', 'Yalova', 40.65, 29.2667],
  ['78', 'Karabük', 41.2061, 32.6204],
  ['79', 'Kilis', 36.7184, 37.1212],
  ['80', 'Osmaniye', 37.0742, 36.2478],
  ['81', 'Düzce', 40.8438, 31.1565],
];

type DistrictRow = [provinceCode: string, name: string, lat: number, lng: number];

/**
 * A name must be unique within its province after folding, because the place id is built from the
 * province code and the folded name. A few rows repeat the coordinates of their province, such as
 * İzmit and Kocaeli.
 */
const DISTRICT_ROWS: DistrictRow[] = [
  ['34', 'Kadıköy', 40.9903, 29.0205],
  ['34', 'Beşiktaş', 41.0422, 29.0083],
  ['34', 'Üsküdar', 41.026, 29.015],
  ['34', 'Fatih', 41.0186, 28.9397],
  ['34', 'Tuzla', 40.816, 29.303],
  ['34', 'Pendik', 40.8768, 29.2337],
  ['34', 'Ümraniye', 41.0166, 29.1248],
  ['34', 'Ataşehir', 40.9923, 29.1244],
  ['34', 'Esenyurt', 41.0343, 28.6801],
  ['34', 'Başakşehir', 41.0931, 28.802],
  ['34', 'Bağcılar', 41.039, 28.8567],
  ['34', 'Beylikdüzü', 41.0016, 28.6419],
  ['34', 'Sarıyer', 41.167, 29.057],
  ['06', 'Çankaya', 39.9179, 32.8627],
  ['06', 'Keçiören', 39.98, 32.865],
  ['06', 'Yenimahalle', 39.9667, 32.8],
  ['06', 'Mamak', 39.932, 32.913],
  ['06', 'Etimesgut', 39.9473, 32.6681],
  ['06', 'Sincan', 39.9747, 32.5797],
  ['06', 'Polatlı', 39.5842, 32.1472],
  ['35', 'Konak', 38.4189, 27.1287],
  ['35', 'Bornova', 38.4697, 27.2211],
  ['35', 'Karşıyaka', 38.4561, 27.11],
  ['35', 'Buca', 38.3886, 27.175],
  ['35', 'Torbalı', 38.152, 27.362],
  ['35', 'Kemalpaşa', 38.4264, 27.4172],
  ['35', 'Aliağa', 38.7997, 26.9722],
  ['16', 'Osmangazi', 40.195, 29.06],
  ['16', 'Nilüfer', 40.215, 28.985],
  ['16', 'Yıldırım', 40.19, 29.1],
  ['16', 'İnegöl', 40.0806, 29.5097],
  ['16', 'Gemlik', 40.431, 29.156],
  ['07', 'Muratpaşa', 36.887, 30.703],
  ['07', 'Kepez', 36.94, 30.71],
  ['07', 'Alanya', 36.5444, 31.9956],
  ['07', 'Manavgat', 36.7866, 31.4433],
  ['41', 'İzmit', 40.7654, 29.9408],
  ['41', 'Gebze', 40.8028, 29.4307],
  ['41', 'Darıca', 40.7694, 29.3753],
  ['41', 'Dilovası', 40.787, 29.544],
  ['41', 'Körfez', 40.776, 29.738],
  ['42', 'Selçuklu', 37.95, 32.5],
  ['42', 'Meram', 37.84, 32.43],
  ['42', 'Karatay', 37.87, 32.52],
  ['42', 'Ereğli', 37.513, 34.047],
  ['01', 'Seyhan', 36.9914, 35.3308],
  ['01', 'Çukurova', 37.05, 35.28],
  ['01', 'Ceyhan', 37.0247, 35.8175],
  ['33', 'Akdeniz', 36.81, 34.65],
  ['33', 'Yenişehir', 36.809, 34.604],
  ['33', 'Tarsus', 36.9177, 34.8928],
  ['27', 'Şahinbey', 37.0594, 37.35],
  ['27', 'Şehitkamil', 37.09, 37.37],
  ['27', 'Nizip', 37.01, 37.795],
  ['38', 'Melikgazi', 38.72, 35.5],
  ['38', 'Kocasinan', 38.75, 35.47],
  ['45', 'Şehzadeler', 38.6191, 27.4289],
  ['45', 'Akhisar', 38.9186, 27.84],
  ['45', 'Turgutlu', 38.495, 27.7],
  ['45', 'Salihli', 38.4822, 28.14],
  ['59', 'Süleymanpaşa', 40.9833, 27.5167],
  ['59', 'Çorlu', 41.1592, 27.8],
  ['59', 'Çerkezköy', 41.285, 28.0],
  ['55', 'İlkadım', 41.29, 36.33],
  ['55', 'Bafra', 41.565, 35.906],
  ['20', 'Pamukkale', 37.79, 29.1],
  ['20', 'Merkezefendi', 37.77, 29.07],
  ['26', 'Odunpazarı', 39.76, 30.53],
  ['26', 'Tepebaşı', 39.79, 30.5],
  ['17', 'Bozcaada', 39.8339, 26.0714],
];

/**
 * The optional fifth element becomes a definite string here, so a province place carries a
 * second-level area even without a named centre: Bolu gets 'Merkez', Ankara gets 'Çankaya'.
 */
export const PROVINCES: readonly Province[] = PROVINCE_ROWS.map(([code, name, lat, lng, centre]) => ({
  code,
  name,
  lat,
  lng,
  centreDistrict: centre ?? 'Merkez',
}));

export const DISTRICTS: readonly District[] = DISTRICT_ROWS.map(([provinceCode, name, lat, lng]) => ({
  provinceCode,
  name,
  lat,
  lng,
}));

/**
 * One object shared by the Turkish places, not copied for each, so it must not be changed at run
 * time.
 */
export const COUNTRY = { long_name: 'Türkiye', short_name: 'TR' } as const;

export type LatLng = { lat: number; lng: number };

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

/**
 * What the details of a place give: everything, everything but the coordinates, or nothing (the service
 * answers NOT_FOUND), as the real service does for some businesses and closed places.
 */
export type DetailsKind = 'full' | 'noGeometry' | 'none';

/** One searchable place: a province centre, a district, a customs gate, or a place abroad. */
export type Place = {
  /**
   * Turkish ids are derived: 'tr-06' for Ankara and 'tr-06-cankaya' for its district. Places
   * abroad take the id written in their row. Renaming a district or a gate therefore changes its
   * id.
   */
  place_id: string;
  /**
   * 'gate' also covers the rows of `ODD_ROWS`, a cargo terminal and a port, because they need the
   * same wording and the same establishment component as a border gate.
   */
  kind: 'province' | 'district' | 'gate' | 'abroad';
  name: string;
  /** The Turkish province it lies in; none abroad. */
  province?: Province;
  /** First-level area: the province, or the region abroad. */
  region: string;
  /** Second-level area: the district itself, or the district of the province's centre, if any. */
  district?: string;
  country: { long_name: string; short_name: string };
  /**
   * Filled in even when `details` is 'noGeometry' or 'none', so distances and routes still work
   * for such a place.
   */
  location: LatLng;
  /** "Ankara, Türkiye" or "Kadıköy/İstanbul, Türkiye", the way the real service words them. */
  description: string;
  /**
   * The description without its leading name: 'İstanbul, Türkiye' for Kadıköy, 'Merkez/Edirne,
   * Türkiye' for the Kapıkule gate, and the country alone for a province or a place abroad.
   */
  secondaryText: string;
  /** Places on different land masses have no road between them. */
  landmass: string;
  details: DetailsKind;
};

/**
 * Folding comes first so that Turkish letters become plain ones instead of hyphens: 'Kapıkule
 * Gümrük Kapısı' gives 'kapikule-gumruk-kapisi'.
 */
function slug(text: string): string {
  return fold(text).replace(/[^a-z0-9]+/g, '-');
}

/** Lower-cases the Turkish way and drops the diacritics, so "İZMİR", "izmir" and "Izmir" compare equal. */
export function fold(text: string): string {
  // Both capital I's are replaced before `toLowerCase`, which does not follow Turkish rules by
  // itself. The dotless ı needs its own replacement because it has no decomposed form, while NFD
  // and the last step remove marks left on other letters, such as â. A composed Turkish letter
  // becomes exactly one character, and `searchPlaces` relies on this to use positions in folded
  // text as positions in the original.
  return text
    .replace(/İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase()
    .replace(/ç/g, 'c')
    .replace(/ğ/g, 'g')
    .replace(/ı/g, 'i')
    .replace(/ö/g, 'o')
    .replace(/ş/g, 's')
    .replace(/ü/g, 'u')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * Has to be initialised before `PLACES`, whose construction calls `provinceOf` while the module
 * loads.
 */
const provinceByCode = new Map(PROVINCES.map((p) => [p.code, p]));

function provinceOf(code: string): Province {
  const province = provinceByCode.get(code);
  // Thrown during import when a district, gate or odd row carries a mistyped code, so a table
  // error shows at start and not as a wrong answer later.
  if (!province) throw new Error(`Unknown province code ${code}`);
  return province;
}

/**
 * The default for Turkish places outside the island list, for rows abroad that name no landmass,
 * and for points with no known place nearby.
 */
const MAINLAND = 'eurasia';

/** Islands without a bridge: the distance matrix finds no road to them. */
const ISLAND_DISTRICTS: Record<string, string> = { Bozcaada: 'bozcaada' };

/**
 * The district comes before the coordinates here, unlike in `DistrictRow`, because a gate is named
 * separately from the district it lies in.
 */
type GateRow = [provinceCode: string, name: string, district: string, lat: number, lng: number];

/** The border gates that abroad loads pass as customs points. */
const GATE_ROWS: GateRow[] = [
  ['22', 'Kapıkule Gümrük Kapısı', 'Merkez', 41.7196, 26.3597],
  ['22', 'Hamzabeyli Gümrük Kapısı', 'Lalapaşa', 41.9636, 26.6372],
  ['22', 'İpsala Gümrük Kapısı', 'İpsala', 40.9216, 26.3493],
  ['39', 'Dereköy Gümrük Kapısı', 'Merkez', 41.9361, 27.3533],
  ['08', 'Sarp Gümrük Kapısı', 'Hopa', 41.5186, 41.5478],
  ['31', 'Cilvegözü Gümrük Kapısı', 'Reyhanlı', 36.2219, 36.6583],
  ['73', 'Habur Gümrük Kapısı', 'Silopi', 37.1495, 42.3545],
];

type OddRow = [
  provinceCode: string,
  name: string,
  district: string,
  lat: number,
  lng: number,
  details: DetailsKind,
];

/** Places that the search finds but whose details are of no use to a pick. */
const ODD_ROWS: OddRow[] = [
  ['06', 'Esenboğa Kargo Terminali', 'Çubuk', 40.1244, 32.9992, 'noGeometry'],
  ['34', 'Ambarlı Limanı', 'Avcılar', 40.9698, 28.6847, 'none'],
];

/**
 * `district` is null where the destination has no second-level area, and `addressComponents` then
 * leaves that level out. `landmass` is given only where no road leads there from the mainland.
 */
type AbroadRow = [
  id: string,
  name: string,
  district: string | null,
  region: string,
  country: string,
  countryCode: string,
  lat: number,
  lng: number,
  landmass?: string,
];

/** Destinations of abroad loads; the names are the Turkish ones the service gives with `language=tr`. */
const ABROAD_ROWS: AbroadRow[] = [
  ['de-munih', 'Münih', 'Yukarı Bavyera', 'Bavyera', 'Almanya', 'DE', 48.1351, 11.582],
  ['de-koln', 'Köln', 'Köln', 'Kuzey Ren-Vestfalya', 'Almanya', 'DE', 50.9375, 6.9603],
  ['at-viyana', 'Viyana', null, 'Viyana', 'Avusturya', 'AT', 48.2082, 16.3738],
  ['it-milano', 'Milano', 'Milano', 'Lombardiya', 'İtalya', 'IT', 45.4642, 9.19],
  ['bg-sofya', 'Sofya', null, 'Sofya', 'Bulgaristan', 'BG', 42.6977, 23.3219],
  ['ro-bukres', 'Bükreş', null, 'Bükreş', 'Romanya', 'RO', 44.4268, 26.1025],
  ['ge-tiflis', 'Tiflis', null, 'Tiflis', 'Gürcistan', 'GE', 41.7151, 44.8271],
  [
    'us-new-york',
    'New York',
    null,
    'New York',
    'Amerika Birleşik Devletleri',
    'US',
    40.7128,
    -74.006,
    'america',
  ],
];

/**
 * Builds districts, gates and odd places alike. A district's name is already the first half of its
 * area, giving 'Kadıköy/İstanbul, Türkiye'; a gate puts its own name in front, giving 'Kapıkule
 * Gümrük Kapısı, Merkez/Edirne, Türkiye'. In both cases the description starts with the name,
 * which the search depends on. The landmass is looked up by name alone, so an entry in the island
 * list applies whatever the province.
 */
function turkishPlace(
  kind: 'district' | 'gate',
  province: Province,
  name: string,
  district: string,
  location: LatLng,
  details: DetailsKind = 'full',
): Place {
  const area = `${district}/${province.name}, ${COUNTRY.long_name}`;
  return {
    place_id: `tr-${province.code}-${slug(name)}`,
    kind,
    name,
    province,
    region: province.name,
    district,
    country: COUNTRY,
    location,
    description: kind === 'gate' || details !== 'full' ? `${name}, ${area}` : area,
    secondaryText: kind === 'gate' || details !== 'full' ? area : `${province.name}, ${COUNTRY.long_name}`,
    landmass: ISLAND_DISTRICTS[name] ?? MAINLAND,
    details,
  };
}

/**
 * The order decides ties: lookups take the first match and the nearest-place scan keeps the
 * earlier of two equal distances. With provinces first, the point shared by Kocaeli and İzmit
 * resolves to Kocaeli. The constants and maps used here must be declared above, as the list is
 * built at import.
 */
export const PLACES: readonly Place[] = [
  ...PROVINCES.map((province): Place => ({
    place_id: `tr-${province.code}`,
    kind: 'province',
    name: province.name,
    province,
    region: province.name,
    district: province.centreDistrict,
    country: COUNTRY,
    location: { lat: province.lat, lng: province.lng },
    description: `${province.name}, ${COUNTRY.long_name}`,
    secondaryText: COUNTRY.long_name,
    landmass: MAINLAND,
    details: 'full',
  })),
  ...DISTRICTS.map((district) =>
    turkishPlace('district', provinceOf(district.provinceCode), district.name, district.name, {
      lat: district.lat,
      lng: district.lng,
    }),
  ),
  ...GATE_ROWS.map(([code, name, district, lat, lng]) =>
    turkishPlace('gate', provinceOf(code), name, district, { lat, lng }),
  ),
  ...ODD_ROWS.map(([code, name, district, lat, lng, details]) =>
    turkishPlace('gate', provinceOf(code), name, district, { lat, lng }, details),
  ),
  ...ABROAD_ROWS.map(([id, name, district, region, country, code, lat, lng, landmass]): Place => ({
    place_id: id,
    kind: 'abroad',
    name,
    region,
    district: district ?? undefined,
    country: { long_name: country, short_name: code },
    location: { lat, lng },
    description: `${name}, ${country}`,
    secondaryText: country,
    landmass: landmass ?? MAINLAND,
    details: 'full',
  })),
];

const placeById = new Map(PLACES.map((p) => [p.place_id, p]));

/**
 * Returns a place whatever its `details` say, so the caller has to check that field before it
 * answers with coordinates or with anything at all.
 */
export function findPlaceById(id: string): Place | undefined {
  return placeById.get(id);
}

/**
 * Runs from the most specific component to the country. A district has no locality and appears
 * only as the second level: Kadıköy gives Kadıköy, İstanbul, Türkiye. Ankara gives the locality
 * Ankara, then Çankaya, Ankara and Türkiye. Only the country has a short name that differs from
 * the long one.
 */
export function addressComponents(place: Place): AddressComponent[] {
  const component = (name: string, types: string[]): AddressComponent => ({
    long_name: name,
    short_name: name,
    types,
  });
  const components: AddressComponent[] = [];
  if (place.kind === 'gate') components.push(component(place.name, ['establishment', 'point_of_interest']));
  if (place.kind === 'province' || place.kind === 'abroad')
    components.push(component(place.name, ['locality', 'political']));
  if (place.district)
    components.push(component(place.district, ['administrative_area_level_2', 'political']));
  components.push(component(place.region, ['administrative_area_level_1', 'political']));
  components.push({ ...place.country, types: ['country', 'political'] });
  return components;
}

/**
 * `offset` and `length` mark the matched text inside the place's description, not inside its name.
 */
export type Prediction = { place: Place; offset: number; length: number };

/**
 * Places whose name starts with the input come first (provinces before districts),
 * then those whose description has a word starting with it, e.g. the districts of "Ankara".
 */
export function searchPlaces(input: string, limit = 5): Prediction[] {
  const needle = fold(input.trim());
  // An empty needle is a prefix of every name, so without this check blank input would return the
  // first places of the sorted list.
  if (!needle) return [];
  const ranked: { prediction: Prediction; rank: number }[] = [];
  for (const place of PLACES) {
    const description = fold(place.description);
    let offset = -1;
    let rank = 0;
    // Offset 0 is right for the description too, because each description begins with the place's
    // name.
    if (fold(place.name).startsWith(needle)) {
      offset = 0;
      rank = place.kind === 'province' ? 0 : 1;
    } else {
      // The needle must begin a word, so the pattern also takes the separator before it and the
      // offset then skips that separator. For 'ankara' in 'cankaya/ankara, turkiye' the match
      // starts at 7, the captured '/' adds 1, and the offset is 8. At the start of the text the
      // group is empty and adds nothing.
      const match = new RegExp(`(^|[^a-z0-9])${escapeRegExp(needle)}`).exec(description);
      if (match) {
        offset = match.index + match[1].length;
        rank = 2;
      }
    }
    if (offset >= 0) ranked.push({ prediction: { place, offset, length: needle.length }, rank });
  }
  // Equal ranks are ordered by Turkish collation, which puts Ç right after C. Cutting to the limit
  // has to follow the sort: 'Ankara' with a limit of 5 gives Ankara, Çankaya, the Esenboğa
  // terminal, Etimesgut and Keçiören.
  ranked.sort(
    (a, b) =>
      a.rank - b.rank || a.prediction.place.description.localeCompare(b.prediction.place.description, 'tr'),
  );
  return ranked.slice(0, limit).map((r) => r.prediction);
}

/**
 * Typed text goes into a pattern, where a lone '(' would throw and a '.' would match any
 * character.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Takes a decimal point with digits on both sides, an optional minus and spaces around the
 * numbers. Text in another form, such as '.5,3', is not read as coordinates and goes on to the
 * name lookup.
 */
const COORDINATES = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/**
 * `place` is missing when coordinates lie too far from the known places; `address` is then the
 * pair of numbers itself.
 */
export type Resolved = { location: LatLng; address: string; place?: Place };

/** Whether a road joins the two points: not across a sea, to an island without a bridge or overseas. */
export function roadBetween(a: Resolved, b: Resolved): boolean {
  // A point without a place counts as mainland. Two points with the same island landmass are
  // joined, since only equality is tested.
  return (a.place?.landmass ?? MAINLAND) === (b.place?.landmass ?? MAINLAND);
}

/**
 * Turns what the app sends as an origin or a destination into a point: "lat,lng", "place_id:ID"
 * or a place description such as "Kadıköy/İstanbul, Türkiye". Unknown text gives nothing.
 */
export function resolveLocation(text: string): Resolved | undefined {
  const coordinates = COORDINATES.exec(text);
  if (coordinates) {
    const lat = Number(coordinates[1]);
    const lng = Number(coordinates[2]);
    // A pair that looks like coordinates but is out of range ends here; it is not tried as a place
    // name.
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
    const nearest = nearestPlace({ lat, lng });
    // The given point is kept as the location, and the nearest place lends only its description
    // and landmass. Distances are thus measured from the exact point.
    return { location: { lat, lng }, address: nearest?.description ?? `${lat},${lng}`, place: nearest };
  }
  const byId = /^place_id:(.+)$/.exec(text.trim());
  if (byId) {
    const place = placeById.get(byId[1]);
    // An unknown id gives undefined at once and does not fall through to the text lookup. The id
    // is matched exactly, including case.
    return place && { location: place.location, address: place.description, place };
  }
  const place = placeFromText(text);
  return place && { location: place.location, address: place.description, place };
}

/**
 * Goes from strict to loose: the whole description, a district as a separate part, a province as a
 * separate part, then names anywhere in the text. Gates and places abroad can be found only by the
 * first and last steps.
 */
function placeFromText(text: string): Place | undefined {
  const folded = fold(text);
  // A description as the search gave it names its place exactly.
  const described = PLACES.find((p) => fold(p.description) === folded.trim());
  if (described) return described;
  const parts = folded
    .split(/[,/|;]+/)
    .map((part) => part.trim())
    .filter(Boolean);
  // Provinces are collected from the whole text, not from the parts, so that 'Kadıköy İstanbul'
  // without a separator still counts as naming İstanbul.
  const namedProvinces = new Set(
    PROVINCES.filter((p) => containsWord(folded, fold(p.name))).map((p) => p.code),
  );
  const inNamedProvince = (p: Place) =>
    p.kind === 'district' && p.province !== undefined && namedProvinces.has(p.province.code);
  // A district named in its own part wins, preferring one whose province is named too.
  for (const part of parts) {
    // Parts are read in order, and the first one that is a district decides. 'Caferağa,
    // Kadıköy/İstanbul' skips the unknown first part and gives Kadıköy. A district is still
    // accepted when its province is not named.
    const districts = PLACES.filter((p) => p.kind === 'district' && fold(p.name) === part);
    const district = districts.find(inNamedProvince) ?? districts[0];
    if (district) return district;
  }
  // A separate pass, so that a province standing first does not hide a district after it:
  // 'İstanbul, Kadıköy' gives Kadıköy, while 'Merkez, Bolu' finds no district and gives Bolu.
  for (const part of parts) {
    const province = PLACES.find((p) => p.kind === 'province' && fold(p.name) === part);
    if (province) return province;
  }
  // Free text such as "Kadıköy İstanbul": the longest name that appears as a whole word.
  const named = PLACES.filter((p) => containsWord(folded, fold(p.name))).sort(
    (a, b) => Number(inNamedProvince(b)) - Number(inNamedProvince(a)) || b.name.length - a.name.length,
  );
  // Undefined when no name occurs in the text, which is also the result for blank input.
  return named[0];
}

/**
 * Both arguments must be folded already. The boundary test knows only a-z and 0-9, so an unfolded
 * 'ş' would count as the end of a word. It keeps 'van' from matching inside 'karavan'.
 */
function containsWord(haystack: string, word: string): boolean {
  return new RegExp(`(^|[^a-z0-9])${escapeRegExp(word)}($|[^a-z0-9])`).test(haystack);
}

function nearestPlace(point: LatLng): Place | undefined {
  let best: Place | undefined;
  let bestKm = Infinity;
  for (const place of PLACES) {
    const km = haversineKm(point, place.location);
    // The strict comparison keeps the earlier place on a tie, which is why the order of `PLACES`
    // matters here.
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  // Further than this it is not really "in" that place.
  return bestKm <= 30 ? best : undefined;
}

/**
 * Great-circle distance by the haversine formula, with the Earth's radius in kilometres; one
 * degree of latitude comes to about 111.2 km. Rounding can push the root slightly above 1, where
 * `asin` would give NaN, so it is capped.
 */
export function haversineKm(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Roads are longer than the straight line; this factor is close for Turkish intercity trips. */
export const ROAD_FACTOR = 1.25;
export const AVERAGE_SPEED_KMH = 70;

export type RoadLeg = { metres: number; seconds: number };

/**
 * Both figures come from the same unrounded length. For 100 km in a straight line the road is 125
 * km, which gives 125000 metres and 125 / 70 * 3600 = 6429 seconds.
 */
export function roadLeg(from: LatLng, to: LatLng): RoadLeg {
  const km = haversineKm(from, to) * ROAD_FACTOR;
  return { metres: Math.round(km * 1000), seconds: Math.round((km / AVERAGE_SPEED_KMH) * 3600) };
}

/** The Google encoded polyline format (precision 5). */
export function encodePolyline(points: LatLng[]): string {
  // The previous point starts at zero, so the first pair holds the full coordinates and later
  // pairs only differences.
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const point of points) {
    // Rounding happens before the subtraction, so the differences add up to the rounded
    // coordinates and errors do not build up along a long route.
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    out += encodeSigned(lat - lastLat) + encodeSigned(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

function encodeSigned(value: number): string {
  // The sign moves to the lowest bit: 1 becomes 2 and -1 becomes 1. Coordinate differences in
  // units of 1e-5 degrees fit the 32 bits of these operators even after doubling.
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  // Groups of five bits go out lowest first, with 0x20 marking that more follow and 63 added to
  // reach printable characters. For 100, v is 200: the low bits 8 give 40 + 63 = 103, 'g', and the
  // remaining 6 gives 69, 'E', so the result is 'gE'. Zero skips the loop and gives '?'.
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/**
 * The inverse of `encodePolyline`, exact to five decimals. Latitude and longitude are summed as
 * integers and divided only on output, so no floating-point error accumulates.
 */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  // Reads one number and advances the shared `index`, so the two calls below must stay in
  // latitude, longitude order. For 'gE' it reads 8, then 6 shifted by 5, together 200, and returns
  // 100. Reading past the end gives NaN, which fails the loop condition and ends the number.
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // An odd result was a negative number, so its bits are inverted back: 1 gives -1 and 2 gives
    // 1.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    lat += next();
    lng += next();
    points.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return points;
}

/** Points along the straight line, roughly every 10 km, so a drawn route has some body to it. */
export function interpolate(from: LatLng, to: LatLng): LatLng[] {
  // At least one step avoids dividing by zero when both ends coincide, and at most 100 bounds the
  // size of the route. 350 km gives 35 steps and 36 points; beyond about 1000 km the points lie
  // further than 10 km apart.
  const steps = Math.max(1, Math.min(100, Math.round(haversineKm(from, to) / 10)));
  const points: LatLng[] = [];
  // The upper bound is included, so the result holds both ends and has one point more than steps.
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    points.push({ lat: from.lat + (to.lat - from.lat) * t, lng: from.lng + (to.lng - from.lng) * t });
  }
  return points;
}
