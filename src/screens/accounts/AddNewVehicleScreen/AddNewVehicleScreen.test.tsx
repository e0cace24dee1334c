/*
 * Drives the vehicle wizard through its screen, from typing and picking to the requests it sends,
 * against a scripted back end. The helpers act on whichever page is showing, so their order within
 * a test matters. The usual path is open, then fillNewVehicle, which stops on the summary, then
 * one more press to save and settle to let the save run out. Replies are scripted before that last
 * press; afterwards the tests check the files handed to the upload spy, the body sent, the dialogs
 * and the navigation stack. Time is faked around each test, so work that waits on a timer needs it
 * advanced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import type { ScriptedReply } from '@/test/fakeTransport';
import { photo, picks } from '@/test/pickerMock';
import { closeModals, pressPastLock, renderScreen, stackNames } from '@/test/renderScreen';
import type { PickedFile } from '@/types/common';
import type { Vehicle } from '@/types/fleet';

// Each call gives the same id, so nothing in these tests can tell two files or dialogs apart by an
// id from here.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f0e0d0c-0000-4000-8000-000000000001' }));
// The tap list of Android and the web.
jest.mock('@/components/kit/dropdown/openChooser', () => ({
  openChooser: jest.requireActual('@/components/kit/dropdown/tapListChooser').openTapListChooser,
}));

const UPLOAD = '/admin/stats/api/upload-image';
const CREATE = '/api/v2/driver/create/vehicle/';
/**
 * The record's id is part of the path, so UPDATE(401) matches a save of STORED_VEHICLE and of no
 * other vehicle.
 */
const UPDATE = (id: number) => `/api/v2/driver/vehicle/${id}`;
const INCOMPLETE = 'Lütfen tüm alanları doldurunuz.';
/**
 * The colour a summary row's title takes when its value is empty, which is how a missing answer
 * shows on the last page.
 */
const ERROR_COLOUR = '#EE7C70';

/**
 * An upload reply whose address carries the number given: stored(3) answers with 3.jpg. The number
 * found later in a saved body therefore tells which upload filled that member.
 */
const stored = (n: number): ScriptedReply => ({
  status: 200,
  data: { status: true, message: '', response: `https://files.test/${n}.jpg` },
});

/**
 * The record for the editing tests. Its documents are addresses, not picked files, so saving it
 * has nothing to upload. Type, body and property are names the choice lists hold, and there are
 * two trailer licences so that one can be removed while the form stays complete.
 */
const STORED_VEHICLE: Vehicle = {
  id: 401,
  vehicle_plate: '34ABC123',
  vehicle_type: 'TIR',
  vehicle_kind: 'Tenteli',
  vehicle_prop: 'Yandan Açılır',
  status: 'reddedildi',
  tralier_plate: '34DR4521',
  chassis_plate: 'NMB123',
  vehicle_license: 'https://files.test/ruhsat.png',
  vehicle_traffic_policy: 'https://files.test/sigorta.png',
  trailer_photo: ['https://files.test/dorse-1.png', 'https://files.test/dorse-2.png'],
  additional_information: ['https://files.test/ek.pdf'],
  is_forklift: true,
  is_spot: false,
  owner: { company_name: '', company_address: '', tax_number: '', tax_authority: '' },
  vehicle_name: 'TIR Tenteli',
  message: 'Not',
  reason_for_rejection: 'Sigorta eski',
  is_marketplace: false,
};

/**
 * Advances the fake clock inside an async act, so that timers fire, the promises behind them
 * resolve and the state updates are applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * MyVehicles lies under the wizard so that goBack has a screen to land on. Without params the form
 * starts empty; with an item it starts filled from that record.
 */
async function open(params?: RootStackParamList['AddNewVehicle']) {
  await renderScreen('AddNewVehicle', { params, below: ['MyVehicles'] });
  await settle();
}

/**
 * Takes the bare form field: 'vehicle_plate' becomes vehicle-vehicle_plate-input. The page
 * supplies the first part and the input adds the ending.
 */
const input = (field: string) => screen.getByTestId(`vehicle-${field}-input`);
const button = () => screen.getByTestId('add-new-vehicle-button');
const press = () => pressPastLock(button());
/**
 * Finds the element that carries the border, not the text input inside it. Hidden elements are
 * included because the lookup would otherwise skip one that is hidden from accessibility.
 */
