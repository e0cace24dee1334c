/*
 * Checks Pager from outside: which offsets it scrolls to, which pages it reports and which page
 * assistive technology can reach. Each test draws five pages through one helper, then changes
 * props or sends scroll events by hand, since a scroll that is asked for is only recorded here.
 * Page positions are multiples of the 300-point width, so offset 900 is page 3.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CText } from './CText';
import { Pager, type PagerProps } from './Pager';

const WIDTH = 300;
const TITLES = ['Bir', 'İki', 'Üç', 'Dört', 'Beş'];
const PAGES = TITLES.map((title) => <CText key={title}>{title}</CText>);

// The test renderer's scroll view records the scrolls it is asked for.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

async function draw(first: Partial<PagerProps> = {}) {
  const onPageChange = jest.fn();
  // Props add up over redraws: after show(2), a redraw with only a new width still draws page 2.
  let props: Partial<PagerProps> = first;
  const element = () => (
    <Pager testID="pager" pages={PAGES} pageWidth={WIDTH} page={0} onPageChange={onPageChange} {...props} />
  );
  const view = await render(element());
  // The pager also scrolls when it mounts, to put its first page in view; clearing here leaves
  // only the scrolls a test causes.
  scrollTo.mockClear();
  const redraw = (change: Partial<PagerProps>) => {
    props = { ...props, ...change };
    return view.rerender(element());
  };
  return { onPageChange, redraw, show: (page: number) => redraw({ page }) };
}

/** Scroll events as the phone sends them while the pager moves, at these offsets. */
async function scrollThrough(...offsets: number[]) {
  // One event at a time, each awaited, because the pager compares every offset with the page it
  // reported last.
  for (const x of offsets) {
    await fireEvent.scroll(screen.getByTestId('pager'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  }
}

/** The titles that screen readers reach. */
const reachable = () => TITLES.filter((title) => screen.queryByText(title));

test('goes to the page it is told, animated, and only that page is in reach', async () => {
  const { show } = await draw();
  expect(reachable()).toEqual(['Bir']);
  await show(2);
  expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
  // The plain query skips hidden elements, so a page that is laid out but hidden does not count as
  // reachable.
  expect(reachable()).toEqual(['Üç']);
  // Hidden from screen readers, still laid out beside the page shown.
  expect(screen.getByText('Bir', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('pager-page-0', { includeHiddenElements: true }).props).toMatchObject({
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
});

test.each([
  ['forwards', 0, 4, [1, 2, 3, 4]],
  ['backwards', 4, 1, [3, 2, 1]],
  ['to the next page', 2, 3, [3]],
])(
  'a jump %s reports every page on the way at once, without scroll events',
  async (_case, from, to, passed) => {
    const { onPageChange, show } = await draw({ page: from });
    await show(to);
    // No scroll event is sent here, so the reports can come only from the change of page. The
    // starting page is not among them.
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual(passed);
  },
);

test('the scroll events of a jump report nothing more, also once it has arrived', async () => {
  const { onPageChange, show } = await draw();
  await show(3);
  onPageChange.mockClear();
  // The first four offsets fall on the way to 900 and are ignored. The first 900 ends the jump;
  // the second is handled as an ordinary scroll, but page 3 is already the reported page, so
  // nothing is added.
  await scrollThrough(20, 310, 640, 880, 3 * WIDTH, 3 * WIDTH);
  expect(onPageChange).not.toHaveBeenCalled();
});

test('a swipe reports the pages its scroll comes to, also those it skipped between two events', async () => {
  const { onPageChange } = await draw({ swipeEnabled: true });
  await fireEvent(screen.getByTestId('pager'), 'scrollBeginDrag');
  // Offsets are rounded to the nearest page: 40 is still page 0, 200 is page 1, 900 is page 3 and
  // brings page 2 with it, and 600 goes back to page 2.
  await scrollThrough(40, 200, 900, 600);
  expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 2]);
});

test('a swipe during a jump takes over from it', async () => {
  const { onPageChange, show } = await draw({ swipeEnabled: true });
  await show(4);
  onPageChange.mockClear();
  await fireEvent(screen.getByTestId('pager'), 'scrollBeginDrag');
  // The jump had already reported page 4 and was heading for offset 1200. The drag ends it, so 900
  // counts as page 3 instead of being ignored.
  await scrollThrough(900);
  expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([3]);
});

test.each([
  [true, true],
  [undefined, false],
])('swipeEnabled %s lets the user scroll: %s', async (swipeEnabled, scrollEnabled) => {
  await draw({ swipeEnabled });
  expect(screen.getByTestId('pager').props.scrollEnabled).toBe(scrollEnabled);
});

test('a new page width keeps the page in view', async () => {
  const { show, redraw } = await draw();
  await show(2);
  await redraw({ pageWidth: 500 });
  // Page 2 at the new width is 2 × 500. The move is not animated, as the page itself has not
  // changed.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 1000, y: 0, animated: false });
  expect(reachable()).toEqual(['Üç']);
});
