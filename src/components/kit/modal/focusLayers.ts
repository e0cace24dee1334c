/**
 * Keyboard focus of the host's layers in the browser. While a layer is open, focus sits in the top one: it
 * moves there when the layer opens, Tab and Shift+Tab go round its controls only, and when it closes focus
 * goes back to where it was before. What lies beneath is made inert by the host itself; this module only
 * moves focus. Plain DOM, so that it is used by the web build alone.
 */

type Layer = { node: HTMLElement; returnTo: HTMLElement | null };

/** Open layers in the order they opened; the last one is the top. */
const layers: Layer[] = [];

// The element that had focus last. A control that becomes inert loses focus before a new layer can ask
// where focus was, so the layer falls back on this one.
let lastFocused: HTMLElement | null = null;
let listening = false;

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function isElement(target: EventTarget | Element | null): target is HTMLElement {
  return target !== null && typeof (target as HTMLElement).focus === 'function' && 'closest' in target;
}

// Browsers without it cannot tell; every element then counts as shown.
function shown(element: HTMLElement): boolean {
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/** Connected, not inert and drawn (a control of a screen left behind is hidden, not gone). */
function usable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null && shown(element);
}

/** The layer's Tab stops in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && usable(element),
  );
}

function focus(element: HTMLElement) {
  element.focus({ preventScroll: true });
}

/**
 * Focus back on `target`. A control pressed a moment ago may still be locked against a second press (drawn
 * disabled, so it cannot take focus): it gets focus once it is unlocked, unless focus has gone on meanwhile.
 */
function giveBack(target: HTMLElement) {
  focus(target);
  if (target.ownerDocument.activeElement === target || !target.hasAttribute('disabled')) return;
  const observer = new MutationObserver(() => {
    if (target.hasAttribute('disabled')) return;
    observer.disconnect();
    const active = target.ownerDocument.activeElement;
    const nowhere = active === null || active === target.ownerDocument.body;
    if (nowhere && layers.length === 0 && usable(target)) focus(target);
  });
  observer.observe(target, { attributes: true, attributeFilter: ['disabled'] });
}

function onFocusIn(event: FocusEvent) {
  if (isElement(event.target)) lastFocused = event.target;
}

function onKeyDown(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (event.key !== 'Tab' || !top) return;
  const active = isElement(document.activeElement) ? document.activeElement : null;
  // A modal of the platform's own (the picture viewer) opened above the host keeps its own Tab order.
  const elsewhere = active !== null && !layers.some((layer) => layer.node.contains(active));
  if (elsewhere && active.closest('[aria-modal="true"]') !== null) return;
  // Every other Tab is taken here, so focus can never walk out of the top layer (not even into the browser's bar).
  event.preventDefault();
  const stops = tabStops(top.node);
  if (stops.length === 0) {
    focus(top.node);
    return;
  }
  const at = active === null ? -1 : stops.indexOf(active);
  const next = event.shiftKey
    ? at <= 0
      ? stops.length - 1
      : at - 1
    : at === -1 || at === stops.length - 1
      ? 0
      : at + 1;
  focus(stops[next]);
}

/** Starts watching focus; each call after the first does nothing. */
export function watchFocus(doc: Document = document): void {
  if (listening) return;
  listening = true;
  doc.addEventListener('focusin', onFocusIn, true);
  doc.addEventListener('keydown', onKeyDown, true);
}

/** The layer has come up on top: it takes focus, and remembers where focus was. */
export function openLayer(node: HTMLElement): void {
  if (layers.some((layer) => layer.node === node)) return;
  watchFocus(node.ownerDocument);
  const active = node.ownerDocument.activeElement;
  const before = isElement(active) && active !== node.ownerDocument.body ? active : lastFocused;
  layers.push({ node, returnTo: before && !node.contains(before) ? before : null });
  // The layer itself, not its first control: an Enter still held down from the press that opened it must not
  // confirm the dialog at once.
  focus(node);
}

/** The layer is closing: when it was the top, focus goes back to where it was before it opened. */
export function closeLayer(node: HTMLElement): void {
  const index = layers.findIndex((layer) => layer.node === node);
  if (index === -1) return;
  const [gone] = layers.splice(index, 1);
  // A layer above that had been opened from inside this one goes back where this one would have.
  for (const above of layers.slice(index)) {
    if (above.returnTo && gone.node.contains(above.returnTo)) above.returnTo = gone.returnTo;
  }
  if (index < layers.length) return;

  const top = layers[layers.length - 1];
  if (gone.returnTo && usable(gone.returnTo) && (!top || top.node.contains(gone.returnTo))) {
    giveBack(gone.returnTo);
  } else if (top) {
    focus(top.node);
  }
  // Whatever could not take focus back, focus must not stay in a layer that is going away.
  const active = node.ownerDocument.activeElement;
  if (isElement(active) && node.contains(active)) active.blur();
}

/** The open layers, bottom first (for tests). */
export function openLayers(): HTMLElement[] {
  return layers.map((layer) => layer.node);
}
