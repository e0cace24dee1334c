import { Fragment, isValidElement, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  ScrollView,
  StyleSheet,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { CText } from './CText';
import { PressableOpacity } from './PressableOpacity';
import { useColorValue } from './theme';

export type CViewProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Children side by side instead of stacked. */
  row?: boolean;
  /** Gap after each child that is not in the last position of the list. */
  space?: number;
  /** A 1-px rule across the middle of each gap. */
  lineSeparator?: boolean;
  /** Palette key or colour of the rule. */
  lineSeparatorColor?: string;
  /** Makes the whole box a `PressableOpacity`. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  disabledOpacity?: number;
  disableAutoLock?: boolean;
  /** The box sits inside a vertical scroll area. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Screens write `{cond && <X />}` and `{list.length && ...}`: these values stand for "no widget here".
function isEmptyEntry(child: ReactNode): boolean {
  return (
    child === null ||
    child === undefined ||
    child === false ||
    child === 0 ||
    child === '' ||
    Number.isNaN(child)
  );
}

// A bare text would crash a native view; it gets the app's text look instead.
function drawEntry(child: ReactNode): ReactNode {
  return typeof child === 'string' || typeof child === 'number' ? <CText>{child}</CText> : child;
}

function entryKey(child: ReactNode, index: number): string {
  return isValidElement(child) && child.key !== null ? `k-${child.key}` : `i-${index}`;
}

type GapProps = { size: number; row: boolean; lineColor?: string };

function Gap({ size, row, lineColor }: GapProps) {
  return (
    <View style={row ? [styles.rowGap, { width: size }] : [styles.columnGap, { height: size }]}>
      {lineColor !== undefined && (
        <View style={[row ? styles.verticalRule : styles.horizontalRule, { backgroundColor: lineColor }]} />
      )}
    </View>
  );
}

function layOut(children: ReactNode, row: boolean, space?: number, lineColor?: string): ReactNode {
  if (!Array.isArray(children)) return isEmptyEntry(children) ? null : drawEntry(children);

  const entries: ReactNode[] = children;
  const last = entries.length - 1;
  return entries.map((child, index) => {
    if (isEmptyEntry(child)) return null;
    // The gap belongs to the position, not to what follows: [A, B, false] ends with a gap.
    const withGap = space !== undefined && index !== last;
    return (
      <Fragment key={entryKey(child, index)}>
        {drawEntry(child)}
        {withGap && <Gap size={space} row={row} lineColor={lineColor} />}
      </Fragment>
    );
  });
}

export function CView({
  row = false,
  space,
  lineSeparator = false,
  lineSeparatorColor = 'gray_100',
  onPress,
  disabled = false,
  disabledOpacity = 0.4,
  disableAutoLock = false,
  scrollable = false,
  style,
  children,
  ...rest
}: CViewProps) {
  const ruleColor = useColorValue(lineSeparatorColor);
  const direction = StyleSheet.flatten(style)?.flexDirection;
  const isRow = row || direction === 'row' || direction === 'row-reverse';
  const boxStyle = [row ? styles.row : styles.column, style];
  const content = layOut(children, isRow, space, lineSeparator ? ruleColor : undefined);

  const box = onPress ? (
    <PressableOpacity
      {...rest}
      onPress={onPress}
      disabled={disabled}
      disabledOpacity={disabledOpacity}
      disableAutoLock={disableAutoLock}
      style={boxStyle}
    >
      {content}
    </PressableOpacity>
  ) : (
    <View {...rest} style={boxStyle}>
      {content}
    </View>
  );

  return scrollable ? <ScrollView>{box}</ScrollView> : box;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  columnGap: { justifyContent: 'center' },
  rowGap: { alignItems: 'center' },
  horizontalRule: { height: 1 },
  verticalRule: { width: 1, flex: 1 },
});
