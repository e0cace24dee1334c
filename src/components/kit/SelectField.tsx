/*
 * Puts a caption over a Dropdown and ties the two together: the caption is also the dropdown's
 * label, and the choice goes back through onPick. The caller holds the selection.
 */
import { CText } from './CText';
import { CView } from './CView';
import { Dropdown } from './Dropdown';

type Entry = { id: number; name: string };

export type SelectFieldProps<T extends Entry> = {
  caption: string;
  list: readonly T[];
  selected: T | null;
  /**
   * Gets null, never undefined, when the dropdown reports no entry.
   */
  onPick: (entry: T | null) => void;
  disabled?: boolean;
  /**
   * Goes to the dropdown itself; the caption adds "-caption" to it.
   */
  testID: string;
};

/** A select field under its caption; entries are told apart by `id` and shown by `name`. */
export function SelectField<T extends Entry>({
  caption,
  list,
  selected,
  onPick,
  disabled,
  testID,
}: SelectFieldProps<T>) {
  return (
    <CView space={8}>
      <CText body_medium color="gray_600" testID={`${testID}-caption`}>
        {caption}
      </CText>
      <Dropdown<T>
        testID={testID}
        list={list}
        idField="id"
        titleField="name"
        placeholder="Seçiniz"
        label={caption}
        selected={selected}
        disabled={disabled}
        onItemSelect={(entry) => onPick(entry ?? null)}
      />
    </CView>
  );
}
