import { StyleSheet, View } from 'react-native';

import { CFlatList } from './CFlatList';
import { CText } from './CText';
import { CView } from './CView';
import { type DropdownEntry, entryTitle, optionKey } from './dropdown/matching';
import { PressableOpacity } from './PressableOpacity';

export type AndroidPickerContentProps<T extends DropdownEntry> = {
  list: readonly T[];
  /** Above the list, when given. */
  title?: string;
  titleField?: string;
  /** Names the rows' testIDs ("<testID>-option-<id>"). */
  idField?: string;
  onSelectionChanged?: (entry: T) => void;
  testID?: string;
};

const Separator = () => <View style={styles.separator} />;

/** The tap list of a select field: one row per entry, a tap passes the entry on. */
export function AndroidPickerContent<T extends DropdownEntry>({
  list,
  title,
  titleField = 'name',
  idField = 'id',
  onSelectionChanged,
  testID,
}: AndroidPickerContentProps<T>) {
  return (
    <CView space={20} style={styles.content} testID={testID}>
      {title ? <CText fontSize={18}>{title}</CText> : null}
      <CFlatList<T>
        data={list}
        keyExtractor={(_entry, index) => String(index)}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        renderItem={({ item, index }) => (
          <PressableOpacity
            testID={testID && `${testID}-option-${optionKey(item, index, idField)}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onSelectionChanged?.(item)}
          >
            <CText numberOfLines={1}>{entryTitle(item, titleField)}</CText>
          </PressableOpacity>
        )}
      />
    </CView>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  // The list takes the sheet's height and scrolls beyond it.
  list: { flexGrow: 1, flexShrink: 1 },
  separator: { height: 1, backgroundColor: '#e2dfe5' },
  row: { height: 45, justifyContent: 'center' },
});
