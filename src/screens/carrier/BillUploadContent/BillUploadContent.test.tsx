/*
 * Drives the bill upload panel inside a dialog and checks what it sends in its waybill and invoice
 * modes. A save has two stages: the picked files are posted to the upload path one at a time, then
 * the addresses that come back are posted in a single write whose path depends on the stop or the
 * mode. The upload spy and the onComplete mock are shared variables, renewed in beforeEach and in
 * openPanel, so a test scripts its replies, opens the panel, picks files and only then saves.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { ModalPortals } from '@/components/kit/ModalPortals';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { deferred, type ScriptedReply } from '@/test/fakeTransport';
import { documentFile, photo, picks } from '@/test/pickerMock';
import { closeModals, pressPastLock } from '@/test/renderScreen';
import type { BillDetail } from '@/types/loads';
import { BillUploadContent, type BillUploadContentProps } from './BillUploadContent';

// Every call gives this same id, so no test here can rely on two ids being different.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f0e0d0c-0000-4000-8000-000000000001' }));

const UPLOAD = '/admin/stats/api/upload-image';
/**
 * In these tests a waybill goes to START for the first stop and to END for the last when the stop
 * has no place, and to MID when it has one.
 */
const START = '/api/v2/driver/start/cargo/transport/';
const MID = '/api/v2/driver/v3_helpers/freight/bill/upload/';
const END = '/api/v2/driver/end/cargo/transport/';
const INVOICE = '/api/v2/driver/v3_helpers/upload/invoices/';
/**
 * Also shown when the invoice write fails after a good upload, but not when a waybill write fails.
 */
const UPLOAD_FAILED = 'Dosya yüklenirken hata oluştu. Lütfen tekrar deneyiniz.';

/**
 * The response field is the stored file's address, which the later write must repeat:
 * stored('a.jpg') answers with an address ending in a.jpg.
 */
const stored = (name: string): ScriptedReply => ({
  status: 200,
  data: { status: true, message: '', response: `https://files.test/${name}` },
});
let uploadSpy: jest.SpyInstance<
  ReturnType<typeof API.uploadImageToDjangoServer>,
  Parameters<typeof API.uploadImageToDjangoServer>
>;
/**
 * Each upload is stored under the picked file's own name (uploads go one at a time: the latest is it), but
 * those whose number `fails` names.
 */
const storeEach = (backEnd: FakeBackEnd, fails: (call: number) => boolean = () => false) =>
  backEnd.on('POST', UPLOAD, () => {
    // A reply is asked for only after the upload call was recorded, so there is always a last call
    // to read.
    const [file] = uploadSpy.mock.calls.at(-1)!;
    return fails(uploadSpy.mock.calls.length)
      ? { status: 500, data: {} }
      : stored(file.uri.split('/').pop() ?? '');
  });

/**
 * extra is spread last, so a case can replace the default city and town as well as add fields.
 */
const stop = (extra: Partial<BillDetail> = {}): BillDetail => ({ city: 'Ankara', town: 'Sincan', ...extra });

let onComplete: jest.Mock;

/**
 * The panel is opened through AlertDialog rather than rendered directly, so that tests can see it
 * close. The mock is made anew here, which starts its call count at zero.
 */
async function openPanel(props: Partial<BillUploadContentProps>) {
  onComplete = jest.fn();
  await act(async () => {
    void AlertDialog.showAlert({
      content: (
        <BillUploadContent offer_id={7001} tracking_number="TRV-1001" onComplete={onComplete} {...props} />
      ),
    });
  });
}

/**
 * Limits a query to the panel, since other dialogs may lie over it. It throws once the panel is
 * gone, so checks for its closing query the screen instead.
 */
const panel = () => within(screen.getByTestId('bill-upload'));
/**
 * The result follows the order of this array, not the order on screen: it tells which lists are
 * shown, not how they are arranged.
 */
const strips = () =>
  ['Fatura', 'Yükleme Evrakı', 'Boşaltma Evrakı'].filter((title) => panel().queryByText(title));

