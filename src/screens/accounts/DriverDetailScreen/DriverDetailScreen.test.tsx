/*
 * Drives the driver detail screen from a list row passed as a route parameter, with the back end
 * scripted for each test. The row supplies the person and company, while a separate detail request
 * supplies the document images and the record handed to the edit wizard. The tests follow that
 * split, then the edit and delete buttons when replies are late, refused or pressed for twice.
 * Navigation is checked through the whole stack, so a route opened twice or left behind shows up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackEnd } from '@/test/fakeBackEnd';
import { deferred, type ScriptedReply } from '@/test/fakeTransport';
import { closeModals, pressPastLock, renderScreen, stackNames, stackRoutes } from '@/test/renderScreen';
import type { Driver } from '@/types/fleet';

/**
 * Ends in the person's id, 601, not the row's own id, 301. A request made with the wrong one would
 * find no scripted reply.
 */
const DETAIL_PATH = '/api/v2/driver/chauffeur/601';

const ROW: Driver = {
  id: 301,
  status: 'onaylandi',
  driver: {
    id: 601,
    first_name: 'Hasan',
    last_name: 'Öztürk',
    identity_number: '11122233344',
    birthday: 1979,
    phone: '5058765432',
    email: 'hasan@ozturk.com',
    company_name: 'Öztürk Nakliyat',
    company_address: 'Pendik',
    vkn: '7310462859',
    tax_office: 'Pendik Vergi Dairesi',
  },
};

/**
 * Has the documents the row lacks, but no last name or company, so a test can tell which of the
 * two records a text or a route parameter came from.
 */
const DETAIL: Driver = {
  id: 301,
  status: 'onaylandi',
  is_spot: true,
  driver_licence: 'https://files.test/ehliyet.png',
  certificated_registry_document: 'https://files.test/src.png',
  psychotechnics_document: 'https://files.test/psiko.png',
  driver: { id: 601, first_name: 'Hasan', year_of_birth: '1979' },
};

const DETAIL_REPLY: ScriptedReply = { status: 200, data: { status: true, response: DETAIL } };

/**
 * Moves the fake clock on inside act, so that timers and the replies and redraws that follow them
 * are done before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Places the menu and the driver list beneath the screen, because a delete goes back past the list
 * and needs somewhere to land.
 */
async function open(item: Driver = ROW) {
  await renderScreen('MyDriverDetail', { params: { item }, below: ['Menu', 'MyDrivers'] });
  await settle();
}

/**
 * Limits a search to one row, since a text such as "-" may stand in several.
 */
const row = (testID: string) => within(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Dialogs are closed under the fake clock they were opened with; the console spies are undone
// last.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the row’s person and company, the badge, and the documents of the detail asked by the person’s id', async () => {
  const backEnd = fakeBackEnd();
  backEnd.on('GET', DETAIL_PATH, DETAIL_REPLY);
  await open();
  expect(backEnd.sent('GET', DETAIL_PATH)).toHaveLength(1);
  expect(screen.getAllByText('Sürücü Bilgileri').length).toBeGreaterThan(0);
  expect(screen.getByText('Onaylı')).toBeTruthy();
  for (const text of ['Hasan', 'Öztürk', '11122233344', '1979', '5058765432', 'hasan@ozturk.com']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // These company texts exist only in the row, so finding them after the detail has arrived shows
  // that it did not replace the row's data.
  for (const text of ['Öztürk Nakliyat', 'Pendik', '7310462859', 'Pendik Vergi Dairesi']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('driver-licence-image').props.source).toEqual({
    uri: 'https://files.test/ehliyet.png',
  });
  expect(screen.getByTestId('driver-src-image').props.source).toEqual({ uri: 'https://files.test/src.png' });
  expect(screen.getByTestId('driver-psychotechnics-image').props.source).toEqual({
    uri: 'https://files.test/psiko.png',
  });
});

