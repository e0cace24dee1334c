import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useRef } from 'react';
import { Keyboard, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CText } from './CText';
import { openChooser } from './dropdown/openChooser';
import { type DropdownEntry, fieldText, isEmptyChoice } from './dropdown/matching';
import { FloatingLabel } from './input/FloatingLabel';
import { PressableOpacity } from './PressableOpacity';
import { Styles } from './Styles';
import { useColorValue } from './theme';

export type { DropdownEntry } from './dropdown/matching';

export type DropdownProps<T extends DropdownEntry> = {
  /** The entries offered: records, or plain texts or numbers. */
  list?: readonly T[];
  /** The record key that identifies an entry; ids are compared as texts. */
  idField?: string;
  /** The record key whose value the field and the chooser show. */
  titleField?: string;
  /** The caller's choice: an entry, an id, or a plain text. */
  selected?: T | string | number | null;
  /** The floating label, and the title of the tap list. */
  placeholder?: string;
  disabled?: boolean;
  /** Names the field for screen readers by its caption, with the chosen entry after it ("Araç Tipi: TIR"). */
  label?: string;
  /**
   * Each choice the user makes. `undefined` means "no choice" (a wheel confirmed on an empty list): treat it as
   * clearing the field, not as an entry.
   */
  onItemSelect?: (item: T | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_ENTRIES: readonly never[] = [];

/** A select field: shows the caller's choice under a floating label and opens the platform's chooser. */
export function Dropdown<T extends DropdownEntry>({
  list = NO_ENTRIES,
  idField = 'id',
  titleField = 'name',
  selected,
  placeholder = 'Seç',
  disabled = false,
  label,
  onItemSelect,
  style,
  testID,
}: DropdownProps<T>) {
  const chevron = useColorValue('gray_600');
  // The sheet outlives this drawing: its choices go to whatever handler the caller holds by then.
  const latestSelect = useRef(onItemSelect);
  useLayoutEffect(() => {
    latestSelect.current = onItemSelect;
  });

  const text = fieldText(list, selected, idField, titleField);

  const open = () => {
    Keyboard.dismiss();
    openChooser<T>({
      list,
      selected,
      idField,
      titleField,
      placeholder,
      onItemSelect: (item) => latestSelect.current?.(item),
      testID,
    });
  };

  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}: ${text || placeholder}` : placeholder}
      disabled={disabled}
      disabledOpacity={0.3}
      onPress={open}
      style={[Styles().inputContainer, styles.field, style]}
    >
      <FloatingLabel
        testID={testID && `${testID}-label`}
        text={placeholder}
        raised={!isEmptyChoice(selected)}
        color="gray_600"
      />
      <CText testID={testID && `${testID}-text`} numberOfLines={1} style={styles.text}>
        {text}
      </CText>
      <Ionicons name="chevron-down" size={20} color={chevron} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  // The text sits 5 below the middle line, clear of the raised label.
  text: { flex: 1, marginTop: 10 },
});
