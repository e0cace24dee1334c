/**
 * The maps web service paths the app uses (distance matrix, place autocomplete and details,
 * directions), answered from the province table in the service's own reply shapes.
 */
import {
  addressComponents,
  encodePolyline,
  findPlaceById,
  interpolate,
  type LatLng,
  type Place,
  type Prediction,
  resolveLocation,
  type Resolved,
  roadBetween,
  roadLeg,
  searchPlaces,
} from '../places';
import type { Handler, Reply, RequestContext, Router } from '../router';

const NO_KEY_MESSAGE =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. ' +
  'For additional information, please refer to http://g.co/dev/maps-no-account';

/**
 * `text` is for display in the chosen language; `value` is the plain number behind it, in metres
 * or seconds.
 */
type TextValue = { text: string; value: number };

/** The service always answers 200 and reports its own errors in `status`. */
function ok(body: Record<string, unknown>): Reply {
  return { status: 200, body };
}

/**
 * Wraps a handler so that it runs only when a non-blank key is present. `emptyReply` holds the
 * lists that belong to that path's reply, so a client that loops over them still finds empty
 * arrays in the denied answer.
 */
function requireKey(emptyReply: Record<string, unknown>, handler: Handler): Handler {
  return (ctx) => {
    if (!ctx.query.get('key')?.trim()) {
      return ok({ ...emptyReply, error_message: NO_KEY_MESSAGE, status: 'REQUEST_DENIED' });
    }
    return handler(ctx);
  };
}

/** The `language` parameter, else the caller's Accept-Language, as the real service reads them. */
function isTurkish(ctx: RequestContext): boolean {
  const header = ctx.headers['accept-language'];
  const language = ctx.query.get('language') ?? (Array.isArray(header) ? header[0] : header) ?? '';
  return language.trim().toLowerCase().startsWith('tr');
}

/**
 * Expects whole metres, since values under 1000 are printed unrounded. 850 gives "850 m", 12345
 * gives "12.3 km" ("12,3 km" in Turkish) and 123456 gives "123 km".
 */
export function distanceText(metres: number, turkish: boolean): string {
  if (metres < 1000) return `${metres} m`;
  const km = metres / 1000;
  if (km >= 100) return `${Math.round(km)} km`;
  const text = km.toFixed(1);
  return `${turkish ? text.replace('.', ',') : text} km`;
}

export function durationText(seconds: number, turkish: boolean): string {
  // Rounded to minutes before being split, so the parts cannot show 60 minutes; the minimum of 1
  // keeps two equal places from reading "0 mins".
  const totalMinutes = Math.max(1, Math.round(seconds / 60));
  const days = Math.floor(totalMinutes / 1440);
  const hours = Math.floor((totalMinutes % 1440) / 60);
  const minutes = totalMinutes % 60;
  // Turkish keeps the singular after a number, so just the English unit takes an "s".
  const unit = (n: number, en: string, tr: string) =>
    turkish ? `${n} ${tr}` : `${n} ${en}${n === 1 ? '' : 's'}`;
  // From one day up the minutes are dropped: 90061 seconds are 1501 minutes, shown as "1 day 1
  // hour". An hour part of zero becomes an empty string, which filter removes along with its
  // space, leaving "1 day".
  if (days > 0)
    return [unit(days, 'day', 'gün'), hours ? unit(hours, 'hour', 'saat') : ''].filter(Boolean).join(' ');
  if (hours > 0) {
    return [unit(hours, 'hour', 'saat'), minutes ? unit(minutes, 'min', 'dakika') : '']
      .filter(Boolean)
      .join(' ');
  }
  return unit(minutes, 'min', 'dakika');
}

function legTexts(from: LatLng, to: LatLng, turkish: boolean): { distance: TextValue; duration: TextValue } {
  // Text and value come from the same leg, so they cannot disagree beyond rounding.
  const leg = roadLeg(from, to);
  return {
    distance: { text: distanceText(leg.metres, turkish), value: leg.metres },
    duration: { text: durationText(leg.seconds, turkish), value: leg.seconds },
  };
}

