/*
 * Drives the carrier's documents screen through its real navigation and hook against a scripted
 * back end, checking both what is drawn and which requests went out. Replies given with on are
 * used up in order, and the one given with reply answers after them, so a test can tell the
 * opening load, the read before a write and the reload apart. The signed-in user is shared state,
 * set before each test, and its id has to match the path in DOCS. Most tests go through open,
 * which waits for the first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { DOCUMENTS_LOAD_FAILED, DOCUMENTS_RETRY } from '@/components/documents/DocumentsLoadFailed';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { AlertDialog } from '@/services/AlertDialog';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import type { CarrierDocuments } from '@/types/accounts';

// The factory gives the mock its resolved value, and clearAllMocks later wipes only the recorded
// calls, so copying keeps working in each test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The last part is the id of the user put into DataState before each test; with another id there,
 * open would wait for a request that never comes.
 */
const DOCS = '/api/v2/driver/document/102';

/**
 * The document fields cover the shapes a value can take: one address, a list of two, an empty
 * list, an empty text, null, and fields left out altogether. The bank name and driver are there so
 * that the save tests can see them sent back.
 */
const RECORD: CarrierDocuments = {
  iban: 'TR330006100519786457841326',
  bank_name: 'Garanti BBVA',
  status: 'onaylandi',
  first_name: 'Mehmet',
  last_name: 'Demir',
  driver: { first_name: 'Mehmet', last_name: 'Demir' },
  tax_certificate: 'https://files.test/vergi.png',
  list_of_authorized_signatures: ['https://files.test/imza-1.png', 'https://files.test/imza-2.png'],
  commercial_register_certificate: [],
  insurance_policy: '',
  cmr_policy: null,
};

/**
 * Matched as whole texts, so "C Belgesi" does not also find "C2 Belgesi", and the asterisk has to
 * be drawn in the same text as the title.
 */
const TITLES = [
  'Vergi Levhası *',
  'İmza Sirküleri',
  'Ticari Gazete',
  'Sigorta Poliçesi *',
  'CMR Poliçesi',
  'FFL Poliçesi',
  'TİO Belgesi',
  'K Belgesi',
  'L Belgesi',
  'C Belgesi',
  'C2 Belgesi',
  'L2 Belgesi',
];

/**
 * Gives the field names of the checked rows in drawing order. The g flag lets one replace strip
 * both ends: "document-tax_certificate-check" becomes "tax_certificate".
 */
const checked = () =>
  screen
    .queryAllByTestId(/^document-[a-z0-9_]+-check$/)
    .map((mark) => mark.props.testID.replace(/^document-|-check$/g, ''));

/**
 * Needs a user id in DataState, since without one no request is made and the wait below would time
 * out.
 */
async function open(backEnd: FakeBackEnd) {
  await renderScreen('Documents', { below: ['HomeCarrier'] });
  await waitFor(() => expect(backEnd.sent('GET', DOCS).length).toBeGreaterThan(0));
  // The request having been sent does not mean its reply has been applied; this lets the pending
  // promises finish and the screen draw again.
  await act(async () => undefined);
}

/**
 * Works only when the load has succeeded or none was made, because the failure notice takes the
 * place of the card and its edit button.
 */
async function openEditor() {
  await pressPastLock(screen.getByTestId('bank-card-edit'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the clipboard calls of earlier tests, which toHaveBeenLastCalledWith could otherwise
  // match.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The load is enabled by this id, so it has to be set before the screen is rendered.
  DataState.setState({
    customerType: CustomerType.CARRIER,
    user: { id: 102, first_name: 'Mehmet', last_name: 'Demir', userType: 'nakliyeci' },
  });
});

// Dialogs are closed while the clock is still fake, so timers they started are not left behind
// when the real clock returns.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

test('shows the bank card and the twelve rows, checking only the fields that hold a file', async () => {
  const backEnd = fakeBackEnd().reply('GET', DOCS, { status: true, response: RECORD });
  await open(backEnd);
  expect(screen.getByText('Belgelerim')).toBeTruthy();
  // The label and the value are joined without a space in the row's text content; the value has an
  // id of its own, checked on the next line.
  expect(screen.getByTestId('bank-card-name')).toHaveTextContent('Ad Soyad:Mehmet Demir');
  expect(screen.getByTestId('bank-card-name-value')).toHaveTextContent('Mehmet Demir');
  expect(screen.getByTestId('bank-card-bank')).toHaveTextContent('Banka Adı:Garanti BBVA');
  expect(screen.getByTestId('bank-card-iban')).toHaveTextContent(`IBAN:${RECORD.iban}`);
  // The pattern allows no hyphen after the prefix, so the "-check" marks inside the rows are not
  // counted as rows.
  expect(screen.getAllByTestId(/^document-[a-z0-9_]+$/)).toHaveLength(12);
  for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
  // A list of addresses is on file; an empty list, an empty text, null and a missing field are not.
  expect(checked()).toEqual(['tax_certificate', 'list_of_authorized_signatures']);
});

test('a row opens the upload with the row, its value and a reload', async () => {
  const backEnd = fakeBackEnd().reply('GET', DOCS, { status: true, response: RECORD });
  await open(backEnd);
  await pressPastLock(screen.getByText('İmza Sirküleri'));
  await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('DocumentDetail'));
  const params = stackRoutes().at(-1)?.params as { onRefresh: () => void };
  // The reload is created inside the hook, so only its type can be compared here; calling it below
  // proves what it does.
  expect(params).toEqual({
    item: { title: 'İmza Sirküleri', required: false, field: 'list_of_authorized_signatures' },
    field: 'list_of_authorized_signatures',
    doc: RECORD.list_of_authorized_signatures,
    onRefresh: expect.any(Function),
  });
  await act(async () => params.onRefresh());
  // One request from opening the screen and one from onRefresh.
  expect(backEnd.sent('GET', DOCS)).toHaveLength(2);
});

