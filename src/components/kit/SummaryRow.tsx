/*
 * Draws a title with a picture, a node or a text at its right, in that order of preference.
 * Whether there is anything to show is worked out first, and that result colours both the title
 * and the line under the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CImage } from './CImage';
import { CText } from './CText';
import { CView } from './CView';
import { useColors } from './theme';

export type SummaryRowProps = {
  title: string;
  /** The value text; with `isImage`, the address of a picture. */
  value?: string | number | null;
  /** Shown in place of the value text. */
  valueComponent?: ReactNode;
  /**
   * Without a value this has no effect: the row stays 40 high and shows the node or an empty text.
   */
  isImage?: boolean;
  /**
   * Applied last, so it can override the row's height and line colour.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function SummaryRow({
  title,
  value,
  valueComponent,
  isImage = false,
  style,
  titleStyle,
  valueStyle,
  testID,
}: SummaryRowProps) {
  const colors = useColors();
  const base = testID ?? 'summary-row';
  // Zero counts as a value and is shown as 0; only undefined, null and the empty string are
  // missing.
  const hasValue = value !== undefined && value !== null && value !== '';
  // False counts as absent, so a caller can pass a condition followed by && and a node.
  const hasComponent = valueComponent !== undefined && valueComponent !== null && valueComponent !== false;
  // A row still waiting for its value is marked in the error colour.
  const complete = hasValue || hasComponent;
  // The picture takes precedence over valueComponent, and raises the row from 40 to 110 to hold
  // its 100-point square.
  const picture = isImage && hasValue;

  let right: ReactNode;
  if (picture) {
    right = (
      <CImage
        testID={`${base}-image`}
        source={{ uri: String(value) }}
        style={styles.picture}
        resizeMode="contain"
      />
    );
  } else if (hasComponent) {
    right = valueComponent;
  } else {
    right = (
      // The row is one line high: a long value is cut with an ellipsis.
      <CText
        t3_bold
        color="gray_600"
        numberOfLines={1}
        testID={`${base}-value`}
        style={[styles.value, valueStyle]}
      >
        {hasValue ? value : ''}
      </CText>
    );
  }

  return (
    <CView
      row
      space={10}
      testID={base}
      style={[
        styles.row,
        { height: picture ? 110 : 40, borderBottomColor: complete ? colors.gray_300 : colors.error },
        style,
      ]}
    >
      <CText
        t3_regular
        testID={`${base}-title`}
        color={complete ? colors.gray_400 : colors.error}
        numberOfLines={1}
        style={[styles.title, titleStyle]}
      >
        {title}
      </CText>
      {right}
    </CView>
  );
}

/**
 * The title takes the free width and the value at most 60% of the row, so both can shrink and be
 * cut on one line.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', borderBottomWidth: 1 },
  title: { flex: 1, minWidth: 0 },
  value: { flexShrink: 1, minWidth: 0, maxWidth: '60%' },
  picture: { width: 100, height: 100 },
});
