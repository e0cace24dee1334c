/*
 * Runs the price lookup against a fake back end and compares both the requests it sends and the
 * result it answers. The first group scripts replies for the contract check and for the suggested
 * price, since the second request may go out only after the first has answered with an empty list.
 * The second group needs no back end: it hands finished results to `applyPriceLookup` and compares
 * the whole held state before and after. The last table covers the wording and rounding of the
 * note under the price.
 */
import { LOAD_TYPES } from '@/constants/options';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { pickedPlace, SINCAN, TUZLA } from '@/test/maps';
import { closeModals } from '@/test/renderScreen';
import type { ScriptedReply } from '@/test/fakeTransport';
import {
  applyPriceLookup,
  CONTRACT_FAILED,
  type HeldPrice,
  lookUpPrice,
  type PriceLookupInputs,
  type PriceLookupResult,
  SUGGESTION_FAILED,
  suggestionNote,
} from './priceLookup';

const CONTRACT = '/contract/check/user/contract/';
const CALCULATION = '/api/v2/customer/calculation/';

/**
 * Complete inputs, so a lookup gets as far as the contract check; a test overrides just the field
 * it is about.
 */
const inputs = (change: Partial<PriceLookupInputs> = {}): PriceLookupInputs => ({
  departure: SINCAN,
  arrival: TUZLA,
  vehicleType: { id: 0, name: 'TIR' },
  trailerType: { id: 2, name: 'Frigofirik' },
  loadType: LOAD_TYPES[0],
  weight: '12000',
  user: 101,
  ...change,
});

let backEnd: FakeBackEnd;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backEnd = fakeBackEnd();
});

// Pending timers have to run while the fake clock is still installed, so the return to real timers
// comes after them.
afterEach(async () => {
  await closeModals();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lookUpPrice', () => {
  test('asks the contract with its query in the back end’s order, then stops at the contract found', async () => {
    // Two contracts come back and the first one wins: 36000 is kept and the 1 is ignored.
    backEnd.reply('GET', CONTRACT, [{ ftl_yuk_price: 36000 }, { ftl_yuk_price: 1 }]);
    await expect(lookUpPrice(inputs())).resolves.toEqual({ contract: { ftl_yuk_price: 36000 } });
    const [asked] = backEnd.sent('GET', CONTRACT);
    // Comparing the entries as a list checks the key order too, which `toEqual` on an object would
    // ignore. The user id goes in as the number 101 and is sent as text.
    expect(Object.entries(asked.query)).toEqual([
      ['destination', 'İstanbul'],
      ['from_town', 'Sincan'],
      ['origin', 'Ankara'],
      ['to_town', 'Tuzla'],
      ['ftl_arac_tipi', 'TIR'],
      ['ftp_dorse_tipi', 'Frigofirik'],
      ['user', '101'],
    ]);
    // The overlay is up while it asks, and a failure would show no dialog of the client's.
    expect(asked.overlay).toBe(true);
    expect(backEnd.sent('POST', CALCULATION)).toEqual([]);
  });

  test('without a contract it asks for the suggestion with the load type’s shown name', async () => {
    backEnd.reply('GET', CONTRACT, []);
    backEnd.reply('POST', CALCULATION, { status: true, response: { average_price: 1500 } });
    await expect(lookUpPrice(inputs())).resolves.toEqual({
      contract: null,
      suggestion: { average_price: 1500 },
    });
    const [asked] = backEnd.sent('POST', CALCULATION);
    // The key order is pinned here, because the body comparison below passes in any order.
    expect(asked.keys).toEqual([
      'from_city',
      'load_type',
      'load_weight',
      'to_city',
      'trailer_type',
      'vehicle_type',
    ]);
    expect(asked.body).toEqual({
      from_city: 'Ankara',
      load_type: 'Dökme',
      load_weight: '12000',
      to_city: 'İstanbul',
      trailer_type: 'Frigofirik',
      vehicle_type: 'TIR',
    });
  });

  // Each row removes one thing the contract query cannot do without, so the lookup returns before
  // its first request. The answer is `contract: null` and not a failure, which makes
  // `applyPriceLookup` release a contract held for the earlier route.
  test.each<[string, Partial<PriceLookupInputs>]>([
    ['no arrival yet', { arrival: null }],
    ['an arrival without a city', { arrival: { ...TUZLA, address_components: [] } }],
    ['no trailer type yet', { trailerType: null }],
  ])('%s: nothing is asked, and there is no contract', async (_case, change) => {
    await expect(lookUpPrice(inputs(change))).resolves.toEqual({ contract: null });
    expect(backEnd.requests).toEqual([]);
  });

  test('a place without districts sends no towns', async () => {
    backEnd.reply('GET', CONTRACT, [{ ftl_yuk_price: 1 }]);
    await lookUpPrice(inputs({ departure: pickedPlace('Bursa', null, 40.18, 29.06) }));
    expect(Object.keys(backEnd.sent('GET', CONTRACT)[0].query)).not.toContain('from_town');
  });

  // None of these results has a `contract` member. Absent means the check did not answer, while
  // `null` would say there is no contract and release a held one. An envelope object fails even
  // with an empty `response`, since only a bare list counts as an answer.
  const contractAnswers: [string, ScriptedReply, PriceLookupResult][] = [
    [
      'a server error with a message',
      { status: 500, data: { message: 'Sunucu hatası.' } },
      { failure: 'Sunucu hatası.' },
    ],
    ['a server error without one', { status: 502, data: '<html>' }, { failure: CONTRACT_FAILED }],
    ['no answer', { network: true }, { failure: CONTRACT_FAILED }],
    [
      'a body that is not a list',
      { status: 200, data: { status: true, response: [] } },
      { failure: CONTRACT_FAILED },
    ],
    ['a list of something else', { status: 200, data: ['36000'] }, { failure: CONTRACT_FAILED }],
  ];
  test.each(contractAnswers)(
    'contract check, %s: says so and asks no suggestion',
    async (_case, reply, result) => {
      backEnd.on('GET', CONTRACT, reply);
      await expect(lookUpPrice(inputs())).resolves.toEqual(result);
      expect(backEnd.sent('POST', CALCULATION)).toEqual([]);
    },
  );

  // The empty contract list was a real answer, so `contract: null` stays in the result beside the
  // failure. A back end message is passed on; without one the fixed text is used.
  const suggestionAnswers: [string, ScriptedReply, string][] = [
    [
      'a refusal with a message',
      { status: 400, data: { status: false, message: 'Bu rota için fiyat hesaplanamadı.' } },
      'Bu rota için fiyat hesaplanamadı.',
    ],
    ['a reply without `response`', { status: 200, data: { status: true } }, SUGGESTION_FAILED],
    [
      'a reply whose status is false',
      { status: 200, data: { status: false, response: { average_price: 1 } } },
      SUGGESTION_FAILED,
    ],
    ['no answer', { network: true }, SUGGESTION_FAILED],
  ];
  test.each(suggestionAnswers)(
    'suggestion, %s: no contract still counts, and it says what failed',
    async (_case, reply, failure) => {
      backEnd.reply('GET', CONTRACT, []);
      backEnd.on('POST', CALCULATION, reply);
      await expect(lookUpPrice(inputs())).resolves.toEqual({ contract: null, failure });
    },
  );
});

