/*
 * Drives the employee form through the rendered screen, with a fake back end standing in for the
 * server. A test scripts the replies it needs, opens the form over a known stack, types and
 * presses as a user would, then checks the requests sent, the dialogs shown and the screens left
 * on the stack. The cases cover the check on save, creating, editing and deleting. The helpers
 * rely on the fake timers installed before each test, since `settle` moves the clock by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { deferred, type ScriptedReply } from '@/test/fakeTransport';
import { closeModals, pressPastLock, renderScreen, stackNames } from '@/test/renderScreen';
import type { Employee } from '@/types/accounts';

// The tap list of Android and the web.
jest.mock('@/components/kit/dropdown/openChooser', () => ({
  openChooser: jest.requireActual('@/components/kit/dropdown/tapListChooser').openTapListChooser,
}));

const CREATE = '/api/v2/customer/enterprise/customer/create/employee/';
/**
 * The last part is the `id` of `ROW`; the two must change together. Deleting uses this address as
 * well.
 */
const UPDATE = '/api/v2/customer/enterprise/customer/employee/detail/802';
const INCOMPLETE = 'Lütfen tüm alanları doldurunuz.';

/**
 * The year is a number here although the form works with text, and there is no `country_code`, so
 * tests can see what the form makes of both.
 */
const ROW: Employee = {
  id: 802,
  first_name: 'Can',
  last_name: 'Yücel',
  userType: 'musteri mali isler',
  phone: '5302223344',
  email: 'can@anadolu.com',
  identity_number: '12345678901',
  year_of_birth: 1988,
};

/**
 * The keys serve twice: `fill` turns them into testIDs, and the create test spreads the object
 * into the expected body.
 */
const TYPED = {
  first_name: 'Elif',
  last_name: 'Demirtaş',
  identity_number: '98765432109',
  year_of_birth: '1992',
  email: 'elif@anadolu.com',
};

/**
 * Moves the fake clock on inside `act`, so that timers that fall due and the state updates they
 * cause are done before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Puts the form third, above Menu and MyEmployees. The tests on going back depend on this depth: a
 * save should remove one screen, a delete two.
 */
async function open(params?: RootStackParamList['AddNewEmployee']) {
  await renderScreen('AddNewEmployee', { params, below: ['Menu', 'MyEmployees'] });
  await settle();
}

/**
 * `input` finds the element that takes the text; `field` finds the one around it, which carries
 * the red border.
 */
const input = (field: string) => screen.getByTestId(`employee-${field}-input`);
const field = (name: string) => screen.getByTestId(`employee-${name}`);
const save = async () => {
  await pressPastLock(screen.getByTestId('employee-save'));
  await settle();
};

/**
 * Fills the five texts and the phone, whose testID follows another pattern. The department is left
 * unpicked, so a test that wants a valid new form must also call `pickDepartment`.
 */
async function fill() {
  for (const [name, text] of Object.entries(TYPED)) await fireEvent.changeText(input(name), text);
  await fireEvent.changeText(screen.getByTestId('employee-phone-number-input'), '5301112233');
}

/**
 * The name is looked up inside the open list, so the same text elsewhere on the screen cannot
 * match.
 */
async function pickDepartment(name: string) {
  await pressPastLock(screen.getByTestId('employee-department'));
  await pressPastLock(within(screen.getByTestId('employee-department-list')).getByText(name));
}