/**
 * An absent parameter and empty parts disappear: "a||b" gives two entries.
 */
function splitList(value: string | null): string[] {
  return (value ?? '')
    .split('|')
    .map((part) => part.trim())
    .filter(Boolean);
}

const distanceMatrix: Handler = (ctx) => {
  const origins = splitList(ctx.query.get('origins'));
  const destinations = splitList(ctx.query.get('destinations'));
  if (!origins.length || !destinations.length) {
    return ok({ destination_addresses: [], origin_addresses: [], rows: [], status: 'INVALID_REQUEST' });
  }
  const turkish = isTurkish(ctx);
  const from = origins.map(resolveLocation);
  const to = destinations.map(resolveLocation);
  return ok({
    destination_addresses: to.map((r) => r?.address ?? ''),
    origin_addresses: from.map((r) => r?.address ?? ''),
    rows: from.map((origin) => ({
      elements: to.map((destination) =>
        !origin || !destination
          ? { status: 'NOT_FOUND' }
          : roadBetween(origin, destination)
            ? { ...legTexts(origin.location, destination.location, turkish), status: 'OK' }
            : { status: 'ZERO_RESULTS' },
      ),
    })),
    status: 'OK',
  });
};

function placeTypes(place: Place): string[] {
  if (place.kind === 'gate') return ['establishment', 'point_of_interest'];
  return place.kind === 'district'
    ? ['administrative_area_level_2', 'political', 'geocode']
    : ['locality', 'political', 'geocode'];
}

function terms(description: string): { offset: number; value: string }[] {
  const found: { offset: number; value: string }[] = [];
  const pattern = /[^/,]+/g;
  // The `g` flag makes exec continue from the pattern's lastIndex; without it the loop would find
  // the first match forever.
  for (let match = pattern.exec(description); match; match = pattern.exec(description)) {
    const value = match[0].trim();
    // The offset points at the trimmed text. In "Bursa, Türkiye" the second piece starts at 6 with
    // a space, so its offset is 7. Pieces that are blank are left out.
    if (value) found.push({ offset: match.index + match[0].indexOf(value), value });
  }
  return found;
}

/**
 * The match position refers to the full description. It is repeated for main_text when it starts
 * within the name's length, which fits as long as the description begins with the name.
 */
function prediction({ place, offset, length }: Prediction) {
  return {
    description: place.description,
    matched_substrings: [{ length, offset }],
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: offset < place.name.length ? [{ length, offset }] : [],
      secondary_text: place.secondaryText,
    },
    terms: terms(place.description),
    types: placeTypes(place),
  };
}

