import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { CText } from './CText';
import { CView } from './CView';
import { slideScroll } from './slideScroll';
import { useColorValue } from './theme';

export type TabStripProps = {
  /** The headers, left to right; also their keys, so titles are distinct within one strip. */
  titles: readonly string[];
  /** Index of the header of the page shown. */
  active: number;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Also names the headers: `<testID>-<index>`. */
  testID?: string;
};

/** How far the active header stands from the strip's left edge once the strip has scrolled to it. */
const LEAD = 100;

/**
 * A scrolling row of tab headers over a pager, a thin rule under it; the active header is underlined in the
 * primary colour and scrolled into view. Headers do not lock after a press.
 */
export function TabStrip({ titles, active, onPress, style, testID }: TabStripProps) {
  const strip = useRef<ScrollView>(null);
  const headerLeft = useRef<number[]>([]);
  // The strip's own width, its content's and where it stands, once known.
  const size = useRef({ view: 0, content: 0, offset: 0 });
  const activeColor = useColorValue('primary_main');
  const rule = useColorValue('gray_100');

  // A phone scrolls as far as it is told, past the last header too, leaving a blank strip: the position
  // stays within the content.
  const inside = (x: number) => {
    const { view, content } = size.current;
    return Math.max(0, content > 0 ? Math.min(x, Math.max(0, content - view)) : x);
  };
  /** After the headers or the strip changed size, a position past the content comes back to its end. */
  const keepInside = () => {
    const { offset } = size.current;
    const x = inside(offset);
    if (x === offset) return;
    size.current.offset = x;
    strip.current?.scrollTo({ x, y: 0, animated: false });
  };

  useEffect(() => {
    slideScroll(strip.current, inside((headerLeft.current[active] ?? 0) - LEAD));
  }, [active]);

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.box, { borderBottomColor: rule }, style]}
    >
      <ScrollView
        ref={strip}
        testID={testID && `${testID}-scroll`}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        scrollEventThrottle={16}
        onScroll={(event) => {
          size.current.offset = event.nativeEvent.contentOffset.x;
        }}
        onLayout={(event) => {
          size.current.view = event.nativeEvent.layout.width;
          keepInside();
        }}
        onContentSizeChange={(width) => {
          size.current.content = width;
          keepInside();
        }}
      >
        {titles.map((title, index) => (
          <CView
            key={title}
            testID={testID && `${testID}-${index}`}
            accessibilityRole="tab"
            aria-selected={index === active}
            aria-label={title}
            onPress={() => onPress(index)}
            disableAutoLock
            onLayout={(event) => {
              headerLeft.current[index] = event.nativeEvent.layout.x;
            }}
            style={[styles.header, index === active && { borderBottomColor: activeColor }]}
          >
            <CText t3_medium color={index === active ? 'primary_main' : 'gray_700'}>
              {title}
            </CText>
          </CView>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1 },
  strip: { paddingHorizontal: 20, columnGap: 10 },
  header: { paddingBottom: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
