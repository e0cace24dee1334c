/*
 * Exercises AlertDialog through the rendered tree: what a dialog draws, what its promise answers,
 * how dialogs and sheets stack, and when the loading overlay goes. A call on AlertDialog adds
 * entries that ModalPortals, mounted before each test, draws; presses and dismiss calls then take
 * them away. AlertDialog, the modal host, the language and the loading switch are shared by all
 * the tests, so whatever a test changes there has to be put back. The overlay tests run on fake
 * timers, because a hide takes effect one second late.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CText } from '@/components/kit/CText';
import { ModalHostState } from '@/components/kit/modal/modalHost';
import { ModalPortals } from '@/components/kit/ModalPortals';
import { Images } from '@/resources/images/Images';
import { I18nState } from '@/state/I18nState';
import { UIState } from '@/state/UIState';
import { AlertDialog, type AlertOptions } from './AlertDialog';

/** Opens a dialog; the answer is wrapped so that awaiting the opening does not wait for it. */
async function open(options: AlertOptions): Promise<{ answer: Promise<boolean> }> {
  // The resolved false merely gives the variable a value before the callback has run; the promise
  // of showAlert replaces it inside act.
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(() => {
    answer = AlertDialog.showAlert(options);
  });
  return { answer };
}

/** The labels of the dialog's buttons, left to right. */
function buttonLabels(): string[] {
  // The pattern leaves out the close control, which is checked by its own test ID. Labels come in
  // tree order, so the expected arrays put cancel before confirm. Each button must hold exactly
  // one non-empty text, or getByText throws.
  return screen
    .queryAllByTestId(/^dialog-(cancel|confirm)$/)
    .map((button) => String(within(button).getByText(/.+/).props.children));
}

/**
 * Waiting is needed because a closed dialog leaves AlertDialog.ids at once, while its view may
 * stay in the tree a little longer.
 */
async function gone(testID: string) {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(<ModalPortals />);
});