const autocomplete: Handler = (ctx) => {
  const input = ctx.query.get('input') ?? '';
  // Blank input is an invalid request; text that matches nothing is a valid one with ZERO_RESULTS.
  if (!input.trim()) return ok({ predictions: [], status: 'INVALID_REQUEST' });
  const predictions = searchPlaces(input).map(prediction);
  return ok({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
};

/**
 * The span is measured from the centre to each edge, so 0.15 gives a box 0.3 degrees high and
 * wide.
 */
function viewport(location: LatLng, spanDegrees: number) {
  return {
    northeast: { lat: location.lat + spanDegrees, lng: location.lng + spanDegrees },
    southwest: { lat: location.lat - spanDegrees, lng: location.lng - spanDegrees },
  };
}

const placeDetails: Handler = (ctx) => {
  // Older clients send "placeid", current ones "place_id".
  const id = ctx.query.get('place_id') ?? ctx.query.get('placeid') ?? '';
  if (!id) return ok({ html_attributions: [], status: 'INVALID_REQUEST' });
  const place = findPlaceById(id);
  if (!place || place.details === 'none') return ok({ html_attributions: [], status: 'NOT_FOUND' });
  const geometry = {
    location: place.location,
    viewport: viewport(place.location, place.kind === 'province' ? 0.15 : 0.05),
  };
  return ok({
    html_attributions: [],
    result: {
      address_components: addressComponents(place),
      formatted_address: place.description,
      ...(place.details === 'full' ? { geometry } : {}),
      name: place.name,
      place_id: place.place_id,
      types: placeTypes(place).filter((t) => t !== 'geocode'),
    },
    status: 'OK',
  });
};

/** "optimize:true|via:41,29|Bursa" → the stops, in order. */
function waypointList(value: string | null): string[] {
  // The optimize entry is dropped and the stops keep the order given. Points marked `via:` lose
  // the mark and become ordinary stops with legs of their own.
  return splitList(value)
    .filter((part) => !/^optimize:(true|false)$/i.test(part))
    .map((part) => part.replace(/^via:/i, ''));
}

/**
 * Needs at least one point, as Math.max of nothing is -Infinity. A route has an origin and a
 * destination, hence at least one leg to supply points.
 */
function bounds(points: LatLng[]) {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
  };
}

const directions: Handler = (ctx) => {
  const origin = ctx.query.get('origin')?.trim();
  const destination = ctx.query.get('destination')?.trim();
  if (!origin || !destination) return ok({ geocoded_waypoints: [], routes: [], status: 'INVALID_REQUEST' });
  const texts = [origin, ...waypointList(ctx.query.get('waypoints')), destination];
  const stops = texts.map(resolveLocation);
  const geocoded = stops.map((stop) =>
    stop
      ? { geocoder_status: 'OK', place_id: stop.place?.place_id ?? '', types: ['locality', 'political'] }
      : {
          geocoder_status: 'ZERO_RESULTS',
        },
  );
  if (stops.some((stop) => !stop))
    return ok({ geocoded_waypoints: geocoded, routes: [], status: 'NOT_FOUND' });
  const resolved = stops as Resolved[];
  if (resolved.slice(1).some((stop, i) => !roadBetween(resolved[i], stop)))
    return ok({ geocoded_waypoints: geocoded, routes: [], status: 'ZERO_RESULTS' });
  const turkish = isTurkish(ctx);
  const legs = resolved.slice(1).map((end, i) => {
    const start = resolved[i];
    const texts = legTexts(start.location, end.location, turkish);
    const line = interpolate(start.location, end.location);
    return {
      ...texts,
      end_address: end.address,
      end_location: end.location,
      start_address: start.address,
      start_location: start.location,
      steps: [
        {
          ...texts,
          end_location: end.location,
          html_instructions: `<b>${end.place?.name ?? end.address}</b> yönüne ilerleyin`,
          polyline: { points: encodePolyline(line) },
          start_location: start.location,
          travel_mode: 'DRIVING',
        },
      ],
      traffic_speed_entry: [],
      via_waypoint: [],
      line,
    };
  });
  const path = legs.flatMap((leg, i) => (i === 0 ? leg.line : leg.line.slice(1)));
  return ok({
    geocoded_waypoints: geocoded,
    routes: [
      {
        bounds: bounds(path),
        copyrights: 'Harita verileri ©2025',
        legs: legs.map(({ line: _line, ...leg }) => leg),
        overview_polyline: { points: encodePolyline(path) },
        summary: resolved.map((stop) => stop.place?.name ?? stop.address).join(' - '),
        warnings: [],
        waypoint_order: resolved.slice(1, -1).map((_stop, i) => i),
      },
    ],
    status: 'OK',
  });
};

export function registerMapsRoutes(router: Router): void {
  // The lists passed to requireKey must name the same members as the handler's own empty reply, or
  // denied and invalid requests would differ in shape.
  router.get(
    '/maps/api/distancematrix/json',
    requireKey({ destination_addresses: [], origin_addresses: [], rows: [] }, distanceMatrix),
  );
  router.get('/maps/api/place/autocomplete/json', requireKey({ predictions: [] }, autocomplete));
  router.get('/maps/api/place/details/json', requireKey({ html_attributions: [] }, placeDetails));
  router.get('/maps/api/directions/json', requireKey({ geocoded_waypoints: [], routes: [] }, directions));
}
