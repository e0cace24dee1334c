import { StyleSheet } from 'react-native';

import { CText } from './CText';
import { CView } from './CView';

type TextLinkProps = {
  text: string;
  onPress?: () => void;
  /** A link that cannot be used reads as plain text (not dimmed) and does nothing. */
  disabled?: boolean;
  /** Lines the text may take before it is cut. */
  numberOfLines?: number;
  testID?: string;
};

/** An underlined text in the secondary colour that does something when pressed (opens a sheet, a page). */
export function TextLink({ text, onPress, disabled = false, numberOfLines, testID }: TextLinkProps) {
  return (
    <CView
      onPress={onPress}
      disabled={disabled}
      disabledOpacity={1}
      accessibilityRole={disabled ? undefined : 'button'}
      aria-label={text}
      testID={testID}
    >
      <CText
        color={disabled ? 'gray_900' : 'secondary_main'}
        numberOfLines={numberOfLines}
        style={!disabled && styles.text}
      >
        {text}
      </CText>
    </CView>
  );
}

const styles = StyleSheet.create({
  text: { textDecorationLine: 'underline' },
});
