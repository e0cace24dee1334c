/**
 * @jest-environment jsdom
 */
import { closeLayer, openLayer, openLayers, tabStops } from './focusLayers';

/** A layer as the host draws it: a box that can take focus, holding the given controls. */
function layer(...controls: HTMLElement[]): HTMLElement {
  const node = document.createElement('div');
  // Lets scripts focus the box without making it a Tab stop.
  node.tabIndex = -1;
  node.append(...controls);
  // An element outside the document cannot take focus, so the box is attached before a test opens
  // it.
  document.body.append(node);
  return node;
}

/**
 * The text doubles as the name that focused() reports, so controls within one test need different
 * names.
 */
function button(name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  return element;
}

/** A Tab press where focus is now; true when the browser's own move was called off. */
function tab(shift = false): boolean {
  // jsdom does not move focus on a synthetic Tab, so a move seen after the press was made by the
  // layer code. The event has to bubble to reach a listener higher up, and it has to be
  // cancelable, or preventDefault would have no effect and the result would always be false.
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey: shift,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * An id wins over the text. With nothing focused the active element is the body, whose text is
 * that of the whole page, so such cases compare with document.body instead.
 */
const focused = () => document.activeElement?.id || document.activeElement?.textContent;

/** The app beneath the host, with one control focused. */
function appWith(name: string): HTMLButtonElement {
  const control = button(name);
  document.body.append(control);
  // Focused before any layer opens, which makes it the place focus should return to.
  control.focus();
  return control;
}

afterEach(() => {
  // The open layers outlive a single test, so any left over are closed here, before their nodes
  // are removed, and the next test starts with none.
  for (const node of openLayers().reverse()) closeLayer(node);
  document.body.replaceChildren();
});

describe('one layer', () => {
  test('takes focus itself when it opens, so that nothing in it is pressed at once', () => {
    appWith('Yük Verenim');
    const dialog = layer(button('Kapat'));
    // Without an id, focused() would fall back to the layer's text, which is also "Kapat", and
    // could not tell the layer from its button.
    dialog.id = 'dialog';
    openLayer(dialog);
    expect(focused()).toBe('dialog');
  });

  // Five presses on three controls show both the entry and the wrap. From the layer itself Tab
  // enters at "Hayır" and Shift+Tab at "Kapat"; the fourth press comes round to the first name
  // again.
  test.each([
    ['Tab goes round the controls', false, ['Hayır', 'Evet', 'Kapat', 'Hayır', 'Evet']],
    ['Shift+Tab goes round them backwards', true, ['Kapat', 'Evet', 'Hayır', 'Kapat', 'Evet']],
  ])('%s and never leaves the layer', (_name, shift, walk) => {
    appWith('Yük Verenim');
    openLayer(layer(button('Hayır'), button('Evet'), button('Kapat')));
    const seen = walk.map(() => {
      // The browser's move must be called off at each step, not just at the two ends.
      expect(tab(shift)).toBe(true);
      return focused();
    });
    expect(seen).toEqual(walk);
  });

  // Even with nowhere to go the key has to be swallowed, or the browser would carry focus out to
  // the page beneath.
  test('a layer without controls (the loading overlay) keeps focus on itself', () => {
    appWith('Giriş Yap');
    const overlay = layer();
    overlay.id = 'overlay';
    openLayer(overlay);
    expect(tab()).toBe(true);
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('overlay');
  });

  test('gives focus back to the control that had it once it closes, and Tab is the browser’s again', () => {
    appWith('Giriş Yap');
    const dialog = layer(button('Kapat'));
    openLayer(dialog);
    // Moves focus onto the dialog's own button first, so closing has to bring it back from inside
    // the layer.
    tab();
    closeLayer(dialog);
    expect(focused()).toBe('Giriş Yap');
    expect(tab()).toBe(false);
  });

  test('a control that lost focus to inertness just before the layer opened still gets it back', () => {
    const login = appWith('Giriş Yap');
    // After the blur the active element is the body, so the return place cannot be read from it
    // when the layer opens; the control must have been remembered from before.
    login.blur();
    const dialog = layer(button('Kapat'));
    openLayer(dialog);
    closeLayer(dialog);
    expect(focused()).toBe('Giriş Yap');
  });

  test.each([
    ['gets it once it is unlocked', false, 'Giriş Yap'],
    ['keeps away when focus went on meanwhile', true, 'Ara'],
  ])('a control still locked after its press (disabled) %s', async (_name, movedOn, end) => {
    const login = appWith('Giriş Yap');
    const search = document.createElement('input');
    search.id = 'Ara';
    document.body.append(search);
    const sheet = layer(button('Tamam'));
    openLayer(sheet);
    // A disabled button refuses focus, so at closing focus ends on the body. The return has to
    // wait for the unlocking, and must be given up if the user has gone to another field by then.
    login.disabled = true;
    closeLayer(sheet);
    expect(document.activeElement).toBe(document.body);
    if (movedOn) search.focus();
    login.disabled = false;
    // Mutation observers report in a microtask.
    await Promise.resolve();
    expect(focused()).toBe(end);
  });

  // jsdom does no layout, so the hidden screen is imitated by overriding checkVisibility on that
  // one control. The closed dialog stays in the document here, so finding focus on the body shows
  // that closing took it off the dialog's button.
  test.each<[string, (control: HTMLElement) => void]>([
    ['gone', (control) => control.remove()],
    ['on a screen left behind (hidden)', (control) => (control.checkVisibility = () => false)],
  ])('a control that is %s meanwhile leaves focus nowhere rather than in the closed layer', (_name, away) => {
    const login = appWith('Giriş Yap');
    const dialog = layer(button('Kapat'));
    openLayer(dialog);
    tab();
    away(login);
    closeLayer(dialog);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('stacked layers', () => {
  test('a dialog over a sheet gives focus back to the sheet, the sheet then to the screen', () => {
    appWith('Ülke');
    const country = button('Almanya');
    const sheet = layer(country, button('Tamam'));
    openLayer(sheet);
    // Moves focus within the sheet, so the dialog's return place is "Almanya" and not the sheet
    // itself.
    country.focus();
    const dialog = layer(button('Evet'));
    openLayer(dialog);
    // Only the top layer's controls are Tab stops.
    expect([tab(), focused(), tab(), focused()]).toEqual([true, 'Evet', true, 'Evet']);

    closeLayer(dialog);
    expect(focused()).toBe('Almanya');
    // The walk goes on from the control that got focus back: "Tamam" comes next, then it wraps to
    // "Almanya".
    expect([tab(), focused(), tab(), focused()]).toEqual([true, 'Tamam', true, 'Almanya']);
    closeLayer(sheet);
    expect(focused()).toBe('Ülke');
  });

  test('when the overlay under a dialog goes first, the dialog gives focus to where the overlay came from', () => {
    appWith('Giriş Yap');
    const overlay = layer();
    openLayer(overlay);
    const dialog = layer(button('Kapat'));
    openLayer(dialog);

    // The dialog opened while the overlay had focus, so its return place lies in a layer that now
    // goes away. It has to take over the overlay's own return place, the login button.
    closeLayer(overlay);
    overlay.remove();
    expect(openLayers()).toEqual([dialog]);
    closeLayer(dialog);
    expect(focused()).toBe('Giriş Yap');
  });

  test('a return place beneath a layer that is still open is not used: that layer takes focus', () => {
    const login = appWith('Giriş Yap');
    const sheet = layer(button('Tamam'));
    sheet.id = 'sheet';
    openLayer(sheet);
    // Focus was put back on the screen beneath by the page itself before the dialog came up.
    login.focus();
    const dialog = layer(button('Evet'));
    openLayer(dialog);
    // The control focused last is on the screen under the open sheet. Returning there would put
    // the keyboard beneath a layer, so the sheet's box gets focus instead.
    closeLayer(dialog);
    expect(focused()).toBe('sheet');
  });
});

test('a modal of the platform opened over a layer (the picture viewer) keeps its own Tab order', () => {
  appWith('Belge');
  openLayer(layer(button('Tamam')));
  const viewer = document.createElement('div');
  viewer.setAttribute('aria-modal', 'true');
  const close = button('Kapat');
  viewer.append(close);
  document.body.append(viewer);
  close.focus();
  // The viewer is not registered with openLayer, so the sheet is still the top layer. Tab must be
  // left alone all the same, because focus is inside another element marked aria-modal.
  expect(tab()).toBe(false);
  expect(focused()).toBe('Kapat');
});

test('Tab stops leave out disabled, inert and unfocusable elements', () => {
  const disabled = button('Kaydet');
  disabled.disabled = true;
  const inertBox = document.createElement('div');
  inertBox.setAttribute('inert', '');
  inertBox.append(button('Altta'));
  const plain = document.createElement('div');
  plain.tabIndex = -1;
  const field = document.createElement('input');
  field.id = 'Ara';
  const link = document.createElement('a');
  // An anchor counts as a Tab stop only when it has an href.
  link.href = '#';
  link.textContent = 'Giriş Yap';
  const root = layer(disabled, inertBox, plain, field, link, button('Tamam'));
  // The stops come in document order. The button "Altta" is left out because of its parent's inert
  // attribute, not one of its own.
  expect(tabStops(root).map((element) => element.id || element.textContent)).toEqual([
    'Ara',
    'Giriş Yap',
    'Tamam',
  ]);
});
