/*
 * Drives the cargo owner's two-page sign-up form inside a rendered stack, then checks the dialogs,
 * the field marks, the recorded requests and the routes. The helpers build on each other: the
 * personal values are typed first, then the company page is shown and the rest is typed, because
 * the plain lookups do not reach a hidden page. Each test sets up its fake back end before opening
 * the form. Fake timers run throughout, and open dialogs are closed before the real ones return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { navigationRef } from '@/navigation/navigationRef';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderScreen, stackNames } from '@/test/renderScreen';

const REGISTER = '/api/v2/customer/register/enterprise/';

const PERSONAL = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  identity_number: '12345678901',
  year_of_birth: '1990',
};
/**
 * The spaces around the company name are deliberate: the request must carry them unchanged, which
 * shows that values are not trimmed on the way out.
 */
const COMPANY = {
  company_name: ' Anadolu Gıda ',
  tax_number: '1234567890',
  tax_authority: 'Kadıköy',
  email: 'ayse@anadolu.com.tr',
};
/**
 * The order of the keys matters here, as the registration test compares it with the order of the
 * keys sent: personal fields first, then company fields.
 */
const FILLED = { ...PERSONAL, ...COMPANY };

/**
 * Finds a field only while its page is shown, so a test has to be on the right page before typing
 * or reading.
 */
const input = (field: string) => screen.getByTestId(`sign-up-${field}-input`);
// The marks stand on both pages, whichever of them is shown.
const box = (field: string) => screen.getByTestId(`sign-up-${field}`, { includeHiddenElements: true });

/**
 * Fields are changed one after another, so each change is rendered before the next one starts.
 */
async function type(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) await fireEvent.changeText(input(field), text);
}

const toCompanyPage = () => pressPastLock(screen.getByTestId('sign-up-personal-button'));

/**
 * Leaves the form on the company page with everything filled, ready for submit(). The phone is
 * typed as national digits, without the calling code.
 */
async function fillAll() {
  await type(PERSONAL);
  await toCompanyPage();
  await type(COMPANY);
  await fireEvent.changeText(screen.getByTestId('sign-up-phone-number-input'), '5321112233');
}

const submit = () => pressPastLock(screen.getByTestId('sign-up-company-button'));

async function open() {
  await renderScreen('SignUpCargoOwner', { below: ['Welcome'] });
}

// The stored role starts as cargo owner, so the link tests at the end can tell a link that changes
// the role from one that leaves it alone.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  DataState.setState({ customerType: CustomerType.CARGO_OWNER });
});

// Dialogs are closed while the fake clock still runs; switching to real timers first would leave
// their pending timers on a clock that no longer moves.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

test('draws the heading key, both steps, both pages and the links', async () => {
  fakeBackEnd();
  await open();
  expect(screen.getByText('Yüklerini taşıtmak için kayıt ol')).toBeTruthy();
  expect(screen.getByText('Kişisel Bilgiler')).toBeTruthy();
  expect(screen.getByText('Şirket Bilgileri')).toBeTruthy();
  expect(screen.getByTestId('sign-up-login')).toHaveTextContent('Zaten hesabın var mı? Giriş Yap');
  expect(screen.getByTestId('sign-up-personal-button')).toHaveTextContent('Devam Et');
  expect(screen.getByTestId('sign-up-switch')).toHaveTextContent(
    'Nakliyeci misin? Nakliyeci olarak kayıt ol',
  );
  await toCompanyPage();
  expect(screen.getByTestId('sign-up-company-button')).toHaveTextContent('Kaydı tamamla');
  expect(screen.getByTestId('sign-up-phone-calling-code')).toHaveTextContent('+90');
});

