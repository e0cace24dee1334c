/*
 * Pins the constant tables by writing the expected contents out a second time and comparing them
 * with what the modules export. The blocks cover load statuses, provinces, the vehicle cascade,
 * the option lists and the document explanations, and they share no state, so they can run in any
 * order. Statuses, vehicle types and options are compared in their order too, while the document
 * keys are sorted first. A deliberate change to a table therefore has to be made here as well.
 */
import {
  carTypes,
  toIdNameRecords,
  trailerPropertyOptions,
  trailerTypeOptions,
  vehicleTypeOptions,
} from './carTypes';
import { Cities } from './cities';
import { DocumentDescriptions, DocumentKey } from './documentDescriptions';
import {
  LoadStatusCode,
  LoadStatuses,
  LoadStatusesForCode,
  LoadStatusesFromBackend,
  LoadStatusLiteral,
  statusMapForCargoOwner,
} from './loadStatuses';
import { CURRENCIES, LOAD_COMMODITY_TYPES, LOAD_PLACE_SERVICES, LOAD_TYPES } from './options';

describe('load statuses', () => {
  // One row per status: numeric code, backend literal, general label and the cargo owner's label,
  // where undefined means the owner's map has no entry. Owner labels repeat (2 and 4 share one, as
  // do 5, 7 and 8), so a label cannot be turned back into a code. Row order matters, since the key
  // lists below are compared with it.
  const rows: [LoadStatusCode, LoadStatusLiteral, string, string | undefined][] = [
    [1, 'yuk veren onayı bekleniyor', 'Yük veren onayı bekleniyor', 'Teklif Bekleniyor'],
    [2, 'nakliyeci onayı bekleniyor', 'Nakliyeci onayı bekleniyor', 'Planlama Bekleniyor'],
    [3, 'odeme bekleniyor', 'Ödeme bekleniyor', 'Ödeme Bekleniyor'],
    [4, 'planlama bekleniyor', 'Planlama bekleniyor', 'Planlama Bekleniyor'],
    [5, 'yukleme bekleniyor', 'Yükleme bekleniyor', 'Taşıma Bekleniyor'],
    [6, 'tasiniyor', 'Taşımada', 'Taşımada'],
    [
      7,
      'yuk veren yurt disi belgeleri bekleniyor',
      'Yük veren yurtdışı belgeleri bekleniyor',
      'Taşıma Bekleniyor',
    ],
    [
      8,
      'nakliyeci disi belgeleri bekleniyor',
      'Nakliyeci yurtdışı belgeleri bekleniyor',
      'Taşıma Bekleniyor',
    ],
    [9, 'tamamlandi', 'Tamamlandı', 'Tamamlandı'],
    [10, 'eslesti', 'Eşleşti', undefined],
    [11, 'eslesmedi', 'Eşleşmedi', undefined],
  ];
  // The wider type lets any literal index the map, including 'eslesti' and 'eslesmedi', whose
  // lookup has to give undefined.
  const ownerLabels: Partial<Record<LoadStatusLiteral, string>> = statusMapForCargoOwner;

  test.each(rows)('%i "%s" is labelled "%s", for the cargo owner %p', (code, literal, label, ownerLabel) => {
    expect(LoadStatusesFromBackend[literal]).toBe(literal);
    expect(LoadStatuses[literal]).toBe(code);
    expect(LoadStatusesForCode[code]).toBe(label);
    expect(ownerLabels[literal]).toBe(ownerLabel);
  });

  // The row test looks up known entries and would not notice an extra one; comparing the whole key
  // lists does.
  test('the tables hold exactly these statuses', () => {
    const literals = rows.map(([, literal]) => literal);
    expect(Object.keys(LoadStatusesFromBackend)).toEqual(literals);
    expect(Object.keys(LoadStatuses)).toEqual(literals);
    // Object keys come back as strings, hence Number. Integer-like keys are listed in ascending
    // order however the table is written, so this checks which codes exist, not their order in the
    // source.
    expect(Object.keys(LoadStatusesForCode).map(Number)).toEqual(rows.map(([code]) => code));
    // Eleven rows less codes 10 and 11 leave nine keys. A key present with the value undefined
    // would pass the row test but fail here.
    expect(Object.keys(statusMapForCargoOwner)).toEqual(
      rows.filter(([, , , ownerLabel]) => ownerLabel !== undefined).map(([, literal]) => literal),
    );
  });
});

