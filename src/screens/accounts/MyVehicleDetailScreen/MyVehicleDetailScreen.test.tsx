/*
 * Checks the vehicle detail screen, which draws from two sources: the list row passed as a route
 * param and the detail fetched by id. The fixtures disagree on purpose-built fields, so an
 * expectation shows which source was used. The tests follow the detail's answer through its cases,
 * namely arrived, still pending and failed, and watch what the edit button does in each.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fakeBackEnd } from '@/test/fakeBackEnd';
import { deferred, type ScriptedReply } from '@/test/fakeTransport';
import { closeModals, pressPastLock, renderScreen, stackNames, stackRoutes } from '@/test/renderScreen';
import type { Vehicle } from '@/types/fleet';

const DETAIL_PATH = '/api/v2/driver/vehicle/401';

/**
 * The plate here ends in 123 and the detail's in 124. Only the row has the type, kind, prop and
 * status.
 */
const ROW: Vehicle = {
  id: 401,
  vehicle_plate: '34ABC123',
  vehicle_type: 'TIR',
  vehicle_kind: 'Tenteli',
  vehicle_prop: 'Yandan Açılır',
  status: 'beklemede',
};

/**
 * Only the detail has the trailer plate, the chassis number and the documents. The empty
 * additional_information exercises the "-" placeholder, and the two trailer photos the case of
 * several pictures under one row.
 */
const DETAIL: Vehicle = {
  id: 401,
  vehicle_plate: '34ABC124',
  tralier_plate: '34DR4521',
  chassis_plate: 'NMB000123',
  vehicle_license: 'https://files.test/ruhsat.png',
  vehicle_traffic_policy: 'https://files.test/sigorta.png',
  trailer_photo: ['https://files.test/dorse-1.png', 'https://files.test/dorse-2.png'],
  additional_information: [],
  is_forklift: true,
};

const DETAIL_REPLY: ScriptedReply = { status: 200, data: { status: true, response: DETAIL } };

/**
 * Fires the timers due within 1100 ms of fake time and applies the resulting updates; it relies on
 * the fake timers of beforeEach.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * The row goes in as the route's item, as a card of the vehicles list would pass it. The detail's
 * reply has to be scripted beforehand.
 */
async function open() {
  await renderScreen('MyVehicleDetail', { params: { item: ROW }, below: ['MyVehicles'] });
  await settle();
}

const edit = () => pressPastLock(screen.getByTestId('vehicle-detail-info-edit'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the row’s plate and kind, the detail’s trailer plate, chassis and documents, and the badge', async () => {
  const backEnd = fakeBackEnd();
  backEnd.on('GET', DETAIL_PATH, DETAIL_REPLY);
  await open();
  expect(backEnd.sent('GET', DETAIL_PATH)).toHaveLength(1);
  expect(screen.getByText('Araç Düzenle')).toBeTruthy();
  expect(screen.getByText('Onay Bekleniyor')).toBeTruthy();
  // 34ABC123 is the row's plate: the screen keeps showing it although the detail, already loaded,
  // says 34ABC124.
  for (const text of ['34ABC123', '34DR4521', 'NMB000123', 'TIR', 'Tenteli', 'Yandan Açılır']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('vehicle-license-image').props.source).toEqual({
    uri: 'https://files.test/ruhsat.png',
  });
  // Two trailer licences go under their row; no additional documents show "-".
  expect(screen.getByTestId('vehicle-trailer-photo-image-1').props.source).toEqual({
    uri: 'https://files.test/dorse-2.png',
  });
  expect(within(screen.getByTestId('vehicle-additional')).getByText('-')).toBeTruthy();
  // The pattern matches "Sil" anywhere in a text, so no label containing it may appear on this
  // screen.
  expect(screen.queryByText(/Sil/)).toBeNull();
});

test('"Düzenle" hands the wizard the row with the detail laid over it, once the detail has come', async () => {
  // The reply is held back by a promise the test resolves itself, so the edit button can be
  // pressed while the detail is still on its way.
  const answer = deferred<ScriptedReply>();
  fakeBackEnd().on('GET', DETAIL_PATH, () => answer.promise);
  await open();
  await edit();
  // The press has not navigated yet; the wizard opens only after the answer, without a second
  // press.
  expect(stackNames()).toEqual(['MyVehicles', 'MyVehicleDetail']);
  await act(async () => answer.resolve(DETAIL_REPLY));
  await settle();
  // The detail is spread last and wins where both have a field, so the wizard gets plate 34ABC124,
  // while the status beklemede survives from the row.
  expect(stackRoutes().at(-1)).toEqual({ name: 'AddNewVehicle', params: { item: { ...ROW, ...DETAIL } } });
});

// The two replies are used in order: the opening gets the 500, and the press on edit sends the
// second request, whose answer then opens the wizard.
test('after a failed detail the rows of the detail stay empty; "Düzenle" asks again', async () => {
  const backEnd = fakeBackEnd();
  backEnd.on('GET', DETAIL_PATH, { status: 500, data: { message: 'Araç bulunamadı.' } });
  backEnd.on('GET', DETAIL_PATH, DETAIL_REPLY);
  await open();
  expect(screen.getByText('Araç bulunamadı.')).toBeTruthy();
  await closeModals();
  // A missing document is drawn as "-", the same as an empty one.
  expect(within(screen.getByTestId('vehicle-license')).getByText('-')).toBeTruthy();
  await edit();
  await settle();
  expect(backEnd.sent('GET', DETAIL_PATH)).toHaveLength(2);
  expect(stackRoutes().at(-1)?.name).toBe('AddNewVehicle');
});
