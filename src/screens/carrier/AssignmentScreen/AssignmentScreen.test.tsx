/*
 * Drives the assignment screen against a scripted back end, from the two list requests to the
 * accepted offer, and checks the requests, the dialogs and the navigation stack. A test scripts
 * its replies before it opens the screen, because both lists are requested on opening. Picks are
 * then made through the dropdowns, and the POST body shows which ids they stood for. The clock is
 * fake throughout, so time passes only when a helper moves it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { deferred, type ScriptedReply } from '@/test/fakeTransport';
import { closeModals, pressPastLock, renderScreen, stackNames } from '@/test/renderScreen';
import type { Load, Offer } from '@/types/loads';

// The tap list of Android and the web, whose entries a test can press.
jest.mock('@/components/kit/dropdown/openChooser', () => ({
  openChooser: jest.requireActual('@/components/kit/dropdown/tapListChooser').openTapListChooser,
}));

const DRIVERS = '/api/v2/driver/employee/';
const VEHICLES = '/api/v2/driver/vehicle/';
const ACCEPT = '/api/v2/driver/accept/offer/';

/**
 * Its tracking number comes back in the expected POST body, as does the id of the offer below,
 * under offer_id.
 */
const item: Load = { tracking_number: 'TRV-1004', route: [] };
const offer: Offer = {
  id: 7007,
  status: 'nakliyeci onayı bekleniyor',
  is_selected_offer: true,
  offerer: 102,
};

/**
 * The null shows that a stray entry does not break the list: choicesOf reads row.id after
 * recordsOf, and that read would throw on null. The bare string among the vehicles has no id and
 * must not become a choice either.
 */
const DRIVER_ROWS = [
  { id: 601, first_name: 'Ali', last_name: 'Kara' },
  null,
  { id: 602, first_name: 'Veli', last_name: 'Ak' },
];
const VEHICLE_ROWS = [{ id: 401, vehicle_plate: '34 ABC 12' }, 'TIR', { id: 402, vehicle_plate: '06 XY 99' }];

/**
 * Returns the chain, so a test can add its own reply for the POST.
 */
function serveLists(backEnd: FakeBackEnd) {
  return backEnd
    .reply('GET', DRIVERS, { response: { results: DRIVER_ROWS } })
    .reply('GET', VEHICLES, { response: { results: VEHICLE_ROWS } });
}

/**
 * Moves the fake clock inside an async act, so that timers due by then fire and the updates they
 * cause are rendered before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Two screens lie below so that popToTop can be told from a single step back: it leaves
 * HomeCarrier alone, while a step back would leave LoadDetailForCarrier on top.
 */
async function open() {
  await renderScreen('Assignment', {
    params: { item, offer },
    below: ['HomeCarrier', 'LoadDetailForCarrier'],
  });
  await settle();
}

/**
 * The first press opens the list, the second picks. The title is looked up inside the list because
 * the field shows a picked title as well.
 */
async function choose(field: 'driver' | 'vehicle', title: string) {
  await pressPastLock(screen.getByTestId(`assignment-${field}`));
  await pressPastLock(within(screen.getByTestId(`assignment-${field}-list`)).getByText(title));
}

/**
 * A function, so each check looks the button up again and sees its latest state.
 */
const assignButton = () => screen.getByTestId('assignment-save');

// The clock must be fake before the screen renders, or settle could not move the timers it sets.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Dialogs are held by a service that the tests share, so one left open could show up in the next
// test.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the employees and the vehicles, each asked once under the overlay and listed by name and plate', async () => {
  const backEnd = serveLists(fakeBackEnd());
  await open();
  // The screen title and the save button carry the same text, hence two.
  expect(screen.getAllByText('Atama Yap')).toHaveLength(2);
  // Comparing the whole list with a single entry checks the query and also that the request went
  // out just once.
  expect(backEnd.sent('GET', DRIVERS).map(({ query, overlay }) => [query, overlay])).toEqual([
    [{ page: '1', filter: '{"not_verified":false}' }, true],
  ]);
  expect(backEnd.sent('GET', VEHICLES).map(({ query }) => query)).toEqual([{ page: '1' }]);
  await pressPastLock(screen.getByTestId('assignment-driver'));
  const drivers = within(screen.getByTestId('assignment-driver-list'));
  expect(drivers.getByText('Ali Kara')).toBeTruthy();
  expect(drivers.getByText('Veli Ak')).toBeTruthy();
  await closeModals();
  await pressPastLock(screen.getByTestId('assignment-vehicle'));
  expect(within(screen.getByTestId('assignment-vehicle-list')).getByText('06 XY 99')).toBeTruthy();
});

