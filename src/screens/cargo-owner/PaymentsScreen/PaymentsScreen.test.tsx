/*
 * Runs the payments screen in both customer roles against a fake back end, then the rows, the
 * balance cards and the key function on their own. A screen test registers its replies, opens the
 * screen through open(), which moves the fake clock on, and then checks the requests sent and the
 * elements drawn. The role is shared state in DataState: the outer beforeEach sets the cargo
 * owner, the carrier block overrides it and afterEach clears it.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/constants/colors';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import type { Load } from '@/types/loads';
import type { CarrierPayment, SalesInvoice } from '@/types/payments';
import { BalanceCards } from './BalanceCards';
import { PaymentCarrierListItem } from './PaymentCarrierListItem';
import { PaymentListItem } from './PaymentListItem';
import { keyedByTrackingNumber } from './paymentRows';

/**
 * A cargo owner's screen asks for the invoices and the balance, a carrier's only for the carrier
 * payments; the tests also check that the other role's paths get no request.
 */
const INVOICES = '/api/v2/customer/v3_helper/payments/';
const CARRIER_PAYMENTS = '/api/v2/driver/v3_helpers/payments/';
const BALANCE = '/logo/current/balance/detail/';

/**
 * One argument fills two fields: "F-2" gives the tracking number "T-F-2" and so the row's test ID
 * "invoice-T-F-2", which shows that rows are keyed by tracking number and not by invoice number.
 */
const invoice = (number: string, extra: Partial<SalesInvoice> = {}): SalesInvoice => ({
  sales_invoice_number: number,
  tracking_number: `T-${number}`,
  load_date: '2025-03-14T09:30:00+03:00',
  total_offers: 38500,
  status: 'tamamlandi',
  ...extra,
});

/**
 * The spread comes last, so an explicit undefined in extra replaces the default too; that is how
 * tests take away the transport or the receipts.
 */
const load = (extra: Partial<Load> = {}): Load => ({
  tracking_number: 'TRV-1013',
  from_city: 'Ankara',
  from_town: 'Sincan',
  to_city: 'Bursa',
  to_town: 'Osmangazi',
  vehicle_type: 'TIR',
  trailer_type: 'Açık',
  trailer_prop: 'Çadırlı',
  expedition: { vehicle: { vehicle_plate: '34ABC123' } },
  receipt: ['https://files.test/dekont-1.png', 'https://files.test/dekont-2.png'],
  ...extra,
});

/**
 * The payment and its default load carry the same number, but overriding it here leaves the load's
 * alone; a row with another number has to set both.
 */
const payment = (extra: Partial<CarrierPayment> = {}): CarrierPayment => ({
  tracking_number: 'TRV-1013',
  load_date: '2025-03-10T14:30:00+03:00',
  offer: 21000,
  status: 'yukleme bekleniyor',
  currency: 'TRY',
  load: load(),
  ...extra,
});

/**
 * Takes unknown so that tests can also send results that are not a list.
 */
const page = (results: unknown) => ({ status: true, response: { results } });
/**
 * Formatted amounts may hold no-break spaces; turning them into plain ones lets the expected texts
 * be typed normally.
 */
const lira = (text: string) => text.replace(/[\u00A0\u202F]/g, ' ');
/**
 * The pattern also matches an empty text, so blank values keep their place in the list; the
 * balance card test counts on that.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => lira(String(text.props.children)));

/**
 * The fake clock stands still by itself. Advancing it inside act lets the timers fire and the
 * resulting state updates be drawn before a test looks at the screen.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Replies have to be registered before this call, because opening the screen already sends the
 * requests.
 */
async function open(backEnd: FakeBackEnd) {
  await renderScreen('Payments', { below: ['HomeCargoOwner'] });
  await settle();
  return backEnd;
}

beforeEach(() => {
  // Comes before any render, so that the timers the screen sets are fake ones that settle can
  // move.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The REST client logs every failed request.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The default role for the whole file; an inner beforeEach runs after this one and can replace
  // it.
  DataState.setState({ customerType: CustomerType.CARGO_OWNER });
});

