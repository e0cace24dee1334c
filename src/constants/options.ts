/** An entry of the create-load pickers: `name` is shown, `value` is sent. */
export type ListOption = { id: number; name: string; value: string };

export const LOAD_TYPES = [
  { id: 0, name: 'Dökme', value: 'dokme' },
  { id: 1, name: 'Palet', value: 'palet' },
] as const satisfies readonly ListOption[];

export const LOAD_COMMODITY_TYPES = [
  { id: 0, name: 'Gıda (Donuk)', value: 'Gıda (Donuk)' },
  { id: 1, name: 'Gıda (Taze)', value: 'Gıda (Taze)' },
  { id: 2, name: 'Kuru Yük', value: 'Kuru Yük' },
  { id: 3, name: 'Hammade', value: 'Hammade' },
  { id: 4, name: 'Elektronik', value: 'Elektronik' },
] as const satisfies readonly ListOption[];

/** Services at the loading and delivery places. */
export const LOAD_PLACE_SERVICES = [
  { id: 0, name: 'Liftli Araç', value: 'Liftli Araç' },
  { id: 1, name: 'Elleçleme', value: 'Elleçleme' },
  { id: 2, name: 'Rampa', value: 'Rampa' },
] as const satisfies readonly ListOption[];

/** A domestic load offers only the first entry, "TRY". */
export const CURRENCIES = [
  { id: 0, name: 'TRY', value: 'TRY' },
  { id: 1, name: 'USD', value: 'USD' },
  { id: 2, name: 'EUR', value: 'EUR' },
] as const satisfies readonly ListOption[];