/**
 * The picker's answer is set before the sheet is opened, as the pick is made on the last press.
 * The wait ends when this photo's own tile appears, so it also works on a list that already holds
 * files.
 */
async function pickPhoto(into: 'load' | 'delivery', name: string) {
  picks.images('gallery', photo(name));
  await pressPastLock(panel().getByTestId(`bill-${into}-add`));
  await pressPastLock(screen.getByTestId('pick-gallery'));
  await waitFor(() => expect(tilesOf(into)).toContain(`file:///photos/${name}.jpg`));
}

/**
 * Waits for tile 0 only, so it suits the first pick of a list; with a file already picked, the
 * wait would end at once.
 */
async function pickDocument(into: 'invoice' | 'load', name: string, mimeType = 'application/pdf') {
  picks.file(documentFile(name, mimeType));
  await pressPastLock(panel().getByTestId(`bill-${into}-add`));
  await pressPastLock(screen.getByTestId('pick-file'));
  await waitFor(() => expect(screen.getByTestId(`bill-${into}-picked-0`)).toBeTruthy());
}

/** What the strip of a list shows: stored and picked files by address ("PDF" for a picked PDF). */
function tilesOf(list: 'invoice' | 'load' | 'delivery'): string[] {
  // The anchored pattern leaves out ids of inner parts, such as bill-load-stored-0-remove or
  // bill-load-picked-0-image, which would otherwise count as tiles.
  return panel()
    .queryAllByTestId(new RegExp(`^bill-${list}-(stored|picked)-\\d+$`))
    .map((tile) => {
      // Comes first because the image lookup below throws for a tile that has no image.
      if (within(tile).queryByText('PDF')) return 'PDF';
      return within(tile).getByTestId(`${tile.props.testID}-image`).props.source.uri;
    });
}

const save = () => pressPastLock(panel().getByTestId('bill-save'));

