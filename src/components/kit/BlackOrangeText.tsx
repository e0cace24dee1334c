import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CText } from './CText';
import { CView } from './CView';

export type BlackOrangeTextProps = {
  /** The question, such as "Hesabın yok mu?". */
  blackText: string;
  /** The link word after it, such as "Kayıt ol". */
  orangeText: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function BlackOrangeText({
  blackText,
  orangeText,
  onPress,
  disabled = false,
  style,
  testID,
}: BlackOrangeTextProps) {
  return (
    <CView
      row
      testID={testID}
      accessibilityRole="link"
      // Always a pressable, so `disabled` draws the faded look even before the caller wires an action.
      onPress={onPress ?? noop}
      disabled={disabled}
      style={[styles.row, style]}
    >
      <CText t3_regular numberOfLines={1}>
        {`${blackText} `}
        <CText t3_regular color="primary_main">
          {orangeText}
        </CText>
      </CText>
    </CView>
  );
}

function noop() {}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
});
