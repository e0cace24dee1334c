import { AlertDialog } from '@/services/AlertDialog';
import { CPicker, type CPickerItem } from '@/components/kit/CPicker';
import type { ChooserRequest } from './chooserRequest';
import {
  designatedEntry,
  type DropdownEntry,
  entryForWheelValue,
  entryTitle,
  optionKey,
  wheelValue,
  type WheelValue,
} from './matching';

/**
 * The wheel in a bottom sheet. Every settle of the wheel is a choice; the sheet's confirm button chooses the
 * entry under the wheel once more (the one it started at when untouched, so an empty field takes the first
 * entry). Closing the sheet otherwise chooses nothing further.
 */
export function openWheelChooser<T extends DropdownEntry>({
  list,
  selected,
  idField,
  titleField,
  onItemSelect,
  testID,
}: ChooserRequest<T>) {
  const items: CPickerItem<WheelValue<T>>[] = list.map((entry, index) => ({
    label: entryTitle(entry, titleField),
    value: wheelValue(entry, idField),
    testID: testID && `${testID}-option-${optionKey(entry, index, idField)}`,
  }));
  const start = designatedEntry(list, selected, idField) ?? list[0];
  let underWheel: WheelValue<T> | undefined = start === undefined ? undefined : wheelValue(start, idField);

  AlertDialog.showBottomAlert({
    pickerContent: (
      <CPicker<WheelValue<T>>
        testID={testID && `${testID}-picker`}
        items={items}
        selectedValue={underWheel}
        onValueChange={(value) => {
          underWheel = value;
          onItemSelect(entryForWheelValue(list, value, idField));
        }}
      />
    ),
    onConfirm: () =>
      onItemSelect(underWheel === undefined ? undefined : entryForWheelValue(list, underWheel, idField)),
  });
}
