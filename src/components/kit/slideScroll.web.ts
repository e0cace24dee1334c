import type { ScrollView } from 'react-native';

const SLIDE_MS = 300;

/** Slides under way, by scrolled element: a new slide of the same element takes over from the old one. */
const slides = new WeakMap<HTMLElement, number>();

const easeOut = (share: number) => 1 - (1 - share) ** 3;

/**
 * Scrolls a horizontal scroll view to `x` over a few frames, writing the position itself. The browser's own
 * smooth scroll is not used: Chromium drops it when something is focused meanwhile (a pressed button taking
 * focus), and the view would stay where it was.
 */
export function slideScroll(view: ScrollView | null, x: number): void {
  const node = view?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node) return;
  const running = slides.get(node);
  if (running !== undefined) cancelAnimationFrame(running);
  const from = node.scrollLeft;
  // Snapping would pull every frame back to the nearest page; it is on again once the slide has ended.
  node.style.scrollSnapType = 'none';
  let start: number | undefined;
  const frame = (now: number) => {
    start ??= now;
    const share = Math.min(1, (now - start) / SLIDE_MS);
    node.scrollLeft = from + (x - from) * easeOut(share);
    if (share < 1) {
      slides.set(node, requestAnimationFrame(frame));
      return;
    }
    slides.delete(node);
    node.style.scrollSnapType = '';
  };
  slides.set(node, requestAnimationFrame(frame));
}
