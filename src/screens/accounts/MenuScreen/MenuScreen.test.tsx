/*
 * Opens the menu tab over a fake back end and checks its rows, the switch between the two roles,
 * and the ways a session ends or survives. Each test first sets up the back end and the signed-in
 * state, then calls open(), which picks the tab bar from the stored role. Outcomes are read from
 * the route stack, from DataState and from the requests that the fake back end recorded. Timers
 * are fake throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { API } from '@/services/api/API';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderTab, stackNames } from '@/test/renderScreen';
import type { CurrentUser } from '@/types/accounts';

/**
 * The path for user id 7. The account deletion goes out as a GET, so the tests below look for that
 * method.
 */
const DELETE = '/api/v2/customer/delete/7';
const user = (userType?: string): CurrentUser => ({
  id: 7,
  first_name: 'Zeynep',
  last_name: 'Kaya',
  userType,
});

/**
 * The default user applies when the argument is left out. An explicit null is kept and means that
 * no current user is stored.
 */
function signedIn(role: CustomerType | null, who: CurrentUser | null = user('nakliyeci')) {
  DataState.setState({
    userTokens: { access: 'a-7', refresh: 'r-7' },
    customerType: role,
    user: who,
    profile: { company_name: 'Kaya Nakliyat' },
  });
  // The client holds its header apart from the store. Setting it here is what lets a later request
  // without the header prove that logging out cleared it.
  API.client.setAuthorization('a-7');
}

/** The menu tab on the tab bar of the stored role (the carrier's without one). */
async function open() {
  await renderTab(DataState.getState().customerType ?? CustomerType.CARRIER, 'Menu');
}

/**
 * Reads the titles in drawing order, so comparing the list checks the order of the rows too. The
 * pattern takes a single digit, enough for ten rows counted from 0.
 */
const titles = () => screen.getAllByTestId(/^menu-entry-\d-title$/).map((title) => title.props.children);

async function answer(button: 'dialog-confirm' | 'dialog-cancel' | 'dialog-close' | 'dialog-backdrop') {
  await fireEvent.press(await screen.findByTestId(button));
  // The empty act lets the code that waits for the dialog's answer run on before the test looks at
  // the result.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Closes the modals while the clock is still fake; the real timers return afterwards.
  await closeModals();
  jest.useRealTimers();
});