describe('Cities', () => {
  test('81 provinces with ids 1 to 81 in order', () => {
    expect(Cities).toHaveLength(81);
    // The index runs from 0 to 80, so the expected ids are 1 to 81; a gap, a repeat or a swap
    // fails.
    expect(Cities.map((city) => city.id)).toEqual(Array.from({ length: 81 }, (_, index) => index + 1));
    // A set drops repeats, so a size of 81 means no two provinces share a name.
    expect(new Set(Cities.map((city) => city.name)).size).toBe(81);
  });

  // These ids are the app's own numbering and not the licence plate codes: İstanbul is 39 here but
  // 34 on plates. The alphabetical run ends at 78, Zonguldak; Aksaray, Kilis and Mersin follow it.
  test.each([
    [1, 'Adana'],
    [4, 'Ağrı'],
    [21, 'Çanakkale'],
    [37, 'Iğdır'],
    [39, 'İstanbul'],
    [40, 'İzmir'],
    [47, 'Kırıkkale'],
    [68, 'Şanlıurfa'],
    [69, 'Şırnak'],
    [78, 'Zonguldak'],
    [79, 'Aksaray'],
    [80, 'Kilis'],
    [81, 'Mersin'],
  ])('id %i is %s', (id, name) => {
    // Finding a city at position id - 1 works only while the ids stay consecutive from 1.
    expect(Cities[id - 1]).toEqual({ id, name });
  });
});

describe('carTypes', () => {
  test('vehicle and trailer types in the order offered', () => {
    // Names like these keep their insertion order as object keys, so comparing the key arrays also
    // fixes the order of the choices.
    expect(Object.keys(carTypes)).toEqual(['TIR', 'Kamyon', 'Kamyonet']);
    expect(Object.keys(carTypes.TIR)).toEqual([
      'Açık',
      'Tenteli',
      'Frigofirik',
      'Konteyner',
      'Lowbed',
      'Kapalı',
    ]);
    expect(Object.keys(carTypes.Kamyon)).toEqual(['Açık', 'Tenteli', 'Frigofirik', 'Tarvano', 'Kapalı']);
    expect(Object.keys(carTypes.Kamyonet)).toEqual(['Açık', 'Tenteli', 'Frigofirik']);
  });

  // Widened so that the plain strings of the table below can index it.
  const cascade: Record<string, Record<string, readonly string[]>> = carTypes;
  // The same trailer type can differ by vehicle: Frigofirik has a fourth choice, 'Isı Rejimi Yok',
  // under TIR but not under Kamyon or Kamyonet. Lowbed and Tarvano have an empty list, not a
  // missing one.
  test.each([
    ['TIR', 'Açık', ['Çadırlı', 'Çadırsız']],
    ['TIR', 'Tenteli', ['Yandan Açılır', 'Üstten Açılır']],
    ['TIR', 'Frigofirik', ['-18', '+4', '+18', 'Isı Rejimi Yok']],
    ['TIR', 'Konteyner', ['20', '40']],
    ['TIR', 'Lowbed', []],
    ['TIR', 'Kapalı', ['Arkadan Açılır']],
    ['Kamyon', 'Açık', ['Çadırlı', 'Çadırsız']],
    ['Kamyon', 'Tenteli', ['Yandan Açılır', 'Üstten Açılır']],
    ['Kamyon', 'Frigofirik', ['-18', '+4', '+18']],
    ['Kamyon', 'Tarvano', []],
    ['Kamyon', 'Kapalı', ['Arkadan Açılır']],
    ['Kamyonet', 'Açık', ['Çadırlı', 'Çadırsız']],
    ['Kamyonet', 'Tenteli', ['Yandan Açılır', 'Üstten Açılır']],
    ['Kamyonet', 'Frigofirik', ['-18', '+4', '+18']],
  ])('%s / %s offers %j', (vehicle, trailer, properties) => {
    expect(cascade[vehicle][trailer]).toEqual(properties);
  });

  test('toIdNameRecords numbers a level by position from 0', () => {
    // The id is just the position in the list, so inserting a property renumbers those after it:
    // '+18' is 2 here because two entries precede it.
    expect(toIdNameRecords(carTypes.TIR.Frigofirik)).toEqual([
      { id: 0, name: '-18' },
      { id: 1, name: '+4' },
      { id: 2, name: '+18' },
      { id: 3, name: 'Isı Rejimi Yok' },
    ]);
    expect(toIdNameRecords(carTypes.TIR.Lowbed)).toEqual([]);
  });
});

