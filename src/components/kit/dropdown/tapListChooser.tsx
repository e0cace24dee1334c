import { AlertDialog } from '@/services/AlertDialog';
import { AndroidPickerContent } from '@/components/kit/AndroidPickerContent';
import type { ChooserRequest } from './chooserRequest';
import type { DropdownEntry } from './matching';

/**
 * The tap list in a bottom sheet, titled with the field's label. A tap closes every dialog and sheet, then
 * passes the entry on; the sheet's own confirm button closes it without a choice.
 */
export function openTapListChooser<T extends DropdownEntry>({
  list,
  idField,
  titleField,
  placeholder,
  onItemSelect,
  testID,
}: ChooserRequest<T>) {
  AlertDialog.showBottomAlert({
    content: (
      <AndroidPickerContent<T>
        testID={testID && `${testID}-list`}
        list={list}
        title={placeholder}
        titleField={titleField}
        idField={idField}
        onSelectionChanged={(entry) => {
          AlertDialog.dismissAll();
          onItemSelect(entry);
        }}
      />
    ),
  });
}
