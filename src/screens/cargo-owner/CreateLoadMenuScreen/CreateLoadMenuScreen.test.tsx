/*
 * Tests the menu where a cargo owner picks domestic or international transport before the load
 * wizard opens. The menu is rendered as a tab, so the top stack route stays HomeCargoOwner until
 * something is opened above it. Continuing needs a chosen card and then depends on the document
 * status of the stored user: approved opens the wizard, otherwise a warning offers the way to the
 * documents. The user is stored before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertDialog } from '@/services/AlertDialog';
import { DataState } from '@/state/DataState';
import { CustomerType } from '@/state/CustomerType';
import { closeModals, pressPastLock, renderTab, stackRoutes } from '@/test/renderScreen';
import type { CurrentUser } from '@/types/accounts';

const owner = (document_status?: CurrentUser['document_status']): CurrentUser => ({
  id: 101,
  first_name: 'Ayşe',
  userType: 'musteri',
  document_status,
});

/**
 * The approved owner is used only when the argument is left out. An explicit null is kept, which
 * is how the case without a user is set up.
 */
async function open(user: CurrentUser | null = owner({ loader_doc_status: 'onaylandi' })) {
  DataState.setState({ user });
  await renderTab(CustomerType.CARGO_OWNER, 'CreateLoadMenu');
}

const continueButton = () => screen.getByTestId('create-load-menu-continue');
const radio = (name: RegExp) => screen.getByRole('radio', { name });
/**
 * Gives the pair domestic, international; [false, true] means that only the international card is
 * checked.
 */
const checked = () =>
  [/Yurt İçi/, /Yurt Dışı/].map((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

test('the title, the prompt and both cards; nothing chosen, so "Devam" is disabled', async () => {
  await open();
  expect(screen.getByText('Yük Talebi')).toBeTruthy();
  // The menu is a tab, so it has no back button.
  expect(screen.queryByTestId('header-back')).toBeNull();
  for (const text of [
    'Talepte bulunmak istediğiniz bölgeyi seçiniz',
    'Şehriler arası nakliye talebim var',
    'Yurtdışına nakliye talebim var',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(checked()).toEqual([false, false]);
  expect(continueButton()).toBeDisabled();
});

test('screen readers get one named group of two radio buttons, the chosen one checked', async () => {
  await open();
  const group = screen.getByLabelText('Talepte bulunmak istediğiniz bölgeyi seçiniz');
  expect(group.props.accessibilityRole).toBe('radiogroup');
  await pressPastLock(radio(/Yurt Dışı/));
  expect(checked()).toEqual([false, true]);
  // Choosing the other card must also uncheck the first, as in any radio group.
  await pressPastLock(radio(/Yurt İçi/));
  expect(checked()).toEqual([true, false]);
  expect(continueButton()).toBeEnabled();
});

// The choice reaches the wizard as the domestic parameter: true for Yurt İçi, false for Yurt Dışı.
test.each([
  [/Yurt İçi/, true],
  [/Yurt Dışı/, false],
])('approved documents: %s opens the wizard with domestic %p', async (card, domestic) => {
  await open();
  await pressPastLock(radio(card));
  await fireEvent.press(continueButton());
  expect(stackRoutes().at(-1)).toEqual({ name: 'CreateLoad', params: { domestic } });
});

// Only the exact text "onaylandi" counts as approved, so a capital letter is enough to fail. A
// missing status object, an object without the field and a missing user are treated like documents
// under review.
test.each<[string, CurrentUser | null]>([
  ['documents under review', owner({ loader_doc_status: 'beklemede' })],
  ['a status in other letters', owner({ loader_doc_status: 'Onaylandi' })],
  ['no document status', owner(undefined)],
  ['no status field', owner({})],
  ['no user', null],
])('%s: the "Belgeler Eksik" warning, and the wizard stays closed', async (_case, user) => {
  await open(user);
  await pressPastLock(radio(/Yurt Dışı/));
  await fireEvent.press(continueButton());
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Belgeler Eksik');
  expect(screen.getByText('Lütfen ilan oluşturabilmek için gerekli belgeleri yükleyin')).toBeTruthy();
  expect(screen.getByTestId('dialog-picture')).toBeTruthy();
  expect(screen.getByTestId('dialog-confirm')).toHaveTextContent('Belgelere Git');
  expect(screen.getByTestId('dialog-cancel')).toHaveTextContent('Kapat');
  // The top route is still the one holding the tabs, so nothing was opened behind the warning.
  expect(stackRoutes().at(-1)?.name).toBe('HomeCargoOwner');
});

test('"Belgelere Git" opens the documents; "Kapat" only closes the warning and keeps the choice', async () => {
  await open(owner({ loader_doc_status: 'beklemede' }));
  await pressPastLock(radio(/Yurt Dışı/));
  await pressPastLock(continueButton());
  await fireEvent.press(screen.getByTestId('dialog-cancel'));
  // Lets pending promises and the updates they cause finish before the state is checked.
  await act(async () => undefined);
  expect(AlertDialog.ids).toEqual([]);
  expect(stackRoutes().at(-1)?.name).toBe('HomeCargoOwner');
  // The choice outlives the warning, so the next press on continue needs no new selection and
  // raises the warning again.
  expect(checked()).toEqual([false, true]);

  await pressPastLock(continueButton());
  await fireEvent.press(screen.getByTestId('dialog-confirm'));
  await act(async () => undefined);
  expect(stackRoutes().at(-1)?.name).toBe('DocumentsCargoOwner');
});
