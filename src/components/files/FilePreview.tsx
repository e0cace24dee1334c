import { StyleSheet, View } from 'react-native';

import { CImage, CText, useColorValue } from '@/components/kit';
import { isPdf } from '@/services/files/documentValue';
import type { FileUrl, PickedFile } from '@/types/common';

export type FilePreviewProps = {
  /** A picked file, or the address of a stored one. */
  file: PickedFile | FileUrl;
  /** Width and height of the box; a picked picture with a known size keeps its ratio at this height. */
  size?: number;
  /** A picked picture is drawn in its own width-to-height ratio. */
  keepRatio?: boolean;
  /**
   * One entry of a sheet's list of files: a picture `size` high across the sheet, a PDF as a tile shaped like
   * a page.
   */
  inSheet?: boolean;
  testID?: string;
};

/** A tile that says "PDF": a PDF drawn as a picture would show as a broken image. */
export function PdfTile({ size, testID }: { size: number; testID?: string }) {
  const ground = useColorValue('gray_100');
  return (
    <View
      testID={testID}
      accessibilityLabel="PDF"
      style={[styles.tile, { width: size, height: size, backgroundColor: ground }]}
    >
      <CText t2_bold color="error">
        PDF
      </CText>
    </View>
  );
}

/** The PDF tile of a sheet's list: an outlined page. */
function PdfPageTile({ testID }: { testID?: string }) {
  return (
    <View testID={testID} accessibilityLabel="PDF" style={styles.page}>
      <CText t3_bold>PDF</CText>
    </View>
  );
}

/** One document file: a picture that opens full screen, or the PDF tile. */
export function FilePreview({
  file,
  size = 100,
  keepRatio = false,
  inSheet = false,
  testID = 'file-preview',
}: FilePreviewProps) {
  const ground = useColorValue('gray_100');
  if (isPdf(file)) {
    return inSheet ? (
      <PdfPageTile testID={`${testID}-pdf`} />
    ) : (
      <PdfTile size={size} testID={`${testID}-pdf`} />
    );
  }
  if (typeof file !== 'string' && keepRatio && file.width && file.height) {
    return (
      <CImage
        testID={`${testID}-image`}
        source={file}
        style={{ height: size, width: (size * file.width) / file.height }}
        showBigOnPress
      />
    );
  }
  const source = typeof file === 'string' ? { uri: file } : file;
  if (inSheet) {
    return (
      <CImage
        testID={`${testID}-image`}
        source={source}
        resizeMode="contain"
        style={[styles.across, { height: size }]}
        showBigOnPress
      />
    );
  }
  return (
    <CImage
      testID={`${testID}-image`}
      source={source}
      square={size}
      resizeMode="contain"
      style={[styles.stored, { backgroundColor: ground }]}
      showBigOnPress
    />
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  stored: { borderRadius: 10 },
  page: {
    width: 100,
    height: 150,
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  across: { width: '100%' },
});
