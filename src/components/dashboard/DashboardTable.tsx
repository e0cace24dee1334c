import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';

/** A cell: text (drawn bold, as it is) or a widget of its own (a link, a status pill). */
export type TableCell = string | ReactNode;

export type DashboardTableProps = {
  titles: readonly string[];
  rows: readonly (readonly TableCell[])[];
  /** Relative widths of the columns, 1 where one is missing. */
  columnSizes?: readonly number[];
  testID?: string;
};

function Cell({ cell, size }: { cell: TableCell; size: number }) {
  return (
    <View style={[styles.cell, { flex: size }]}>
      {typeof cell === 'string' ? (
        <CText plain small_bold color="gray_700" style={styles.centred}>
          {cell}
        </CText>
      ) : (
        cell
      )}
    </View>
  );
}

/** The header and rows of the dashboards' tables: centred cells, the same relative widths in every row. */
export function DashboardTable({ titles, rows, columnSizes = [], testID }: DashboardTableProps) {
  const size = (column: number) => columnSizes[column] ?? 1;
  return (
    <CView space={10} testID={testID}>
      <View style={styles.row}>
        {titles.map((title, column) => (
          <View key={column} style={[styles.cell, { flex: size(column) }]}>
            <CText small_medium color="gray_500" style={styles.centred}>
              {title}
            </CText>
          </View>
        ))}
      </View>
      {rows.map((cells, index) => (
        <View key={index} style={styles.row} testID={testID ? `${testID}-row-${index}` : undefined}>
          {cells.map((cell, column) => (
            <Cell key={column} cell={cell} size={size(column)} />
          ))}
        </View>
      ))}
    </CView>
  );
}

/**
 * A record number drawn as a link whose press does nothing: plain text in the link's look, never markup, so
 * whatever the back end sent is shown as it is.
 */
export function DashboardTableLink({ text, testID }: { text: string; testID?: string }) {
  return (
    <CText plain small_bold color="secondary_main" style={styles.link} testID={testID}>
      {text}
    </CText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 5, alignItems: 'center' },
  cell: { alignItems: 'center', minWidth: 0 },
  centred: { textAlign: 'center' },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
