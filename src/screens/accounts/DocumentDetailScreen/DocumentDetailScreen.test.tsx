/*
 * Exercises the upload screen for a single document, from the preview it shows to the requests a
 * save sends. The save tests queue answers on a fake back end, pick a file, press save and then
 * compare the recorded requests, the dialogs and the navigation stack. A save uploads the file
 * first and writes the returned address second; for a carrier a fresh read of the record comes
 * between the two. The role and the user id come from the shared `DataState`, so they are set
 * before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { AlertDialog } from '@/services/AlertDialog';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { documentFile, photo, picks } from '@/test/pickerMock';
import { closeModals, pressPastLock, renderScreen, stackNames } from '@/test/renderScreen';
import type { CarrierDocuments } from '@/types/accounts';

// A constant id keeps whatever is built from it the same on every run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f0e0d0c-0000-4000-8000-000000000001' }));

const UPLOAD = '/admin/stats/api/upload-image';
/**
 * The path ends in the id of the user set in `beforeEach`; change one and the other has to follow.
 */
const CARRIER_RECORD = '/api/v2/driver/document/102';
/**
 * There is no id in this path: the cargo owner's id travels in the body as `customer`.
 */
const CARGO_OWNER_WRITE = '/api/v2/customer/enterprise/create/document/';
/**
 * The address sits under `response`, and the save tests look for this same address in the record
 * that is written.
 */
const STORED = { status: 200, data: { status: true, message: '', response: 'https://files.test/yeni.jpg' } };
/**
 * The upload's text has a second sentence that the screen's own "Dosya yüklenirken hata oluştu."
 * lacks. Text queries with a string match the whole text, so the two failures can't be mistaken
 * for each other.
 */
const UPLOAD_FAILED = 'Dosya yüklenirken hata oluştu. Lütfen tekrar deneyiniz.';

/**
 * The empty `first_name` makes `carrierDocumentBody` take both names from `driver`. `driver` and
 * `bank_name` are filled so that a test can notice if either is written back.
 */
const RECORD: CarrierDocuments = {
  iban: 'TR330006100519786457841326',
  bank_name: 'Garanti BBVA',
  status: 'beklemede',
  first_name: '',
  driver: { first_name: 'Zeynep', last_name: 'Kaya' },
  tax_certificate: 'https://files.test/vergi.png',
  insurance_policy: null,
};

/** The record as the server holds it, read before every carrier write. */
const CURRENT = { status: 200, data: { status: true, message: '', response: RECORD } };

type Params = RootStackParamList['DocumentDetail'];
/**
 * The insurance is not a cargo owner's document key, so it is saved as a carrier; the tax
 * certificate is a key for both roles.
 */
const insurance = { title: 'Sigorta Poliçesi', required: true, field: 'insurance_policy' } as const;
const tax = { title: 'Vergi Levhası', required: true, field: 'tax_certificate' } as const;

/**
 * `Documents` lies underneath so that `goBack` after a save has a screen to return to, and the
 * stack shows whether it happened.
 */
async function open(params: Params) {
  await renderScreen('DocumentDetail', { params, below: ['Documents'] });
}

async function pickFromGallery(...photos: ReturnType<typeof photo>[]) {
  for (const picture of photos) {
    // The picker's answer is queued before the sheet is opened, because the press on the gallery
    // entry asks for it straight away.
    picks.images('gallery', picture);
    await pressPastLock(screen.getByTestId('document-upload-area'));
    await pressPastLock(await screen.findByText('Galeriden Seç'));
  }
  // The pick reaches the screen asynchronously, and `save` returns at once without one, so the
  // helper waits for the button to become enabled.
  await waitFor(() => expect(screen.getByTestId('document-save')).toBeEnabled());
}

const save = () => pressPastLock(screen.getByTestId('document-save'));
/**
 * A stored image is drawn under the same test id, so this address alone does not prove a pick; it
 * has to be compared with the picked photo's own.
 */
const pickedUri = () => screen.getByTestId('document-preview-image').props.source?.uri;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls only; implementations handed to the mocks stay in place.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Carrier is the default role. The hook reads this state when a save starts, so a test for
  // another role overrides it first.
  DataState.setState({
    customerType: CustomerType.CARRIER,
    user: { id: 102, first_name: 'Zeynep', userType: 'hybrid' },
  });
});