test('the copy button puts the IBAN on the clipboard, the empty text when the record has none', async () => {
  // An object without fields still counts as a record, so the card is drawn; a null response would
  // show the failure notice instead.
  const backEnd = fakeBackEnd().reply('GET', DOCS, { status: true, response: {} });
  await open(backEnd);
  await pressPastLock(screen.getByTestId('bank-card-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
  expect(screen.getByLabelText('IBAN kopyala')).toBe(screen.getByTestId('bank-card-copy'));
});

describe('the IBAN editor', () => {
  // The field shows the record's IBAN while the typed text is still null, and saveIban returns on
  // null before it reads or writes.
  test('"Kaydet" without typing sends nothing', async () => {
    const backEnd = fakeBackEnd().reply('GET', DOCS, { status: true, response: RECORD });
    await open(backEnd);
    await openEditor();
    expect(screen.getByTestId('iban-input-input').props.value).toBe(RECORD.iban);
    await pressPastLock(screen.getByTestId('iban-save'));
    expect(backEnd.sent('PATCH', DOCS)).toHaveLength(0);
  });

  test('saves the whole record with the new IBAN, reloads it, and "İptal" shows the new IBAN', async () => {
    const NEW_IBAN = 'TR120006200000000000000001';
    const saved = { ...RECORD, iban: NEW_IBAN };
    // The second read still returns the old IBAN, so the new one can reach the card only through
    // the third, the reload after the save.
    const backEnd = fakeBackEnd()
      .reply('PATCH', DOCS, { status: true, response: saved })
      .on('GET', DOCS, { status: 200, data: { status: true, response: RECORD } })
      .on('GET', DOCS, { status: 200, data: { status: true, response: RECORD } })
      .on('GET', DOCS, { status: 200, data: { status: true, response: saved } });
    await open(backEnd);
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('iban-input-input'), NEW_IBAN);
    await pressPastLock(screen.getByTestId('iban-save'));

    const [sent] = backEnd.sent('PATCH', DOCS);
    // Unlike the document upload, the driver and the bank name go back too.
    expect(sent.body).toEqual({ ...RECORD, iban: NEW_IBAN });
    // The open, the read right before the write, and the reload after it.
    expect(await screen.findByText('IBAN Güncellendi')).toBeTruthy();
    await waitFor(() => expect(backEnd.sent('GET', DOCS)).toHaveLength(3));
    // Saving does not close the editor or clear the typed text; only "İptal" does.
    expect(screen.getByTestId('iban-input-input').props.value).toBe(NEW_IBAN);

    await closeModals();
    // Cancelling drops the typed text, so what the card shows now is the reloaded record and not a
    // leftover of the typing.
    await pressPastLock(screen.getByTestId('iban-cancel'));
    expect(screen.getByTestId('bank-card-iban')).toHaveTextContent(`IBAN:${NEW_IBAN}`);
  });

  test('a refused save keeps the editor with the typed text, and a second press waits for the first', async () => {
    // Replaced when the PATCH handler runs and hands over its resolve, so it may be called only
    // after the save has been sent. Until then the write stays open, which is what the second
    // press has to meet.
    let refuse: (reply: { status: number; data: unknown }) => void = () => undefined;
    const backEnd = fakeBackEnd()
      .reply('GET', DOCS, { status: true, response: RECORD })
      .on('PATCH', DOCS, () => new Promise((resolve) => (refuse = resolve)));
    await open(backEnd);
    await openEditor();
    // The hook checks only that the text is not empty, so a malformed IBAN does reach the server
    // and the refusal is the server's.
    await fireEvent.changeText(screen.getByTestId('iban-input-input'), 'TR00');
    await pressPastLock(screen.getByTestId('iban-save'));
    await pressPastLock(screen.getByTestId('iban-save'));
    expect(backEnd.sent('PATCH', DOCS)).toHaveLength(1);
    await act(async () =>
      refuse({ status: 400, data: { status: false, message: 'Lütfen geçerli bir IBAN giriniz.' } }),
    );
    expect(await screen.findByText('Lütfen geçerli bir IBAN giriniz.')).toBeTruthy();
    expect(screen.queryByText('IBAN Güncellendi')).toBeNull();
    // The catch in saveIban leaves the typed text alone, so the user can correct it instead of
    // starting over.
    expect(screen.getByTestId('iban-input-input').props.value).toBe('TR00');
    // The open and the read before the write; a refusal loads nothing again.
    expect(backEnd.sent('GET', DOCS)).toHaveLength(2);
  });

  // Status 200 with a null body does not throw, so this takes the path of the falsy reply in
  // saveIban and not its catch.
  test('a save answered with nothing says so and keeps the editor with the typed text', async () => {
    const backEnd = fakeBackEnd()
      .reply('GET', DOCS, { status: true, response: RECORD })
      .on('PATCH', DOCS, { status: 200, data: null });
    await open(backEnd);
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('iban-input-input'), 'TR120006200000000000000001');
    await pressPastLock(screen.getByTestId('iban-save'));
    expect(await screen.findByText(GENERAL_ERROR_MESSAGE)).toBeTruthy();
    // The failure has to be told once, with no second dialog beside it.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.queryByText('IBAN Güncellendi')).toBeNull();
    expect(screen.getByTestId('iban-input-input').props.value).toBe('TR120006200000000000000001');
  });

  test('writes over the record as the server holds it, keeping a document uploaded meanwhile', async () => {
    const NEW_IBAN = 'TR120006200000000000000001';
    // Differs from RECORD in one field, empty on the screen's copy and filled here, as if the
    // upload came after the screen had loaded.
    const onServer = { ...RECORD, insurance_policy: 'https://files.test/police.pdf' };
    // The opening load gets the older record and later reads get the server's newer one. The PATCH
    // reply has no response field, which still counts as saved.
    const backEnd = fakeBackEnd()
      .on('GET', DOCS, { status: 200, data: { status: true, response: RECORD } })
      .reply('GET', DOCS, { status: true, response: onServer })
      .reply('PATCH', DOCS, { status: true });
    await open(backEnd);
    expect(checked()).not.toContain('insurance_policy');
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('iban-input-input'), NEW_IBAN);
    await pressPastLock(screen.getByTestId('iban-save'));
    await screen.findByText('IBAN Güncellendi');
    // Had the body been built from the record on screen, insurance_policy would go back as an
    // empty text and wipe the upload.
    expect(backEnd.sent('PATCH', DOCS)[0].body).toEqual({ ...onServer, iban: NEW_IBAN });
    expect(backEnd.sent('PATCH', DOCS)[0].overlay).toBe(true);
  });

  test.each([
    [
      'a refusal with its message',
      { status: 500, data: { status: false, message: 'Belgeler okunamadı' } },
      'Belgeler okunamadı',
    ],
    [
      'a reply without the record',
      { status: 200, data: { status: true, response: null } },
      GENERAL_ERROR_MESSAGE,
    ],
  ])(
    'a record that cannot be read right before the write is not written: %s',
    async (_case, reply, message) => {
      // The first reply serves the opening load and the second the read before the write, so the
      // editor opens normally and only the save meets the failure.
      const backEnd = fakeBackEnd()
        .on('GET', DOCS, { status: 200, data: { status: true, response: RECORD } })
        .on('GET', DOCS, reply)
        .reply('PATCH', DOCS, { status: true });
      await open(backEnd);
      await openEditor();
      await fireEvent.changeText(screen.getByTestId('iban-input-input'), 'TR120006200000000000000001');
      await pressPastLock(screen.getByTestId('iban-save'));
      expect(await screen.findByText(message)).toBeTruthy();
      // Runs what is still waiting on a timer, so a late write would be caught by the count below.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(backEnd.sent('PATCH', DOCS)).toHaveLength(0);
      expect(screen.queryByText('IBAN Güncellendi')).toBeNull();
      // saveIban shows the loading dialog before this read and returns early when there is no
      // record, so the test makes sure the dialog is not left up.
      expect(AlertDialog.loadingId).toBeNull();
      expect(screen.getByTestId('iban-input-input').props.value).toBe('TR120006200000000000000001');
    },
  );
});

