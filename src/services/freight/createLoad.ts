/**
 * The save of the create-load wizard: the check of its values, the request body in the back end's key order,
 * and the save itself (distance afresh, body, post). The wizard shows the dialogs that the outcome names.
 */
import { trailerPropertyOptions } from '@/constants/carTypes';
import type { AlertOptions } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { DISTANCE_FAILED, distanceKm } from '@/services/freight/distance';
import { Functions } from '@/services/freight/Functions';
import { isChosenPlace } from '@/services/freight/placeSearch';
import { isPriceLocked } from '@/services/freight/priceLookup';
import { turkishNumber } from '@/services/freight/turkishNumber';
import type { FtlLoadRequest, FtlStationPoint, PlaceRecord } from '@/types/loads';
import { type CreateLoadValues, PARCEL_KIND_ID, requestDateText } from './createLoadForm';

export const CHECK_FAILED_DIALOG = {
  title: 'Hata',
  message: 'Lütfen tüm alanları doldurunuz.',
} as const satisfies AlertOptions;

/** Its confirm button (the default "Tamam") pops to the tab bar. */
export const CREATED_DIALOG = {
  type: 'success',
  title: 'İşlem Başarılı',
  message: 'İlanınız başarıyla oluşturuldu.',
} as const satisfies AlertOptions;

/** A value the check finds missing. */
export type MissingField =
  | 'departure'
  | 'arrival'
  | 'loadDate'
  | 'deliveryDate'
  | 'loadType'
  | 'commodity'
  | 'vehicleCount'
  | 'vehicleType'
  | 'trailerType'
  | 'trailerProperty'
  | 'weight'
  | 'price'
  | 'currency'
  | 'rulesAccepted'
  | 'termsAccepted';

const isBlank = (text: string | null | undefined) => !text || !text.trim();

/**
 * Every required value the wizard lacks, in the order of the pages; none means the load can be sent. Each
 * missing value gives the same dialog, `CHECK_FAILED_DIALOG`. A place whose pick brought no coordinates counts
 * as not chosen; a trailer property is asked for only where the trailer type has properties to choose.
 */
export function missingFields(values: CreateLoadValues): MissingField[] {
  const v = values;
  const needsProperty = trailerPropertyOptions(v.vehicleType, v.trailerType).length > 0;
  const missing: [MissingField, boolean][] = [
    ['departure', !isChosenPlace(v.departure)],
    ['arrival', !isChosenPlace(v.arrival)],
    ['loadDate', !v.loadDate],
    ['deliveryDate', !v.deliveryDate],
    ['loadType', !v.loadType],
    ['commodity', !v.commodity],
    ['vehicleCount', isBlank(v.vehicleCount)],
    ['vehicleType', !v.vehicleType],
    ['trailerType', !v.trailerType],
    ['trailerProperty', needsProperty && !v.trailerProperty],
    ['weight', isBlank(v.weight)],
    ['price', isBlank(v.price)],
    ['currency', !v.currency],
    ['rulesAccepted', !v.rulesAccepted],
    ['termsAccepted', !v.termsAccepted],
  ];
  return missing.filter(([, lacks]) => lacks).map(([field]) => field);
}

/**
 * The number at the start of the price text in the Turkish form: "1500" gives "1.500", "1500.25" gives
 * "1.500,25", "1500,50" gives "1.500" (a comma ends the number). At most three decimals, no trailing zeros;
 * "" when the text does not begin with a number.
 */
export function formattedOffer(price: string | null | undefined): string {
  const match = /^(\d+)(?:\.(\d+))?/.exec((price ?? '').trimStart());
  return match ? turkishNumber(match[1], match[2] ?? '', 3) : '';
}

/** The place's district, else its city, as the request's town. */
function townOf(place: PlaceRecord): string | undefined {
  return Functions.getDistrict(place) ?? Functions.getCity(place);
}

/** Drops the members that a place does not provide, keeping the order of the rest. */
function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A picked stopover or customs point as the request writes it. */
export function stationPoint(place: PlaceRecord & { geometry: { location: { lat: number; lng: number } } }) {
  const point: FtlStationPoint = {
    location: withoutMissing({
      address: place.description ?? '',
      city: Functions.getCity(place),
      town: townOf(place),
      lat: place.geometry.location.lat,
      long: place.geometry.location.lng,
    }),
    services: [],
  };
  return point;
}

