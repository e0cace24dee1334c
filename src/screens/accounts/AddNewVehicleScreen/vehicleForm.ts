/** The vehicle wizard's fields, how a record fills them, the cascade, the check on save and the body. */
import {
  type IdNameRecord,
  trailerPropertyOptions,
  trailerTypeOptions,
  vehicleTypeOptions,
} from '@/constants/carTypes';
import { type DocumentValue, holdsFile, storedFilesOf } from '@/services/files/documentValue';
import { recordOf, textOf } from '@/services/recordText';
import { Utils } from '@/services/Utils';
import type { FileUrl } from '@/types/common';
import type { Vehicle, VehicleRequest, VehicleUpdateRequest } from '@/types/fleet';

export const VEHICLE_TEXT_FIELDS = [
  'vehicle_plate',
  'tralier_plate',
  'company_name',
  'company_address',
  'tax_number',
  'tax_authority',
] as const;

export type VehicleTextField = (typeof VEHICLE_TEXT_FIELDS)[number];
export type VehicleTexts = Record<VehicleTextField, string>;

/** The documents in the order they are uploaded: two single ones, then the two lists. */
export type VehicleDocuments = {
  vehicle_license: DocumentValue;
  vehicle_traffic_policy: DocumentValue;
  trailer_photo: DocumentValue[];
  additional_information: DocumentValue[];
};

export type SingleDocument = 'vehicle_license' | 'vehicle_traffic_policy';
export type ListDocument = 'trailer_photo' | 'additional_information';

export type VehicleForm = {
  texts: VehicleTexts;
  vehicleType: IdNameRecord | null;
  trailerType: IdNameRecord | null;
  property: IdNameRecord | null;
  isForklift: boolean;
  isSpot: boolean;
  documents: VehicleDocuments;
};

export const EMPTY_VEHICLE_FORM: VehicleForm = {
  texts: Object.fromEntries(VEHICLE_TEXT_FIELDS.map((field) => [field, ''])) as VehicleTexts,
  vehicleType: null,
  trailerType: null,
  property: null,
  isForklift: false,
  isSpot: false,
  documents: {
    vehicle_license: null,
    vehicle_traffic_policy: null,
    trailer_photo: [],
    additional_information: [],
  },
};

/** The plate test runs on the upper-cased text; it only marks the field, the text stays as typed. */
export function isPlateInvalid(plate: string): boolean {
  return !Utils.isTurkeyCarPlate(plate.toUpperCase());
}

/** The three select lists of the cascade, for what is chosen above each. */
export function cascadeLists({ vehicleType, trailerType }: Pick<VehicleForm, 'vehicleType' | 'trailerType'>) {
  return {
    vehicleTypes: vehicleTypeOptions(),
    trailerTypes: trailerTypeOptions(vehicleType),
    properties: trailerPropertyOptions(vehicleType, trailerType),
  };
}

/** A body type without properties ("Lowbed", "Tarvano") needs none: its vehicle is saved without one. */
function needsProperty(form: Pick<VehicleForm, 'vehicleType' | 'trailerType'>): boolean {
  return cascadeLists(form).properties.length > 0;
}

/** The property as the body sends it: its name, or "" for a body type that has none. */
function propertyName(form: VehicleForm): string {
  return form.property?.name ?? '';
}

/** What the summary's "Dorse Özelliği" row shows: the chosen name, "-" where the body type has none. */
export function propertySummary(form: VehicleForm): string {
  if (form.property) return form.property.name;
  return form.trailerType && !needsProperty(form) ? '-' : '';
}

const COMPANY_FIELDS = ['company_address', 'company_name', 'tax_number', 'tax_authority'] as const;

/**
 * The licence, the insurance and a trailer licence present, both plates and the cascade filled (the property
 * where the body type has any), and for a spot vehicle the owner's company. The plate test plays no part.
 */