// The order matters: dialogs are closed and queued timers run while the clock is still fake, since
// timers left on it would not fire after the switch to real ones. Only timers already pending are
// run, so one that keeps rescheduling itself can't loop forever.
afterEach(async () => {
  await closeModals();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('what it shows', () => {
  test('the title, the upload area, the kind’s help text and a disabled "Kaydet"', async () => {
    fakeBackEnd();
    await open({ item: insurance, field: insurance.field, doc: null });
    // The title may stand on the screen more than once, which would make `getByText` throw.
    expect(screen.getAllByText('Sigorta Poliçesi').length).toBeGreaterThan(0);
    expect(screen.getByTestId('document-upload-area')).toHaveTextContent('Dosya Yükle');
    expect(screen.getByText('Sigorta Poliçesi nedir?')).toBeTruthy();
    expect(screen.getByTestId('document-save')).toBeDisabled();
    expect(screen.queryByTestId('document-stored')).toBeNull();
  });

  // The last column is the preview expected for `doc`: a picture, the PDF tile, or null for no
  // stored file at all. An empty list and an empty text both count as nothing on record.
  test.each([
    [
      'a list of addresses shows the first',
      ['https://files.test/a.png', 'https://files.test/b.png'],
      'image',
    ],
    ['a stored PDF shows the PDF tile', 'https://files.test/police.pdf', 'pdf'],
    ['an empty list shows nothing', [], null],
    ['an empty text shows nothing', '', null],
  ])('on record: %s', async (_case, doc, shown) => {
    fakeBackEnd();
    await open({ item: insurance, field: insurance.field, doc });
    if (shown === null) {
      expect(screen.queryByTestId('document-stored')).toBeNull();
    } else if (shown === 'pdf') {
      expect(screen.getByTestId('document-preview-pdf')).toHaveTextContent('PDF');
    } else {
      expect(screen.getByTestId('document-preview-image').props.source).toEqual({
        uri: 'https://files.test/a.png',
      });
    }
  });

  test('a second pick replaces the first and shows in place of the stored file; a picked PDF is a tile', async () => {
    fakeBackEnd();
    await open({ item: tax, field: tax.field, doc: RECORD.tax_certificate });
    // The hook holds one picked file, not a list, so "iki" overwrites "bir" instead of joining it.
    await pickFromGallery(photo('bir'), photo('iki'));
    expect(screen.getByTestId('document-picked')).toBeTruthy();
    expect(screen.queryByTestId('document-stored')).toBeNull();
    expect(pickedUri()).toBe('file:///photos/iki.jpg');
    // The picture keeps its own ratio at a height of 100.
    expect(screen.getByTestId('document-preview-image')).toHaveStyle({ height: 100, width: 150 });

    // The PDF is picked while a photo is already chosen, so this also covers a file of another
    // kind taking its place.
    picks.file(documentFile('police.pdf', 'application/pdf'));
    await pressPastLock(screen.getByTestId('document-upload-area'));
    await pressPastLock(await screen.findByTestId('pick-file'));
    await waitFor(() => expect(screen.getByTestId('document-preview-pdf')).toHaveTextContent('PDF'));
  });
});

describe('saving', () => {
  // `first_name` alone decides. With "" both names come from the driver, giving Zeynep Kaya; with
  // "Ali" the record's own pair is kept and the driver's is ignored.
  test.each([
    ['a record without names takes the driver’s', RECORD, { first_name: 'Zeynep', last_name: 'Kaya' }],
    [
      'a record with its own names keeps them',
      { ...RECORD, first_name: 'Ali', last_name: 'Veli' },
      { first_name: 'Ali', last_name: 'Veli' },
    ],
  ])('a carrier: %s, without the driver and the bank name', async (_case, record, names) => {
    const onRefresh = jest.fn();
    const backEnd = fakeBackEnd()
      .on('POST', UPLOAD, STORED)
      .reply('GET', CARRIER_RECORD, { status: true, response: record })
      .reply('PATCH', CARRIER_RECORD, { status: true });
    await open({ item: insurance, field: insurance.field, doc: null, onRefresh });
    await pickFromGallery(photo('police'));
    await save();

    const [sent] = backEnd.sent('PATCH', CARRIER_RECORD);
    // The record is read right after the upload, right before it is written back.
    expect(backEnd.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST ${UPLOAD}`,
      `GET ${CARRIER_RECORD}`,
      `PATCH ${CARRIER_RECORD}`,
    ]);
    expect(backEnd.sent('PATCH', CARRIER_RECORD)[0].overlay).toBe(true);
    // The expected body is built from the record itself, so a field that gets lost on the way back
    // fails the test. `names` is spread after `kept` to replace the empty first name.
    const { driver: _driver, bank_name: _bank, ...kept } = record;
    expect(sent.body).toEqual({ ...kept, ...names, insurance_policy: 'https://files.test/yeni.jpg' });
    // `toEqual` passes over keys whose value is undefined, so the absence of these two is checked
    // on the key list.
    expect(sent.keys).not.toContain('driver');
    expect(sent.keys).not.toContain('bank_name');
    expect(await screen.findByText('Dosyanız başarıyla yüklendi')).toBeTruthy();
    // The save is still waiting for the success dialog here; the reload and the way back come only
    // after it closes.
    expect(onRefresh).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await waitFor(() => expect(stackNames()).toEqual(['Documents']));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a cargo owner writes exactly the document, the customer and the dealer flag', async () => {
    // Replaces the carrier from `beforeEach` before the screen is rendered. No record read is
    // queued, as this role's write sends just three keys and needs none.
    DataState.setState({ customerType: CustomerType.CARGO_OWNER, user: { id: 101 } });
    const backEnd = fakeBackEnd()
      .on('POST', UPLOAD, STORED)
      .reply('POST', CARGO_OWNER_WRITE, { status: true });
    await open({ item: tax, field: tax.field, doc: null });
    await pickFromGallery(photo('vergi'));
    await save();
    const [sent] = backEnd.sent('POST', CARGO_OWNER_WRITE);
    // Comparing the key list also fixes the order of the keys, which the comparison of the bodies
    // ignores.
    expect(sent.keys).toEqual(['tax_certificate', 'customer', 'is_dealer']);
    expect(sent.body).toEqual({
      tax_certificate: 'https://files.test/yeni.jpg',
      customer: 101,
      is_dealer: true,
    });
    await fireEvent.press(await screen.findByTestId('dialog-close'));
    await waitFor(() => expect(stackNames()).toEqual(['Documents']));
  });

  test('an upload answered without an address writes nothing and keeps the pick for another try', async () => {
    // The two upload answers are used in turn: the first has no address and ends the save before
    // any record is read, the second serves the retry.
    const backEnd = fakeBackEnd()
      .on('POST', UPLOAD, { status: 200, data: { status: true, message: '' } })
      .on('POST', UPLOAD, STORED)
      .on('GET', CARRIER_RECORD, CURRENT)
      .reply('PATCH', CARRIER_RECORD, { status: true });
    await open({ item: insurance, field: insurance.field, doc: null });
    await pickFromGallery(photo('police'));
    await save();
    expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
    expect(backEnd.sent('PATCH', CARRIER_RECORD)).toHaveLength(0);
    expect(stackNames()).toEqual(['Documents', 'DocumentDetail']);
    expect(pickedUri()).toBe('file:///photos/police.jpg');

    await closeModals();
    // Saves again without a new pick, which works only because the failed attempt left the file in
    // place.
    await save();
    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(2);
    expect(backEnd.sent('PATCH', CARRIER_RECORD)).toHaveLength(1);
  });

  // One failure, one dialog: a failed write has the client's, an answer that says nothing the screen's own.
  test.each([
    [
      'a refused write',
      { status: 400, data: { status: false, message: 'Kayıt güncellenemedi' } },
      'Kayıt güncellenemedi',
    ],
    ['an empty answer', { status: 200, data: null }, 'Dosya yüklenirken hata oluştu.'],
  ])('%s shows one dialog and stays with the pick', async (_name, reply, shown) => {
    // The 400 makes the request reject, so `written` returns "failed" and the screen adds no
    // dialog of its own. The null answer resolves to a falsy reply, which counts as "refused" and
    // brings up the screen's text.
    const backEnd = fakeBackEnd()
      .on('POST', UPLOAD, STORED)
      .on('GET', CARRIER_RECORD, CURRENT)
      .on('PATCH', CARRIER_RECORD, reply);
    await open({ item: insurance, field: insurance.field, doc: null });
    await pickFromGallery(photo('police'));
    await save();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.queryByText('Dosyanız başarıyla yüklendi')).toBeNull();
    expect(backEnd.sent('PATCH', CARRIER_RECORD)).toHaveLength(1);
    expect(stackNames()).toEqual(['Documents', 'DocumentDetail']);
    expect(screen.getByTestId('document-save')).toBeEnabled();
  });

  test('a second press while the save runs does nothing', async () => {
    // Receives the `resolve` of the pending upload, so the test decides when the upload ends.
    let answer: (reply: typeof STORED) => void = () => undefined;
    const backEnd = fakeBackEnd()
      .on('POST', UPLOAD, () => new Promise((resolve) => (answer = resolve)))
      .on('GET', CARRIER_RECORD, CURRENT)
      .reply('PATCH', CARRIER_RECORD, { status: true });
    await open({ item: insurance, field: insurance.field, doc: null });
    await pickFromGallery(photo('police'));
    await save();
    // The first save is still waiting for its upload, so this press has to be dropped; otherwise
    // two uploads would be counted below.
    await save();
    await act(async () => answer(STORED));
    expect(await screen.findByText('Dosyanız başarıyla yüklendi')).toBeTruthy();
    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(1);
    expect(backEnd.sent('PATCH', CARRIER_RECORD)).toHaveLength(1);
  });
});

describe('over the record as the server holds it', () => {
  const NEW_IBAN = 'TR640004600000000000000102';
  const NEWER_FILE = 'https://files.test/vergi-yeni.png';

  test('a record that changed after the documents screen loaded it is written as the server holds it', async () => {
    // The documents screen holds the old record; meanwhile the server got a new IBAN and a new file.
    const onServer = { ...RECORD, iban: NEW_IBAN, bank_name: 'Akbank', tax_certificate: NEWER_FILE };
    // The first read answers the documents screen, the second the save's fresh read. Swapped, the
    // test would no longer show which of the two records is written.
    const backEnd = fakeBackEnd()
      .reply('GET', CARRIER_RECORD, { status: true, response: RECORD })
      .reply('GET', CARRIER_RECORD, { status: true, response: onServer })
      .on('POST', UPLOAD, STORED)
      .reply('PATCH', CARRIER_RECORD, { status: true });
    await renderScreen('Documents', { below: ['HomeCarrier'], real: ['DocumentDetail'] });
    // Seeing the old IBAN proves that the first answer has been used up before the save asks for
    // the second.
    await waitFor(() => expect(screen.getByTestId('bank-card-iban-value')).toHaveTextContent(RECORD.iban!));

    await pressPastLock(screen.getByText('Sigorta Poliçesi *'));
    await screen.findByTestId('document-detail-screen');
    await pickFromGallery(photo('police'));
    await save();
    await screen.findByText('Dosyanız başarıyla yüklendi');

    const [sent] = backEnd.sent('PATCH', CARRIER_RECORD);
    expect(sent.body).toMatchObject({
      iban: NEW_IBAN,
      tax_certificate: NEWER_FILE,
      insurance_policy: 'https://files.test/yeni.jpg',
    });
    expect(sent.keys).not.toContain('bank_name');
  });

  test.each([
    [
      'a refusal with its message shows the server’s message',
      { status: 500, data: { status: false, message: 'Belgeler okunamadı' } },
      'Belgeler okunamadı',
    ],
    [
      'a reply without the record says "Hata"',
      { status: 200, data: { status: true, message: '', response: null } },
      GENERAL_ERROR_MESSAGE,
    ],
    [
      'a page that is not JSON says "Hata"',
      { status: 200, data: '<html>Bakım</html>' },
      GENERAL_ERROR_MESSAGE,
    ],
    ['a failure without a message', { status: 500, data: {} }, null],
  ])('a record that cannot be read is not written: %s', async (_case, reply, message) => {
    // The first read fails in the way the row describes; the second is good and belongs to the
    // retry at the end.
    const backEnd = fakeBackEnd()
      .on('POST', UPLOAD, STORED)
      .on('GET', CARRIER_RECORD, reply)
      .on('GET', CARRIER_RECORD, CURRENT)
      .reply('PATCH', CARRIER_RECORD, { status: true });
    await open({ item: insurance, field: insurance.field, doc: null });
    await pickFromGallery(photo('police'));
    await save();
    // The last row has no message to wait for, so the recorded read is the sign that the save has
    // got this far.
    await waitFor(() => expect(backEnd.sent('GET', CARRIER_RECORD)).toHaveLength(1));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    // Lets delayed work finish first, so that a late write or a second dialog would be caught by
    // the checks below.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(backEnd.sent('PATCH', CARRIER_RECORD)).toHaveLength(0);
    // One failure, one dialog: not the write's own text on top of it.
    expect(screen.queryByText('Dosya yüklenirken hata oluştu.')).toBeNull();
    expect(screen.queryByText('Dosyanız başarıyla yüklendi')).toBeNull();
    expect(AlertDialog.loadingId).toBeNull();
    expect(stackNames()).toEqual(['Documents', 'DocumentDetail']);
    expect(pickedUri()).toBe('file:///photos/police.jpg');

    // The pick stays for another try, which uploads it again and writes over the record read then.
    await closeModals();
    await save();
    await screen.findByText('Dosyanız başarıyla yüklendi');
    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(2);
    expect(backEnd.sent('PATCH', CARRIER_RECORD)).toHaveLength(1);
  });
});