afterEach(async () => {
  // Modals are closed while the fake clock is still in place. The console spies go last, so
  // whatever the clean-up logs stays silent as well.
  await closeModals();
  DataState.setState({ customerType: null });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cargo owner', () => {
  // Three different figures, so a card that read the wrong field would fail; no card shows the
  // currency.
  const balance = { Balance_TL: 1250.5, OverdueBalance: 12000, OverdueDay: 3, Currency: 'TRY' };

  // The balance may come as a record or wrapped in a list, and both forms must lead to the same
  // cards.
  test.each([
    ['the record itself', balance],
    ['a one-element list', [balance]],
  ])(
    'opening asks for page 1 and the balance (%s); the cards show the figures as sent',
    async (_form, response) => {
      const backEnd = fakeBackEnd()
        .reply('GET', INVOICES, page([invoice('F-2'), invoice('F-1')]))
        .reply('GET', BALANCE, { status: true, response });
      await open(backEnd);
      // Comparing the whole list proves there was exactly one request; the page number is text
      // because it is read from the query.
      expect(backEnd.sent('GET', INVOICES).map(({ query, overlay }) => [query, overlay])).toEqual([
        [{ page: '1' }, true],
      ]);
      expect(backEnd.sent('GET', BALANCE)).toHaveLength(1);
      expect(backEnd.sent('GET', CARRIER_PAYMENTS)).toHaveLength(0);
      expect(screen.getByText('Ödemelerim')).toBeTruthy();
      // The figures are the plain text of the numbers: 1250.5 stays "1250.5" and is not turned
      // into a Turkish amount.
      expect(
        ['Balance_TL', 'OverdueBalance', 'OverdueDay'].map(
          (field) => screen.getByTestId(`balance-${field}-value`).props.children,
        ),
      ).toEqual(['1250.5', '12000', '3']);
      // The end anchor leaves out inner IDs such as "invoice-T-F-1-status", so only the cards are
      // listed, in the order of the reply.
      expect(screen.queryAllByTestId(/^invoice-T-F-\d$/).map((row) => row.props.testID)).toEqual([
        'invoice-T-F-2',
        'invoice-T-F-1',
      ]);
    },
  );

  test('pressing an invoice opens its detail with that very row', async () => {
    // Only the second invoice has a receipt, a field its card doesn't draw, so the route params
    // match only if the full row is passed on.
    const rows = [invoice('F-2'), invoice('F-1', { sales_receipt: ['https://files.test/d.png'] })];
    const backEnd = fakeBackEnd()
      .reply('GET', INVOICES, page(rows))
      .reply('GET', BALANCE, { response: balance });
    await open(backEnd);
    await pressPastLock(screen.getByTestId('invoice-T-F-1'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'PaymentDetail', params: { item: rows[1] } });
  });

  test('a failed balance shows its message once and leaves the rows; the cards keep their titles only', async () => {
    const backEnd = fakeBackEnd()
      .reply('GET', INVOICES, page([invoice('F-1')]))
      .on('GET', BALANCE, { status: 500, data: { status: false, message: 'Cari hesap okunamadı' } });
    await open(backEnd);
    // getAllByText already fails when nothing matches; the length also rules out the message being
    // shown twice.
    expect(screen.getAllByText('Cari hesap okunamadı')).toHaveLength(1);
    expect(screen.getByTestId('invoice-T-F-1')).toBeTruthy();
    expect(screen.getByText('Bakiye')).toBeTruthy();
    expect(screen.getByText('Geçmiş\nBakiye')).toBeTruthy();
    expect(screen.getByText('Vade Gün\nSayısı')).toBeTruthy();
    // An empty text, as balanceText gives for undefined, and not "0" or "undefined".
    expect(screen.getByTestId('balance-Balance_TL-value').props.children).toBe('');
  });

  test('a failed list shows its message and an empty list under the cards', async () => {
    const backEnd = fakeBackEnd()
      .on('GET', INVOICES, { status: 500, data: { status: false, message: 'Faturalar alınamadı' } })
      .reply('GET', BALANCE, { response: balance });
    await open(backEnd);
    expect(screen.getAllByText('Faturalar alınamadı')).toHaveLength(1);
    expect(screen.getByTestId('payments-screen')).toBeTruthy();
    expect(screen.getByTestId('balance-OverdueDay-value').props.children).toBe('3');
    // The pattern needs at least one character, so blank texts would pass but any row would fail.
    expect(within(screen.getByTestId('payments-list')).queryAllByText(/.+/)).toEqual([]);
  });

  // These replies succeed but hold no usable rows. The text "yok" has a length of its own, so it
  // is the case that a mere length check would let through.
  test.each([
    ['no results', { status: true, response: {} }],
    ['no response', { status: true }],
    ['results that are not a list', page('yok')],
    ['a null body', null],
  ])('a reply with %s gives an empty list', async (_case, reply) => {
    const backEnd = fakeBackEnd().reply('GET', INVOICES, reply).reply('GET', BALANCE, { response: balance });
    await open(backEnd);
    expect(screen.getByTestId('balance-cards')).toBeTruthy();
    expect(screen.queryAllByTestId(/^invoice-/)).toEqual([]);
  });

  test('entries that are not records are left out; repeated and missing tracking numbers get keys of their own', async () => {
    // The second invoice repeats the tracking number "T-F-3" under its own invoice number, so both
    // must be drawn; null and 7 stand between the invoices to be left out.
    const rows = [invoice('F-3'), null, invoice('F-2', { tracking_number: 'T-F-3' }), 7, invoice('F-1')];
    // Index 4 is the invoice "F-1". The cast is needed because the array's element type also
    // includes null and number.
    delete (rows[4] as SalesInvoice).tracking_number;
    const backEnd = fakeBackEnd().reply('GET', INVOICES, page(rows)).reply('GET', BALANCE, {});
    await open(backEnd);
    const numbers = screen.queryAllByText(/^F-\d$/).map((text) => text.props.children as string);
    expect(numbers).toEqual(['F-3', 'F-2', 'F-1']);
    // React reports duplicate keys through console.error, which beforeEach has replaced with a
    // spy, so the call record shows whether two rows shared a key.
    expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
  });
});

