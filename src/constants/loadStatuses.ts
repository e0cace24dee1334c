/**
 * Load states exactly as the back end sends them: lower case, no Turkish letters except the "ı" of "onayı".
 * Literal 8 really is "nakliyeci disi" (no "yurt"); do not "fix" it or matching breaks.
 */
export const LoadStatusesFromBackend = {
  'yuk veren onayı bekleniyor': 'yuk veren onayı bekleniyor',
  'nakliyeci onayı bekleniyor': 'nakliyeci onayı bekleniyor',
  'odeme bekleniyor': 'odeme bekleniyor',
  'planlama bekleniyor': 'planlama bekleniyor',
  'yukleme bekleniyor': 'yukleme bekleniyor',
  tasiniyor: 'tasiniyor',
  'yuk veren yurt disi belgeleri bekleniyor': 'yuk veren yurt disi belgeleri bekleniyor',
  'nakliyeci disi belgeleri bekleniyor': 'nakliyeci disi belgeleri bekleniyor',
  tamamlandi: 'tamamlandi',
  eslesti: 'eslesti',
  eslesmedi: 'eslesmedi',
} as const;

export type LoadStatusLiteral = keyof typeof LoadStatusesFromBackend;

export const LoadStatuses = {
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
} as const satisfies Record<LoadStatusLiteral, number>;

export type LoadStatusCode = (typeof LoadStatuses)[LoadStatusLiteral];

/** The label of each code, shown by the status pill unless its caller gives a text. */
export const LoadStatusesForCode = {
  1: 'Yük veren onayı bekleniyor',
  2: 'Nakliyeci onayı bekleniyor',
  3: 'Ödeme bekleniyor',
  4: 'Planlama bekleniyor',
  5: 'Yükleme bekleniyor',
  6: 'Taşımada',
  7: 'Yük veren yurtdışı belgeleri bekleniyor',
  8: 'Nakliyeci yurtdışı belgeleri bekleniyor',
  9: 'Tamamlandı',
  10: 'Eşleşti',
  11: 'Eşleşmedi',
} as const satisfies Record<LoadStatusCode, string>;

/** What the cargo owner's screens call each state; matching states ("eslesti", "eslesmedi") have no label there. */
export const statusMapForCargoOwner = {
  'yuk veren onayı bekleniyor': 'Teklif Bekleniyor',
  'nakliyeci onayı bekleniyor': 'Planlama Bekleniyor',
  'odeme bekleniyor': 'Ödeme Bekleniyor',
  'planlama bekleniyor': 'Planlama Bekleniyor',
  'yukleme bekleniyor': 'Taşıma Bekleniyor',
  tasiniyor: 'Taşımada',
  'yuk veren yurt disi belgeleri bekleniyor': 'Taşıma Bekleniyor',
  'nakliyeci disi belgeleri bekleniyor': 'Taşıma Bekleniyor',
  tamamlandi: 'Tamamlandı',
} as const satisfies Partial<Record<LoadStatusLiteral, string>>;

/** The cargo owner's label of a status, or none (the pill then shows its own label). */
export function cargoOwnerStatusLabel(status: unknown): string | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(statusMapForCargoOwner, status)
    ? statusMapForCargoOwner[status as keyof typeof statusMapForCargoOwner]
    : undefined;
}
