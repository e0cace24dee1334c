/*
 * Draws a labelled value as one ruled row. The value goes through textOf into bold text, unless
 * the caller passes a node to stand there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/services/records';
import { CText } from './CText';
import { useColorValue } from './theme';

type LabelValueRowProps = {
  label: string;
  /**
   * Not drawn when valueContent holds a node; if textOf gives null or undefined, an empty text is
   * drawn.
   */
  value?: string | number;
  /**
   * Left undefined, the row is 47 high; with a node, padding and content set the height.
   */
  valueContent?: ReactNode;
  testID?: string;
};

/** A label on the left and a value text, or a node, on the right, over a thin rule. */
export function LabelValueRow({ label, value, valueContent, testID }: LabelValueRowProps) {
  const rule = useColorValue('gray_100');
  return (
    <View
      testID={testID}
      style={[styles.row, valueContent === undefined && styles.fixed, { borderBottomColor: rule }]}
    >
      <CText t3_regular color="gray_400" style={styles.label}>
        {label}
      </CText>
      {valueContent ?? (
        <CText body_bold color="gray_600">
          {textOf(value) ?? ''}
        </CText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  fixed: { height: 47 },
  label: { flex: 1 },
});
