/**
 * The carrier's fleet: vehicles, chauffeur records (drivers with their documents) and the employees
 * offered for an assignment, who are the people of those records.
 */
import { asCarrier } from '../auth';
import { type ListShape, listReply, whenOn } from '../lists';
import type { Person, StoredChauffeur, StoredVehicle } from '../market';
import {
  asObject,
  blankFields,
  boolField,
  created,
  envelope,
  failure,
  FILL_IN_EVERYTHING,
  filesField,
  textField,
} from '../replies';
import type { RequestContext, Router } from '../router';
import { Views } from '../views';

/**
 * Each route works on the logged-in carrier's part of the shared vehicle and chauffeur lists,
 * chosen by carrier id, and answers with shapes built by Views. Creating a record starts from a
 * blank one in review and fills it with the same apply functions an edit uses, so both follow the
 * same rules for missing and mistyped members. Correcting a rejected record sends it back to
 * review. A deleted vehicle leaves its list, while a deleted chauffeur record is only flagged, so
 * reads of that list have to filter the flag out. The employee routes show the same chauffeur
 * records under the person's id.
 */
const VEHICLE_NOT_FOUND = 'Araç bulunamadı.';
const DRIVER_NOT_FOUND = 'Sürücü bulunamadı.';
const APPROVED = 'onaylandi';

/** "34 abc 123" and "34ABC123" are the same plate. */
export function plateKey(plate: string): string {
  // Upper-casing follows Turkish rules, where "i" becomes "İ" and not "I": "34 abi 12" gives
  // "34ABİ12", a different key from "34ABI12".
  return plate.replace(/\s+/g, '').toLocaleUpperCase('tr');
}

/**
 * A function and not a constant like driverList, because its fields come from a Views built on the
 * request's store. Read the rules by their tests: not_verified checks for the status in APPROVED.
 */
const vehicleList = (views: Views): ListShape<StoredVehicle> => ({
  searchIn: (v) => [
    v.vehicle_plate,
    v.tralier_plate,
    v.vehicle_type,
    v.vehicle_kind,
    v.vehicle_prop,
    v.vehicle_name,
  ],
  fields: (v) => views.vehicleDetail(v),
  rules: {
    is_not_spot: whenOn((v) => !v.is_spot),
    not_verified: whenOn((v) => v.status === APPROVED),
  },
});

/**
 * Shared by the chauffeur list and the employee list, so a change to the search or the rules here
 * affects both.
 */
const driverList: ListShape<StoredChauffeur> = {
  searchIn: (c) => [
    c.person.first_name,
    c.person.last_name,
    `${c.person.first_name} ${c.person.last_name}`,
    c.person.phone,
    c.person.email,
    c.person.identity_number,
  ],
  // The person is spread last, so its members win over equal names before it, and the id seen here
  // is the person's, not the chauffeur record's.
  fields: (c) => ({ status: c.status, is_spot: c.is_spot, ...c.person }),
  rules: {
    is_not_spot: whenOn((c) => !c.is_spot),
    not_verified: whenOn((c) => c.status === APPROVED),
  },
};

/** Writes the members of a vehicle request that the body carries; the read names win over the update's spelling. */
function applyVehicle(vehicle: StoredVehicle, body: unknown): void {
  const b = asObject(body);
  // Gives undefined unless the member is text, so an absent, null or numeric member leaves the
  // vehicle's value alone, while an empty text is written and clears it.
  const text = (name: string) => (typeof b[name] === 'string' ? textField(b, name) : undefined);
  const plate = text('vehicle_plate');
  // Plates are stored in their key form, so "34 abc 123" is kept and shown as "34ABC123". The
  // chassis plate below is stored without this step.
  if (plate !== undefined) vehicle.vehicle_plate = plateKey(plate);
  const trailerPlate = text('tralier_plate');
  if (trailerPlate !== undefined) vehicle.tralier_plate = plateKey(trailerPlate);
  // With ??, a first spelling sent as empty text still counts as given, and the second is not
  // consulted.
  const chassis = text('chasis_plate') ?? text('chassis_plate');
  if (chassis !== undefined) vehicle.chassis_plate = chassis;
  for (const name of [
    'vehicle_type',
    'vehicle_kind',
    'vehicle_prop',
    'vehicle_license',
    'vehicle_traffic_policy',
    'vehicle_name',
    'message',
  ] as const) {
    const value = text(name);
    if (value !== undefined) vehicle[name] = value;
  }
  const trailerPhotos = filesField(b, 'trailer_photo');
  // A given list replaces the stored one whole and is not added to it, so a client that wants to
  // keep old photos has to send them again.
  if (trailerPhotos) vehicle.trailer_photo = trailerPhotos;
  const additional = filesField(b, 'additional_information');
  if (additional) vehicle.additional_information = additional;
  const forklift = boolField(b, 'is_forklift');
  // Compared with undefined because false is a real value here: a plain truth test would make it
  // impossible to switch the flag off.
  if (forklift !== undefined) vehicle.is_forklift = forklift;
  const spot = boolField(b, 'is_spot');
  if (spot !== undefined) vehicle.is_spot = spot;
  // The request carries the owner's details flat beside the vehicle's own members; the record
  // keeps them under owner.
  for (const name of ['company_name', 'company_address', 'tax_number', 'tax_authority'] as const) {
    const value = text(name);
    if (value !== undefined) vehicle.owner[name] = value;
  }
  if (typeof b.is_marketplace === 'boolean') vehicle.is_marketplace = b.is_marketplace;
}

