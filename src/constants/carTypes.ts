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