describe('a load that fails', () => {
  // Asks the screen anew at each call, so the same helper can show the notice appearing and later
  // going away.
  const notice = () => screen.queryByText(DOCUMENTS_LOAD_FAILED);

  // Only the first case is an error status. The other two arrive as 200 and fail because no record
  // can be taken from them.
  test.each([
    ['a failure without a message', { status: 500, data: {} }],
    ['a reply without the record', { status: 200, data: { status: true, response: null } }],
    ['a page that is not JSON', { status: 200, data: '<html>Bakım</html>' }],
  ])(
    'says so instead of an empty card and unchecked rows, and "Tekrar Dene" loads again: %s',
    async (_case, reply) => {
      // The bad reply is used once; the retry then gets the full record.
      const backEnd = fakeBackEnd()
        .on('GET', DOCS, reply)
        .reply('GET', DOCS, { status: true, response: RECORD });
      await open(backEnd);
      expect(notice()).toBeTruthy();
      expect(screen.queryByTestId('bank-card')).toBeNull();
      expect(screen.queryAllByTestId(/^document-[a-z0-9_]+$/)).toHaveLength(0);

      await pressPastLock(screen.getByText(DOCUMENTS_RETRY));
      await waitFor(() => expect(notice()).toBeNull());
      expect(backEnd.sent('GET', DOCS)).toHaveLength(2);
      expect(screen.getByTestId('bank-card-iban-value')).toHaveTextContent(RECORD.iban!);
      expect(checked()).toEqual(['tax_certificate', 'list_of_authorized_signatures']);
    },
  );

  // Four reads in order: the opening, the one before the write, the failed reload, and the pull.
  test('a failed reload after a save says so too, and a pull loads again', async () => {
    const NEW_IBAN = 'TR120006200000000000000001';
    const saved = { ...RECORD, iban: NEW_IBAN };
    const backEnd = fakeBackEnd()
      .on('GET', DOCS, { status: 200, data: { status: true, response: RECORD } })
      .on('GET', DOCS, { status: 200, data: { status: true, response: RECORD } })
      .on('GET', DOCS, { status: 500, data: {} })
      .reply('GET', DOCS, { status: true, response: saved })
      .reply('PATCH', DOCS, { status: true });
    await open(backEnd);
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('iban-input-input'), NEW_IBAN);
    await pressPastLock(screen.getByTestId('iban-save'));
    await screen.findByText('IBAN Güncellendi');
    // saveIban does not wait for the reload, so the success message can be up before the reload
    // has failed.
    await waitFor(() => expect(notice()).toBeTruthy());
    expect(screen.queryAllByTestId(/^document-[a-z0-9_]+$/)).toHaveLength(0);

    await closeModals();
    // A pull: the list's refresh control asks for the record again.
    const pull = screen.getByTestId('documents-load-failed').props.refreshControl;
    await act(async () => pull.props.onRefresh());
    await waitFor(() => expect(notice()).toBeNull());
    expect(backEnd.sent('GET', DOCS)).toHaveLength(4);
    // The failure notice removed the card, but editing is held in the hook, so the editor is open
    // again once the load succeeds and has to be cancelled to see the card's IBAN.
    await pressPastLock(screen.getByTestId('iban-cancel'));
    expect(screen.getByTestId('bank-card-iban-value')).toHaveTextContent(NEW_IBAN);
  });
});

// A load that is not enabled is not a failed one, so the card and the unchecked rows are drawn
// instead of the notice.
test('without a user id nothing is requested, neither at opening nor by a save; the rows are drawn', async () => {
  const backEnd = fakeBackEnd();
  DataState.setState({ user: null });
  // Rendered directly because open waits for a request, and here there is none.
  await renderScreen('Documents');
  await act(async () => undefined);
  expect(screen.getAllByTestId(/^document-[a-z0-9_]+$/)).toHaveLength(12);
  expect(checked()).toEqual([]);
  await openEditor();
  await fireEvent.changeText(screen.getByTestId('iban-input-input'), 'TR120006200000000000000001');
  await pressPastLock(screen.getByTestId('iban-save'));
  // Counts requests to any path: saveIban stops at the missing id before it reads or writes.
  expect(backEnd.requests).toHaveLength(0);
  expect(screen.getByTestId('iban-input-input').props.value).toBe('TR120006200000000000000001');
});