test('"Devam Et" shows the company page without any check, and the indicator brings the personal one back', async () => {
  fakeBackEnd();
  await open();
  // Steps count from 0: step 0 is the personal page and step 1 the company page.
  const selected = (step: number) =>
    screen.getByTestId(`sign-up-steps-step-${step}`).props.accessibilityState.selected;
  // Only the page shown is in reach.
  const reachable = () =>
    ['first_name', 'company_name'].map((field) => !!screen.queryByTestId(`sign-up-${field}`));
  expect([selected(0), selected(1)]).toEqual([true, false]);
  expect(reachable()).toEqual([true, false]);
  await toCompanyPage();
  expect([selected(0), selected(1)]).toEqual([false, true]);
  expect(reachable()).toEqual([false, true]);
  // All fields are still empty at this point, so a dialog here would mean that blanks are checked
  // on the page change and not only on submit.
  expect(screen.queryByTestId('dialog')).toBeNull();
  await pressPastLock(screen.getByTestId('sign-up-steps-step-0'));
  expect([selected(0), selected(1)]).toEqual([true, false]);
  expect(reachable()).toEqual([true, false]);
});

test('blank fields (white space too) get red borders and the dialog; editing one clears only its mark', async () => {
  const backEnd = fakeBackEnd();
  await open();
  // Only the first name counts as filled. The surname of three blanks is treated like an untouched
  // field, so it is among the seven marked below, next to the phone.
  await type({ first_name: 'Ayşe', last_name: '   ' });
  await toCompanyPage();
  await submit();

  expect(screen.getByText('Lütfen tüm alanları doldurunuz')).toBeTruthy();
  expect(screen.getByText('Hata')).toBeTruthy();
  // The blank check comes before the request, so nothing may reach the back end.
  expect(backEnd.requests).toHaveLength(0);
  expect(box('first_name')).not.toHaveStyle({ borderColor: 'red' });
  for (const field of [
    'last_name',
    'identity_number',
    'year_of_birth',
    'company_name',
    'tax_number',
    'tax_authority',
    'email',
  ]) {
    expect(box(field)).toHaveStyle({ borderColor: 'red' });
  }
  expect(screen.getByTestId('sign-up-phone-number')).toHaveStyle({ borderColor: 'red' });

  // A single letter is enough to clear the mark: it goes away on the edit itself, not because the
  // text has become a usable address. The tax authority stays red, as it was not touched.
  await fireEvent.changeText(input('email'), 'a');
  expect(box('email')).not.toHaveStyle({ borderColor: 'red' });
  expect(box('tax_authority')).toHaveStyle({ borderColor: 'red' });
  // Emptying the field again does not bring the mark back before the next submit.
  await fireEvent.changeText(input('email'), '');
  expect(box('email')).not.toHaveStyle({ borderColor: 'red' });
});

test('sends the fields as typed, in key order, then Login opens on top once the success dialog is closed', async () => {
  const backEnd = fakeBackEnd().on('POST', REGISTER, {
    status: 201,
    data: { status: true, response: { id: 900 } },
  });
  await open();
  await fillAll();
  await submit();

  const [sent] = backEnd.sent('POST', REGISTER);
  // The order is compared on the list of keys because toEqual on objects ignores it. The phone and
  // the country code come last, after the typed fields.
  expect(sent.keys).toEqual([...Object.keys(FILLED), 'phone', 'country_code']);
  // The country code is sent as "90", without the plus sign that the form displays.
  expect(sent.body).toEqual({ ...FILLED, phone: '5321112233', country_code: '90' });
  await screen.findByText('Kaydınız başarıyla tamamlanmıştır');
  // Login must not open while the success dialog still stands; closing the dialog is what leads
  // on.
  expect(stackNames()).toEqual(['Welcome', 'SignUpCargoOwner']);
  await fireEvent.press(screen.getByTestId('dialog-close'));
  // Login is pushed on top rather than replacing the form, which is why going back below returns
  // to the same, already registered form.
  await waitFor(() => expect(stackNames()).toEqual(['Welcome', 'SignUpCargoOwner', 'Login']));

  // Back on the form that registered, a press sends nothing more.
  await act(async () => navigationRef.goBack());
  await submit();
  expect(backEnd.sent('POST', REGISTER)).toHaveLength(1);
});

