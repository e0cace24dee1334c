import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import type { CarrierDocuments } from '@/types/accounts';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const DOCS = '/api/v2/driver/document/102';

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

const checked = () =>
  screen
    .queryAllByTestId(/^document-[a-z0-9_]+-check$/)
    .map((mark) => mark.props.testID.replace(/^document-|-check$/g, ''));

async function open(backEnd: FakeBackEnd) {
  await renderScreen('Documents', { below: ['HomeCarrier'] });
  await waitFor(() => expect(backEnd.sent('GET', DOCS).length).toBeGreaterThan(0));
  await act(async () => undefined);
}

async function openEditor() {
  await pressPastLock(screen.getByTestId('bank-card-edit'));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  DataState.setState({
    customerType: CustomerType.CARRIER,
    user: { id: 102, first_name: 'Mehmet', last_name: 'Demir', userType: 'nakliyeci' },
  });
});

afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

test('shows the bank card and the twelve rows, checking only the fields that hold a file', async () => {
  const backEnd = fakeBackEnd().reply('GET', DOCS, { status: true, response: RECORD });
  await open(backEnd);
  expect(screen.getByText('Belgelerim')).toBeTruthy();
  expect(screen.getByTestId('bank-card-name')).toHaveTextContent('Ad Soyad:Mehmet Demir');
  expect(screen.getByTestId('bank-card-name-value')).toHaveTextContent('Mehmet Demir');
  expect(screen.getByTestId('bank-card-bank')).toHaveTextContent('Banka Adı:Garanti BBVA');
  expect(screen.getByTestId('bank-card-iban')).toHaveTextContent(`IBAN:${RECORD.iban}`);
  expect(screen.getAllByTestId(/^document-[a-z0-9_]+$/)).toHaveLength(12);
  for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
  // A list of addresses is on file; an empty list, an empty text, null and a missing field are not.
  expect(checked()).toEqual(['tax_certificate', 'list_of_authorized_signatures']);
});

test('a row opens the upload with the row, its value, the whole record and a reload', async () => {
  const backEnd = fakeBackEnd().reply('GET', DOCS, { status: true, response: RECORD });
  await open(backEnd);
  await pressPastLock(screen.getByText('İmza Sirküleri'));
  await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('DocumentDetail'));
  const params = stackRoutes().at(-1)?.params as { onRefresh: () => void };
  expect(params).toEqual({
    item: { title: 'İmza Sirküleri', required: false, field: 'list_of_authorized_signatures' },
    field: 'list_of_authorized_signatures',
    doc: RECORD.list_of_authorized_signatures,
    docs: RECORD,
    onRefresh: expect.any(Function),
  });
  await act(async () => params.onRefresh());
  expect(backEnd.sent('GET', DOCS)).toHaveLength(2);
});

test('the copy button puts the IBAN on the clipboard, the empty text when none was loaded', async () => {
  const backEnd = fakeBackEnd().on('GET', DOCS, { status: 500, data: {} });
  await open(backEnd);
  await pressPastLock(screen.getByTestId('bank-card-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
  expect(screen.getByLabelText('IBAN kopyala')).toBe(screen.getByTestId('bank-card-copy'));
});

describe('the IBAN editor', () => {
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
    const backEnd = fakeBackEnd()
      .reply('PATCH', DOCS, { status: true, response: saved })
      .on('GET', DOCS, { status: 200, data: { status: true, response: RECORD } })
      .on('GET', DOCS, { status: 200, data: { status: true, response: saved } });
    await open(backEnd);
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('iban-input-input'), NEW_IBAN);
    await pressPastLock(screen.getByTestId('iban-save'));

    const [sent] = backEnd.sent('PATCH', DOCS);
    // Unlike the document upload, the driver and the bank name go back too.
    expect(sent.body).toEqual({ ...RECORD, iban: NEW_IBAN });
    expect(await screen.findByText('IBAN Güncellendi')).toBeTruthy();
    await waitFor(() => expect(backEnd.sent('GET', DOCS)).toHaveLength(2));
    expect(screen.getByTestId('iban-input-input').props.value).toBe(NEW_IBAN);

    await closeModals();
    await pressPastLock(screen.getByTestId('iban-cancel'));
    expect(screen.getByTestId('bank-card-iban')).toHaveTextContent(`IBAN:${NEW_IBAN}`);
    // The record the next upload starts from carries the new IBAN.
    await pressPastLock(screen.getByText('K Belgesi'));
    await waitFor(() => expect(stackRoutes().at(-1)?.params).toMatchObject({ docs: { iban: NEW_IBAN } }));
  });

  test('a refused save keeps the editor with the typed text, and a second press waits for the first', async () => {
    let refuse: (reply: { status: number; data: unknown }) => void = () => undefined;
    const backEnd = fakeBackEnd()
      .reply('GET', DOCS, { status: true, response: RECORD })
      .on('PATCH', DOCS, () => new Promise((resolve) => (refuse = resolve)));
    await open(backEnd);
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('iban-input-input'), 'TR00');
    await pressPastLock(screen.getByTestId('iban-save'));
    await pressPastLock(screen.getByTestId('iban-save'));
    expect(backEnd.sent('PATCH', DOCS)).toHaveLength(1);
    await act(async () =>
      refuse({ status: 400, data: { status: false, message: 'Lütfen geçerli bir IBAN giriniz.' } }),
    );
    expect(await screen.findByText('Lütfen geçerli bir IBAN giriniz.')).toBeTruthy();
    expect(screen.queryByText('IBAN Güncellendi')).toBeNull();
    expect(screen.getByTestId('iban-input-input').props.value).toBe('TR00');
    expect(backEnd.sent('GET', DOCS)).toHaveLength(1);
  });

  test('after a failed load the editor starts empty and a save sends the IBAN alone', async () => {
    const backEnd = fakeBackEnd()
      .on('GET', DOCS, { status: 500, data: {} })
      .reply('PATCH', DOCS, { status: true });
    await open(backEnd);
    expect(checked()).toEqual([]);
    await openEditor();
    expect(screen.getByTestId('iban-input-input').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('iban-input-input'), 'TR120006200000000000000001');
    await pressPastLock(screen.getByTestId('iban-save'));
    expect(backEnd.sent('PATCH', DOCS)[0].body).toEqual({ iban: 'TR120006200000000000000001' });
  });
});

test('without a user id nothing is requested, neither at opening nor by a save; the rows are drawn', async () => {
  const backEnd = fakeBackEnd();
  DataState.setState({ user: null });
  await renderScreen('Documents');
  await act(async () => undefined);
  expect(screen.getAllByTestId(/^document-[a-z0-9_]+$/)).toHaveLength(12);
  expect(checked()).toEqual([]);
  await openEditor();
  await fireEvent.changeText(screen.getByTestId('iban-input-input'), 'TR120006200000000000000001');
  await pressPastLock(screen.getByTestId('iban-save'));
  expect(backEnd.requests).toHaveLength(0);
  expect(screen.getByTestId('iban-input-input').props.value).toBe('TR120006200000000000000001');
});
