/*
 * Wraps the kit dropdown with a caption and passes the picked record, not just its id, back to the
 * form that holds the selection.
 */
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { Dropdown } from '@/components/kit/Dropdown';

type Entry = { id: number; name: string };

type SelectFieldProps<T extends Entry> = {
  caption: string;
  list: readonly T[];
  selected: T | null;
  /**
   * Gets null rather than undefined when the dropdown reports no entry, so a form can store the
   * argument directly as its "nothing chosen" value.
   */
  onPick: (entry: T | null) => void;
  disabled?: boolean;
  testID: string;
};

/** A captioned select field of the filter forms; entries are told apart by `id` and shown by `name`. */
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
        selected={selected}
        disabled={disabled}
        onItemSelect={(entry) => onPick(entry ?? null)}
      />
    </CView>
  );
}