const invalid = (field: string) => screen.getByTestId(`vehicle-${field}`, { includeHiddenElements: true });
/**
 * Unlike input, this takes the whole test id of a select, such as 'vehicle-type', and reads the
 * text it shows; an empty string means no choice.
 */
const fieldText = (field: string) => screen.getByTestId(`${field}-text`).props.children;

/**
 * The name is looked up inside the opened list, because the same words may also stand elsewhere on
 * the page, for example as another select's current choice.
 */
async function pick(field: string, name: string) {
  await pressPastLock(screen.getByTestId(field));
  await pressPastLock(within(screen.getByTestId(`${field}-list`)).getByText(name));
}

/**
 * Must go from the top down: picking a type clears body and property, and picking a body clears
 * the property. Leave the property out for a body type that has none.
 */
async function choose(type: string, body: string, property?: string) {
  await pick('vehicle-type', type);
  await pick('vehicle-trailer-type', body);
  if (property) await pick('vehicle-property', property);
}

async function pickPhoto(field: string, name: string) {
  // The pattern is anchored at both ends, so it counts the preview images alone and not their
  // remove buttons or other elements with a longer id.
  const previews = () => screen.queryAllByTestId(new RegExp(`^vehicle-${field}-preview-\\d+-image$`)).length;
  const before = previews();
  // The gallery's answer has to be queued before the sheet is opened, since choosing the gallery
  // uses it up.
  picks.images('gallery', photo(name));
  await pressPastLock(screen.getByTestId(`vehicle-${field}-add`));
  await pressPastLock(await screen.findByText('Galeriden Seç'));
  // The file reaches the form asynchronously. Waiting for one preview more than before, rather
  // than for any preview, also works for a list that already holds files.
  await waitFor(() => expect(previews()).toBe(before + 1));
}

async function toDocuments() {
  await pressPastLock(screen.getByTestId('add-new-vehicle-steps-step-1'));
}

/**
 * Works from any page: the step header leads to the documents first, and from there one press
 * moves on. Pressing the button without that detour would save if the summary were already
 * showing.
 */
async function toSummary() {
  await toDocuments();
  await press();
}

/** Plates, "TIR" / "Tenteli" / "Yandan Açılır", and the three required documents. */
async function fillNewVehicle() {
  // Needs the first page to be showing, as the plates and selects are there. The closing press
  // moves from the documents to the summary, so nothing has been uploaded when this returns.
  await fireEvent.changeText(input('vehicle_plate'), '34ABC123');
  await fireEvent.changeText(input('tralier_plate'), '34DR4521');
  await choose('TIR', 'Tenteli', 'Yandan Açılır');
  await toDocuments();
  await pickPhoto('vehicle_license', 'ruhsat');
  await pickPhoto('vehicle_traffic_policy', 'sigorta');
  await pickPhoto('trailer_photo', 'dorse');
  await press();
}

/**
 * The spy calls through to the real method, so uploads still reach the scripted back end while
 * their files are recorded in call order.
 */
let uploadSpy: jest.SpyInstance;
const uploads = () => uploadSpy.mock.calls.map(([file]) => (file as PickedFile).uri);