/**
 * Plates are unique per carrier, so two carriers may hold the same one. An edit passes its own
 * vehicle's id as except, or saving it with an unchanged plate would clash with itself; a new
 * vehicle leaves it out, and undefined matches no id.
 */
function duplicatePlate(ctx: RequestContext, carrierId: number, plate: string, except?: number): boolean {
  return ctx.store.market.data.vehicles.some(
    (v) => v.carrier_id === carrierId && v.id !== except && plateKey(v.vehicle_plate) === plateKey(plate),
  );
}

/**
 * Numbers are accepted and kept as text, so 1985 becomes "1985"; other types and missing members
 * change nothing. The person's id is not in the list, so a request body cannot alter it.
 */
function applyPerson(person: Person, source: Record<string, unknown>): void {
  for (const name of [
    'first_name',
    'last_name',
    'phone',
    'email',
    'identity_number',
    'year_of_birth',
    'country_code',
    'company_name',
    'company_address',
    'tax_number',
    'tax_authority',
  ] as const) {
    const value = source[name];
    if (typeof value === 'string' || typeof value === 'number') person[name] = String(value);
  }
}

/**
 * Only text is taken, so a null or a list leaves the stored document as it was.
 */
function applyDocuments(record: StoredChauffeur, source: Record<string, unknown>): void {
  for (const name of [
    'driver_licence',
    'certificated_registry_document',
    'psychotechnics_document',
  ] as const) {
    if (typeof source[name] === 'string') record[name] = textField(source, name);
  }
}

/**
 * Compares digits alone: "555-0100" and "555 01 00" both give 5550100. Digits of a leading country
 * code count too, so a number with one differs from the same number without it.
 */
function samePhone(a: string, b: string): boolean {
  return a.replace(/\D/g, '') === b.replace(/\D/g, '');
}