/**
 * Gives timers due within 1100 ms their chance to fire, which matters most before a check that
 * something was not sent or not shown.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Has to be set up again for each test, because restoreAllMocks takes it away afterwards.
  uploadSpy = jest.spyOn(API, 'uploadImageToDjangoServer');
  // openPanel renders nothing of its own; what AlertDialog shows appears through this tree, so it
  // must be mounted first.
  await render(<ModalPortals />);
});

afterEach(async () => {
  await closeModals();
  // Leftover timers are run while the clock is still fake, so none reaches the next test. Only
  // those already waiting run, so a timer that keeps setting itself again cannot loop here.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('waybill mode', () => {
  // Each row gives a name, the stop's index, the stop, whether loading and delivery files may be
  // added, the strips expected and the path of the write. The last two rows differ in what decides
  // the path: both have index 2 and delivery alone, yet the one with a place goes to MID instead
  // of END.
  test.each<[string, number, BillDetail, boolean, boolean, string[], string]>([
    ['the first stop of three', 0, stop(), true, false, ['Yükleme Evrakı'], START],
    [
      'the middle stop, with its place',
      1,
      stop({ place: 12 }),
      true,
      true,
      ['Yükleme Evrakı', 'Boşaltma Evrakı'],
      MID,
    ],
    ['the last stop', 2, stop({ city: 'İzmir', town: 'Kemalpaşa' }), false, true, ['Boşaltma Evrakı'], END],
    ['a last stop with a place', 2, stop({ place: 'x' }), false, true, ['Boşaltma Evrakı'], MID],
  ])(
    '%s: its lists, and its stage on save',
    async (_case, index, billDetail, load, delivery, shown, path) => {
      const backEnd = fakeBackEnd();
      storeEach(backEnd).reply('POST', path, { status: true, response: {} });
      await openPanel({ index, billDetail, canUploadLoad: load, canUploadDelivery: delivery });
      expect(panel().getByText(' İrsaliye Detayları')).toBeTruthy();
      expect(panel().getByText(`${billDetail.city} / ${billDetail.town}`)).toBeTruthy();
      expect(strips()).toEqual(shown);

      if (load) await pickPhoto('load', 'yukleme');
      if (delivery) await pickPhoto('delivery', 'teslim');
      await save();
      // Only the expected path has a scripted write. Had the save gone elsewhere, sent would be
      // undefined and the next check would fail.
      const [sent] = backEnd.sent('POST', path);
      // toEqual treats a missing key and one set to undefined as the same, so the key list is what
      // proves that place is left out for a stop without one. It fixes the order too.
      expect(sent.keys).toEqual(
        ['load_freight_bill', 'offer_id', 'tracking_number', 'delivery_freight_bill', 'place'].filter(
          (key) => key !== 'place' || billDetail.place !== undefined,
        ),
      );
      // A list the stop does not offer is still sent, as an empty array.
      expect(sent.body).toEqual({
        load_freight_bill: load ? ['https://files.test/yukleme.jpg'] : [],
        offer_id: 7001,
        tracking_number: 'TRV-1001',
        delivery_freight_bill: delivery ? ['https://files.test/teslim.jpg'] : [],
        ...(billDetail.place !== undefined && { place: billDetail.place }),
      });

      // The success waits for its dialog; closing it closes the panel and reloads the detail.
      expect(await screen.findByText('İrsaliye başarıyla yüklendi')).toBeTruthy();
      expect(onComplete).not.toHaveBeenCalled();
      // The panel is a dialog with a close mark of its own, so the last mark found belongs to the
      // success dialog on top.
      await pressPastLock(screen.getAllByTestId('dialog-close').at(-1)!);
      expect(screen.queryByTestId('bill-upload')).toBeNull();
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  // With both flags false there is nothing to add, so there is nothing to save either.
  test('a transport of one stop: neither list and no "Kaydet"', async () => {
    await openPanel({ index: 0, billDetail: stop(), canUploadLoad: false, canUploadDelivery: false });
    expect(strips()).toEqual([]);
    expect(panel().queryByTestId('bill-save')).toBeNull();
  });

  test('a stored waybill hides the add tile until removed; "Kaydet" unchanged sends it again', async () => {
    const backEnd = fakeBackEnd().reply('POST', START, { status: true, response: {} });
    await openPanel({
      index: 0,
      billDetail: stop({ load_freight_bill: ['https://files.test/eski.pdf'] }),
      canUploadLoad: true,
    });
    expect(panel().queryByTestId('bill-load-add')).toBeNull();
    await save();
    expect(backEnd.sent('POST', START)[0].body).toMatchObject({
      load_freight_bill: ['https://files.test/eski.pdf'],
      delivery_freight_bill: [],
    });
    // A stored file already has its address, so it goes straight into the write without another
    // upload.
    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(0);
    await pressPastLock(screen.getAllByTestId('dialog-close').at(-1)!);
    expect(screen.queryByTestId('bill-upload')).toBeNull();
  });

  test('every stored file removed and nothing added: the overlay goes and nothing is sent', async () => {
    const backEnd = fakeBackEnd();
    await openPanel({
      index: 1,
      billDetail: stop({
        place: 3,
        load_freight_bill: ['https://files.test/a.jpg'],
        delivery_freight_bill: [],
      }),
      canUploadLoad: true,
      canUploadDelivery: true,
    });
    // Removing a stored file changes the panel only; no request goes out for it, as the count of
    // zero below shows.
    await pressPastLock(panel().getByTestId('bill-load-stored-0-remove'));
    expect(panel().getByTestId('bill-load-add')).toBeTruthy();
    await save();
    await settle();
    // requests holds calls to any path, so this rules out uploads as well as the write, even
    // though the stop has a place.
    expect(backEnd.requests).toHaveLength(0);
    expect(AlertDialog.loadingId).toBeNull();
    expect(screen.getByTestId('bill-upload')).toBeTruthy();
  });

  test('the sheet offers all three choices and closes alone; a picked PDF says "PDF", a picture shows', async () => {
    fakeBackEnd();
    await openPanel({ index: 0, billDetail: stop(), canUploadLoad: true });
    await pressPastLock(panel().getByTestId('bill-load-add'));
    expect(
      within(screen.getByTestId('pick-sheet'))
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['pick-gallery', 'pick-camera', 'pick-file']);
    // A choice (the camera, cancelled here) closes the sheet only: the panel is itself a dialog.
    await pressPastLock(screen.getByTestId('pick-camera'));
    expect(screen.queryByTestId('pick-sheet')).toBeNull();
    expect(screen.getByTestId('bill-upload')).toBeTruthy();
    // The document is picked first because pickDocument waits for tile 0, which an earlier photo
    // would already fill.
    await pickDocument('load', 'irsaliye.pdf');
    await pickPhoto('load', 'foto');
    expect(tilesOf('load')).toEqual(['PDF', 'file:///photos/foto.jpg']);
  });

  test('a failed "addBill" shows only its own dialog; the panel stays with its picks', async () => {
    const backEnd = fakeBackEnd();
    storeEach(backEnd).on('POST', END, {
      status: 400,
      data: { status: false, message: 'Durak bulunamadı.' },
    });
    // Index 1 is the last stop here: with delivery alone and no place, the write goes to END just
    // as index 2 did above.
    await openPanel({ index: 1, billDetail: stop(), canUploadDelivery: true });
    await pickPhoto('delivery', 'teslim');
    await save();
    await settle();
    expect(screen.getByText('Durak bulunamadı.')).toBeTruthy();
    // The upload itself succeeded, so the server's message stands alone.
    expect(screen.queryByText(UPLOAD_FAILED)).toBeNull();
    expect(screen.queryByText('İrsaliye başarıyla yüklendi')).toBeNull();
    // The tile still shows the local file rather than its stored address, so the pick is kept as
    // it was before the save.
    expect(tilesOf('delivery')).toEqual(['file:///photos/teslim.jpg']);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('a failed upload among several', () => {
  test('the dialog, the rest still go up, nothing written; the next "Kaydet" sends all again and writes once', async () => {
    // The second upload of the first save fails; every other is stored.
    const backEnd = storeEach(fakeBackEnd(), (call) => call === 2);
    backEnd.reply('POST', MID, { status: true, response: {} });
    await openPanel({
      index: 1,
      billDetail: stop({ place: 4 }),
      canUploadLoad: true,
      canUploadDelivery: true,
    });
    await pickPhoto('load', 'a');
    await pickPhoto('load', 'b');
    await pickPhoto('delivery', 'c');
    await save();
    await settle();
    // Three calls although the second failed: the third file is still tried, and only then is the
    // write given up.
    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(3);
    expect(screen.getByText(UPLOAD_FAILED)).toBeTruthy();
    expect(backEnd.sent('POST', MID)).toHaveLength(0);
    expect(screen.queryByText('İrsaliye başarıyla yüklendi')).toBeNull();
    expect(AlertDialog.loadingId).toBeNull();
    expect(tilesOf('load')).toEqual(['file:///photos/a.jpg', 'file:///photos/b.jpg']);
    expect(tilesOf('delivery')).toEqual(['file:///photos/c.jpg']);

    // The error dialog closed, the panel saves again: every pick goes up once more, one write.
    await pressPastLock(screen.getAllByTestId('dialog-close').at(-1)!);
    await save();
    // Three more uploads make six: addresses gained in the first save are not reused. These calls
    // are numbers 4 to 6, so the rule that fails number 2 no longer applies.
    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(6);
    // Comparing the full list of bodies also proves that the two saves together made a single
    // write.
    expect(backEnd.sent('POST', MID).map((request) => request.body)).toEqual([
      {
        load_freight_bill: ['https://files.test/a.jpg', 'https://files.test/b.jpg'],
        offer_id: 7001,
        tracking_number: 'TRV-1001',
        delivery_freight_bill: ['https://files.test/c.jpg'],
        place: 4,
      },
    ]);
    expect(await screen.findByText('İrsaliye başarıyla yüklendi')).toBeTruthy();
  });

  test('a second "Kaydet" while a save runs does nothing', async () => {
    // Keeps the first upload unanswered, so the second press falls in the middle of the save.
    const answer = deferred<ScriptedReply>();
    const backEnd = fakeBackEnd().on('POST', UPLOAD, () => answer.promise);
    backEnd.reply('POST', START, { status: true, response: {} });
    await openPanel({ index: 0, billDetail: stop(), canUploadLoad: true });
    await pickPhoto('load', 'a');
    await save();
    await save();
    await act(async () => answer.resolve(stored('a.jpg')));
    // A second save waiting its turn would have time to start here, so the counts of one below
    // mean that it was dropped, not postponed.
    await settle();
    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(1);
    expect(backEnd.sent('POST', START)).toHaveLength(1);
  });
});

describe('invoice mode', () => {
  test('"Dosya Yükle" only; "Kaydet" from the first pick on, gone with the last; the invoice is sent', async () => {
    const backEnd = fakeBackEnd();
    storeEach(backEnd).reply('POST', INVOICE, { status: true, response: {} });
    await openPanel({ invoice: true });
    expect(panel().getByText('Fatura Ekle')).toBeTruthy();
    expect(strips()).toEqual(['Fatura']);
    expect(panel().queryByTestId('bill-save')).toBeNull();

    await pressPastLock(panel().getByTestId('bill-invoice-add'));
    // Invoices can only be picked as files; the gallery and the camera belong to the waybill
    // sheet.
    expect(
      within(screen.getByTestId('pick-sheet'))
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['pick-file']);
    await closeTopSheet();
    await pickDocument('invoice', 'fatura.pdf');
    expect(panel().getByTestId('bill-save')).toBeTruthy();
    // An invoice list starts empty, so removing its only pick takes the save button away again.
    await pressPastLock(panel().getByTestId('bill-invoice-picked-0-remove'));
    expect(panel().queryByTestId('bill-save')).toBeNull();

    await pickDocument('invoice', 'fatura.pdf');
    await save();
    // Unlike a waybill, the invoice is sent without the tracking number; the offer id alone ties
    // it to the transport.
    expect(backEnd.sent('POST', INVOICE).map(({ body, keys }) => [body, keys])).toEqual([
      [{ invoice_photos: ['https://files.test/fatura.pdf'], offer_id: 7001 }, ['invoice_photos', 'offer_id']],
    ]);
    expect(await screen.findByText('Fatura başarıyla yüklendi')).toBeTruthy();
    await pressPastLock(screen.getAllByTestId('dialog-close').at(-1)!);
    expect(screen.queryByTestId('bill-upload')).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // A failed call shows the server's message and the general one. A good status with no body
  // counts as a failure too, but brings no message of its own, so only the general text appears.
  test.each<[string, ScriptedReply, string[]]>([
    [
      'a failed call',
      { status: 500, data: { message: 'Fatura alınamadı' } },
      ['Fatura alınamadı', UPLOAD_FAILED],
    ],
    ['a reply without a body', { status: 200, data: null }, [UPLOAD_FAILED]],
  ])('%s: the dialogs, the panel stays with its pick', async (_case, reply, messages) => {
    const backEnd = fakeBackEnd();
    // The upload succeeds in both cases, so the failure under test is that of the invoice write.
    storeEach(backEnd).on('POST', INVOICE, reply);
    await openPanel({ invoice: true });
    await pickDocument('invoice', 'fatura.pdf');
    await save();
    await settle();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(tilesOf('invoice')).toEqual(['PDF']);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('uploads that all fail send nothing and leave no overlay', async () => {
    // The one scripted reply makes every upload fail, which leaves no address to write.
    const backEnd = fakeBackEnd().on('POST', UPLOAD, { status: 500, data: {} });
    await openPanel({ invoice: true });
    await pickDocument('invoice', 'a.pdf');
    await save();
    await settle();
    expect(backEnd.sent('POST', INVOICE)).toHaveLength(0);
    // A save that ends early must still take its loading overlay down, or the panel would stay
    // covered.
    expect(AlertDialog.loadingId).toBeNull();
    expect(screen.getByText(UPLOAD_FAILED)).toBeTruthy();
  });
});

/** The pick sheet's own confirm button closes it without a pick. */
async function closeTopSheet() {
  // Called without an argument, it takes away the sheet and leaves the panel below, which the test
  // goes on using. Inside act, the change is rendered before the next query.
  await act(async () => AlertDialog.dismiss());
}