describe('vehicle cascade options', () => {
  const names = (records: { id: number; name: string }[]) => records.map((record) => record.name);
  // The id is 0 whatever the name, although Kamyon's own record has id 1. The cases below thus
  // pass only when the choice is looked up by name.
  const choice = (name: string) => ({ id: 0, name });

  test('vehicle types as records numbered from 0', () => {
    expect(vehicleTypeOptions()).toEqual([
      { id: 0, name: 'TIR' },
      { id: 1, name: 'Kamyon' },
      { id: 2, name: 'Kamyonet' },
    ]);
  });

  // Both null and undefined stand for "nothing chosen". 'constructor' is there because a bare
  // bracket lookup would find the function inherited from Object.prototype instead of nothing.
  test.each<[string, { id: number; name: string } | null | undefined, string[]]>([
    ['TIR', choice('TIR'), ['Açık', 'Tenteli', 'Frigofirik', 'Konteyner', 'Lowbed', 'Kapalı']],
    ['Kamyonet', choice('Kamyonet'), ['Açık', 'Tenteli', 'Frigofirik']],
    ['no vehicle type', null, []],
    ['an unset vehicle type', undefined, []],
    ['a name the table lacks', choice('Minibüs'), []],
    ['a name every object inherits', choice('constructor'), []],
  ])('trailer types under %s', (_case, vehicleType, expected) => {
    expect(names(trailerTypeOptions(vehicleType))).toEqual(expected);
  });

  test('trailer types are numbered from 0 under their vehicle type', () => {
    // Numbering restarts under each vehicle type: id 3 is Tarvano under Kamyon, while the fourth
    // entry under TIR is Konteyner. An id means nothing without its vehicle type.
    expect(trailerTypeOptions(choice('Kamyon'))[3]).toEqual({ id: 3, name: 'Tarvano' });
  });

  // Kamyonet with Konteyner is the pair left over when the vehicle type changes after a trailer
  // type was picked; it has to give an empty list, not an error.
  test.each<[string, string | null, string | null, string[]]>([
    ['TIR / Frigofirik', 'TIR', 'Frigofirik', ['-18', '+4', '+18', 'Isı Rejimi Yok']],
    ['Kamyon / Frigofirik', 'Kamyon', 'Frigofirik', ['-18', '+4', '+18']],
    ['TIR / Lowbed, which has none', 'TIR', 'Lowbed', []],
    ['a trailer type of another vehicle type', 'Kamyonet', 'Konteyner', []],
    ['no trailer type', 'TIR', null, []],
    ['a trailer type without a vehicle type', null, 'Açık', []],
    ['a name every object inherits', 'TIR', 'toString', []],
  ])('trailer properties of %s', (_case, vehicleType, trailerType, expected) => {
    const properties = trailerPropertyOptions(
      vehicleType === null ? null : choice(vehicleType),
      trailerType === null ? null : choice(trailerType),
    );
    expect(names(properties)).toEqual(expected);
    // The ids must be 0, 1, 2 and so on; for an empty result both sides are empty arrays.
    expect(properties.map((property) => property.id)).toEqual(expected.map((_, id) => id));
  });
});

