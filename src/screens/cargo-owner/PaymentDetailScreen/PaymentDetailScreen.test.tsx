/*
 * Tests the invoice detail screen against a scripted back end, and the number format and transport
 * card in isolation. Screen tests register replies first, then open the invoice, go to the
 * transports if needed, and raise end-of-list events. They compare the pages requested with the
 * rows held by the list, because an extra request or a lost row can hide behind the other. Several
 * cases pin down which replies end the paging and which leave it running.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertDialog } from '@/services/AlertDialog';
import { fakeBackEnd, type BackEndRequest, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import { closeModals, pressPastLock, renderScreen } from '@/test/renderScreen';
import type { Load } from '@/types/loads';
import type { SalesInvoice } from '@/types/payments';
import { invoiceTotalText, turkishNumber } from './invoiceTotal';
import { PaymentDetailListItem } from './PaymentDetailListItem';

const DETAIL = '/api/v2/customer/v3_helper/payments/';

/**
 * One PDF and one picture among the invoice files, and one receipt, so both kinds of tile appear.
 * The total has a single decimal to show that none is padded on.
 */
const INVOICE: SalesInvoice = {
  sales_invoice_number: 'FT 2025/07',
  tracking_number: 'TRV-1011',
  load_date: '2025-03-14T09:30:00+03:00',
  total_offers: 296220.5,
  status: 'yukleme bekleniyor',
  sales_invoice_photos: ['https://files.test/fatura.pdf', 'https://files.test/fatura-ek.png'],
  sales_receipt: ['https://files.test/dekont.png'],
};

/**
 * The number drives the identity: 7 gives TRV-7 with offer id 70. The extra fields are spread
 * last, so a case can replace a default, even with undefined.
 */
const transport = (id: number, extra: Partial<Load> = {}): Load => ({
  tracking_number: `TRV-${id}`,
  from_city: 'Ankara',
  from_town: 'Sincan',
  to_city: 'Bursa',
  to_town: 'Osmangazi',
  vehicle_type: 'TIR',
  trailer_type: 'Tenteli',
  trailer_prop: 'Yandan Açılır',
  offer_to_show: [{ id: id * 10, offer: 38500 }],
  ...extra,
});
/**
 * A run of consecutive numbers: ids(6, 5) is 6, 7, 8, 9, 10.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const pageOf = (list: number[]): ScriptedReply => ({
  status: 200,
  data: { status: true, response: { results: list.map((id) => transport(id)) } },
});
const NO_PAGE: ScriptedReply = { status: 404, data: { detail: 'Invalid page.' } };

/**
 * Pages stay strings, as they stand in the query, so expectations say '1' and not 1.
 */
const pagesAsked = (backEnd: FakeBackEnd) => backEnd.sent('GET', DETAIL).map(({ query }) => query.page);
/** The transports the list holds (it draws only the first few at once). */
const shown = (): string[] =>
  (screen.getByTestId('transports-list').props.data as Load[]).map((row) => String(row.tracking_number));

/**
 * Runs the timers due within 1100 ms of fake time and lets the resulting updates render.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * The invoice reaches the screen as a route parameter. Replies must be registered before this call
 * so that requests made after rendering find them.
 */
async function open(backEnd: FakeBackEnd, item: SalesInvoice = INVOICE) {
  await renderScreen('PaymentDetail', { params: { item }, below: ['Payments'] });
  await settle();
  return backEnd;
}

/** Opens the invoice and shows its transports, as a person does with the second header. */
async function openTransports(backEnd: FakeBackEnd, item: SalesInvoice = INVOICE) {
  await open(backEnd, item);
  await fireEvent.press(screen.getByRole('tab', { name: 'Taşıma Bilgileri' }));
  await settle();
  return backEnd;
}

async function endOfList() {
  await fireEvent(screen.getByTestId('transports-list'), 'endReached');
  await settle();
}