/** One point per row with a chosen place, in row order; empty rows are skipped. */
export function stationPoints(rows: readonly (PlaceRecord | null)[]): FtlStationPoint[] {
  return rows.filter(isChosenPlace).map(stationPoint);
}

/**
 * The create request's body, the keys in the back end's order. Call it only for values that pass
 * `missingFields`; `distance` is the road in whole kilometres, or null.
 */
export function ftlLoadRequest(values: CreateLoadValues, distance: number | null): FtlLoadRequest {
  const v = values;
  if (!isChosenPlace(v.departure) || !isChosenPlace(v.arrival) || !v.loadDate || !v.deliveryDate) {
    throw new Error('The create-load values have not passed their check');
  }
  const from = v.departure;
  const to = v.arrival;
  return withoutMissing<FtlLoadRequest>({
    type: 'ftl',
    from_city: Functions.getCity(from),
    from_town: townOf(from),
    is_abroad: !v.domestic,
    to_city: Functions.getCity(to),
    to_town: townOf(to),
    lat: from.geometry.location.lat,
    long: from.geometry.location.lng,
    lat2: to.geometry.location.lat,
    long2: to.geometry.location.lng,
    load_station_points: stationPoints(v.stopovers),
    from_address: from.description,
    to_address: to.description,
    load_date: requestDateText(v.loadDate, v.loadTime),
    delivery_date: requestDateText(v.deliveryDate, v.deliveryTime),
    distance,
    vehicle_type: v.vehicleType?.name ?? '',
    trailer_type: v.trailerType?.name ?? '',
    trailer_prop: v.trailerProperty?.name ?? '',
    amount: Number(v.vehicleCount),
    weight: v.weight,
    load_type: v.loadType?.value ?? '',
    commodity_type: v.commodity?.value ?? '',
    additional_info: v.additionalInfo || '',
    budget: v.price,
    currency: v.currency?.value ?? '',
    is_contract: isPriceLocked(v.contract),
    load_place_services: v.loadingServices?.value ?? '',
    delivery_place_services: v.deliveryServices?.value ?? '',
    specode1: v.specialCode1 || '',
    specode2: v.specialCode2 || '',
    formattedOffer: formattedOffer(v.price),
    is_parcel: v.transportKind?.id === PARCEL_KIND_ID,
    contracted_price: null,
    recommended_price: null,
    duty_points: v.domestic ? [] : stationPoints(v.customs),
  });
}

/**
 * How a save ended: `invalid` (show `CHECK_FAILED_DIALOG`), `noDistance` (the distance request failed; nothing
 * was sent), `created` (show `CREATED_DIALOG`), `notCreated` (the reply was empty) or `failed` (the REST client
 * has shown the server's message). The values are never changed, so the user may save again.
 */
export type SaveOutcome =
  | { kind: 'invalid'; missing: MissingField[] }
  | { kind: 'noDistance'; message: string }
  | { kind: 'created'; body: FtlLoadRequest }
  | { kind: 'notCreated'; body: FtlLoadRequest }
  | { kind: 'failed'; body: FtlLoadRequest };

const isEmptyReply = (reply: unknown) =>
  reply === null ||
  reply === undefined ||
  reply === '' ||
  (typeof reply === 'object' && Object.keys(reply).length === 0);

/** Check, distance afresh, body, post: the "Kaydet" of the wizard's last page. Never fails. */
export async function saveFtlLoad(values: CreateLoadValues): Promise<SaveOutcome> {
  const missing = missingFields(values);
  if (missing.length) return { kind: 'invalid', missing };

  let distance: number | null;
  try {
    const reply = await Functions.GetDistance(
      values.departure?.description ?? '',
      values.arrival?.description ?? '',
    );
    distance = distanceKm(reply);
  } catch {
    return { kind: 'noDistance', message: DISTANCE_FAILED };
  }

  const body = ftlLoadRequest(values, distance);
  console.log('REQUESTDATA');
  console.log(JSON.stringify(body));
  try {
    const reply = await API.createNewFtlLoad(body);
    return { kind: isEmptyReply(reply) ? 'notCreated' : 'created', body };
  } catch {
    console.log('RESPONSEERROR');
    return { kind: 'failed', body };
  }
}
