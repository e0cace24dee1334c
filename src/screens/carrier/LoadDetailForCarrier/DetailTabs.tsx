/*
 * Shows one tab's content at a time in a horizontal pager that does not react to swiping. The page
 * number belongs to the parent: a press on a header scrolls the pager and reports the index, and
 * the parent hands it back as page, which moves the underline and scrolls the strip. All contents
 * are mounted side by side, so a tab out of view keeps its state.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useScreenWidth } from '@/components/kit/ScreenColumn';
import { useColorValue } from '@/components/kit/theme';

/**
 * The title is also the list key of header and page, so it has to be unique among the tabs.
 */
export type DetailTab = { title: string; content: ReactNode };

type DetailTabsProps = {
  tabs: DetailTab[];
  /** Without the header strip only the first page can be seen. */
  showHeaders: boolean;
  page: number;
  onPageChange: (page: number) => void;
};

/** The tab headers over a pager that only the headers move. */
export function DetailTabs({ tabs, showHeaders, page, onPageChange }: DetailTabsProps) {
  const width = useScreenWidth();
  // The 40 are the 20 on each side that the header strip takes back with its negative margin.
  const pageWidth = width - 40;
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  // Filled by each header's onLayout. A ref is enough, since a new measurement needs no redraw.
  const headerLeft = useRef<number[]>([]);
  const active = useColorValue('primary_main');
  const rule = useColorValue('gray_100');

  useEffect(() => {
    // Keeps 100 free to the left of the active header, so the one before it can stay in view: a
    // header at 250 scrolls the strip to 150, one at 60 to 0. A header not yet measured counts as
    // 0, and without the strip nothing happens.
    strip.current?.scrollTo({ x: Math.max(0, (headerLeft.current[page] ?? 0) - 100), animated: true });
  }, [page]);

  const show = (index: number) => {
    // Pages have equal width, so the offset is a plain product: at a screen width of 400, page 2
    // starts at 720.
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    onPageChange(index);
  };

  return (
    <CView style={styles.tabs}>
      {showHeaders && (
        <View style={[styles.stripBox, { width, borderBottomColor: rule }]}>
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {tabs.map((tab, index) => (
              <CView
                key={tab.title}
                testID={`detail-tab-${index}`}
                accessibilityRole="tab"
                aria-selected={index === page}
                onPress={() => show(index)}
                disableAutoLock
                onLayout={(event) => {
                  headerLeft.current[index] = event.nativeEvent.layout.x;
                }}
                style={[styles.header, index === page && { borderBottomColor: active }]}
              >
                <CText t3_medium color={index === page ? 'primary_main' : 'gray_700'}>
                  {tab.title}
                </CText>
              </CView>
            ))}
          </ScrollView>
        </View>
      )}
      <ScrollView
        ref={pager}
        testID="detail-pager"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {tabs.map((tab, index) => (
          <View key={tab.title} testID={`detail-page-${index}`} style={{ width: pageWidth }}>
            {tab.content}
          </View>
        ))}
      </ScrollView>
    </CView>
  );
}

/**
 * Each header has a transparent underline of the same thickness, so becoming active changes only
 * its colour and moves nothing.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  stripBox: { marginHorizontal: -20, borderBottomWidth: 1, marginBottom: 20 },
  strip: { paddingHorizontal: 20, columnGap: 10 },
  header: { paddingBottom: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  pager: { flex: 1 },
});
