/*
 * Layout pieces shared by the cargo detail's pages: a list of title/value rows and a vertical
 * scroll container.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CView } from '@/components/kit/CView';
import { TitleValueRow } from '@/components/kit/TitleValueRow';
import type { RowText } from './cargoDetailRows';

/** Title/value rows separated by thin lines. */
export function RowList({ rows, testID }: { rows: readonly RowText[]; testID?: string }) {
  // Titles may repeat, as `listingRows` gives "Özel Kod" twice, so the index goes into the key to
  // keep the two rows apart.
  return (
    <CView space={1} lineSeparator testID={testID}>
      {rows.map((row, index) => (
        <TitleValueRow key={`${index}-${row.title}`} title={row.title} value={row.value} />
      ))}
    </CView>
  );
}

/** A tab's content, scrolled on its own. */
export function PageScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView testID={testID} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