describe('carrier', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and so wins over the cargo owner set there.
    DataState.setState({ customerType: CustomerType.CARRIER });
  });

  test('opening asks for page 1 of the payments only: no balance, no cards', async () => {
    const backEnd = fakeBackEnd().reply('GET', CARRIER_PAYMENTS, page([payment()]));
    await open(backEnd);
    expect(backEnd.sent('GET', CARRIER_PAYMENTS).map(({ query, overlay }) => [query, overlay])).toEqual([
      [{ page: '1' }, true],
    ]);
    // Checked on the requests and not only on the missing cards, since a balance fetched but not
    // drawn would go unnoticed on the screen.
    expect(backEnd.sent('GET', BALANCE)).toHaveLength(0);
    expect(backEnd.sent('GET', INVOICES)).toHaveLength(0);
    expect(screen.queryByTestId('balance-cards')).toBeNull();
    expect(screen.getByTestId('carrier-payment-TRV-1013')).toBeTruthy();
  });

  test('"Dekontları Gör" opens a sheet with the receipts in order, each opening full screen', async () => {
    const backEnd = fakeBackEnd().reply('GET', CARRIER_PAYMENTS, page([payment()]));
    await open(backEnd);
    await pressPastLock(screen.getByTestId('carrier-payment-TRV-1013-receipts'));
    const sheet = screen.getByTestId('receipts-sheet');
    // The digits in the pattern pick the numbered pictures and pass over the sheet's own test ID.
    const pictures = within(sheet).getAllByTestId(/^receipts-sheet-\d+-image$/);
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://files.test/dekont-1.png' },
      { uri: 'https://files.test/dekont-2.png' },
    ]);
    expect(within(sheet).getAllByRole('button', { name: 'Büyüt' })).toHaveLength(2);
  });

  test('the route strip opens the stops of the load', async () => {
    const backEnd = fakeBackEnd().reply('GET', CARRIER_PAYMENTS, page([payment()]));
    await open(backEnd);
    // The search is limited to the card, so the strip pressed is the one that belongs to this
    // payment.
    await pressPastLock(within(screen.getByTestId('carrier-payment-TRV-1013')).getByTestId('route-strip'));
    expect(within(screen.getByTestId('route-stop-list')).getByText('Ankara,\nSincan')).toBeTruthy();
  });

  test('payments without a load, a transport or receipts are drawn with "-" and "Dekont Bekleniyor"', async () => {
    // Each row lacks something else: A has no transport and an empty receipt list, B a transport
    // without a vehicle and no receipt field, the first C no load at all, and the second C has a
    // plate but only null as a receipt.
    const rows = [
      payment({
        tracking_number: 'A',
        load: load({ tracking_number: 'A', expedition: undefined, receipt: [] }),
      }),
      payment({
        tracking_number: 'B',
        load: load({ tracking_number: 'B', expedition: {}, receipt: undefined }),
      }),
      payment({ tracking_number: 'C', load: null as unknown as Load }),
      payment({
        tracking_number: 'C',
        load: load({ tracking_number: 'C', receipt: [null as unknown as string] }),
      }),
    ];
    const backEnd = fakeBackEnd().reply('GET', CARRIER_PAYMENTS, page(rows));
    await open(backEnd);
    // The pattern allows no further hyphen, which drops inner IDs such as
    // "carrier-payment-A-plate" but keeps "carrier-payment-C#2", the key of the repeated number.
    const cards = screen.queryAllByTestId(/^carrier-payment-[^-]+$/).map((card) => card.props.testID);
    expect(cards).toEqual([
      'carrier-payment-A',
      'carrier-payment-B',
      'carrier-payment-C',
      'carrier-payment-C#2',
    ]);
    expect(cards.map((id) => screen.getByTestId(`${id}-plate`).props.children)).toEqual([
      '-',
      '-',
      '-',
      '34ABC123',
    ]);
    // The last row shows that a receipt list of length 1 is not enough: its only entry is null, so
    // the payment still counts as waiting.
    expect(cards.map((id) => screen.queryByTestId(`${id}-no-receipts`) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.queryAllByText('Dekontları Gör')).toEqual([]);
  });
});