describe('applyPriceLookup', () => {
  const held = (change: Partial<HeldPrice> = {}): HeldPrice => ({
    price: '',
    contract: null,
    suggestion: null,
    ...change,
  });
  const contract = { ftl_yuk_price: 36000 };
  const suggestion = { average_price: 1500 };

  // Rows give the held state, the lookup's result and the state expected after it. A price is
  // cleared only together with a held contract that had fixed it: 36000 goes with its contract,
  // while a typed 1200 with no contract stays. The text '21500.50' is read as a number and written
  // back as '21500.5'.
  test.each<[string, HeldPrice, PriceLookupResult, HeldPrice]>([
    [
      'a contract replaces what was typed',
      held({ price: '999' }),
      { contract },
      held({ price: '36000', contract }),
    ],
    [
      'a contract priced in decimal text keeps its decimals',
      held(),
      { contract: { ftl_yuk_price: '21500.50' as unknown as number } },
      held({ price: '21500.5', contract: { ftl_yuk_price: '21500.50' as unknown as number } }),
    ],
    [
      'a contract without a price leaves the price as typed',
      held({ price: '10' }),
      { contract: {} },
      held({ price: '10', contract: {} }),
    ],
    [
      'no contract releases a held one and the price it had fixed',
      held({ price: '36000', contract }),
      { contract: null, suggestion },
      held({ suggestion }),
    ],
    [
      'no contract keeps a typed price',
      held({ price: '1200' }),
      { contract: null, suggestion },
      held({ price: '1200', suggestion }),
    ],
    [
      'a failed contract check changes nothing',
      held({ price: '36000', contract, suggestion }),
      { failure: CONTRACT_FAILED },
      held({ price: '36000', contract, suggestion }),
    ],
    [
      'a failed suggestion keeps the earlier one',
      held({ price: '5', suggestion }),
      { contract: null, failure: SUGGESTION_FAILED },
      held({ price: '5', suggestion }),
    ],
    [
      'a contract leaves a held suggestion, so both notes show',
      held({ suggestion }),
      { contract },
      held({ price: '36000', contract, suggestion }),
    ],
  ])('%s', (_case, before, result, after) => {
    expect(applyPriceLookup(before, result)).toEqual(after);
  });
});

// Rounding works on the written digits: 1.005 becomes 1,01, although its binary value lies just
// below 1.005 and would round down to 1,00. An average of 0 still gives a note, unlike a contract
// price of 0, which counts as no price.
test.each([
  [{ average_price: 1500 }, '* Önerilen ortalama fiyat: 1.500,00 TL'],
  [{ average_price: 1234567.891 }, '* Önerilen ortalama fiyat: 1.234.567,89 TL'],
  [{ average_price: 1.005 }, '* Önerilen ortalama fiyat: 1,01 TL'],
  [{ average_price: 0 }, '* Önerilen ortalama fiyat: 0,00 TL'],
  [{}, undefined],
  [null, undefined],
])('suggestion note of %p', (suggestion, note) => {
  expect(suggestionNote(suggestion)).toBe(note);
});
