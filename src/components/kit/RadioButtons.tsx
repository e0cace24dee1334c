/*
 * Draws a row of check boxes that act as a single-choice group. The component keeps no choice of
 * its own: the parent passes the chosen index in `value`, and a press on another entry hands that
 * entry's index to `onValueChange`, so the parent has to render again with it for the choice to
 * move.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox } from './CheckBox';
import { CView } from './CView';

export type RadioButtonsProps = {
  /** One entry per button, in order. */
  buttonTexts: readonly string[];
  /** Index of the chosen entry. */
  value?: number;
  onValueChange: (index: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function RadioButtons({
  buttonTexts,
  value,
  onValueChange,
  disabled,
  style,
  testID,
}: RadioButtonsProps) {
  const base = testID ?? 'radio-buttons';
  return (
    <CView row space={10} testID={testID} accessibilityRole="radiogroup" style={style}>
      {buttonTexts.map((text, index) => {
        // With `value` undefined or outside the list no entry is on, and a press on any of them is
        // reported.
        const on = value === index;
        return (
          <CheckBox
            key={`${index}-${text}`}
            testID={`${base}-option-${index}`}
            accessibilityRole="radio"
            value={on}
            text={text}
            textStyle={styles.label}
            disabled={disabled}
            // Pressing the chosen entry keeps it: one entry always stays chosen.
            onValueChange={() => {
              if (!on) onValueChange(index);
            }}
          />
        );
      })}
    </CView>
  );
}

const styles = StyleSheet.create({
  label: { flex: 0 },
});