export function isVehicleFormComplete(form: VehicleForm): boolean {
  const { texts, documents } = form;
  const filled = (text: string) => !Utils.isEmptyString(text);
  return (
    holdsFile(documents.vehicle_license) &&
    holdsFile(documents.vehicle_traffic_policy) &&
    documents.trailer_photo.some(holdsFile) &&
    filled(texts.vehicle_plate) &&
    filled(texts.tralier_plate) &&
    form.vehicleType !== null &&
    form.trailerType !== null &&
    (form.property !== null || !needsProperty(form)) &&
    (!form.isSpot || COMPANY_FIELDS.every((field) => filled(texts[field])))
  );
}

function byName(list: IdNameRecord[], ...names: unknown[]): IdNameRecord | null {
  return list.find((entry) => names.includes(entry.name)) ?? null;
}

/**
 * The wizard filled from the vehicle handed in (its row with the detail laid over it). A body type and a
 * property are found by either of the record's two names; a name the table lacks leaves that select and
 * those under it empty. Missing texts are "", missing lists empty.
 */
export function vehicleFormOf(item: Vehicle): VehicleForm {
  const owner = recordOf(item.owner);
  const vehicleType = byName(vehicleTypeOptions(), item.vehicle_type);
  const trailerType = byName(trailerTypeOptions(vehicleType), item.vehicle_kind, item.vehicle_prop);
  const property = byName(
    trailerPropertyOptions(vehicleType, trailerType),
    item.vehicle_kind,
    item.vehicle_prop,
  );
  return {
    texts: {
      vehicle_plate: textOf(item.vehicle_plate),
      tralier_plate: textOf(item.tralier_plate),
      company_name: textOf(owner.company_name),
      company_address: textOf(owner.company_address),
      tax_number: textOf(owner.tax_number),
      tax_authority: textOf(owner.tax_authority),
    },
    vehicleType,
    trailerType,
    property,
    isForklift: item.is_forklift === true,
    isSpot: item.is_spot === true,
    documents: {
      vehicle_license: textOf(item.vehicle_license) || null,
      vehicle_traffic_policy: textOf(item.vehicle_traffic_policy) || null,
      trailer_photo: storedFilesOf(item.trailer_photo),
      additional_information: storedFilesOf(item.additional_information),
    },
  };
}

export type VehicleAddresses = {
  vehicle_license: FileUrl;
  vehicle_traffic_policy: FileUrl;
  trailer_photo: FileUrl[];
  additional_information: FileUrl[];
};

/** Body of `createVehicle`, keys in the order the back end lists them; the company goes also when not spot. */
export function vehicleBody(form: VehicleForm, addresses: VehicleAddresses): VehicleRequest {
  const { texts } = form;
  return {
    additional_information: addresses.additional_information,
    company_address: texts.company_address,
    company_name: texts.company_name,
    is_forklift: form.isForklift,
    is_spot: form.isSpot,
    tax_authority: texts.tax_authority,
    tax_number: texts.tax_number,
    trailer_photo: addresses.trailer_photo,
    tralier_plate: texts.tralier_plate,
    vechile_license_additional: [],
    vehicle_kind: form.trailerType?.name ?? '',
    vehicle_license: addresses.vehicle_license,
    vehicle_plate: texts.vehicle_plate,
    vehicle_prop: propertyName(form),
    vehicle_traffic_policy: addresses.vehicle_traffic_policy,
    vehicle_type: form.vehicleType?.name ?? '',
  };
}

/** Body of `updateVehicle`: the same, then the record's own members under the names the back end writes. */
export function vehicleUpdateBody(
  item: Vehicle,
  form: VehicleForm,
  addresses: VehicleAddresses,
): VehicleUpdateRequest {
  return {
    ...vehicleBody(form, addresses),
    status: item.status,
    chasis_plate: item.chassis_plate,
    vehicle_name: item.vehicle_name,
    message: item.message,
    reson_for_rejection: item.reason_for_rejection,
    is_marketplace: item.is_marketplace,
  };
}
