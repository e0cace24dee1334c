import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CView } from '@/components/kit/CView';
import { Pager } from '@/components/kit/Pager';
import { useScreenWidth } from '@/components/kit/ScreenColumn';
import { TabStrip } from '@/components/kit/TabStrip';

/** One page of a load detail under its header. */
export type DetailTab = { title: string; content: ReactNode };

type DetailTabsProps = {
  tabs: readonly DetailTab[];
  /** Index of the page shown. */
  page: number;
  onPageChange: (page: number) => void;
  /** Without the headers only the first page can be seen. */
  showStrip: boolean;
};

/** The tab strip of a load detail over its pages, as wide as the screen's body. */
export function DetailTabs({ tabs, page, onPageChange, showStrip }: DetailTabsProps) {
  const width = useScreenWidth();
  return (
    <CView space={20} style={styles.box}>
      {showStrip && (
        <TabStrip
          testID="detail-tab"
          titles={tabs.map((tab) => tab.title)}
          active={page}
          onPress={onPageChange}
          style={styles.strip}
        />
      )}
      {/* Only the headers move it. */}
      <Pager
        testID="detail-pager"
        pageWidth={width - 40}
        pages={tabs.map((tab) => tab.content)}
        page={page}
        onPageChange={onPageChange}
        style={styles.pager}
      />
    </CView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  // Across the window's full width, out of the screen's side margins.
  strip: { marginHorizontal: -20 },
  pager: { flex: 1 },
});