/** Serves the pages in order; any page after them is past the end. */
function servePages(backEnd: FakeBackEnd, pages: (number[] | ScriptedReply)[]) {
  // A list of numbers becomes a page of transports, and a scripted reply is sent as it is. An
  // empty list is still a valid page; only an index beyond the array gives the 404.
  backEnd.on('GET', DETAIL, (request: BackEndRequest) => {
    const entry = pages[Number(request.query.page) - 1];
    if (entry === undefined) return NO_PAGE;
    return Array.isArray(entry) ? pageOf(entry) : entry;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Cleanup closes the modals first, while the fake clock and the silenced console still apply.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the invoice page', () => {
  test("rows of the invoice, with the state in the cargo owner's words and the total in the Turkish form", async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, [[1]]);
    await open(backEnd);
    expect(screen.getByText('Fatura Detayı')).toBeTruthy();
    // Searches only the pager's first page, so a matching text on the transports page cannot
    // satisfy the checks.
    const page = within(screen.getByTestId('payment-detail-pager-page-0'));
    for (const [label, value] of [
      ['Fatura No', 'FT 2025/07'],
      ['Vade Bilgisi', '0'],
      ['Toplan Fiyat', '296.220,5 TL'],
    ]) {
      expect(page.getByText(label)).toBeTruthy();
      expect(page.getByText(value)).toBeTruthy();
    }
    // The raw state "yukleme bekleniyor" must not reach the screen; the cargo owner reads "Taşıma
    // Bekleniyor" instead.
    expect(page.getByTestId('invoice-status-label').props.children).toBe('Taşıma Bekleniyor');
    expect(page.getByText('Fatura')).toBeTruthy();
    expect(page.getByText('Dekont')).toBeTruthy();
  });

  test('"Faturaları Gör" lists the files in order: a PDF as its tile, a picture that opens full screen', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, [[1]]);
    await open(backEnd);
    await pressPastLock(screen.getByRole('button', { name: 'Faturaları Gör' }));
    const sheet = within(screen.getByTestId('invoices-sheet'));
    // The index in the testID is the position in sales_invoice_photos: fatura.pdf is 0 and the PNG
    // is 1. Only the picture can be enlarged, hence a single "Büyüt" button.
    expect(sheet.getByTestId('invoices-sheet-0-pdf')).toHaveTextContent('PDF');
    expect(sheet.getByTestId('invoices-sheet-1-image').props.source).toEqual({
      uri: 'https://files.test/fatura-ek.png',
    });
    expect(sheet.getAllByRole('button', { name: 'Büyüt' })).toHaveLength(1);
  });

  // The second case removes the receipts altogether: the sheet still opens, with no pictures in
  // it.
  test.each([
    ['its receipts', INVOICE, ['https://files.test/dekont.png']],
    ['no receipt list', { ...INVOICE, sales_receipt: undefined }, []],
  ])('"Dekontları Gör" with %s', async (_case, item, pictures) => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, [[1]]);
    await open(backEnd, item);
    await pressPastLock(screen.getByRole('button', { name: 'Dekontları Gör' }));
    const sheet = within(screen.getByTestId('receipts-sheet'));
    expect(sheet.queryAllByTestId(/-image$/).map((picture) => picture.props.source.uri)).toEqual(pictures);
  });

  // At most three decimals are kept, rounded: 0.1234 gives "0,123" and 1.0005 gives "1,001". Zero
  // is a real value and prints "0", a string passes through unchanged, and undefined, null and NaN
  // give empty text.
  test.each([
    [296220, '296.220'],
    [1250.5, '1.250,5'],
    [0.1234, '0,123'],
    [1.0005, '1,001'],
    [-42000.75, '-42.000,75'],
    [0, '0'],
    ['12.500,00', '12.500,00'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('the Turkish form of %p is "%s"', (value, text) => {
    expect(turkishNumber(value)).toBe(text);
  });

  // turkishNumber gives '' for a missing value, but the total needs something to read, so it shows
  // "-" without the currency.
  test('the total reads "-" when the invoice carries none', () => {
    expect(invoiceTotalText(undefined)).toBe('-');
    expect(invoiceTotalText(38500)).toBe('38.500 TL');
  });
});

describe('the transports, page by page', () => {
  test('page 1 at opening, with the invoice number as one query value however it is written', async () => {
    const backEnd = fakeBackEnd();
    servePages(backEnd, [[1, 2]]);
    // The characters & and # would split or cut the query if they were not encoded. Getting the
    // number back whole, as one value beside page, proves the encoding.
    await openTransports(backEnd, { ...INVOICE, sales_invoice_number: 'A&B #7/2025' });
    expect(backEnd.sent('GET', DETAIL).map(({ query, overlay }) => [query, overlay])).toEqual([
      [{ sales_invoice_number: 'A&B #7/2025', page: '1' }, true],
    ]);
    expect(screen.getByRole('tab', { name: 'Taşıma Bilgileri' })).toBeSelected();
    expect(shown()).toEqual(['TRV-1', 'TRV-2']);
  });

  test('pages are appended in order, one request at a time however often the end is reported', async () => {
    const backEnd = fakeBackEnd();
    // Holds the resolver of page 2, so that request stays open while more end events arrive.
    let answerPage2: (reply: ScriptedReply) => void = () => undefined;
    backEnd.on('GET', DETAIL, (request) => {
      if (request.query.page === '1') return pageOf(ids(1, 5));
      if (request.query.page === '2') return new Promise((resolve) => (answerPage2 = resolve));
      return pageOf(ids(11, 2));
    });
    await openTransports(backEnd);
    // Two events in the same act reach the list before it can render again, so a guard based only
    // on rendered state would let the second one through.
    await act(async () => {
      fireEvent(screen.getByTestId('transports-list'), 'endReached');
      fireEvent(screen.getByTestId('transports-list'), 'endReached');
    });
    // A third event, after a render but with page 2 still unanswered, covers the other moment at
    // which a duplicate could start.
    await act(async () => {
      fireEvent(screen.getByTestId('transports-list'), 'endReached');
    });
    expect(pagesAsked(backEnd)).toEqual(['1', '2']);
    // Page 2 brings 6 to 10 and frees the paging; the next end then asks for page 3 with 11 and
    // 12, which makes twelve rows in order.
    await act(async () => answerPage2(pageOf(ids(6, 5))));
    await settle();
    await endOfList();
    expect(pagesAsked(backEnd)).toEqual(['1', '2', '3']);
    expect(shown()).toEqual(ids(1, 12).map((id) => `TRV-${id}`));
  });

  test('a failed first page: no rows, no dialog, the overlay goes, and the end of the list asks nothing more', async () => {
    const backEnd = fakeBackEnd();
    // Page 2 would answer with a row, so a request made after the failure would be visible both in
    // the record and in the list.
    servePages(backEnd, [{ status: 500, data: { status: false, message: 'Sunucu hatası' } }, [1]]);
    await openTransports(backEnd);
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Sunucu hatası')).toBeNull();
    // A null id means that no loading overlay is left standing after the error.
    expect(AlertDialog.loadingId).toBeNull();
    await endOfList();
    expect(pagesAsked(backEnd)).toEqual(['1']);
  });

  test('a reply without rows after two full pages keeps both and ends the list', async () => {
    const backEnd = fakeBackEnd();
    // The third reply succeeds but has no results field. Here that ends the list, so the third end
    // event sends nothing and page 4 is never asked for.
    servePages(backEnd, [ids(1, 5), ids(6, 5), { status: 200, data: { status: true, response: {} } }]);
    await openTransports(backEnd);
    await endOfList();
    await endOfList();
    await endOfList();
    expect(pagesAsked(backEnd)).toEqual(['1', '2', '3']);
    expect(shown()).toHaveLength(10);
  });

  test('an empty page adds nothing and ends nothing: the next end asks for the page after it', async () => {
    const backEnd = fakeBackEnd();
    // An empty results array differs from a missing one: page 3 adds no rows, but the count moves
    // on, and the third end reaches page 4 with TRV-11.
    servePages(backEnd, [ids(1, 5), ids(6, 5), [], [11]]);
    await openTransports(backEnd);
    await endOfList();
    await endOfList();
    expect(shown()).toHaveLength(10);
    await endOfList();
    expect(pagesAsked(backEnd)).toEqual(['1', '2', '3', '4']);
    expect(shown().at(-1)).toBe('TRV-11');
  });

  test('an empty first page: the end of an empty list asks for nothing', async () => {
    const backEnd = fakeBackEnd();
    // The row on page 2 is never fetched. With nothing in the list, a report of its end is not
    // taken as a wish for more.
    servePages(backEnd, [[], [1]]);
    await openTransports(backEnd);
    await endOfList();
    expect(pagesAsked(backEnd)).toEqual(['1']);
  });

  test('entries that are not records are left out', async () => {
    // The null and the string stand between two good rows, so the test also shows that the rows
    // after a bad entry survive.
    const backEnd = fakeBackEnd().reply('GET', DETAIL, {
      response: { results: [transport(1), null, 'x', transport(2)] },
    });
    await openTransports(backEnd);
    expect(shown()).toEqual(['TRV-1', 'TRV-2']);
  });
});

describe('a transport card', () => {
  // The icon font's own map from name to code point, loaded unmocked so the drawn glyph can be
  // recognised.
  const glyphs: Record<string, number> = jest.requireActual(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json',
  );
  // Finds a chevron by its character. A name absent from the map would make fromCodePoint throw
  // rather than quietly match nothing.
  const chevron = (name: string) => screen.queryByText(String.fromCodePoint(glyphs[name]));

  // Keeps texts with at least one letter or digit, which leaves out the glyph, and turns no-break
  // spaces into plain ones so that a formatted price can be compared with an ordinary string.
  const parts = () =>
    // The chevron is a glyph of an icon font, drawn as a text too.
    screen
      .queryAllByText(/[\p{L}\p{N}]/u)
      .map((text) => String(text.props.children).replace(/[\u00A0\u202F]/g, ' '));

  test('closed: the number, the first offer in lira and a right chevron; a press opens it', async () => {
    await render(<PaymentDetailListItem item={transport(7, { specode1: 'AG-1' })} testID="card" />);
    // Exactly two texts: no route, vehicle or code is drawn while the card is closed.
    expect(parts()).toEqual(['TRV-7', '₺38.500,00']);
    expect(screen.getByTestId('card')).not.toBeExpanded();
    expect(chevron('chevron-thin-right')).toBeTruthy();

    await pressPastLock(screen.getByTestId('card'));
    expect(chevron('chevron-thin-down')).toBeTruthy();
    expect(chevron('chevron-thin-right')).toBeNull();
    expect(screen.getByTestId('card')).toBeExpanded();
    expect(screen.getByTestId('card-details')).toBeTruthy();
    expect(within(screen.getByTestId('card-details')).getByTestId('route-strip')).toBeTruthy();
    expect(screen.getByText('TIR / Tenteli (Yandan Açılır)')).toBeTruthy();

    // A second press removes the details from the tree instead of merely hiding them.
    await pressPastLock(screen.getByTestId('card'));
    expect(screen.queryByTestId('card-details')).toBeNull();
  });

  test.each([
    ['both codes', { specode1: 'AG-1', specode2: 'Bayi 7' }, ['Özel Kod', 'AG-1', 'Özel Kod 2', 'Bayi 7']],
    ['only the second', { specode1: '', specode2: 'Bayi 7' }, ['Özel Kod 2', 'Bayi 7']],
    ['none', { specode1: '', specode2: undefined }, []],
  ])('open, with %s', async (_case, codes, lines) => {
    await render(<PaymentDetailListItem item={transport(7, codes)} testID="card" />);
    await pressPastLock(screen.getByTestId('card'));
    // The codes come after the vehicle line, so the slice begins right behind it. Labels and
    // values alternate, and with no codes nothing may follow.
    expect(parts().slice(parts().indexOf('TIR / Tenteli (Yandan Açılır)') + 1)).toEqual(lines);
  });

  test.each([
    ['no offer_to_show', { offer_to_show: undefined }],
    ['an empty one', { offer_to_show: [] }],
    ['a null first offer', { offer_to_show: [null as never] }],
  ])('a row with %s shows zero lira', async (_case, extra) => {
    await render(<PaymentDetailListItem item={transport(7, extra)} testID="card" />);
    // Index 1 is the price, since the tracking number comes first.
    expect(parts()[1]).toBe('₺0,00');
  });
});
