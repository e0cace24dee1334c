/*
 * Covers the carrier's sign-up form: its own texts, its filters for typed characters, its handling
 * of blank fields and the request it sends. The form is opened above Welcome, so the stack shows
 * whether a way out was pushed on top or put in its place. Values are typed page by page, since a
 * field can be found only while its page is shown. Fake timers run in each test, and dialogs are
 * closed before real ones return.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderScreen, stackNames } from '@/test/renderScreen';

const REGISTER = '/api/v2/driver/register/';

/**
 * The year has only two digits and is expected in the request as "85", so it is neither completed
 * nor refused.
 */
const PERSONAL = {
  first_name: 'Mehmet',
  last_name: 'Demir',
  identity_number: '12345678901',
  year_of_birth: '85',
};
const COMPANY = {
  company_name: 'Demir Lojistik',
  tax_number: '9876543210',
  tax_authority: 'Bornova',
  email: 'mehmet@demir.com.tr',
};
const FILLED = { ...PERSONAL, ...COMPANY };

const input = (field: string) => screen.getByTestId(`sign-up-${field}-input`);
const toCompanyPage = () => pressPastLock(screen.getByTestId('sign-up-personal-button'));

/**
 * The page change has to stand between the two loops, because the company inputs are out of reach
 * before it.
 */
async function fillAll() {
  for (const [field, text] of Object.entries(PERSONAL)) await fireEvent.changeText(input(field), text);
  await toCompanyPage();
  for (const [field, text] of Object.entries(COMPANY)) await fireEvent.changeText(input(field), text);
  await fireEvent.changeText(screen.getByTestId('sign-up-phone-number-input'), '5332223344');
}

const submit = () => pressPastLock(screen.getByTestId('sign-up-company-button'));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Starting from the carrier role makes the change to cargo owner visible in the footer link
  // test.
  DataState.setState({ customerType: CustomerType.CARRIER });
});

afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

test('draws its own heading key, page button and footer link', async () => {
  fakeBackEnd();
  await renderScreen('SignUpCarrier', { below: ['Welcome'] });
  expect(screen.getByText('Nakliyeci olmak için kayıt ol')).toBeTruthy();
  expect(screen.getByTestId('sign-up-switch')).toHaveTextContent(
    'Yük veren misin? Yük veren olarak kayıt ol',
  );
  await toCompanyPage();
  expect(screen.getByTestId('sign-up-company-button')).toHaveTextContent('Devam Et');
});

test('blank fields show only the dialog, without red borders', async () => {
  const backEnd = fakeBackEnd();
  await renderScreen('SignUpCarrier', { below: ['Welcome'] });
  await toCompanyPage();
  await submit();
  expect(screen.getByText('Lütfen tüm alanları doldurunuz')).toBeTruthy();
  // The first name is on the hidden page by now, so the lookup has to include hidden elements. It
  // stays unmarked because the hook passes marksBlankFields as false.
  expect(screen.getByTestId('sign-up-first_name', { includeHiddenElements: true })).not.toHaveStyle({
    borderColor: 'red',
  });
  expect(screen.getByTestId('sign-up-phone-number')).not.toHaveStyle({ borderColor: 'red' });
  expect(backEnd.requests).toHaveLength(0);
});

test('the surname takes letters and digits, the identity number digits only', async () => {
  fakeBackEnd();
  await renderScreen('SignUpCarrier', { below: ['Welcome'] });
  // The space and the dot are dropped, giving "Demir2". The identity number loses its letter and
  // becomes "1234", whereas the cargo owner's form keeps letters there.
  await fireEvent.changeText(input('last_name'), 'Demir 2.');
  await fireEvent.changeText(input('identity_number'), '12a34');
  expect(input('last_name').props.value).toBe('Demir2');
  expect(input('identity_number').props.value).toBe('1234');
});

test('registers as a carrier with an empty company address between the phone and the country code', async () => {
  const backEnd = fakeBackEnd().on('POST', REGISTER, { status: 201, data: { status: true } });
  await renderScreen('SignUpCarrier', { below: ['Welcome'] });
  await fillAll();
  await submit();
  const [sent] = backEnd.sent('POST', REGISTER);
  // The company address has no input in this test, yet its key must be sent, and in this position.
  // The order is checked on the key list because toEqual ignores it for objects.
  expect(sent.keys).toEqual([...Object.keys(FILLED), 'phone', 'company_address', 'country_code']);
  expect(sent.body).toEqual({ ...FILLED, phone: '5332223344', company_address: '', country_code: '90' });
  await screen.findByText('Kaydınız başarıyla tamamlanmıştır');
  // A tap outside the dialog leads on as well.
  await fireEvent.press(screen.getByTestId('dialog-backdrop'));
  // The form stays below Login, since onRegistered navigates instead of replacing.
  await waitFor(() => expect(stackNames()).toEqual(['Welcome', 'SignUpCarrier', 'Login']));
});

test('the footer link stores the cargo-owner role and opens its form in place', async () => {
  fakeBackEnd();
  await renderScreen('SignUpCarrier', { below: ['Welcome'] });
  await pressPastLock(screen.getByTestId('sign-up-switch'));
  // Here the form itself is replaced, so only Welcome remains below the other form.
  await waitFor(() => expect(stackNames()).toEqual(['Welcome', 'SignUpCargoOwner']));
  expect(DataState.getState().customerType).toBe(CustomerType.CARGO_OWNER);
});
