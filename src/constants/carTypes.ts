/**
 * Vehicle cascade: vehicle type, then trailer type, then that trailer's properties.
 * Key order is the order the pickers offer; an empty list means the trailer type has no properties.
 */
export const carTypes = {
  TIR: {
    Açık: ['Çadırlı', 'Çadırsız'],
    Tenteli: ['Yandan Açılır', 'Üstten Açılır'],
    Frigofirik: ['-18', '+4', '+18', 'Isı Rejimi Yok'],
    Konteyner: ['20', '40'],
    Lowbed: [],
    Kapalı: ['Arkadan Açılır'],
  },
  Kamyon: {
    Açık: ['Çadırlı', 'Çadırsız'],
    Tenteli: ['Yandan Açılır', 'Üstten Açılır'],
    Frigofirik: ['-18', '+4', '+18'],
    Tarvano: [],
    Kapalı: ['Arkadan Açılır'],
  },
  Kamyonet: {
    Açık: ['Çadırlı', 'Çadırsız'],
    Tenteli: ['Yandan Açılır', 'Üstten Açılır'],
    Frigofirik: ['-18', '+4', '+18'],
  },
} as const satisfies Record<string, Record<string, readonly string[]>>;

export type CarTypes = typeof carTypes;
export type VehicleType = keyof CarTypes;

export type IdNameRecord = { id: number; name: string };

/** Turns one level of the cascade (keys or properties) into picker records, ids by position from 0. */
export function toIdNameRecords(list: readonly string[]): IdNameRecord[] {
  return list.map((name, id) => ({ id, name }));
}

/** A chosen entry of a level above; only its name is read. */
type Choice = Pick<IdNameRecord, 'name'> | null | undefined;

// Names come from pickers and from the back end's records: only the table's own keys count, never
// what an object inherits ("constructor", "toString").
function ownEntry<T extends object>(table: T, name: string | undefined): T[keyof T] | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name as keyof T]
    : undefined;
}

/** The vehicle types, in table order. */
export function vehicleTypeOptions(): IdNameRecord[] {
  return toIdNameRecords(Object.keys(carTypes));
}

/** The trailer types under a vehicle type, in table order; none before a known vehicle type is chosen. */
export function trailerTypeOptions(vehicleType: Choice): IdNameRecord[] {
  const trailers = ownEntry(carTypes, vehicleType?.name);
  return trailers ? toIdNameRecords(Object.keys(trailers)) : [];
}

/** A trailer type's properties under its vehicle type; none until both are chosen or for an unknown pair. */
export function trailerPropertyOptions(vehicleType: Choice, trailerType: Choice): IdNameRecord[] {
  const trailers: Record<string, readonly string[]> | undefined = ownEntry(carTypes, vehicleType?.name);
  const properties = trailers && ownEntry(trailers, trailerType?.name);
  return properties ? toIdNameRecords(properties) : [];
}