beforeEach(() => {
  jest.useFakeTimers();
  uploadSpy = jest.spyOn(API, 'uploadImageToDjangoServer');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The order matters: dialogs are closed and leftover timers run while the clock is still fake,
  // and only then do real timers and the unspied methods come back. Running just the pending
  // timers avoids an endless loop if one of them schedules another.
  await closeModals();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('plates', () => {
  test('both are marked until each holds a plate; lower case passes, blanks do not', async () => {
    fakeBackEnd();
    await open();
    expect(screen.getByText('Araç Ekle')).toBeTruthy();
    expect(invalid('vehicle_plate')).toHaveStyle({ borderColor: 'red' });
    expect(invalid('tralier_plate')).toHaveStyle({ borderColor: 'red' });
    await fireEvent.changeText(input('vehicle_plate'), '34abc123');
    // The blanks alone keep this mark: the same plate without them, 34DR4521, is accepted in the
    // other tests.
    await fireEvent.changeText(input('tralier_plate'), '34 DR 4521');
    expect(invalid('vehicle_plate')).not.toHaveStyle({ borderColor: 'red' });
    expect(invalid('tralier_plate')).toHaveStyle({ borderColor: 'red' });
    // The input keeps the lower case; the text is not rewritten while typing.
    expect(input('vehicle_plate').props.value).toBe('34abc123');
  });

  test('a plate with blanks keeps its mark, and the vehicle is saved all the same, with the plates as typed', async () => {
    const backEnd = fakeBackEnd();
    // One reply for each required document. They are used up in turn, so the first upload gets
    // 1.jpg and the third 3.jpg.
    backEnd.on('POST', UPLOAD, stored(1)).on('POST', UPLOAD, stored(2)).on('POST', UPLOAD, stored(3));
    backEnd.reply('POST', CREATE, { status: true });
    await open();
    await fillNewVehicle();
    // The edit link returns to the first page with the form intact, so just the plate has to be
    // typed again before toSummary and the save.
    await pressPastLock(screen.getByTestId('vehicle-summary-info-edit'));
    await fireEvent.changeText(input('vehicle_plate'), '34 abc 123');
    await toSummary();
    await press();
    await settle();
    expect(backEnd.sent('POST', CREATE)[0].body).toMatchObject({
      vehicle_plate: '34 abc 123',
      tralier_plate: '34DR4521',
    });
  });
});

describe('cascade', () => {
  test('the body list waits for a type and the property list for a body', async () => {
    fakeBackEnd();
    await open();
    // Pressing a select whose parent is still empty must open nothing, so the absence of the list
    // is the whole check.
    await pressPastLock(screen.getByTestId('vehicle-trailer-type'));
    expect(screen.queryByTestId('vehicle-trailer-type-list')).toBeNull();
    await pick('vehicle-type', 'TIR');
    await pressPastLock(screen.getByTestId('vehicle-property'));
    expect(screen.queryByTestId('vehicle-property-list')).toBeNull();
    await pressPastLock(screen.getByTestId('vehicle-trailer-type'));
    const bodies = within(screen.getByTestId('vehicle-trailer-type-list'));
    for (const body of ['Açık', 'Tenteli', 'Frigofirik', 'Konteyner', 'Lowbed', 'Kapalı']) {
      expect(bodies.getByText(body)).toBeTruthy();
    }
  });

  test('"Kamyon" after "TIR", "Tenteli" and "Yandan Açılır" empties body and property; another body empties the property', async () => {
    fakeBackEnd();
    await open();
    await choose('TIR', 'Tenteli', 'Yandan Açılır');
    // Kamyon has bodies of its own, so a body kept from TIR could be a choice its list does not
    // hold. Both lower levels go back to null in the same update as the type.
    await pick('vehicle-type', 'Kamyon');
    expect(fieldText('vehicle-trailer-type')).toBe('');
    expect(fieldText('vehicle-property')).toBe('');
    await pick('vehicle-trailer-type', 'Açık');
    await pick('vehicle-property', 'Çadırlı');
    // Changing the body leaves the type alone and clears the one level below it, so Çadırlı goes
    // while Kamyon stays.
    await pick('vehicle-trailer-type', 'Kapalı');
    expect(fieldText('vehicle-property')).toBe('');
  });
});

describe('documents', () => {
  test('a single field offers its button only while empty; a list field always, and each pick is added', async () => {
    fakeBackEnd();
    await open();
    await toDocuments();
    await pickPhoto('vehicle_license', 'ruhsat');
    expect(screen.queryByTestId('vehicle-vehicle_license-add')).toBeNull();
    // A single document is handed to its block as a list of one, hence the index 0. Removing it
    // sets the field to null, which brings the add button back.
    await pressPastLock(screen.getByTestId('vehicle-vehicle_license-remove-0'));
    expect(screen.getByTestId('vehicle-vehicle_license-add')).toBeTruthy();

    await pickPhoto('trailer_photo', 'bir');
    await pickPhoto('trailer_photo', 'iki');
    expect(screen.getAllByTestId(/^vehicle-trailer_photo-preview-\d+-image$/)).toHaveLength(2);
    // Removal goes by position: from bir and iki, index 0 drops bir, and iki moves up to take its
    // place.
    await pressPastLock(screen.getByTestId('vehicle-trailer_photo-remove-0'));
    const left = screen.getAllByTestId(/^vehicle-trailer_photo-preview-\d+-image$/);
    expect(left.map((preview) => preview.props.source.uri)).toEqual(['file:///photos/iki.jpg']);
  });
});

describe('check on save', () => {
  // Each case leaves one gap in the form. The wizard lets an incomplete form through to the
  // summary, so the check under test is the one made when saving.
  test.each<[string, () => Promise<void>]>([
    ['an empty form', async () => undefined],
    [
      'the only trailer licence removed',
      async () => {
        await fillNewVehicle();
        await toDocuments();
        // The list is now empty but still a list; the form needs at least one trailer licence in
        // it.
        await pressPastLock(screen.getByTestId('vehicle-trailer_photo-remove-0'));
      },
    ],
    [
      'no property for a body type that has them',
      async () => {
        await fillNewVehicle();
        await pressPastLock(screen.getByTestId('vehicle-summary-info-edit'));
        // Picking another body clears Yandan Açılır. Açık has properties to choose from, so the
        // empty property counts as missing, unlike with Lowbed.
        await pick('vehicle-trailer-type', 'Açık');
      },
    ],
    [
      'a spot vehicle without its company',
      async () => {
        await fillNewVehicle();
        await pressPastLock(screen.getByTestId('vehicle-summary-info-edit'));
        await pressPastLock(screen.getByTestId('vehicle-is-spot'));
        // Ticking spot makes the company details required; one of the four is filled here, which
        // is not enough.
        await fireEvent.changeText(input('company_name'), 'Öztürk');
      },
    ],
  ])('%s: the warning, and nothing is sent', async (_case, fill) => {
    const backEnd = fakeBackEnd();
    await open();
    await fill();
    await toSummary();
    await press();
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    // No request at all, uploads included: the check comes before the first upload, so a rejected
    // save leaves no files behind on the server.
    expect(backEnd.requests).toHaveLength(0);
  });
});

describe('a new vehicle', () => {
  test('uploads in order, creates the vehicle with the keys in order, says so and goes back', async () => {
    const backEnd = fakeBackEnd();
    for (const n of [1, 2, 3, 4, 5]) backEnd.on('POST', UPLOAD, stored(n));
    backEnd.reply('POST', CREATE, { status: true, response: { id: 431 } });
    await open();
    await fireEvent.changeText(input('vehicle_plate'), '34ABC123');
    await fireEvent.changeText(input('tralier_plate'), '34DR4521');
    await choose('TIR', 'Tenteli', 'Yandan Açılır');
    await pressPastLock(screen.getByTestId('vehicle-is-forklift'));
    await toDocuments();
    // The picks are made in a different order from the uploads expected below, so a save that
    // followed the order of picking would fail.
    await pickPhoto('additional_information', 'ek');
    await pickPhoto('trailer_photo', 'dorse-1');
    await pickPhoto('vehicle_traffic_policy', 'sigorta');
    await pickPhoto('trailer_photo', 'dorse-2');
    await pickPhoto('vehicle_license', 'ruhsat');
    await press();
    expect(screen.getByTestId('vehicle-summary-forklift-value')).toHaveTextContent('Evet');
    for (const row of ['license', 'policy', 'trailer-photo']) {
      expect(screen.getByTestId(`vehicle-summary-${row}-value`)).toHaveTextContent('Eklendi');
    }
    await press();
    await settle();

    // The order comes from the fields: licence, policy, trailer licences, then extra documents.
    // Within a list the order of picking holds, so dorse-1 is third and dorse-2 fourth, and ek
    // gets 5.jpg.
    expect(uploads()).toEqual([
      'file:///photos/ruhsat.jpg',
      'file:///photos/sigorta.jpg',
      'file:///photos/dorse-1.jpg',
      'file:///photos/dorse-2.jpg',
      'file:///photos/ek.jpg',
    ]);
    const [created] = backEnd.sent('POST', CREATE);
    // Checked apart from the body because toEqual ignores the order of an object's keys but not
    // that of an array. The names must match letter for letter.
    expect(created.keys).toEqual([
      'additional_information',
      'company_address',
      'company_name',
      'is_forklift',
      'is_spot',
      'tax_authority',
      'tax_number',
      'trailer_photo',
      'tralier_plate',
      'vechile_license_additional',
      'vehicle_kind',
      'vehicle_license',
      'vehicle_plate',
      'vehicle_prop',
      'vehicle_traffic_policy',
      'vehicle_type',
    ]);
    // The whole body is compared, so an added member would fail too. Without spot the company
    // members still travel, as empty strings, and the numbers in the addresses follow the upload
    // order above.
    expect(created.body).toEqual({
      additional_information: ['https://files.test/5.jpg'],
      company_address: '',
      company_name: '',
      is_forklift: true,
      is_spot: false,
      tax_authority: '',
      tax_number: '',
      trailer_photo: ['https://files.test/3.jpg', 'https://files.test/4.jpg'],
      tralier_plate: '34DR4521',
      vechile_license_additional: [],
      vehicle_kind: 'Tenteli',
      vehicle_license: 'https://files.test/1.jpg',
      vehicle_plate: '34ABC123',
      vehicle_prop: 'Yandan Açılır',
      vehicle_traffic_policy: 'https://files.test/2.jpg',
      vehicle_type: 'TIR',
    });
    expect(screen.getByText('Aracınız başarıyla oluşturuldu.')).toBeTruthy();
    // The save waits for the success dialog before it goes back, so the stack is read after the
    // dialog has been closed.
    await pressPastLock(screen.getByTestId('dialog-close'));
    expect(stackNames()).toEqual(['MyVehicles']);
  });

  test.each([
    ['TIR', 'Lowbed'],
    ['Kamyon', 'Tarvano'],
  ])(
    '"%s" with "%s", a body type without properties, is saved with an empty property',
    async (type, body) => {
      const backEnd = fakeBackEnd();
      for (const n of [1, 2, 3]) backEnd.on('POST', UPLOAD, stored(n));
      backEnd.reply('POST', CREATE, { status: true });
      await open();
      await fireEvent.changeText(input('vehicle_plate'), '07ANT615');
      await fireEvent.changeText(input('tralier_plate'), '07DR6150');
      await choose(type, body);
      await toDocuments();
      await pickPhoto('vehicle_license', 'ruhsat');
      await pickPhoto('vehicle_traffic_policy', 'sigorta');
      await pickPhoto('trailer_photo', 'dorse');
      await press();
      // The dash stands for "nothing to choose" and is not an empty value, so the title below
      // keeps its normal colour. A property that is still owed would be marked instead.
      expect(screen.getByTestId('vehicle-summary-property-value')).toHaveTextContent('-');
      expect(screen.getByTestId('vehicle-summary-property-title')).not.toHaveStyle({ color: ERROR_COLOUR });
      await press();
      await settle();
      expect(backEnd.sent('POST', CREATE)[0].body).toMatchObject({
        vehicle_type: type,
        vehicle_kind: body,
        vehicle_prop: '',
      });
    },
  );

  test('a spot vehicle shows and sends its company', async () => {
    const backEnd = fakeBackEnd();
    for (const n of [1, 2, 3]) backEnd.on('POST', UPLOAD, stored(n));
    backEnd.reply('POST', CREATE, { status: true });
    await open();
    // The company inputs exist only while this box is ticked, so it has to come before any typing
    // into them.
    await pressPastLock(screen.getByTestId('vehicle-is-spot'));
    expect(screen.getByText('Spot Bilgileri')).toBeTruthy();
    const company = {
      company_name: 'Öztürk Nakliyat',
      company_address: 'Pendik',
      tax_number: '7310462859',
      tax_authority: 'Pendik',
    };
    // Typed before fillNewVehicle, which leaves the first page. Its later changes to the plates
    // must not disturb these texts, since they share one object in the form.
    for (const [field, text] of Object.entries(company)) await fireEvent.changeText(input(field), text);
    await fillNewVehicle();
    expect(screen.getByTestId('vehicle-summary-company_name-value')).toHaveTextContent('Öztürk Nakliyat');
    expect(screen.getByTestId('vehicle-summary-forklift-value')).toHaveTextContent('Hayır');
    await press();
    await settle();
    expect(backEnd.sent('POST', CREATE)[0].body).toMatchObject({ ...company, is_spot: true });
  });

  test('a reply without a stored address ends the save with the upload dialog; nothing is written', async () => {
    const backEnd = fakeBackEnd();
    // The second reply reports success but holds no address, and that alone makes the upload fail.
    backEnd.on('POST', UPLOAD, stored(1)).on('POST', UPLOAD, { status: 200, data: { status: true } });
    await open();
    await fillNewVehicle();
    await press();
    await settle();
    // Two of the three files were tried: the failure at the policy stops the run, so the trailer
    // licence is never sent.
    expect(uploads()).toHaveLength(2);
    expect(screen.getByText('Dosya yüklenirken hata oluştu. Lütfen tekrar deneyiniz.')).toBeTruthy();
    expect(backEnd.sent('POST', CREATE)).toHaveLength(0);
    expect(AlertDialog.loadingId).toBeNull();
  });

  test('a refused create shows only the server’s message; the wizard stays', async () => {
    const backEnd = fakeBackEnd();
    for (const n of [1, 2, 3]) backEnd.on('POST', UPLOAD, stored(n));
    // The uploads succeed and the create is refused. The request then throws, and the save ends
    // without a success dialog and without going back, so the user can correct the plate and try
    // again.
    backEnd.on('POST', CREATE, { status: 400, data: { status: false, message: 'Bu plaka kayıtlı.' } });
    await open();
    await fillNewVehicle();
    await press();
    await settle();
    expect(screen.getByText('Bu plaka kayıtlı.')).toBeTruthy();
    expect(screen.queryByText('Aracınız başarıyla oluşturuldu.')).toBeNull();
    expect(stackNames()).toEqual(['MyVehicles', 'AddNewVehicle']);
  });
});

describe('editing', () => {
  test('opens filled; stored documents go back unchanged, a removed trailer licence is gone, the record’s members follow', async () => {
    const backEnd = fakeBackEnd();
    // No upload reply is scripted, because the documents of this record already have addresses and
    // are sent as they are.
    backEnd.reply('PATCH', UPDATE(401), { status: true, response: STORED_VEHICLE });
    await open({ item: STORED_VEHICLE });
    expect(input('vehicle_plate').props.value).toBe('34ABC123');
    expect(fieldText('vehicle-type')).toBe('TIR');
    expect(fieldText('vehicle-trailer-type')).toBe('Tenteli');
    expect(fieldText('vehicle-property')).toBe('Yandan Açılır');
    expect(screen.getByTestId('vehicle-is-forklift').props.accessibilityState.checked).toBe(true);
    await toDocuments();
    await pressPastLock(screen.getByTestId('vehicle-trailer_photo-remove-0'));
    // The first press moves from the documents to the summary, the second saves.
    await press();
    await press();
    await settle();

    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(0);
    const [sent] = backEnd.sent('PATCH', UPDATE(401));
    // These six follow the members that a new vehicle sends as well. Two keys differ from the
    // record's own: chassis_plate goes out as chasis_plate and reason_for_rejection as
    // reson_for_rejection.
    expect(sent.keys.slice(-6)).toEqual([
      'status',
      'chasis_plate',
      'vehicle_name',
      'message',
      'reson_for_rejection',
      'is_marketplace',
    ]);
    // Index 0 was removed, so dorse-2 is the one trailer licence left. The status is carried over
    // from the record unchanged.
    expect(sent.body).toMatchObject({
      trailer_photo: ['https://files.test/dorse-2.png'],
      additional_information: ['https://files.test/ek.pdf'],
      vehicle_license: 'https://files.test/ruhsat.png',
      vehicle_traffic_policy: 'https://files.test/sigorta.png',
      vechile_license_additional: [],
      status: 'reddedildi',
      chasis_plate: 'NMB123',
      vehicle_name: 'TIR Tenteli',
      message: 'Not',
      reson_for_rejection: 'Sigorta eski',
      is_marketplace: false,
    });
    expect(screen.getByText('Aracınız başarıyla güncellendi.')).toBeTruthy();
  });

  test('a type the table does not hold opens with the three selects empty', async () => {
    fakeBackEnd();
    // Tenteli and Yandan Açılır are still in the record, but without a known type there is no list
    // to find them in, so they stay empty as well.
    await open({ item: { ...STORED_VEHICLE, vehicle_type: 'Minibüs' } });
    for (const field of ['vehicle-type', 'vehicle-trailer-type', 'vehicle-property']) {
      expect(fieldText(field)).toBe('');
    }
  });

  test('a body type and a property are found by either of the record’s two names; a missing list is empty', async () => {
    fakeBackEnd();
    // Body and property have changed places here, yet each must land in its own select, so the
    // lookup may not rely on which member holds which name.
    const swapped: Vehicle = {
      ...STORED_VEHICLE,
      vehicle_kind: 'Yandan Açılır',
      vehicle_prop: 'Tenteli',
      trailer_photo: undefined,
    };
    await open({ item: swapped });
    expect(fieldText('vehicle-trailer-type')).toBe('Tenteli');
    expect(fieldText('vehicle-property')).toBe('Yandan Açılır');
    await toSummary();
    // The missing list opened as an empty one, so the row has no value and its title is marked,
    // instead of the page failing on undefined.
    expect(screen.getByTestId('vehicle-summary-trailer-photo-title')).toHaveStyle({ color: ERROR_COLOUR });
  });
});