test('with Germany chosen the country code is 49 and the phone holds the national digits', async () => {
  const backEnd = fakeBackEnd().reply('POST', REGISTER, { status: true });
  await open();
  await fillAll();
  await fireEvent.press(screen.getByTestId('sign-up-phone-country'));
  await fireEvent.changeText(await screen.findByTestId('country-select-search-input'), 'Germany');
  await fireEvent.press(await screen.findByTestId('country-DE'));
  // The phone is typed only after the country list has gone, as the form behind it is needed
  // again. The new text replaces the Turkish number from fillAll() as a whole.
  await waitFor(() => expect(screen.queryByTestId('country-select')).toBeNull());
  await fireEvent.changeText(screen.getByTestId('sign-up-phone-number-input'), '15112345678');
  await submit();
  // Only these two keys are compared; the other fields are covered by the test with the full body.
  expect(backEnd.sent('POST', REGISTER)[0].body).toMatchObject({ phone: '15112345678', country_code: '49' });
});

test('a refused registration shows only the server message and keeps the form', async () => {
  const backEnd = fakeBackEnd().on('POST', REGISTER, {
    status: 400,
    data: { status: false, message: 'Bu telefon numarası ile kayıtlı bir hesap bulunmaktadır.' },
  });
  await open();
  await fillAll();
  await submit();
  await screen.findByText('Bu telefon numarası ile kayıtlı bir hesap bulunmaktadır.');
  expect(screen.queryByText('Kaydınız başarıyla tamamlanmıştır')).toBeNull();
  expect(stackNames()).toEqual(['Welcome', 'SignUpCargoOwner']);
  // The typed values must survive a refusal, so the user can correct them and try again.
  expect(input('email').props.value).toBe(FILLED.email);
  expect(backEnd.requests).toHaveLength(1);
  // A refusal lets the form be sent again, so the count goes from 1 to 2. After a successful
  // registration a further press leaves it at 1.
  await submit();
  expect(backEnd.requests).toHaveLength(2);
});

// Status 201 alone does not count as success: without a body that confirms the registration, the
// general error is shown.
test.each([
  ['an empty body', ''],
  ['a null body', null],
])('a registration answered with %s is not told as done: "Hata" once, the form kept', async (_case, data) => {
  const backEnd = fakeBackEnd().on('POST', REGISTER, { status: 201, data });
  await open();
  await fillAll();
  await submit();
  await screen.findByText(GENERAL_ERROR_MESSAGE);
  // Exactly one dialog, so the same failure is not reported twice.
  expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Hata');
  expect(screen.queryByText('Kaydınız başarıyla tamamlanmıştır')).toBeNull();
  expect(stackNames()).toEqual(['Welcome', 'SignUpCargoOwner']);
  expect(backEnd.requests).toHaveLength(1);
});

test('a second press while the registration runs sends nothing more', async () => {
  // Starts as a function that does nothing and is replaced by the resolver of the reply once the
  // request arrives. Until answer() is called the registration stays pending, which gives the
  // second press its moment.
  let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
  const backEnd = fakeBackEnd().on('POST', REGISTER, () => new Promise((resolve) => (answer = resolve)));
  await open();
  await fillAll();
  await submit();
  await submit();
  expect(backEnd.sent('POST', REGISTER)).toHaveLength(1);
  // Answered inside act() so that the updates following the reply are applied before the dialog is
  // looked for.
  await act(async () => answer({ status: 201, data: { status: true } }));
  await screen.findByText('Kaydınız başarıyla tamamlanmıştır');
});

test('the identity number takes letters and digits, the year only digits', async () => {
  fakeBackEnd();
  await open();
  // The dash is dropped and the letters keep their case, so "A1b2-3" becomes "A1b23". The year
  // loses its letter and becomes "199"; its length is not corrected.
  await type({ identity_number: 'A1b2-3', year_of_birth: '19a9' });
  expect(input('identity_number').props.value).toBe('A1b23');
  expect(input('year_of_birth').props.value).toBe('199');
});

// The footer link also switches the stored role to carrier, while the header link leaves it as
// cargo owner.
test.each([
  ['the footer link', 'sign-up-switch', 'SignUpCarrier', CustomerType.CARRIER],
  ['the header link', 'sign-up-login', 'Login', CustomerType.CARGO_OWNER],
])('%s replaces the form', async (_case, testID, route, role) => {
  fakeBackEnd();
  await open();
  await pressPastLock(screen.getByTestId(testID));
  // Two routes, not three: the form is replaced, so going back from the new screen leads to
  // Welcome.
  await waitFor(() => expect(stackNames()).toEqual(['Welcome', route]));
  expect(DataState.getState().customerType).toBe(role);
});
