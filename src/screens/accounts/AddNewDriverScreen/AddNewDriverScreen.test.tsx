/*
 * Mounts the driver form above `MyDrivers` and checks both what the user sees and what reaches a
 * fake back end. Small helpers open the screen, type, pick files and press the main button; the
 * tests chain them over three pages and a summary, where the same button saves. Replies are
 * scripted before the press that needs them, and the fake clock has to be moved on before results
 * are read. The groups cover paging and input, the check before saving, creating a driver and
 * editing a stored one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { deferred, type ScriptedReply } from '@/test/fakeTransport';
import { documentFile, photo, picks } from '@/test/pickerMock';
import { closeModals, pressPastLock, renderScreen, stackNames } from '@/test/renderScreen';
import type { PickedFile } from '@/types/common';
import type { Driver } from '@/types/fleet';

// babel-jest lifts this call above the imports, so the modules they load already get the fixed id
// and whatever is built from it stays the same in each run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f0e0d0c-0000-4000-8000-000000000001' }));

const UPLOAD = '/admin/stats/api/upload-image';
const CREATE = '/api/v2/driver/create/chauffeur/';
/**
 * Takes the id of the outer record, 301 in `DETAIL`, and not that of the person inside it, 601.
 */
const UPDATE = (id: number) => `/api/v2/driver/chauffeur/${id}`;
/**
 * `getByText` matches a plain string whole, so a change of wording on the screen has to be made
 * here as well.
 */
const UPLOAD_FAILED = 'Dosya yüklenirken hata oluştu. Lütfen tekrar deneyiniz.';
const INCOMPLETE = 'Lütfen tüm alanları doldurunuz.';

const stored = (n: number): ScriptedReply => ({
  status: 200,
  data: { status: true, message: '', response: `https://files.test/${n}.jpg` },
});

/**
 * The keys serve twice: `typePerson` builds the test ids from them, and the expected create body
 * spreads them. The year is text because it is sent just as typed.
 */
const PERSON = {
  first_name: 'Ayşe',
  last_name: 'Kara',
  identity_number: '12345678901',
  year_of_birth: '1990',
  email: 'ayse@kara.com',
};

/**
 * A stored record whose documents are all addresses already, so saving it needs no upload. It has
 * a numeric year and no `country_code`; the edit tests rely on both to show how such values are
 * turned into form values.
 */
const DETAIL: Driver = {
  id: 301,
  status: 'reddedildi',
  reason_for_rejection: 'Okunmuyor',
  is_spot: false,
  driver_licence: 'https://files.test/ehliyet.png',
  certificated_registry_document: 'https://files.test/src.png',
  psychotechnics_document: 'https://files.test/psiko.png',
  driver: {
    id: 601,
    first_name: 'Ahmet',
    last_name: 'Kara',
    identity_number: '11122233344',
    year_of_birth: 1975,
    phone: '5351234567',
    email: 'ahmet@kara.com',
    company_name: '',
    company_address: '',
    tax_number: '',
    tax_authority: '',
  },
};

type Params = RootStackParamList['AddNewDriver'];

/**
 * `MyDrivers` lies below so that leaving the form has a screen to land on, which `stackNames` can
 * then show.
 */
async function open(params?: Params) {
  await renderScreen('AddNewDriver', { params, below: ['MyDrivers'] });
  await settle();
}

/**
 * Moves the fake clock on by 1100 ms inside an async `act`, so timers due by then fire and the
 * updates they cause are rendered before the next line reads the screen.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/** The summary comes after the last step, with its "Devam". */
async function toSummary() {
  // Steps count from 0, so this is the third page. The jump works from whatever page is open and
  // with fields still blank, which the tests of an incomplete form depend on.
  await pressPastLock(screen.getByTestId('add-new-driver-steps-step-2'));
  await press();
}

/**
 * Looks the element up afresh at each call and throws if it is not there, so no test holds on to
 * one from an earlier render.
 */
const input = (field: string) => screen.getByTestId(`driver-${field}-input`);
const button = () => screen.getByTestId('add-new-driver-button');
const press = () => pressPastLock(button());