describe('rows and cards', () => {
  const palette = Colors.light;

  test('an invoice row: number, date, total in lira, "Vade:" "0" whatever the invoice, the cargo owner\'s label', async () => {
    const onPress = jest.fn();
    // This status reads "Taşıma Bekleniyor" here and "Yükleme bekleniyor" on a carrier's row,
    // which shows that the invoice uses the cargo owner's wording.
    const item = invoice('TRV2025000000101', { total_offers: 296220.5, status: 'yukleme bekleniyor' });
    await render(<PaymentListItem item={item} onPress={onPress} testID="row" />);
    // The full list is compared, so the order counts and an extra text would fail.
    expect(texts(screen.getByTestId('row'))).toEqual([
      'TRV2025000000101',
      '14.03.2025',
      'Ücret:',
      '₺296.220,50',
      'Vade:',
      '0',
      'Taşıma Bekleniyor',
    ]);
    const pill = screen.getByTestId('row-status-label');
    expect(pill.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: palette.primary_main })]),
    );
    await pressPastLock(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  test.each([
    ['eslesti', 'Eşleşti'],
    ['tamamlandi', 'Tamamlandı'],
    ['odeme bekleniyor', 'Ödeme Bekleniyor'],
  ] as const)('an invoice in "%s" reads "%s"', async (status, label) => {
    await render(<PaymentListItem item={invoice('F', { status })} onPress={jest.fn()} testID="row" />);
    expect(screen.getByTestId('row-status-label').props.children).toBe(label);
  });

  test("a carrier's payment row: the load's number, the row's date, plate, vehicle, amount, link and label", async () => {
    // The load's number differs from the payment's "TRV-1013", so finding "TRV-9" proves that the
    // load's comes first.
    await render(
      <PaymentCarrierListItem
        item={payment({ load: load({ tracking_number: 'TRV-9' }) })}
        onShowRoute={jest.fn()}
        onShowReceipts={jest.fn()}
        testID="row"
      />,
    );
    // arrayContaining ignores order and further texts, which leaves room for those of the route.
    expect(texts(screen.getByTestId('row'))).toEqual(
      expect.arrayContaining([
        'TRV-9',
        '10.03.2025',
        '34ABC123',
        'TIR / Açık (Çadırlı)',
        '₺21.000,00',
        'Dekontları Gör',
        'Yükleme bekleniyor',
      ]),
    );
  });

  test('the link hands the load to the receipts; a row without receipts has nothing to press', async () => {
    const onShowReceipts = jest.fn();
    const item = payment();
    const { rerender } = await render(
      <PaymentCarrierListItem
        item={item}
        onShowRoute={jest.fn()}
        onShowReceipts={onShowReceipts}
        testID="row"
      />,
    );
    await pressPastLock(screen.getByRole('button', { name: 'Dekontları Gör' }));
    expect(onShowReceipts).toHaveBeenCalledWith(item.load);

    // The same mounted row gets a payment without receipts, so the link has to give way on an
    // update and not just on a first draw.
    await rerender(
      <PaymentCarrierListItem
        item={payment({ load: load({ receipt: [] }) })}
        onShowRoute={jest.fn()}
        onShowReceipts={onShowReceipts}
        testID="row"
      />,
    );
    expect(screen.getByText('Dekont Bekleniyor')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dekontları Gör' })).toBeNull();
  });

  test('the balance cards: titles with their line breaks, values as sent, none before the balance', async () => {
    const { rerender } = await render(<BalanceCards balance={undefined} />);
    expect(texts(screen.getByTestId('balance-cards'))).toEqual([
      'Bakiye',
      '',
      'Geçmiş\nBakiye',
      '',
      'Vade Gün\nSayısı',
      '',
    ]);
    // The 0 must show as "0" and not as a blank, and 1234567.8 must stay without digit groups.
    await rerender(<BalanceCards balance={{ Balance_TL: 1234567.8, OverdueBalance: 0, OverdueDay: 45 }} />);
    expect(texts(screen.getByTestId('balance-cards'))).toEqual([
      'Bakiye',
      '1234567.8',
      'Geçmiş\nBakiye',
      '0',
      'Vade Gün\nSayısı',
      '45',
    ]);
  });

  // A repeat gets "#" and a count. With A, A#2, A the last would become "A#2", which is taken, so
  // it moves on to "A#3". Missing numbers are counted among themselves as "#1" and "#2", and 7 and
  // "7" clash because keys are compared as text.
  test.each([
    ['distinct numbers', ['A', 'B'], ['A', 'B']],
    ['a repeated number', ['A', 'A', 'A'], ['A', 'A#2', 'A#3']],
    ['a repeat that meets a number like its count', ['A', 'A#2', 'A'], ['A', 'A#2', 'A#3']],
    ['missing numbers', [undefined, null, 'B'], ['#1', '#2', 'B']],
    ['numbers as numbers', [7, '7'], ['7', '7#2']],
  ])('keys for %s', (_case, numbers, keys) => {
    const rows = numbers.map((tracking_number) => ({ tracking_number }));
    expect(keyedByTrackingNumber(rows).map(({ key }) => key)).toEqual(keys);
  });
});