// The fake timers have to be in place before the screen renders, or timers it starts would run on
// the real clock, out of reach of `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Modals are closed first, while the fake timers and the silenced console are still in place.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('check on save', () => {
  // Six marks come from the five texts plus the phone. A later edit clears the mark of the edited
  // field alone, because `setText` unmarks just its own key.
  test('an empty form marks all six fields and warns; typing into "Ad" clears only its mark', async () => {
    const backEnd = fakeBackEnd();
    await open();
    expect(screen.getByText('Çalışan Ekle')).toBeTruthy();
    // Without an `item` the form is not in edit mode, so there is no delete button.
    expect(screen.queryByText('Çalışanı Sil')).toBeNull();
    await save();
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    for (const name of [
      'first_name',
      'last_name',
      'identity_number',
      'year_of_birth',
      'email',
      'phone-number',
    ]) {
      expect(field(name)).toHaveStyle({ borderColor: 'red' });
    }
    await closeModals();
    await fireEvent.changeText(input('first_name'), 'A');
    expect(field('first_name')).not.toHaveStyle({ borderColor: 'red' });
    expect(field('last_name')).toHaveStyle({ borderColor: 'red' });
    expect(backEnd.requests).toHaveLength(0);
  });

  // The department is checked apart from the texts and has no mark of its own, so the dialog is
  // the only sign that it is missing.
  test('every text filled but no department: the warning, no mark, nothing sent', async () => {
    const backEnd = fakeBackEnd();
    await open();
    await fill();
    await save();
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    expect(field('first_name')).not.toHaveStyle({ borderColor: 'red' });
    expect(backEnd.requests).toHaveLength(0);
  });

  // `blankFields` asks only whether a text is empty, so "elif" passes here, while the driver
  // wizard also runs `Utils.isValidEmail`.
  test('the e-mail’s pattern is not checked', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('POST', CREATE, { status: true });
    await open();
    await fill();
    await fireEvent.changeText(input('email'), 'elif');
    await pickDepartment('Operasyon');
    await save();
    expect(backEnd.sent('POST', CREATE)[0].body).toMatchObject({ email: 'elif' });
  });
});

describe('a new employee', () => {
  test('"Mali İşler" goes out as "musteri mali isler", keys in order; a success, and back to the list', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('POST', CREATE, { status: true, message: '', response: { id: 831 } });
    await open();
    await fill();
    await pickDepartment('Mali İşler');
    await save();
    const [created] = backEnd.sent('POST', CREATE);
    expect(created.overlay).toBe(true);
    // `toEqual` on an object ignores the order of its keys, so the order is checked on this list.
    expect(created.keys).toEqual([
      'first_name',
      'last_name',
      'identity_number',
      'year_of_birth',
      'email',
      'phone',
      'country_code',
      'userType',
    ]);
    // The year stays the text '1992', and '90' is the country code when the user picks no country.
    expect(created.body).toEqual({
      ...TYPED,
      phone: '5301112233',
      country_code: '90',
      userType: 'musteri mali isler',
    });
    expect(screen.getByText('Çalışan başarıyla eklendi.')).toBeTruthy();
    // The hook awaits the success dialog before it calls `goBack`, so the stack changes only once
    // the dialog is closed.
    await pressPastLock(screen.getByTestId('dialog-close'));
    expect(stackNames()).toEqual(['Menu', 'MyEmployees']);
  });

  // The hook's `catch` returns without a dialog because the REST client has already shown one. A
  // second dialog here would mean that both layers report the failure.
  test('a refused create is told once, by the server’s message; the form keeps what was typed', async () => {
    const backEnd = fakeBackEnd();
    backEnd.on('POST', CREATE, { status: 400, data: { status: false, message: 'Bu telefon kayıtlı.' } });
    await open();
    await fill();
    await pickDepartment('Operasyon');
    await save();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.getByText('Bu telefon kayıtlı.')).toBeTruthy();
    expect(stackNames()).toEqual(['Menu', 'MyEmployees', 'AddNewEmployee']);
    expect(input('first_name').props.value).toBe('Elif');
  });

  test('presses while the save runs, by touch or by a held key, send one request', async () => {
    const backEnd = fakeBackEnd();
    // Holding the reply back keeps the first save pending while the second and third press arrive;
    // the write runner has to turn those away.
    const answer = deferred<ScriptedReply>();
    backEnd.on('POST', CREATE, () => answer.promise);
    await open();
    await fill();
    await pickDepartment('Operasyon');
    for (let press = 0; press < 3; press += 1) await pressPastLock(screen.getByTestId('employee-save'));
    await act(async () => answer.resolve({ status: 200, data: { status: true } }));
    await settle();
    expect(backEnd.sent('POST', CREATE)).toHaveLength(1);
  });
});