/**
 * Types only the fields it is given: `{ first_name: 'Ayşe' }` leaves the other four alone. An
 * empty `phone` skips the phone input, while an empty string among the fields is entered like
 * other text.
 */
async function typePerson(person: Partial<typeof PERSON> = PERSON, phone = '5321234567') {
  for (const [field, text] of Object.entries(person)) await fireEvent.changeText(input(field), text);
  if (phone) await fireEvent.changeText(screen.getByTestId('driver-phone-number-input'), phone);
}

async function pickPhoto(field: string, name: string) {
  picks.images('gallery', photo(name));
  await pressPastLock(screen.getByTestId(`driver-${field}-add`));
  await pressPastLock(await screen.findByText('Galeriden Seç'));
  await waitFor(() => expect(screen.getByTestId(`driver-${field}-preview-0-image`)).toBeTruthy());
}

/**
 * Needs the documents page to be open already.
 */
async function pickAllDocuments() {
  await pickPhoto('driver_licence', 'ehliyet');
  await pickPhoto('certificated_registry_document', 'src');
  await pickPhoto('psychotechnics_document', 'psiko');
}

/** A new driver who is not spot, filled in page by page, on the summary. */
async function fillNewDriver() {
  await typePerson();
  await press();
  // The box is ticked at first, so one press clears it and the company fields are no longer
  // required.
  await pressPastLock(screen.getByTestId('driver-is-spot'));
  await press();
  await pickAllDocuments();
  await press();
}

let uploadSpy: jest.SpyInstance;
/**
 * The files handed to the upload method so far, in call order. The list covers the whole test,
 * including an earlier failed save.
 */
const uploads = () => uploadSpy.mock.calls.map(([file]) => (file as PickedFile).uri);

