import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CText } from './CText';
import { PressableOpacity } from './PressableOpacity';
import { useColorValue } from './theme';

export type CButtonProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  disableAutoLock?: boolean;
  /** Transparent with a brand border and label; `textColor` does not apply. */
  outline?: boolean;
  /** Fill of a filled button: a palette key or a colour. */
  backgroundColor?: string;
  /** Label of a filled button: a palette key or a colour. */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn left of the label. */
  iconContent?: ReactNode;
  /** What screen readers call a button that shows no label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CButton({
  text,
  onPress,
  disabled = false,
  disableAutoLock = false,
  outline = false,
  backgroundColor = 'primary_main',
  textColor = 'white',
  textStyle,
  iconContent,
  accessibilityLabel,
  style,
  testID,
}: CButtonProps) {
  const primary = useColorValue('primary_main');
  const fill = useColorValue(backgroundColor);
  const label = useColorValue(textColor);

  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      disabledOpacity={0.3}
      disableAutoLock={disableAutoLock}
      style={[
        styles.button,
        outline ? [styles.outline, { borderColor: primary }] : { backgroundColor: fill },
        style,
      ]}
    >
      {iconContent}
      {text !== undefined && (
        <CText t3_medium color={outline ? primary : label} style={[styles.label, textStyle]}>
          {text}
        </CText>
      )}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  outline: { backgroundColor: 'transparent', borderWidth: 2 },
});