describe('"Düzenle"', () => {
  test('opens the wizard with the detail record', async () => {
    fakeBackEnd().on('GET', DETAIL_PATH, DETAIL_REPLY);
    await open();
    await pressPastLock(screen.getByTestId('driver-detail-person-edit'));
    // The wizard gets the detail and not the row, so it starts with the document addresses.
    expect(stackRoutes().at(-1)).toEqual({ name: 'AddNewDriver', params: { item: DETAIL } });
  });

  test('pressed while the detail is on its way, opens the wizard once it has come', async () => {
    // Holds the reply back, so the presses below fall while the request is still open.
    const answer = deferred<ScriptedReply>();
    fakeBackEnd().on('GET', DETAIL_PATH, () => answer.promise);
    await open();
    await pressPastLock(screen.getByTestId('driver-detail-person-edit'));
    await pressPastLock(screen.getByTestId('driver-detail-person-edit'));
    expect(stackNames()).toEqual(['Menu', 'MyDrivers', 'MyDriverDetail']);
    await act(async () => answer.resolve(DETAIL_REPLY));
    await settle();
    // Skips the three routes already on the stack; exactly one wizard may follow, although the
    // button was pressed twice.
    expect(stackRoutes().slice(3)).toEqual([{ name: 'AddNewDriver', params: { item: DETAIL } }]);
  });

  test('after a failed detail the document rows stay empty; "Düzenle" asks again and opens with what comes', async () => {
    const backEnd = fakeBackEnd();
    // The first reply fails the opening request and the second answers the one made by "Düzenle".
    backEnd.on('GET', DETAIL_PATH, { status: 500, data: { message: 'Sunucu hatası' } });
    backEnd.on('GET', DETAIL_PATH, DETAIL_REPLY);
    await open();
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    // The error dialog is closed first, so that the press below is made on the screen itself.
    await closeModals();
    expect(row('driver-licence').getByText('-')).toBeTruthy();
    await pressPastLock(screen.getByTestId('driver-detail-person-edit'));
    await settle();
    expect(backEnd.sent('GET', DETAIL_PATH)).toHaveLength(2);
    expect(stackRoutes().at(-1)).toEqual({ name: 'AddNewDriver', params: { item: DETAIL } });
  });
});

describe('"Sürücüyü Sil"', () => {
  // Stops at the open question, leaving each test to give its own answer.
  async function askToDelete() {
    await pressPastLock(screen.getByTestId('driver-delete'));
    expect(screen.getByText('Sürücüyü silmek istediğinize emin misiniz?')).toBeTruthy();
  }

  test('"Hayır" keeps the driver; "Evet" deletes it by the person’s id and goes back past the list', async () => {
    const backEnd = fakeBackEnd();
    backEnd.on('GET', DETAIL_PATH, DETAIL_REPLY);
    // Deleting is a PATCH on the same path as the detail, told apart from the read by its method.
    backEnd.reply('PATCH', DETAIL_PATH, { status: true, message: 'Sürücü silindi.', response: null });
    await open();
    await askToDelete();
    await pressPastLock(screen.getByText('Hayır'));
    expect(backEnd.sent('PATCH', DETAIL_PATH)).toHaveLength(0);

    await askToDelete();
    await pressPastLock(screen.getByText('Evet'));
    await settle();
    // Comparing the whole list of bodies proves both that one request was sent and that it carries
    // nothing but the deletion mark.
    expect(backEnd.sent('PATCH', DETAIL_PATH).map(({ body }) => body)).toEqual([
      { driver: { is_deleted: true } },
    ]);
    // The detail and the list beneath it are both gone from the stack.
    expect(stackNames()).toEqual(['Menu']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a failed delete leaves the screen open after the server’s message', async () => {
    const backEnd = fakeBackEnd();
    backEnd.on('GET', DETAIL_PATH, DETAIL_REPLY);
    backEnd.on('PATCH', DETAIL_PATH, { status: 404, data: { status: false, message: 'Sürücü bulunamadı.' } });
    await open();
    await askToDelete();
    await pressPastLock(screen.getByText('Evet'));
    await settle();
    expect(screen.getByText('Sürücü bulunamadı.')).toBeTruthy();
    // The stack is unchanged, so the user can try again from the same screen.
    expect(stackNames()).toEqual(['Menu', 'MyDrivers', 'MyDriverDetail']);
  });

  test('presses while the question is up ask nothing more, and "Evet" deletes once', async () => {
    const backEnd = fakeBackEnd();
    backEnd.on('GET', DETAIL_PATH, DETAIL_REPLY);
    // Keeps the delete unanswered, so the button can be pressed once more while it is running.
    const answer = deferred<ScriptedReply>();
    backEnd.on('PATCH', DETAIL_PATH, () => answer.promise);
    await open();
    await askToDelete();
    await pressPastLock(screen.getByTestId('driver-delete'));
    expect(screen.getAllByText('Sürücüyü silmek istediğinize emin misiniz?')).toHaveLength(1);
    // From here the question has been answered but the server has not, and the next press must
    // start neither a new question nor a second delete.
    await fireEvent.press(screen.getByText('Evet'));
    await pressPastLock(screen.getByTestId('driver-delete'));
    await act(async () => answer.resolve({ status: 200, data: { status: true } }));
    await settle();
    expect(backEnd.sent('PATCH', DETAIL_PATH)).toHaveLength(1);
    expect(stackNames()).toEqual(['Menu']);
  });
});

test('a row without its person draws, with the waiting badge', async () => {
  fakeBackEnd();
  // The cast is needed because the type does not allow a null person. The row has no status
  // either, and the badge then reads as waiting for approval.
  await open({ id: 309, driver: null } as unknown as Driver);
  expect(screen.getByText('Onay Bekleniyor')).toBeTruthy();
});