describe('entries', () => {
  test.each([
    [
      CustomerType.CARRIER,
      [
        'Teklif Verdiklerim',
        'Sürücülerim',
        'Araçlarım',
        'Belgelerim',
        'Ödemelerim',
        'Hesabımı Sil',
        'Çıkış Yap',
      ],
      'HomeCarrier',
      'Documents',
    ],
    [
      CustomerType.CARGO_OWNER,
      ['Çalışanlarım', 'Belgelerim', 'Ödemelerim', 'Hesabımı Sil', 'Çıkış Yap'],
      'HomeCargoOwner',
      'DocumentsCargoOwner',
    ],
  ])(
    'a %s sees its own rows, and "Belgelerim" opens its own documents',
    async (role, expected, home, documents) => {
      fakeBackEnd();
      signedIn(role);
      await open();
      // Both roles are tested with the same nakliyeci user, so the rows must follow the stored
      // role and not the user type.
      expect(titles()).toEqual(expected);
      await pressPastLock(screen.getByText('Belgelerim'));
      // The documents open on top of the home route, and each role has its own route for them.
      await waitFor(() => expect(stackNames()).toEqual([home, documents]));
    },
  );

  test('the profile card shows the name and opens the profile', async () => {
    fakeBackEnd();
    signedIn(CustomerType.CARRIER);
    await open();
    expect(screen.getByTestId('menu-name')).toHaveTextContent('Zeynep Kaya');
    await pressPastLock(screen.getByTestId('menu-profile'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeCarrier', 'Profile']));
  });

  test('without a current user the card has no name and there is no role switch', async () => {
    fakeBackEnd();
    signedIn(CustomerType.CARRIER, null);
    await open();
    expect(screen.getByTestId('menu-name')).toHaveTextContent('');
    expect(screen.queryByTestId('menu-role-switch')).toBeNull();
  });
});

describe('role switch', () => {
  // The row depends on the exact lower-case "hybrid"; the other spellings do not show it.
  test.each([
    ['hybrid', true],
    ['Hybrid', false],
    ['HYBRID', false],
    ['nakliyeci', false],
    [undefined, false],
  ])('a user typed %s sees the row: %s', async (userType, shown) => {
    fakeBackEnd();
    signedIn(CustomerType.CARRIER, user(userType));
    await open();
    expect(screen.queryByTestId('menu-role-switch') !== null).toBe(shown);
  });

  // Without a stored role the tab bar falls back to the carrier's, while the switch offers the
  // carrier role and stores it.
  test.each([
    [
      CustomerType.CARRIER,
      'Yükverene Geç',
      'Yükveren profiline geçmek istediğinize emin misiniz?',
      CustomerType.CARGO_OWNER,
    ],
    [
      CustomerType.CARGO_OWNER,
      'Nakliyeciye Geç',
      'Nakliyeci profiline geçmek istediğinize emin misiniz?',
      CustomerType.CARRIER,
    ],
    [null, 'Nakliyeciye Geç', 'Nakliyeci profiline geçmek istediğinize emin misiniz?', CustomerType.CARRIER],
  ])(
    'in the role %s "%s" asks, and "Evet" stores the other role and starts again from Main',
    async (role, title, question, next) => {
      fakeBackEnd();
      signedIn(role, user('hybrid'));
      await open();
      expect(screen.getByTestId('menu-role-switch')).toHaveTextContent(title);
      await pressPastLock(screen.getByTestId('menu-role-switch'));
      expect(await screen.findByText(question)).toBeTruthy();
      expect(screen.getByTestId('dialog-title')).toHaveTextContent(title);
      await answer('dialog-confirm');
      expect(DataState.getState().customerType).toBe(next);
      // Main is the whole stack, so no screen of the old role remains to go back to. Start-up then
      // picks the home again, and for a hybrid user it follows the role just stored.
      expect(stackNames()).toEqual(['Main']);
    },
  );

  // Closing the question by its cross or its backdrop counts as "Hayır".
  test.each(['dialog-cancel', 'dialog-close', 'dialog-backdrop'] as const)(
    '%s changes nothing',
    async (button) => {
      fakeBackEnd();
      signedIn(CustomerType.CARRIER, user('hybrid'));
      await open();
      await pressPastLock(screen.getByTestId('menu-role-switch'));
      await answer(button);
      expect(DataState.getState().customerType).toBe(CustomerType.CARRIER);
      expect(stackNames()).toEqual(['HomeCarrier']);
    },
  );
});

describe('end of the session', () => {
  async function expectWelcomeAlone(backEnd: ReturnType<typeof fakeBackEnd>, role: CustomerType) {
    await waitFor(() => expect(stackNames()).toEqual(['Welcome']));
    // Tokens, user and profile are gone, but the role outlives the session.
    expect(DataState.getState()).toMatchObject({
      userTokens: null,
      user: null,
      profile: null,
      customerType: role,
    });
    // A probe: the header shows only on a request that is really sent. Its own result does not
    // matter, so a failure is swallowed, and the last recorded request is the one to inspect.
    await act(async () => {
      await API.getCurrentUser().catch(() => undefined);
    });
    expect(backEnd.requests.at(-1)?.headers.Authorization).toBeUndefined();
  }

  test('"Çıkış Yap" asks, and "Evet" ends the session on Welcome alone without a request', async () => {
    const backEnd = fakeBackEnd();
    signedIn(CustomerType.CARGO_OWNER);
    await open();
    await pressPastLock(screen.getByText('Çıkış Yap'));
    expect(await screen.findByText('Çıkış yapmak istediğinize emin misiniz?')).toBeTruthy();
    expect(screen.getByTestId('dialog-confirm')).toHaveTextContent('Evet');
    expect(screen.getByTestId('dialog-cancel')).toHaveTextContent('Hayır');
    await answer('dialog-confirm');
    // Has to come before expectWelcomeAlone, which sends a request of its own.
    expect(backEnd.requests).toHaveLength(0);
    await expectWelcomeAlone(backEnd, CustomerType.CARGO_OWNER);
  });

  test('"Hayır" on "Çıkış Yap" keeps the session', async () => {
    fakeBackEnd();
    signedIn(CustomerType.CARRIER);
    await open();
    await pressPastLock(screen.getByText('Çıkış Yap'));
    await answer('dialog-cancel');
    expect(stackNames()).toEqual(['HomeCarrier']);
    expect(DataState.getState().userTokens).not.toBeNull();
  });

  test('while one question is open another entry asks nothing; once it is answered, the entry asks', async () => {
    fakeBackEnd();
    signedIn(CustomerType.CARRIER);
    await open();
    await pressPastLock(screen.getByText('Çıkış Yap'));
    await pressPastLock(screen.getByText('Hesabımı Sil'));
    // A part of the deletion question is enough to show that the second entry opened nothing over
    // the first question.
    expect(screen.queryByText(/kalıcı olarak silenecektir/)).toBeNull();
    // A "Hayır" also counts as an answer and frees the menu for the next entry.
    await answer('dialog-cancel');
    await pressPastLock(screen.getByText('Hesabımı Sil'));
    expect(await screen.findByText(/kalıcı olarak silenecektir/)).toBeTruthy();
  });

  test('a confirmed deletion tells "Bilgi" and ends the session once that is closed', async () => {
    const backEnd = fakeBackEnd().reply('GET', DELETE, { status: true, response: null });
    signedIn(CustomerType.CARRIER);
    await open();
    await pressPastLock(screen.getByText('Hesabımı Sil'));
    expect(
      await screen.findByText(
        'Hesabınız kalıcı olarak silenecektir. Hesabınızı silmek istediğinize emin misiniz?',
      ),
    ).toBeTruthy();
    await answer('dialog-confirm');
    expect(backEnd.sent('GET', DELETE)).toHaveLength(1);
    expect(await screen.findByText('Hesap silme talebiniz alınmıştır.')).toBeTruthy();
    // The last title is read because the confirmation may still be mounted below the notice.
    expect(screen.getAllByTestId('dialog-title').at(-1)).toHaveTextContent('Bilgi');
    // The session is still running while the notice is open; closing it is what leads to Welcome.
    // Ending it earlier would swap the screen under the notice.
    expect(stackNames()).toEqual(['HomeCarrier']);
    await answer('dialog-close');
    await expectWelcomeAlone(backEnd, CustomerType.CARRIER);
  });

  test('a refused deletion keeps the user logged in, with only the server message', async () => {
    const backEnd = fakeBackEnd().on('GET', DELETE, {
      status: 400,
      data: { status: false, message: 'Silinemedi' },
    });
    signedIn(CustomerType.CARRIER);
    await open();
    await pressPastLock(screen.getByText('Hesabımı Sil'));
    await answer('dialog-confirm');
    expect(await screen.findByText('Silinemedi')).toBeTruthy();
    expect(screen.queryByText('Hesap silme talebiniz alınmıştır.')).toBeNull();
    // One request: the refusal is not followed by another try.
    expect(backEnd.sent('GET', DELETE)).toHaveLength(1);
    expect(stackNames()).toEqual(['HomeCarrier']);
    // Both tokens are unchanged, so the refusal did not end the session half-way.
    expect(DataState.getState().userTokens).toEqual({ access: 'a-7', refresh: 'r-7' });
  });

  // The last column says whether the general error is expected. as const keeps the button names as
  // literal types, which answer() requires.
  test.each([
    ['"Hayır" sends no deletion', user('nakliyeci'), 'dialog-cancel', false],
    [
      'a user without an id sends no deletion and is told so',
      { ...user('nakliyeci'), id: '' },
      'dialog-confirm',
      true,
    ],
  ] as const)('%s', async (_case, who, button, told) => {
    const backEnd = fakeBackEnd();
    signedIn(CustomerType.CARRIER, who);
    await open();
    await pressPastLock(screen.getByText('Hesabımı Sil'));
    await answer(button);
    // With "Hayır" the question stops the deletion. In the other case it was confirmed, and the
    // missing id stops it before a request is made.
    expect(backEnd.requests).toHaveLength(0);
    expect(stackNames()).toEqual(['HomeCarrier']);
    expect(DataState.getState().userTokens).toEqual({ access: 'a-7', refresh: 'r-7' });
    // A declined question is no failure, so that case ends once the error text is known to be
    // absent.
    if (!told) {
      expect(screen.queryByText(GENERAL_ERROR_MESSAGE)).toBeNull();
      return;
    }
    // The user said yes and nothing was sent, so the menu has to say so; no server message exists
    // to show instead.
    expect(await screen.findByText(GENERAL_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getAllByTestId('dialog-title').at(-1)).toHaveTextContent('Hata');
  });
});
