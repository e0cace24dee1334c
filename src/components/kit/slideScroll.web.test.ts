import type { ScrollView } from 'react-native';

import { slideScroll } from './slideScroll.web';

/** The scroll view's element in the browser: its position and the snapping that its pages set. */
function scroller(scrollLeft = 0) {
  const node = { scrollLeft, style: { scrollSnapType: '' } };
  const view = { getScrollableNode: () => node } as unknown as ScrollView;
  return { node, view };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('writes the position frame by frame and comes to rest on the target, snapping on again', async () => {
  const { node, view } = scroller();
  slideScroll(view, 390);
  jest.advanceTimersByTime(100);
  // On its way, not snapped back to a page meanwhile.
  expect(node.scrollLeft).toBeGreaterThan(0);
  expect(node.scrollLeft).toBeLessThan(390);
  expect(node.style.scrollSnapType).toBe('none');
  jest.advanceTimersByTime(400);
  expect(node.scrollLeft).toBe(390);
  expect(node.style.scrollSnapType).toBe('');
});

test('a new target during a slide takes over from it: snapping stays off until the new slide has ended', async () => {
  const { node, view } = scroller(780);
  slideScroll(view, 1560);
  jest.advanceTimersByTime(100);
  const midway = node.scrollLeft;
  slideScroll(view, 0);
  // Past the end of the first slide: it no longer writes, nor turns snapping on.
  jest.advanceTimersByTime(250);
  expect(node.scrollLeft).toBeLessThan(midway);
  expect(node.style.scrollSnapType).toBe('none');
  jest.advanceTimersByTime(100);
  expect(node.scrollLeft).toBe(0);
  expect(node.style.scrollSnapType).toBe('');
});
