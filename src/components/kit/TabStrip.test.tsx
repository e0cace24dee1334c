/*
 * Checks the tab strip's accessibility, its presses and the scrolling that brings the active
 * header into view. Nothing is measured by itself in these tests, so helpers send the layout,
 * content size and scroll events from which the strip learns its sizes. The expected offsets
 * follow from those numbers and from the 100 points kept before the active header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { TabStrip } from './TabStrip';

const TITLES = ['İlan Detayları', 'Taşıma Detayları', 'İrsaliye', 'Fatura'];
/**
 * The scroll view's recorded scrolls. Drawing the strip already scrolls it once, so the tests look
 * at the last call or clear the record first.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

async function draw(active: number) {
  const onPress = jest.fn();
  const element = (index: number) => (
    <TabStrip testID="tabs" titles={TITLES} active={index} onPress={onPress} />
  );
  const view = await render(element(active));
  return { onPress, show: (index: number) => view.rerender(element(index)) };
}

/** The headers as the strip laid them out, by their left edge. */
async function layOut(lefts: number[]) {
  // The strip stores each left edge as its layout event arrives, and reads it when the active
  // header changes; a test must therefore call this before show.
  for (const [index, x] of lefts.entries()) {
    await fireEvent(screen.getByTestId(`tabs-${index}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 90, height: 30 } },
    });
  }
}

test('headers are tabs named by their titles; the active one is selected and underlined', async () => {
  await draw(2);
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(TITLES.length);
  tabs.forEach((tab, index) => expect(tab).toHaveAccessibleName(TITLES[index]));
  expect(screen.getByRole('tab', { name: 'İrsaliye' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Fatura' })).not.toBeSelected();
  const rule = (index: number) => StyleSheet.flatten(screen.getByTestId(`tabs-${index}`).props.style);
  expect(rule(2)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: Colors.light.primary_main });
  // The other headers keep a transparent line of the same width, so selecting one does not change
  // its height.
  expect(rule(0).borderBottomColor).toBe('transparent');
});

test('a header asks for its page at every press, without the press lock', async () => {
  const { onPress } = await draw(0);
  await fireEvent.press(screen.getByRole('tab', { name: 'Fatura' }));
  await fireEvent.press(screen.getByRole('tab', { name: 'Fatura' }));
  await fireEvent.press(screen.getByRole('tab', { name: 'İrsaliye' }));
  // The second press on the same header comes straight after the first and still has to be
  // reported.
  expect(onPress.mock.calls).toEqual([[3], [3], [2]]);
});

// Header 3 starts at 340, which gives 240. Header 1 starts at 60, which would give -40 and is held
// at 0. No content width is known yet, so there is no upper limit.
test.each([
  ['far in, to 100 points before it', 3, 240],
  ['near the start, to the start', 1, 0],
])('the strip scrolls to a new active header %s', async (_case, index, x) => {
  const { show } = await draw(0);
  await layOut([20, 60, 220, 340]);
  await show(index);
  expect(scrollTo).toHaveBeenLastCalledWith({ x, y: 0, animated: true });
});

describe('the strip stays within its headers', () => {
  const strip = () => screen.getByTestId('tabs-scroll');
  /** The strip 300 wide over headers `content` wide, standing at `x`. */
  async function measure(content: number, x = 0) {
    // The strip's own width and its content's width together set the furthest position; the scroll
    // event then tells the strip where it stands.
    await fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    await fireEvent(strip(), 'contentSizeChange', content, 40);
    await fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  }

  test('a header near the end scrolls the strip only as far as the last header', async () => {
    const { show } = await draw(0);
    await layOut([20, 60, 220, 340]);
    await measure(450);
    await show(3);
    // The header asks for 340 - 100 = 240, but content of 450 in a strip of 300 can scroll only
    // 150.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 150, y: 0, animated: true });
  });

  test('headers that shrink bring a strip scrolled past them back to their end', async () => {
    await draw(3);
    await measure(450, 150);
    // Drops the scrolls made while drawing and measuring, leaving those caused by the shrinking
    // content.
    scrollTo.mockClear();
    await fireEvent(strip(), 'contentSizeChange', 360, 40);
    // The strip stood at 150; content of 360 leaves room for only 60.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 60, y: 0, animated: false });
    await fireEvent(strip(), 'contentSizeChange', 200, 40);
    // Content narrower than the strip leaves no room to scroll, so the limit is 0 and not -100.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});
