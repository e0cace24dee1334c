/*
 * Checks the cargo owner's documents screen: the two requests behind it, the rows and bank card
 * built from their replies, the failure state with its retry, and the way into the upload screen.
 * The documents are requested before the bank account, and several tests rely on that order.
 * Content appears only when both replies are usable; otherwise one failure message replaces rows
 * and card alike. The signed-in user in `DataState` supplies the id in the bank path and the name
 * on the card.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { DOCUMENTS_LOAD_FAILED, DOCUMENTS_RETRY } from '@/components/documents/DocumentsLoadFailed';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LIST = '/api/v2/customer/enterprise/document/list/';
/**
 * Ends in the id of the user set in `beforeEach`.
 */
const BANK = '/api/v2/customer/enterprise/document/detail/101';
/**
 * Covers the three states of a row: a file, an empty list, and a key that is missing altogether.
 * Only the first earns a check mark.
 */
const DOCUMENTS = { tax_certificate: 'https://files.test/vergi.png', list_of_authorized_signatures: [] };
const ACCOUNT = { bank_name: 'Akbank', iban: 'TR640004600000000000000101' };

/**
 * Gives the fields that carry a check mark: "document-tax_certificate-check" becomes
 * "tax_certificate". The `g` flag is needed to strip both ends, and `queryAllByTestId` yields an
 * empty list where `getAllByTestId` would throw.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^document-[a-z0-9_]+-check$/)
    .map((mark) => mark.props.testID.replace(/^document-|-check$/g, ''));

async function open() {
  await renderScreen('DocumentsCargoOwner', { below: ['HomeCargoOwner'] });
  // An empty `act` lets replies that are already due reach the screen before the test looks at it.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  DataState.setState({
    customerType: CustomerType.CARGO_OWNER,
    user: { id: 101, first_name: 'Ayşe', last_name: 'Yılmaz', userType: 'musteri' },
  });
});

// Dialogs are closed while the fake clock still runs.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

test('asks for the documents, then the bank account, and shows the three rows and the card', async () => {
  // The second record holds a certificate that the first lacks, so a check mark on that row would
  // mean the records had been merged.
  const backEnd = fakeBackEnd()
    .reply('GET', LIST, { status: true, response: [DOCUMENTS, { commercial_register_certificate: 'x' }] })
    .reply('GET', BANK, { status: true, response: ACCOUNT });
  await open();
  expect(backEnd.requests.map((request) => request.path)).toEqual([LIST, BANK]);
  // The pattern allows no further hyphen after the prefix, so the "-check" marks are left out and
  // only the rows match.
  expect(screen.getAllByTestId(/^document-[a-z0-9_]+$/).map((row) => row.props.testID)).toEqual([
    'document-tax_certificate',
    'document-list_of_authorized_signatures',
    'document-commercial_register_certificate',
  ]);
  expect(screen.getByText('Vergi Levhası *')).toBeTruthy();
  expect(screen.queryByText('Sigorta Poliçesi *')).toBeNull();
  // Only the first record counts, and an empty list is no file.
  expect(checked()).toEqual(['tax_certificate']);
  // The account has no holder's name; this one is put together from the user's first and last
  // name.
  expect(screen.getByTestId('bank-card-name-value')).toHaveTextContent('Ayşe Yılmaz');
  expect(screen.getByTestId('bank-card-bank-value')).toHaveTextContent('Akbank');
  expect(screen.getByTestId('bank-card-iban-value')).toHaveTextContent(ACCOUNT.iban);
  await pressPastLock(screen.getByTestId('bank-card-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(ACCOUNT.iban);
});

// An empty list is a valid answer, not a failed load: the rows and the bank card still appear.
test('an empty documents list leaves the rows without check marks', async () => {
  fakeBackEnd()
    .reply('GET', LIST, { status: true, response: [] })
    .reply('GET', BANK, { status: true, response: ACCOUNT });
  await open();
  expect(checked()).toEqual([]);
  expect(screen.getAllByTestId(/^document-[a-z0-9_]+$/)).toHaveLength(3);
  expect(screen.getByTestId('bank-card-iban-value')).toHaveTextContent(ACCOUNT.iban);
});

// In each row exactly one of the two replies is bad, either by its status or by a 200 whose body
// lacks the expected data.
test.each([
  [
    'a failed documents request',
    { status: 500, data: {} },
    { status: 200, data: { status: true, response: ACCOUNT } },
  ],
  [
    'a failed bank request',
    { status: 200, data: { status: true, response: [DOCUMENTS] } },
    { status: 500, data: {} },
  ],
  [
    'a documents reply without its list',
    { status: 200, data: '<html>Bakım</html>' },
    { status: 200, data: { status: true, response: ACCOUNT } },
  ],
  [
    'a bank reply without its record',
    { status: 200, data: { status: true, response: [DOCUMENTS] } },
    { status: 200, data: { status: true, response: null } },
  ],
])(
  '%s says the load failed instead of an empty card, and "Tekrar Dene" loads both again',
  async (_case, list, bank) => {
    // Each path gets the row's reply first and a good one second, which the retry uses.
    const backEnd = fakeBackEnd()
      .on('GET', LIST, list)
      .reply('GET', LIST, { status: true, response: [DOCUMENTS] })
      .on('GET', BANK, bank)
      .reply('GET', BANK, { status: true, response: ACCOUNT });
    await open();
    expect(screen.getByText(DOCUMENTS_LOAD_FAILED)).toBeTruthy();
    // The half that did load is held back too, so a missing account can't pass for an empty one.
    expect(screen.queryByTestId('bank-card')).toBeNull();
    expect(screen.queryAllByTestId(/^document-[a-z0-9_]+$/)).toHaveLength(0);

    await pressPastLock(screen.getByText(DOCUMENTS_RETRY));
    await waitFor(() => expect(screen.queryByText(DOCUMENTS_LOAD_FAILED)).toBeNull());
    // The list is requested again even where only the bank request had failed.
    expect(backEnd.sent('GET', LIST)).toHaveLength(2);
    expect(checked()).toEqual(['tax_certificate']);
    expect(screen.getByTestId('bank-card-iban-value')).toHaveTextContent(ACCOUNT.iban);
  },
);

test('a row opens the upload without the whole record, and its reload asks for both again', async () => {
  const backEnd = fakeBackEnd()
    .reply('GET', LIST, { status: true, response: [DOCUMENTS] })
    .reply('GET', BANK, { status: true, response: ACCOUNT });
  await open();
  await pressPastLock(screen.getByText('Vergi Levhası *'));
  await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('DocumentDetail'));
  const params = stackRoutes().at(-1)?.params as { onRefresh: () => void };
  // `toEqual` would fail on an extra defined key, so this proves that just the row's own value is
  // passed on and not the whole record.
  expect(params).toEqual({
    item: { title: 'Vergi Levhası', required: true, field: 'tax_certificate' },
    field: 'tax_certificate',
    doc: DOCUMENTS.tax_certificate,
    onRefresh: expect.any(Function),
  });
  // Calls the callback directly, as the upload screen does after a successful save.
  await act(async () => params.onRefresh());
  expect(backEnd.requests.map((request) => request.path)).toEqual([LIST, BANK, LIST, BANK]);
});
