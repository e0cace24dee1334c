import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { outOfReach } from './outOfReach';
import { slideScroll } from './slideScroll';

export type PagerProps = {
  /** The pages, left to right. */
  pages: readonly ReactNode[];
  /** Width of every page. */
  pageWidth: number;
  /** The page to show: a new value slides the pager there. */
  page: number;
  /**
   * Each page the pager comes to, in order. After a new `page`, every page on the way there, at once (from 0
   * to 3: 1, 2 and 3), so it does not wait for scroll events that may never come; after a swipe, the pages
   * the scroll passed.
   */
  onPageChange?: (page: number) => void;
  /** The user may swipe between pages; when off, only `page` moves the pager. */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Also names the pages: `<testID>-page-<index>`. */
  testID?: string;
};

/**
 * Pages side by side that slide into view. Only the page shown is in reach of the keyboard and of screen
 * readers, so Tab never brings in a page that the user did not choose.
 */
export function Pager({
  pages,
  pageWidth,
  page,
  onPageChange,
  swipeEnabled = false,
  style,
  testID,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  // The page reported last; at first the one shown.
  const reported = useRef(page);
  // The page the pager slides to after a new `page`: the scroll events on the way report nothing.
  const heading = useRef<number | null>(null);
  const latest = useRef({ onPageChange, pageWidth });
  useEffect(() => {
    latest.current = { onPageChange, pageWidth };
  });

  const reach = useCallback((to: number) => {
    const from = reported.current;
    reported.current = to;
    const step = Math.sign(to - from);
    for (let at = from + step; step !== 0 && at !== to + step; at += step) latest.current.onPageChange?.(at);
  }, []);

  useEffect(() => {
    if (page === reported.current) return;
    heading.current = page;
    slideScroll(scroll.current, page * latest.current.pageWidth);
    reach(page);
  }, [page, reach]);

  // A new width (a turned phone, a resized window) keeps the same page in view.
  useEffect(() => {
    scroll.current?.scrollTo({ x: reported.current * pageWidth, y: 0, animated: false });
  }, [pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (heading.current !== null) {
      if (Math.abs(x - heading.current * pageWidth) < 1) heading.current = null;
      return;
    }
    reach(Math.round(x / pageWidth));
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        heading.current = null;
      }}
      scrollEventThrottle={16}
      style={style}
    >
      {pages.map((content, index) => (
        <View
          // Pages are only ever added at the end or taken from it.
          key={index}
          testID={testID && `${testID}-page-${index}`}
          // As high as the pager: a page scrolls by itself, never the pager around it. (In the browser each
          // page sits in a snap box of its own, which would otherwise leave it as high as its content.)
          style={[styles.page, { width: pageWidth }]}
          {...outOfReach(index !== page)}
        >
          {content}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
});