// dismissAll spares the loading overlay, so its id and the hide flag are reset by hand and the
// host's entries are emptied. Without this an overlay left up by one test would make showLoading a
// no-op in the next.
afterEach(async () => {
  await act(() => {
    AlertDialog.dismissAll();
    AlertDialog.loadingId = null;
    AlertDialog.hideStarted = false;
    ModalHostState.setState({ entries: [] });
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showAlert', () => {
  // A button appears when its label or its action is given, and a missing label falls back to the
  // default. For example, confirmButtonText 'Sil' with just an onCancel gives ['Kapat', 'Sil']:
  // the cancel label is the default, the confirm label is the given one.
  test.each<[string, AlertOptions, string[]]>([
    ['a notice', { message: 'Kaydedildi', type: 'success' }, []],
    ['both labels', { confirmButtonText: 'Evet', cancelButtonText: 'Hayır' }, ['Hayır', 'Evet']],
    ['a confirm action alone', { onConfirm: () => undefined }, ['Tamam']],
    ['a cancel action alone', { onCancel: () => undefined }, ['Kapat']],
    ['both actions', { onConfirm: () => undefined, onCancel: () => undefined }, ['Kapat', 'Tamam']],
    [
      'a label and the other action',
      { confirmButtonText: 'Sil', onCancel: () => undefined },
      ['Kapat', 'Sil'],
    ],
  ])('%s: buttons %j', async (_name, options, labels) => {
    await open(options);
    expect(buttonLabels()).toEqual(labels);
  });

  test('cancel is drawn in outline, confirm filled', async () => {
    await open({ confirmButtonText: 'Evet', cancelButtonText: 'Hayır' });
    expect(screen.getByTestId('dialog-cancel')).toHaveStyle({
      borderWidth: 2,
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('dialog-confirm')).toHaveStyle({ backgroundColor: '#F59907' });
  });

  test('the default labels come from the translator when the dialog opens', async () => {
    // The language is global state, so the finally block restores Turkish even when an expectation
    // fails; later tests compare Turkish labels.
    await act(() => I18nState.getState().changeLanguage('en'));
    try {
      await open({ onConfirm: () => undefined, onCancel: () => undefined });
      expect(buttonLabels()).toEqual(['Close', 'Ok']);
    } finally {
      await act(() => I18nState.getState().changeLanguage('tr'));
    }
  });

  test.each([
    ['tr', 'Kapat'],
    ['en', 'Close'],
  ])(
    'screen readers get the close control as a button named in the language (%s)',
    async (language, name) => {
      await act(() => I18nState.getState().changeLanguage(language));
      try {
        // Opened without labels or actions on purpose: the default cancel label is also 'Kapat' or
        // 'Close', and a second button of that name would make getByRole ambiguous.
        await open({ title: 'Hata', message: 'Sunucu hatası' });
        expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('dialog-close'));
      } finally {
        await act(() => I18nState.getState().changeLanguage('tr'));
      }
    },
  );

  // Columns are the control pressed, the answer, and the action that must run. The close control
  // and the backdrop answer false just as cancel does, but with null here neither action may run,
  // even though onCancel was given.
  test.each<[string, boolean, 'onConfirm' | 'onCancel' | null]>([
    ['dialog-confirm', true, 'onConfirm'],
    ['dialog-cancel', false, 'onCancel'],
    ['dialog-close', false, null],
    ['dialog-backdrop', false, null],
  ])('%s closes the dialog and answers %s', async (testID, expected, action) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { answer } = await open({ message: 'Emin misiniz?', onConfirm, onCancel });

    await fireEvent.press(screen.getByTestId(testID));

    await expect(answer).resolves.toBe(expected);
    expect(onConfirm).toHaveBeenCalledTimes(action === 'onConfirm' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(action === 'onCancel' ? 1 : 0);
    expect(AlertDialog.ids).toEqual([]);
    await gone('dialog');
  });

  // Pins down the order on confirm: the dialog leaves the ids, the action runs, then the awaiting
  // caller resumes. If the dialog were removed after the action instead, the count would read 1,
  // and a close of the top dialog would hit the follow-up.
  test('the action runs with the dialog already closed, and the waiting caller resumes after it', async () => {
    const steps: string[] = [];
    const { answer } = await open({
      message: 'Silinsin mi?',
      onConfirm: () => {
        steps.push(`action, ${AlertDialog.ids.length} open`);
        // A follow-up dialog opened by the action must stay open.
        AlertDialog.showAlert({ message: 'Silindi', type: 'success' });
      },
    });
    // Chained before the press, so the array records when the caller resumes relative to the
    // action; awaiting it guarantees that both steps are in the array before the comparison.
    const resumed = answer.then((value) => steps.push(`resumed with ${value}`));

    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    await resumed;

    expect(steps).toEqual(['action, 0 open', 'resumed with true']);
    // The one id left belongs to the follow-up dialog 'Silindi', opened from within the action.
    expect(AlertDialog.ids).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Silinsin mi?')).toBeNull());
    expect(screen.getByText('Silindi')).toBeOnTheScreen();
  });

  test('a title band only for a title that is not empty', async () => {
    await open({ title: 'Dikkat', message: 'Bir' });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Dikkat');
    // The first dialog has to be gone before the second opens, or its title would still be found
    // by the query that expects none.
    await act(() => AlertDialog.dismiss());
    await gone('dialog-title');

    await open({ title: '', message: 'İki' });
    expect(screen.getByText('İki')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  // Warning and error share one picture; 'info' and the empty type draw none. The source is
  // compared by identity, so it must be the very entry of Images.
  test.each([
    ['success', Images.dialog_ok_icon],
    ['warning', Images.dialog_warning_icon],
    ['error', Images.dialog_warning_icon],
    ['info', undefined],
    ['', undefined],
  ])('type "%s" shows its picture', async (type, picture) => {
    await open({ message: 'Mesaj', type });
    if (picture === undefined) expect(screen.queryByTestId('dialog-picture')).toBeNull();
    else expect(screen.getByTestId('dialog-picture').props.source).toBe(picture);
  });

  test('content replaces the title, the picture and the message; the close control stays', async () => {
    // The title, message and type would each draw something on their own, so their absence shows
    // that content takes precedence over all three.
    const { answer } = await open({
      title: 'Başlık',
      message: 'Mesaj',
      type: 'warning',
      content: <CText>Özel içerik</CText>,
    });

    expect(screen.getByText('Özel içerik')).toBeOnTheScreen();
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.queryByText('Mesaj')).toBeNull();
    expect(screen.queryByTestId('dialog-picture')).toBeNull();

    await fireEvent.press(screen.getByTestId('dialog-close'));
    await expect(answer).resolves.toBe(false);
  });

  test('a very long message scrolls inside a card no taller than the window; close and buttons stay outside', async () => {
    // The text is 17 characters repeated 180 times, 3060 in all, enough to outgrow a card that did
    // not limit its height.
    const message = 'Ödeme alınamadı. '.repeat(180);
    const { answer } = await open({
      title: 'Hata',
      message,
      confirmButtonText: 'Tamam',
      cancelButtonText: 'Kapat',
    });

    const { height } = Dimensions.get('window');
    // The style is flattened because it may be a nested array. maxHeight must come out as a
    // number, since toBeLessThan rejects a percentage string.
    expect(StyleSheet.flatten(screen.getByTestId('dialog').props.style).maxHeight).toBeLessThan(height);
    const body = within(screen.getByTestId('dialog-body'));
    expect(body.getByText(message)).toBeOnTheScreen();
    // Each control is looked for twice: absent inside the scrolling body, present on the screen.
    // The second check matters, since a control that was never drawn would pass the first one.
    for (const control of ['dialog-title', 'dialog-confirm', 'dialog-cancel', 'dialog-close']) {
      expect(body.queryByTestId(control)).toBeNull();
      expect(screen.getByTestId(control)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    await expect(answer).resolves.toBe(true);
  });
});

describe('closing by code', () => {
  test('dismiss closes the top dialog only and answers false', async () => {
    const { answer: first } = await open({ message: 'Birinci', confirmButtonText: 'Evet' });
    const { answer: second } = await open({ message: 'İkinci', confirmButtonText: 'Evet' });

    // Takes the newest dialog, 'İkinci'. The promise of the first stays pending until its own
    // confirm button is pressed further down, which is why it can still answer true.
    await act(() => AlertDialog.dismiss());

    await expect(second).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByText('İkinci')).toBeNull());
    expect(screen.getByText('Birinci')).toBeOnTheScreen();
    expect(AlertDialog.ids).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    await expect(first).resolves.toBe(true);
  });

  test('dismiss with nothing open does nothing', async () => {
    await act(() => AlertDialog.dismiss());
    expect(AlertDialog.ids).toEqual([]);
  });

  test('dismissAll closes every dialog with the answer false and keeps the loading overlay', async () => {
    const { answer: first } = await open({ message: 'Birinci', onConfirm: () => undefined });
    const { answer: second } = await open({ message: 'İkinci', onConfirm: () => undefined });
    await act(() => AlertDialog.showLoading('Kaydediliyor...'));
    // Remembering the id proves that the same overlay survives, not that a new one took its place.
    const overlay = AlertDialog.loadingId;

    await act(() => AlertDialog.dismissAll());

    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(AlertDialog.ids).toEqual([]);
    await gone('dialog');
    expect(AlertDialog.loadingId).toBe(overlay);
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Kaydediliyor...');
  });
});

describe('bottom sheets', () => {
  test('the sheet ends with the confirm button, which closes it before its action runs', async () => {
    // The expectation sits inside the action, so it sees the ids at the moment of the call, when
    // the sheet must already be off the list.
    const onConfirm = jest.fn(() => expect(AlertDialog.ids).toEqual([]));
    await act(() => AlertDialog.showBottomAlert({ content: <CText>Seçenekler</CText>, onConfirm }));

    expect(screen.getByText('Seçenekler')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-confirm')).toHaveTextContent('Tamam');

    await fireEvent.press(screen.getByTestId('sheet-confirm'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Seçenekler')).toBeNull());
  });

  test('a tap on the backdrop closes the sheet without its action', async () => {
    const onConfirm = jest.fn();
    await act(() => AlertDialog.showBottomAlert({ scrollContent: <CText>Liste</CText>, onConfirm }));

    await fireEvent.press(screen.getByTestId('sheet-backdrop'));

    expect(AlertDialog.ids).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Liste')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Sheets and dialogs share one stack in AlertDialog.ids. Confirming the dialog takes it from two
  // entries to one, and dismiss then finds the sheet on top.
  test('a dialog over a sheet closed by its button leaves the sheet; dismiss then closes the sheet', async () => {
    await act(() => AlertDialog.showBottomAlert({ content: <CText>Sürücü seçimi</CText> }));
    const { answer } = await open({ message: 'Emin misiniz?', confirmButtonText: 'Evet' });

    await fireEvent.press(screen.getByTestId('dialog-confirm'));

    await expect(answer).resolves.toBe(true);
    await gone('dialog');
    expect(screen.getByText('Sürücü seçimi')).toBeOnTheScreen();
    expect(AlertDialog.ids).toHaveLength(1);

    await act(() => AlertDialog.dismiss());
    await waitFor(() => expect(screen.queryByText('Sürücü seçimi')).toBeNull());
    expect(AlertDialog.ids).toEqual([]);
  });
});

describe('loading overlay', () => {
  // Runs after the outer beforeEach, so the portals are rendered under real timers; the outer
  // afterEach switches back to real ones.
  beforeEach(() => jest.useFakeTimers());

  // Moves the clock to an absolute time, not by an amount: with now at 500, at(3000) advances 2500
  // ms. Calls must therefore go forward in time. Timers due up to and including ms fire first, and
  // the step runs afterwards in an act of its own.
  async function at(ms: number, now: { ms: number }, step?: () => void) {
    await act(() => {
      jest.advanceTimersByTime(ms - now.ms);
    });
    now.ms = ms;
    if (step) await act(step);
  }

  test('a second showLoading while one is up changes nothing', async () => {
    await act(() => {
      AlertDialog.showLoading('Yük detayları getiriliyor...');
      AlertDialog.showLoading();
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Yük detayları getiriliyor...');
  });

  // The hide at 0 would take the overlay down at 1000, but the showLoading at 500 calls that off,
  // so it is still up at 3000. The hide at 3000 counts a full second of its own: present at 3999,
  // gone at 4000.
  test('showLoading in the second after a hide keeps the overlay up, with the new text, until the next hide', async () => {
    const now = { ms: 0 };
    await act(() => {
      AlertDialog.showLoading('Yükler getiriliyor...');
      AlertDialog.hideLoading();
    });
    await at(500, now, () => AlertDialog.showLoading('Yük detayları getiriliyor...'));
    await at(3000, now);
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Yük detayları getiriliyor...');

    await at(3000, now, () => AlertDialog.hideLoading());
    await at(3999, now);
    expect(AlertDialog.loadingId).not.toBeNull();
    await at(4000, now);
    expect(AlertDialog.loadingId).toBeNull();
  });

  // Each holdLoading returns the function that releases that hold. With one of two released at
  // 100, the hide at 200 has no effect by 5000. The last release at 5000 starts the second, so the
  // overlay goes at 6000.
  test('held by requests, the overlay goes a second after the last of them has ended', async () => {
    const now = { ms: 0 };
    let releases: (() => void)[] = [];
    await act(() => {
      releases = [AlertDialog.holdLoading(), AlertDialog.holdLoading()];
    });
    await at(100, now, () => releases[0]());
    // A screen's own hide meanwhile waits for the request that still runs.
    await at(200, now, () => AlertDialog.hideLoading());
    await at(5000, now);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // The same release is called twice in a row; the repeat must not disturb the count of holds or
    // the time of closing.
    await at(5000, now, () => {
      releases[1]();
      releases[1]();
    });
    await at(5999, now);
    expect(AlertDialog.loadingId).not.toBeNull();
    await at(6000, now);
    expect(AlertDialog.loadingId).toBeNull();
  });

  // The overlay goes at 1000, one second after the first hide. A timer started by the second hide,
  // at 400, would fall due at 1400, between the new overlay's start at 1200 and the check at 1500,
  // and must leave that overlay alone.
  test('an overlay shown after an earlier one went survives the earlier second timer', async () => {
    const now = { ms: 0 };
    await act(() => {
      AlertDialog.showLoading();
      AlertDialog.hideLoading();
    });
    await at(400, now, () => AlertDialog.hideLoading());
    await at(1000, now);
    expect(AlertDialog.loadingId).toBeNull();

    await at(1200, now, () => AlertDialog.showLoading('İkinci'));
    await at(1500, now);
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('İkinci');

    await at(2000, now, () => AlertDialog.hideLoading());
    await at(2999, now);
    expect(AlertDialog.loadingId).not.toBeNull();
    await at(3000, now);
    expect(AlertDialog.loadingId).toBeNull();
  });

  // Here the new overlay is itself being hidden when 1400 comes. Its hide at 1300 has to last
  // until 2300, so a timer that looked just at whether some hide was under way would close it 900
  // ms early.
  test('the left-over timer of an earlier overlay does not cut the next one short', async () => {
    const now = { ms: 0 };
    await act(() => {
      AlertDialog.showLoading();
      AlertDialog.hideLoading();
    });
    await at(400, now, () => AlertDialog.hideLoading());
    await at(1200, now, () => AlertDialog.showLoading());
    await at(1300, now, () => AlertDialog.hideLoading());

    await at(2299, now);
    expect(AlertDialog.loadingId).not.toBeNull();
    await at(2300, now);
    expect(AlertDialog.loadingId).toBeNull();
  });

  test('hideLoading without an overlay starts no timer', async () => {
    // The count is compared with its value beforehand, not with zero, so timers that other parts
    // of the tree have pending do not matter.
    const before = jest.getTimerCount();
    AlertDialog.hideLoading();
    expect(jest.getTimerCount()).toBe(before);
    expect(AlertDialog.hideStarted).toBe(false);
  });

  test('nothing is shown while loading is switched off', async () => {
    // The switch lives in shared state; left on after a failure, it would suppress the overlay in
    // later tests too.
    UIState.getState().setDontShowLoading(true);
    try {
      await act(() => AlertDialog.showLoading('Gizli'));
      expect(AlertDialog.loadingId).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } finally {
      UIState.getState().setDontShowLoading(false);
    }
  });

  test('a dialog shown while the overlay is up lies above it', async () => {
    await act(() => AlertDialog.showLoading());
    await act(() => {
      AlertDialog.showAlert({ title: 'Hata', message: 'Sunucu hatası', type: 'error' });
    });
    // The host's entries run from bottom to top, so the overlay's id must come first and the
    // dialog's after it.
    const layers = ModalHostState.getState().entries.map((entry) => entry.id);
    expect(layers).toEqual([AlertDialog.loadingId, ...AlertDialog.ids]);
  });
});

// The void in the dialog rows discards the promise of showAlert. Returned to act, it would be
// awaited, and it does not settle until the dialog closes, so the test would hang. The label is
// read from the newest entry, and undefined means that no name is given.
test.each<[string, () => void, string | undefined]>([
  ['a dialog by its title', () => void AlertDialog.showAlert({ title: 'Hata', message: 'x' }), 'Hata'],
  [
    'a dialog with an empty title not at all',
    () => void AlertDialog.showAlert({ title: '', message: 'x' }),
    undefined,
  ],
  [
    'a dialog of its own content not by the title it does not show',
    () => void AlertDialog.showAlert({ title: 'Hata', content: <CText>Özel</CText> }),
    undefined,
  ],
  ['the loading overlay by its text', () => AlertDialog.showLoading('Kaydediliyor...'), 'Kaydediliyor...'],
  ['the loading overlay without a text not at all', () => AlertDialog.showLoading(), undefined],
])('screen readers name %s', async (_name, show, label) => {
  await act(show);
  expect(ModalHostState.getState().entries.at(-1)?.label).toBe(label);
});