beforeEach(() => {
  // Has to come before the screen is rendered, or its timers would run on the real clock and
  // `settle` could not move them.
  jest.useFakeTimers();
  // Spied on without a replacement: the real method still runs and sends its request, and the
  // calls are only recorded.
  uploadSpy = jest.spyOn(API, 'uploadImageToDjangoServer');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Order matters: modals close and leftover timers run while the clock is still fake, since they
// could not be run from here after the switch. Restoring the mocks then gives the next test fresh
// call records and the real console.
afterEach(async () => {
  await closeModals();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pages', () => {
  test('"Devam" walks the three steps to the summary, where every step shows done and "Kaydet" saves', async () => {
    fakeBackEnd();
    await open();
    expect(screen.getByText('Sürücü Ekle')).toBeTruthy();
    expect(button()).toHaveTextContent('Devam');
    // Nothing is typed: moving on asks for no values, as they are checked only on save. The first
    // two presses open pages 1 and 2, the third the summary.
    for (let page = 0; page < 3; page += 1) await press();
    expect(button()).toHaveTextContent('Kaydet');
    // The marks mean that a page was passed, not that its values are complete, since all the
    // fields are blank here.
    for (const step of [0, 1, 2]) {
      expect(screen.getByTestId(`add-new-driver-steps-step-${step}-circle-check`)).toBeTruthy();
    }
  });

  test('the header arrow steps back a page, and out from the first; a tapped step opens its page', async () => {
    fakeBackEnd();
    await open();
    await pressPastLock(screen.getByTestId('add-new-driver-steps-step-2'));
    expect(screen.getByText('Ehliyet Belgesini Yükleyin')).toBeTruthy();
    await pressPastLock(screen.getByTestId('header-back'));
    expect(screen.getByText('Spot Sürücü')).toBeTruthy();
    // The first press led from page 2 to page 1; this one reaches page 0, and the next leaves the
    // form.
    await pressPastLock(screen.getByTestId('header-back'));
    await pressPastLock(screen.getByTestId('header-back'));
    expect(stackNames()).toEqual(['MyDrivers']);
  });

  test('the company fields show only while "Spot Sürücü" is ticked, as it is at first', async () => {
    fakeBackEnd();
    await open();
    await press();
    expect(screen.getByTestId('driver-company_name-input')).toBeTruthy();
    await pressPastLock(screen.getByTestId('driver-is-spot'));
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('driver-company_name-input')).toBeNull();
  });

  test('names take letters and blanks, the numbers digits only', async () => {
    fakeBackEnd();
    await open();
    await fireEvent.changeText(input('first_name'), 'Ali 2.');
    await fireEvent.changeText(input('identity_number'), '12a34');
    // Refused characters are dropped and the rest is kept: 'Ali 2.' loses the digit and the dot
    // but not the blank, and '12a34' closes up to '1234'.
    expect(input('first_name').props.value).toBe('Ali ');
    expect(input('identity_number').props.value).toBe('1234');
  });

  test('a second pick replaces the document and the button stays', async () => {
    fakeBackEnd();
    await open();
    await pressPastLock(screen.getByTestId('add-new-driver-steps-step-2'));
    await pickPhoto('driver_licence', 'bir');
    // Works only if the add button is still there after the first pick.
    await pickPhoto('driver_licence', 'iki');
    // The pattern matches a preview at any index, so a length of 1 shows that the second file was
    // not appended.
    expect(screen.getAllByTestId(/^driver-driver_licence-preview-\d+-image$/)).toHaveLength(1);
    expect(screen.getByTestId('driver-driver_licence-preview-0-image').props.source.uri).toBe(
      'file:///photos/iki.jpg',
    );
  });

  test('the summary: the phone as calling code and digits, and a missing value in the error colour', async () => {
    fakeBackEnd();
    await open();
    // The empty second argument leaves the phone untouched.
    await typePerson({ first_name: 'Ayşe' }, '');
    await toSummary();
    // With no phone the row still has its calling code, so it is not marked.
    expect(within(screen.getByTestId('driver-summary-phone')).getByText('+90')).toBeTruthy();
    expect(screen.getByTestId('driver-summary-phone-title')).not.toHaveStyle({ color: '#EE7C70' });
    // The spot box was never cleared, so the company part belongs to the summary.
    expect(screen.getByTestId('driver-summary-company')).toBeTruthy();
    // Leads back to the person page, where the phone input can be found again.
    await pressPastLock(screen.getByTestId('driver-summary-person-edit'));
    await fireEvent.changeText(screen.getByTestId('driver-phone-number-input'), '5321234567');
    await toSummary();
    expect(within(screen.getByTestId('driver-summary-phone')).getByText('+905321234567')).toBeTruthy();
  });
});

describe('check on save', () => {
  // Each row leaves the form with something missing or malformed; the shared body below then goes
  // to the summary and tries to save.
  test.each<[string, () => Promise<void>]>([
    ['an empty form', async () => undefined],
    [
      'an e-mail without its at sign',
      async () => {
        // All else is valid and the spot box gets cleared, so only the address can cause the
        // warning.
        await typePerson({ ...PERSON, email: 'ayse.kara.com' });
        await pressPastLock(screen.getByTestId('add-new-driver-steps-step-1'));
        await pressPastLock(screen.getByTestId('driver-is-spot'));
        await press();
        await pickAllDocuments();
      },
    ],
    [
      'a missing document',
      async () => {
        await typePerson();
        await pressPastLock(screen.getByTestId('add-new-driver-steps-step-1'));
        await pressPastLock(screen.getByTestId('driver-is-spot'));
        await press();
        // `certificated_registry_document` is the one left out.
        await pickPhoto('driver_licence', 'ehliyet');
        await pickPhoto('psychotechnics_document', 'psiko');
      },
    ],
    [
      'a spot driver without company',
      async () => {
        await typePerson();
        // Jumps over page 1, so the spot box stays ticked and the company fields blank.
        await pressPastLock(screen.getByTestId('add-new-driver-steps-step-2'));
        await pickAllDocuments();
      },
    ],
    [
      'a blank year of birth',
      async () => {
        await typePerson({ ...PERSON, year_of_birth: '' });
        await pressPastLock(screen.getByTestId('add-new-driver-steps-step-1'));
        await pressPastLock(screen.getByTestId('driver-is-spot'));
        await press();
        await pickAllDocuments();
      },
    ],
  ])('%s: the warning, and nothing is sent', async (_case, fill) => {
    const backEnd = fakeBackEnd();
    await open();
    await fill();
    await toSummary();
    await press();
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    // Uploads would count here too, so the check has to run before the first file is sent.
    expect(backEnd.requests).toHaveLength(0);
    // A refused save must not leave a loading dialog over the form.
    expect(AlertDialog.loadingId).toBeNull();
  });
});

describe('a new driver', () => {
  test('uploads the three documents in order, then creates the driver with the keys in order, and goes back', async () => {
    const backEnd = fakeBackEnd();
    // `on` scripts a reply with its HTTP status, and the uploads take them in turn; `reply` below
    // is given just the body.
    backEnd.on('POST', UPLOAD, stored(1)).on('POST', UPLOAD, stored(2)).on('POST', UPLOAD, stored(3));
    backEnd.reply('POST', CREATE, { status: true, response: { id: 331 } });
    await open();
    await fillNewDriver();
    await press();
    await settle();

    expect(uploads()).toEqual([
      'file:///photos/ehliyet.jpg',
      'file:///photos/src.jpg',
      'file:///photos/psiko.jpg',
    ]);
    const [created] = backEnd.sent('POST', CREATE);
    expect(created.overlay).toBe(true);
    // Compared separately because `toEqual` on an object ignores the order of its keys.
    expect(created.keys).toEqual([
      'first_name',
      'last_name',
      'identity_number',
      'year_of_birth',
      'phone',
      'email',
      'country_code',
      'userType',
      'driver_licence',
      'certificated_registry_document',
      'psychotechnics_document',
      'is_spot',
      'company_name',
      'tax_number',
      'tax_authority',
      'company_address',
    ]);
    // Not spot: the company keys go out all the same, as they were never typed.
    expect(created.body).toEqual({
      ...PERSON,
      phone: '5321234567',
      country_code: '90',
      userType: 'Alt Nakliyeci',
      driver_licence: 'https://files.test/1.jpg',
      certificated_registry_document: 'https://files.test/2.jpg',
      psychotechnics_document: 'https://files.test/3.jpg',
      is_spot: false,
      company_name: '',
      tax_number: '',
      tax_authority: '',
      company_address: '',
    });
    expect(screen.getByText('Sürücü başarıyla oluşturuldu.')).toBeTruthy();
    // The form stays open beneath the success dialog and is left only when that is closed.
    expect(stackNames()).toEqual(['MyDrivers', 'AddNewDriver']);
    await pressPastLock(screen.getByTestId('dialog-close'));
    expect(stackNames()).toEqual(['MyDrivers']);
  });

  test('a second "Kaydet" while the save runs starts nothing', async () => {
    const backEnd = fakeBackEnd();
    const answer = deferred<ScriptedReply>();
    // The first upload hangs until the test resolves it, which keeps the save running during the
    // further presses.
    backEnd.on('POST', UPLOAD, () => answer.promise);
    // Serves the second and the third upload alike: three are counted below, with only two replies
    // scripted.
    backEnd.on('POST', UPLOAD, stored(2));
    backEnd.reply('POST', CREATE, { status: true });
    await open();
    await fillNewDriver();
    // Two presses with no time between them, then a third after 600 ms, so both a quick double
    // press and a later one are tried.
    await fireEvent.press(button());
    await fireEvent.press(button());
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await fireEvent.press(button());
    await act(async () => answer.resolve(stored(1)));
    await settle();
    // One save makes three uploads; a second run would raise the count.
    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(3);
    expect(backEnd.sent('POST', CREATE)).toHaveLength(1);
  });

  test.each<[string, ScriptedReply]>([
    ['a failed request', { status: 500, data: {} }],
    // Such a reply is never written into the record as if it were an address.
    ['a reply without a stored address', { status: 200, data: { status: true, message: '' } }],
  ])(
    '%s for the second file: the dialog, no third upload, nothing written, the files stay',
    async (_case, reply) => {
      const backEnd = fakeBackEnd();
      backEnd.on('POST', UPLOAD, stored(1)).on('POST', UPLOAD, reply);
      await open();
      await fillNewDriver();
      await press();
      await settle();
      // Files go up one after another, so the failure of the second keeps the third from being
      // sent.
      expect(uploads()).toHaveLength(2);
      expect(screen.getByText(UPLOAD_FAILED)).toBeTruthy();
      expect(backEnd.sent('POST', CREATE)).toHaveLength(0);
      expect(AlertDialog.loadingId).toBeNull();

      // The picked files are still there: saving again uploads all three again.
      await closeModals();
      // A new back end starts with its own replies and an empty request list, so `again.sent`
      // counts only the second save.
      const again = fakeBackEnd();
      again.on('POST', UPLOAD, stored(1)).on('POST', UPLOAD, stored(2)).on('POST', UPLOAD, stored(3));
      again.reply('POST', CREATE, { status: true });
      await press();
      await settle();
      // The spy kept the two calls of the failed save, and `slice(2)` skips them. The first file
      // appears again although its upload had succeeded.
      expect(uploads().slice(2)).toEqual([
        'file:///photos/ehliyet.jpg',
        'file:///photos/src.jpg',
        'file:///photos/psiko.jpg',
      ]);
      expect(again.sent('POST', CREATE)).toHaveLength(1);
    },
  );

  test('a refused create shows the server’s message only; the wizard stays for another save', async () => {
    const backEnd = fakeBackEnd();
    backEnd.on('POST', UPLOAD, stored(1)).on('POST', UPLOAD, stored(2)).on('POST', UPLOAD, stored(3));
    // The create replies are used in turn: the first save is refused, the second accepted.
    backEnd.on('POST', CREATE, { status: 400, data: { status: false, message: 'Bu telefon kayıtlı.' } });
    backEnd.on('POST', CREATE, { status: 201, data: { status: true } });
    await open();
    await fillNewDriver();
    await press();
    await settle();
    expect(screen.getByText('Bu telefon kayıtlı.')).toBeTruthy();
    expect(screen.queryByText('Sürücü başarıyla oluşturuldu.')).toBeNull();
    expect(stackNames()).toEqual(['MyDrivers', 'AddNewDriver']);
    await closeModals();
    await press();
    await settle();
    expect(screen.getByText('Sürücü başarıyla oluşturuldu.')).toBeTruthy();
  });

  test('a picked PDF shows as its tile in the summary', async () => {
    fakeBackEnd();
    await open();
    await pressPastLock(screen.getByTestId('add-new-driver-steps-step-2'));
    picks.file(documentFile('src.pdf', 'application/pdf'));
    await pressPastLock(screen.getByTestId('driver-certificated_registry_document-add'));
    await pressPastLock(await screen.findByTestId('pick-file'));
    await waitFor(() =>
      expect(screen.getByTestId('driver-certificated_registry_document-preview-0-pdf')).toBeTruthy(),
    );
    // The documents page is the last one, so a single press reaches the summary.
    await press();
    expect(
      within(screen.getByTestId('driver-summary-certificated_registry_document')).getByText('PDF'),
    ).toBeTruthy();
  });
});

describe('editing', () => {
  test('opens filled from the record; stored documents go back as they are, without an upload', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('PATCH', UPDATE(301), { status: true, response: DETAIL });
    await open({ item: DETAIL });
    expect(input('first_name').props.value).toBe('Ahmet');
    // The record holds the number 1975, the input its text.
    expect(input('year_of_birth').props.value).toBe('1975');
    // The stored digits are grouped for display only; the request below carries them without
    // blanks.
    expect(screen.getByTestId('driver-phone-number-input').props.value).toBe('535 123 45 67');
    await toSummary();
    await press();
    await settle();

    expect(backEnd.sent('POST', UPLOAD)).toHaveLength(0);
    const [sent] = backEnd.sent('PATCH', UPDATE(301));
    // An update is shaped unlike a create: status and documents lie on the outer record, the
    // person's fields in a nested `driver`.
    expect(sent.keys).toEqual([
      'status',
      'reason_for_rejection',
      'certificated_registry_document',
      'psychotechnics_document',
      'driver_licence',
      'driver',
    ]);
    expect(Object.keys((sent.body as { driver: object }).driver)).toEqual([
      'first_name',
      'last_name',
      'identity_number',
      'year_of_birth',
      'phone',
      'email',
      'country_code',
      'userType',
      'is_spot',
      'company_name',
      'tax_number',
      'tax_authority',
      'company_address',
    ]);
    // The year goes back as text, and the country code is filled in as '90' although the record
    // had none. Neither id is in the body; 301 appears only in the path.
    expect(sent.body).toEqual({
      status: 'reddedildi',
      reason_for_rejection: 'Okunmuyor',
      certificated_registry_document: 'https://files.test/src.png',
      psychotechnics_document: 'https://files.test/psiko.png',
      driver_licence: 'https://files.test/ehliyet.png',
      driver: {
        first_name: 'Ahmet',
        last_name: 'Kara',
        identity_number: '11122233344',
        year_of_birth: '1975',
        phone: '5351234567',
        email: 'ahmet@kara.com',
        country_code: '90',
        userType: 'Alt Nakliyeci',
        is_spot: false,
        company_name: '',
        tax_number: '',
        tax_authority: '',
        company_address: '',
      },
    });
    expect(screen.getByText('Sürücü başarıyla oluşturuldu.')).toBeTruthy();
  });

  test('replacing one document uploads only that one', async () => {
    const backEnd = fakeBackEnd();
    backEnd.on('POST', UPLOAD, stored(7));
    backEnd.reply('PATCH', UPDATE(301), { status: true });
    await open({ item: DETAIL });
    await pressPastLock(screen.getByTestId('add-new-driver-steps-step-2'));
    await pickPhoto('certificated_registry_document', 'yeni-src');
    // The first press opens the summary, the second saves.
    await press();
    await press();
    await settle();
    expect(uploads()).toEqual(['file:///photos/yeni-src.jpg']);
    // `toMatchObject` looks only at the keys listed: one document has the new address and another
    // keeps its stored one.
    expect(backEnd.sent('PATCH', UPDATE(301))[0].body).toMatchObject({
      certificated_registry_document: 'https://files.test/7.jpg',
      driver_licence: 'https://files.test/ehliyet.png',
    });
  });

  test('a phone stored under another country goes back as it was, with its country', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('PATCH', UPDATE(301), { status: true });
    const abroad: Driver = {
      ...DETAIL,
      driver: { ...DETAIL.driver, phone: '15123456789', country_code: '49' },
    };
    await open({ item: abroad });
    // Waits until the stored country shows before moving on to save.
    await waitFor(() => expect(screen.getByTestId('driver-phone-calling-code')).toHaveTextContent('+49'));
    await toSummary();
    await press();
    await settle();
    expect(backEnd.sent('PATCH', UPDATE(301))[0].body).toMatchObject({
      driver: { phone: '15123456789', country_code: '49' },
    });
  });

  test('a phone typed anew goes with the country shown', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('PATCH', UPDATE(301), { status: true });
    await open({
      item: { ...DETAIL, driver: { ...DETAIL.driver, country_code: '49', phone: '15123456789' } },
    });
    await waitFor(() => expect(screen.getByTestId('driver-phone-calling-code')).toHaveTextContent('+49'));
    // Only the number is typed; the country stays the one read from the record.
    await fireEvent.changeText(screen.getByTestId('driver-phone-number-input'), '15199998888');
    await toSummary();
    await press();
    await settle();
    expect(backEnd.sent('PATCH', UPDATE(301))[0].body).toMatchObject({
      driver: { phone: '15199998888', country_code: '49' },
    });
  });

  test('a record without a year of birth opens with it empty, and cannot be saved until it is filled', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('PATCH', UPDATE(301), { status: true });
    // The rest pattern removes the key altogether instead of setting it to undefined, like a
    // record that never had the field.
    const { year_of_birth: _missing, ...withoutYear } = DETAIL.driver!;
    await open({ item: { ...DETAIL, driver: withoutYear } });
    // The absent year must become an empty string and not the text 'undefined', which would pass
    // for a value.
    expect(input('year_of_birth').props.value).toBe('');
    await toSummary();
    expect(screen.getByTestId('driver-summary-year_of_birth-title')).toHaveStyle({ color: '#EE7C70' });
    await press();
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    // The check before saving holds for an update as well as for a new driver.
    expect(backEnd.requests).toHaveLength(0);
  });
});