describe('option lists', () => {
  // In LOAD_TYPES the value differs from the shown name ('Dökme' against 'dokme'); in the other
  // three lists the two are the same text.
  test.each([
    [
      'LOAD_TYPES',
      LOAD_TYPES,
      [
        { id: 0, name: 'Dökme', value: 'dokme' },
        { id: 1, name: 'Palet', value: 'palet' },
      ],
    ],
    [
      'LOAD_COMMODITY_TYPES',
      LOAD_COMMODITY_TYPES,
      [
        { id: 0, name: 'Gıda (Donuk)', value: 'Gıda (Donuk)' },
        { id: 1, name: 'Gıda (Taze)', value: 'Gıda (Taze)' },
        { id: 2, name: 'Kuru Yük', value: 'Kuru Yük' },
        { id: 3, name: 'Hammade', value: 'Hammade' },
        { id: 4, name: 'Elektronik', value: 'Elektronik' },
      ],
    ],
    [
      'LOAD_PLACE_SERVICES',
      LOAD_PLACE_SERVICES,
      [
        { id: 0, name: 'Liftli Araç', value: 'Liftli Araç' },
        { id: 1, name: 'Elleçleme', value: 'Elleçleme' },
        { id: 2, name: 'Rampa', value: 'Rampa' },
      ],
    ],
    [
      'CURRENCIES',
      CURRENCIES,
      [
        { id: 0, name: 'TRY', value: 'TRY' },
        { id: 1, name: 'USD', value: 'USD' },
        { id: 2, name: 'EUR', value: 'EUR' },
      ],
    ],
  ])('%s', (_, list, expected) => {
    expect(list).toEqual(expected);
  });
});

describe('DocumentDescriptions', () => {
  const titles: [DocumentKey, string][] = [
    ['tax_certificate', 'Vergi Levhası nedir?'],
    ['list_of_authorized_signatures', 'İmza Sirküsü nedir?'],
    ['commercial_register_certificate', 'Ticari Gazete nedir?'],
    ['insurance_policy', 'Sigorta Poliçesi nedir?'],
    ['cmr_policy', 'CMR Poliçesi nedir?'],
    ['ffl_policy', 'FFL Poliçesi nedir?'],
    ['document_tio', 'TİO Belgesi nedir?'],
    ['document_k', 'K Belgesi nedir?'],
    ['document_l', 'L Belgesi nedir?'],
    ['document_c', 'C Belgesi nedir?'],
    ['document_c2', 'C2 Belgesi nedir?'],
    ['document_l2', 'L2 Belgesi nedir?'],
  ];

  test('covers exactly the twelve documents', () => {
    // Both sides are sorted, so the order of the documents is free. The map makes a new array,
    // which leaves `titles` in its own order for the next test.
    expect(Object.keys(DocumentDescriptions).sort()).toEqual(titles.map(([key]) => key).sort());
  });

  test.each(titles)('%s is titled "%s" and described in one paragraph', (key, title) => {
    const { title: shown, description } = DocumentDescriptions[key];
    expect(shown).toBe(title);
    expect(description).toBe(description.trim());
    expect(description).not.toMatch(/\n/);
    expect(description).toMatch(/[.!?]$/);
    // Splits at whitespace that follows an end mark and keeps the mark with its sentence: "A. B?
    // C." gives three parts. An abbreviation with a dot and a space after it counts as a sentence
    // end too, and so uses up part of the limit of five.
    const sentences = description.split(/(?<=[.!?])\s+/);
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(5);
  });
});