export function registerFleetRoutes(router: Router): void {
  // Vehicles

  router.get(
    '/api/v2/driver/vehicle/',
    asCarrier((ctx, account) => {
      const views = new Views(ctx.store);
      // filter makes a new array, so the sort puts the highest id first for this reply without
      // reordering the stored list.
      const mine = ctx.store.market.data.vehicles
        .filter((v) => v.carrier_id === account.user.id)
        .sort((a, b) => b.id - a.id);
      return listReply(ctx, mine, vehicleList(views), (v) => views.vehicleRow(v));
    }),
  );

  // Both the id and the carrier must match, so the routes answer 404 for another carrier's vehicle
  // exactly as for one that does not exist.
  const ownVehicle = (ctx: RequestContext, carrierId: number) =>
    ctx.store.market.data.vehicles.find((v) => String(v.id) === ctx.params.id && v.carrier_id === carrierId);

  router.get(
    '/api/v2/driver/vehicle/:id',
    asCarrier((ctx, account) => {
      const vehicle = ownVehicle(ctx, account.user.id);
      return vehicle
        ? envelope(new Views(ctx.store).vehicleDetail(vehicle))
        : failure(404, VEHICLE_NOT_FOUND);
    }),
  );

  router.patch(
    '/api/v2/driver/vehicle/:id',
    asCarrier((ctx, account) => {
      const vehicle = ownVehicle(ctx, account.user.id);
      if (!vehicle) return failure(404, VEHICLE_NOT_FOUND);
      const plate = textField(ctx.body, 'vehicle_plate');
      // A plate may be left out of an edit but not blanked: { message: "x" } passes, {
      // vehicle_plate: " " } is refused.
      if ('vehicle_plate' in asObject(ctx.body) && !plate.trim()) return failure(400, FILL_IN_EVERYTHING);
      if (plate && duplicatePlate(ctx, account.user.id, plate, vehicle.id)) {
        return failure(400, 'Bu plaka ile kayıtlı bir aracınız zaten var.');
      }
      // Runs after both plate checks, so a refused edit leaves the vehicle untouched. An edit does
      // not reset an approved status; only a rejected one changes below.
      applyVehicle(vehicle, ctx.body);
      // A rejected vehicle that is corrected goes back to review.
      if (vehicle.status === 'reddedildi') {
        vehicle.status = 'beklemede';
        vehicle.reason_for_rejection = '';
      }
      return envelope(new Views(ctx.store).vehicleDetail(vehicle), 'Aracınız başarıyla güncellendi.');
    }),
  );

  router.delete(
    '/api/v2/driver/vehicle/:id',
    asCarrier((ctx, account) => {
      const vehicle = ownVehicle(ctx, account.user.id);
      if (!vehicle) return failure(404, VEHICLE_NOT_FOUND);
      const market = ctx.store.market;
      // Puts a new array in place of the old one, so code has to read market.data.vehicles afresh;
      // a reference kept from before still holds the vehicle.
      market.data.vehicles = market.data.vehicles.filter((v) => v !== vehicle);
      return envelope(null, 'Araç silindi.');
    }),
  );

  router.post(
    '/api/v2/driver/create/vehicle/',
    asCarrier((ctx, account) => {
      if (blankFields(ctx.body, ['vehicle_plate', 'vehicle_type', 'vehicle_kind']).length)
        return failure(400, FILL_IN_EVERYTHING);
      if (duplicatePlate(ctx, account.user.id, textField(ctx.body, 'vehicle_plate'))) {
        return failure(400, 'Bu plaka ile kayıtlı bir aracınız zaten var.');
      }
      const market = ctx.store.market;
      // The blanks give each member a defined value, so those the request leaves out stay empty or
      // false. The id is taken only once the checks have passed.
      const vehicle: StoredVehicle = {
        id: market.data.counters.vehicle++,
        carrier_id: account.user.id,
        vehicle_plate: '',
        tralier_plate: '',
        chassis_plate: '',
        vehicle_type: '',
        vehicle_kind: '',
        vehicle_prop: '',
        status: 'beklemede',
        vehicle_license: '',
        vehicle_traffic_policy: '',
        trailer_photo: [],
        additional_information: [],
        is_forklift: false,
        is_spot: false,
        owner: { company_name: '', company_address: '', tax_number: '', tax_authority: '' },
        vehicle_name: '',
        message: '',
        reason_for_rejection: '',
        is_marketplace: false,
      };
      // Brings in the plate in its key form along with the optional members, including is_spot and
      // the owner's details.
      applyVehicle(vehicle, ctx.body);
      vehicle.status = 'beklemede';
      market.data.vehicles.push(vehicle);
      return created(new Views(ctx.store).vehicleDetail(vehicle), 'Aracınız başarıyla oluşturuldu.');
    }),
  );

  // Chauffeur records

  router.get(
    '/api/v2/driver/chauffeur/document/',
    asCarrier((ctx, account) => {
      const views = new Views(ctx.store);
      const mine = ctx.store.market.data.chauffeurs
        .filter((c) => c.carrier_id === account.user.id && !c.deleted)
        .sort((a, b) => b.id - a.id);
      return listReply(ctx, mine, driverList, (c) => views.driverRow(c));
    }),
  );

  router.get(
    '/api/v2/driver/chauffeur/:id',
    asCarrier((ctx, account) => {
      const record = ctx.store.market.chauffeur(Number(ctx.params.id), account.user.id);
      return record ? envelope(new Views(ctx.store).driverDetail(record)) : failure(404, DRIVER_NOT_FOUND);
    }),
  );

  router.patch(
    '/api/v2/driver/chauffeur/:id',
    asCarrier((ctx, account) => {
      const record = ctx.store.market.chauffeur(Number(ctx.params.id), account.user.id);
      if (!record) return failure(404, DRIVER_NOT_FOUND);
      const body = asObject(ctx.body);
      // An edit nests the person under driver, with the documents beside it at the top level; the
      // create route below takes everything flat. Names sent flat in an edit are therefore
      // ignored.
      const person = asObject(body.driver);
      // The delete flag is read from the nested person and must be exactly true. It is handled
      // before the blank check, so it needs no other members.
      if (person.is_deleted === true) {
        record.deleted = true;
        return envelope(null, 'Sürücü silindi.');
      }
      if (blankFields(person, ['first_name', 'last_name', 'phone']).some((name) => name in person)) {
        return failure(400, FILL_IN_EVERYTHING);
      }
      applyPerson(record.person, person);
      applyDocuments(record, body);
      // is_spot may sit in the person or at the top level. The person's wins when both are given,
      // even when it is false, because ?? passes over only null and undefined.
      const spot = boolField(person, 'is_spot') ?? boolField(body, 'is_spot');
      if (spot !== undefined) record.is_spot = spot;
      if (record.status === 'reddedildi') {
        record.status = 'beklemede';
        record.reason_for_rejection = '';
      }
      return envelope(new Views(ctx.store).driverDetail(record), 'Sürücü başarıyla güncellendi.');
    }),
  );

  router.post(
    '/api/v2/driver/create/chauffeur/',
    asCarrier((ctx, account) => {
      const body = asObject(ctx.body);
      if (blankFields(body, ['first_name', 'last_name', 'identity_number', 'phone']).length)
        return failure(400, FILL_IN_EVERYTHING);
      const market = ctx.store.market;
      // Deleted records are left out, so a removed driver's number can be registered again, and
      // the same number may also be on another carrier's list.
      const taken = market.data.chauffeurs.some(
        (c) =>
          c.carrier_id === account.user.id &&
          !c.deleted &&
          samePhone(c.person.phone, textField(body, 'phone')),
      );
      if (taken) return failure(400, 'Bu telefon numarası ile kayıtlı bir sürücünüz zaten var.');
      // Record and person draw ids from separate counters, so the two may differ. The chauffeur
      // routes take the record's id, the employee route the person's.
      const record: StoredChauffeur = {
        id: market.data.counters.chauffeur++,
        carrier_id: account.user.id,
        status: 'beklemede',
        reason_for_rejection: '',
        is_spot: boolField(body, 'is_spot') ?? false,
        driver_licence: '',
        certificated_registry_document: '',
        psychotechnics_document: '',
        person: {
          id: market.data.counters.person++,
          first_name: '',
          last_name: '',
          phone: '',
          email: '',
          identity_number: '',
          year_of_birth: '',
          country_code: '90',
          company_name: '',
          company_address: '',
          tax_number: '',
          tax_authority: '',
        },
        deleted: false,
      };
      applyPerson(record.person, body);
      applyDocuments(record, body);
      market.data.chauffeurs.push(record);
      return created(new Views(ctx.store).driverDetail(record), 'Sürücü başarıyla oluşturuldu.');
    }),
  );

  // Employees offered for an assignment: the people of the chauffeur records

  const employees = (ctx: RequestContext, carrierId: number) =>
    ctx.store.market.data.chauffeurs
      .filter((c) => c.carrier_id === carrierId && !c.deleted)
      .sort((a, b) => a.id - b.id);

  // Uses the same search and rules as the chauffeur list, but goes from the lowest id up and shows
  // the shape made by carrierEmployee.
  router.get(
    '/api/v2/driver/employee/',
    asCarrier((ctx, account) => {
      const views = new Views(ctx.store);
      return listReply(ctx, employees(ctx, account.user.id), driverList, (c) => views.carrierEmployee(c));
    }),
  );

  router.get(
    '/api/v2/driver/employee/:id',
    asCarrier((ctx, account) => {
      // Matches the person's id as text, not the chauffeur record's. Searching the filtered list
      // keeps deleted drivers and those of other carriers at 404.
      const record = employees(ctx, account.user.id).find((c) => String(c.person.id) === ctx.params.id);
      return record
        ? envelope(new Views(ctx.store).carrierEmployee(record))
        : failure(404, 'Çalışan bulunamadı.');
    }),
  );
}
