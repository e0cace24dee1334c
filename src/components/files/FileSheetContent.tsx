import { CView } from '@/components/kit/CView';
import { storedFilesOf } from '@/services/files/documentValue';
import type { StoredFiles } from '@/types/common';
import { FilePreview } from './FilePreview';

type FileSheetContentProps = {
  /** The stored files, in the order they are shown; none gives an empty sheet. */
  files: StoredFiles | null | undefined;
  testID?: string;
};

/** The body of a sheet of stored files (invoices, receipts): each picture opens full screen, a PDF is a tile. */
export function FileSheetContent({ files, testID = 'file-sheet' }: FileSheetContentProps) {
  return (
    <CView space={10} testID={testID}>
      {storedFilesOf(files).map((file, index) => (
        // The list is drawn once per sheet: a file's place is its key.
        <FilePreview key={index} file={file} size={200} inSheet testID={`${testID}-${index}`} />
      ))}
    </CView>
  );
}
