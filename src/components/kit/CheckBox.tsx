import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { CText } from './CText';
import { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
import { spaceKeyPress } from './spaceKey';
import { useColorValue } from './theme';

export type CheckBoxProps = Omit<PressableOpacityProps, 'onPress' | 'disableAutoLock' | 'children'> & {
  value?: boolean;
  /** Called with the opposite of `value`; the box shows the change only once the caller passes it back. */
  onValueChange: (value: boolean) => void;
  text?: string;
  /** Drawn after `text`, inside the label. */
  children?: ReactNode;
  /** The label takes the free width unless this says otherwise. */
  textStyle?: StyleProp<TextStyle>;
};

export function CheckBox({
  value = false,
  onValueChange,
  text,
  children,
  textStyle,
  style,
  testID,
  ...rest
}: CheckBoxProps) {
  const fill = useColorValue('primary_main');
  const border = useColorValue('gray_200');
  const base = testID ?? 'check-box';
  const hasLabel = (text !== undefined && text !== '') || (children !== undefined && children !== null);
  const toggle = () => onValueChange(!value);

  return (
    <PressableOpacity
      accessibilityRole="checkbox"
      // Phones and the browser build both read the state from here (the browser not from accessibilityState).
      aria-checked={value}
      // A plain label names the box by itself, without the check mark's glyph.
      aria-label={text && (children === undefined || children === null) ? text : undefined}
      {...rest}
      {...spaceKeyPress(toggle, rest.disabled)}
      testID={testID}
      // Toggles are cheap and undoable, so they skip the double-tap lock.
      disableAutoLock
      onPress={toggle}
      style={[styles.row, style]}
    >
      <View
        testID={`${base}-box`}
        style={[styles.box, value ? { backgroundColor: fill, borderColor: fill } : { borderColor: border }]}
      >
        {value && <Ionicons testID={`${base}-check`} name="checkmark" size={16} color="white" />}
      </View>
      {hasLabel && (
        <CText t3_regular style={[styles.label, textStyle]}>
          {text}
          {children}
        </CText>
      )}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