test('"Atama Yap" waits for both picks, sends the vehicle twice, and its success pops to the top', async () => {
  const backEnd = serveLists(fakeBackEnd()).reply('POST', ACCEPT, { status: true, response: {} });
  await open();
  expect(assignButton()).toBeDisabled();
  await choose('driver', 'Veli Ak');
  expect(assignButton()).toBeDisabled();
  await choose('vehicle', '34 ABC 12');
  expect(assignButton()).toBeEnabled();

  await pressPastLock(assignButton());
  const [sent] = backEnd.sent('POST', ACCEPT);
  // The hook passes four fields; vechile joins them on the way out with the same id as vehicle.
  // The keys are checked apart from the body because toEqual ignores their order.
  expect(sent.keys).toEqual(['driver', 'vehicle', 'offer_id', 'tracking_number', 'vechile']);
  expect(sent.body).toEqual({
    driver: 602,
    vehicle: 401,
    offer_id: 7007,
    tracking_number: 'TRV-1004',
    vechile: 401,
  });
  expect(screen.getByText('Atamanız başarıyla gerçekleştirildi.')).toBeTruthy();
  await pressPastLock(screen.getByTestId('dialog-confirm'));
  expect(stackNames()).toEqual(['HomeCarrier']);
});

test('sent once however often it is pressed, and dead after its success', async () => {
  // Holds the reply back, so the presses below fall while the first POST is still running.
  const answer = deferred<ScriptedReply>();
  const backEnd = serveLists(fakeBackEnd()).on('POST', ACCEPT, () => answer.promise);
  await open();
  await choose('driver', 'Ali Kara');
  await choose('vehicle', '06 XY 99');
  // A double press and a held Enter: presses past the button's own lock while the first is on its way.
  await pressPastLock(assignButton());
  await fireEvent.press(assignButton());
  await pressPastLock(assignButton());
  await act(async () => answer.resolve({ status: 200, data: { status: true, response: {} } }));
  // The success dialog closed by its close mark leaves the screen as it was, but nothing more is sent.
  await pressPastLock(screen.getByTestId('dialog-close'));
  // The run is over by now and both picks are still set, so it is the assigned flag that keeps the
  // button disabled.
  expect(assignButton()).toBeDisabled();
  await pressPastLock(assignButton());
  expect(backEnd.sent('POST', ACCEPT)).toHaveLength(1);
  // Only the confirm button of the dialog leads to popToTop, so the stack is untouched.
  expect(stackNames()).toEqual(['HomeCarrier', 'LoadDetailForCarrier', 'Assignment']);
});

test('a refused assignment shows the server’s message, keeps the picks, and can be sent again', async () => {
  // Two replies for one path: the refusal for the first press, the success for the retry.
  const backEnd = serveLists(fakeBackEnd())
    .on('POST', ACCEPT, { status: 400, data: { status: false, message: 'Bu yük için atama yapılamaz.' } })
    .on('POST', ACCEPT, { status: 200, data: { status: true, response: {} } });
  await open();
  await choose('driver', 'Ali Kara');
  await choose('vehicle', '06 XY 99');
  await pressPastLock(assignButton());
  await settle();
  expect(screen.getByText('Bu yük için atama yapılamaz.')).toBeTruthy();
  expect(screen.queryByText('Atamanız başarıyla gerçekleştirildi.')).toBeNull();
  await closeModals();
  expect(screen.getByTestId('assignment-driver-text')).toHaveTextContent('Ali Kara');
  await pressPastLock(assignButton());
  expect(backEnd.sent('POST', ACCEPT)).toHaveLength(2);
});

test('failed lists stay empty without a dialog; the add links open the forms, and back nothing reloads', async () => {
  // Two ways to fail: a rejected request, and a good status whose response is null, from which
  // choicesOf gets no array and returns undefined. Both end in the empty NO_CHOICES list.
  const backEnd = fakeBackEnd()
    .on('GET', DRIVERS, { status: 500, data: { message: 'Sunucu hatası' } })
    .on('GET', VEHICLES, { status: 200, data: { response: null } });
  await open();
  expect(screen.queryByTestId('dialog')).toBeNull();
  await pressPastLock(screen.getByTestId('assignment-driver'));
  expect(within(screen.getByTestId('assignment-driver-list')).queryAllByRole('button')).toHaveLength(0);
  await closeModals();

  await pressPastLock(screen.getByText('Yeni sürücü ekle'));
  expect(stackNames().at(-1)).toBe('AddNewDriver');
  await act(async () => navigationRef.goBack());
  await pressPastLock(screen.getByText('Yeni araç ekle'));
  expect(stackNames().at(-1)).toBe('AddNewVehicle');
  await act(async () => navigationRef.goBack());
  await settle();
  // The screen stays mounted beneath the forms, so coming back does not open it anew and the lists
  // are not asked for again.
  expect(backEnd.sent('GET', DRIVERS)).toHaveLength(1);
  expect(backEnd.sent('GET', VEHICLES)).toHaveLength(1);
});