describe('editing', () => {
  // The stored department is plain text, not an entry of `DEPARTMENTS`, so the dropdown shows
  // 'musteri mali isler' rather than "Mali İşler", and `departmentValue` passes it through
  // unchanged. The year makes the trip from the number 1988 to the text '1988' and is sent as
  // text.
  test('opens filled; an untouched department and phone go back as stored', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('PATCH', UPDATE, { status: true });
    await open({ item: ROW });
    expect(input('year_of_birth').props.value).toBe('1988');
    expect(screen.getByTestId('employee-department-text')).toHaveTextContent('musteri mali isler');
    await save();
    expect(backEnd.sent('PATCH', UPDATE)[0].body).toEqual({
      first_name: 'Can',
      last_name: 'Yücel',
      identity_number: '12345678901',
      year_of_birth: '1988',
      email: 'can@anadolu.com',
      phone: '5302223344',
      country_code: '90',
      userType: 'musteri mali isler',
    });
    expect(screen.getByText('Çalışan başarıyla güncellendi.')).toBeTruthy();
  });

  // Guards against an edit replacing the stored country with the default '90' that the other tests
  // see.
  test('a phone stored under another country keeps it', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('PATCH', UPDATE, { status: true });
    await open({ item: { ...ROW, phone: '15123456789', country_code: '49' } });
    await waitFor(() => expect(screen.getByTestId('employee-phone-calling-code')).toHaveTextContent('+49'));
    await save();
    expect(backEnd.sent('PATCH', UPDATE)[0].body).toMatchObject({ phone: '15123456789', country_code: '49' });
  });

  test('a missing year of birth opens empty and the form cannot be saved until it is filled', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('PATCH', UPDATE, { status: true });
    // Takes the year out of the row; the cast is needed because `Employee` requires it. `textOf`
    // then yields "", which the check on save counts as blank.
    const { year_of_birth: _missing, ...withoutYear } = ROW;
    await open({ item: withoutYear as Employee });
    expect(input('year_of_birth').props.value).toBe('');
    await save();
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    expect(field('year_of_birth')).toHaveStyle({ borderColor: 'red' });
    expect(backEnd.requests).toHaveLength(0);
  });
});

describe('"Çalışanı Sil"', () => {
  // The form sits at index 2, so the hook pops `Math.min(2, 2)`, that is two screens, and only
  // Menu remains. The request carries the delete flag alone, with none of the form's texts.
  test('"Evet" deletes the employee and goes back past the list', async () => {
    const backEnd = fakeBackEnd();
    backEnd.reply('PATCH', UPDATE, { status: true, message: 'Çalışan silindi.' });
    await open({ item: ROW });
    await pressPastLock(screen.getByTestId('employee-delete'));
    expect(screen.getByText('Çalışanı silmek istediğinize emin misiniz?')).toBeTruthy();
    await pressPastLock(screen.getByText('Evet'));
    await settle();
    expect(backEnd.sent('PATCH', UPDATE).map(({ body }) => body)).toEqual([{ is_deleted: true }]);
    expect(stackNames()).toEqual(['Menu']);
  });

  // "Hayır" ends the first run before any request goes out. That run does not count as done, so
  // the second press can ask again; its 404 then lands in the `catch`, which leaves the stack as
  // it was.
  test('"Hayır" sends nothing; a failed delete leaves the form open', async () => {
    const backEnd = fakeBackEnd();
    backEnd.on('PATCH', UPDATE, { status: 404, data: { status: false, message: 'Çalışan bulunamadı.' } });
    await open({ item: ROW });
    await pressPastLock(screen.getByTestId('employee-delete'));
    await pressPastLock(screen.getByText('Hayır'));
    expect(backEnd.requests).toHaveLength(0);
    await pressPastLock(screen.getByTestId('employee-delete'));
    await pressPastLock(screen.getByText('Evet'));
    await settle();
    expect(screen.getByText('Çalışan bulunamadı.')).toBeTruthy();
    expect(stackNames()).toEqual(['Menu', 'MyEmployees', 'AddNewEmployee']);
  });
});
