/*
 * Draws the upload screen for one document kind and holds no state of its own. A press on the
 * upload area opens the hook's pick sheet, and the chosen file comes back as `picked`, which both
 * switches the preview and enables the save button. Saving is left to the hook, which uploads the
 * file, writes the record and goes back.
 */
import { StyleSheet, View } from 'react-native';

import { FilePreview } from '@/components/files/FilePreview';
import { CButton, CImage, CText, CView, DefaultScreen, useColorValue } from '@/components/kit';
import { DocumentDescriptions } from '@/constants/documentDescriptions';
import type { StackScreenProps } from '@/navigation/routes';
import { Images } from '@/resources/images/Images';
import type { FileUrl, PickedFile } from '@/types/common';
import { useDocumentDetailScreen } from './useDocumentDetailScreen';

function UploadArea({ onPress }: { onPress: () => void }) {
  const ground = useColorValue('gray_50');
  const border = useColorValue('secondary_main');
  return (
    <CView
      accessibilityRole="button"
      aria-label="Dosya Yükle"
      onPress={onPress}
      style={[styles.upload, { backgroundColor: ground, borderColor: border }]}
      testID="document-upload-area"
    >
      <CImage source={Images.icon_upload} square={80} resizeMode="contain" />
      <CText t3_medium color="secondary_main">
        Dosya Yükle
      </CText>
    </CView>
  );
}

/** The new pick in its own ratio, else the file on record; nothing when there is neither. */
function Preview({
  title,
  picked,
  stored,
}: {
  title: string;
  picked: PickedFile | null;
  stored: FileUrl | null;
}) {
  // A new pick wins over the file on record, so before saving the user sees what would be sent.
  // The same choice sets the test id and `keepRatio` below.
  const file = picked ?? stored;
  if (!file) return null;
  return (
    <CView row space={12} style={styles.preview} testID={picked ? 'document-picked' : 'document-stored'}>
      <CText t3_bold>{title}</CText>
      <FilePreview file={file} keepRatio={Boolean(picked)} testID="document-preview" />
    </CView>
  );
}

/** One document kind of either role: what is on file, a new pick, and its upload into the record. */
export function DocumentDetailScreen(props: StackScreenProps<'DocumentDetail'>) {
  const { item, picked, stored, pick, save } = useDocumentDetailScreen(props);
  // A field without an entry gives undefined here, and the whole text block above the button is
  // then left out.
  const description = DocumentDescriptions[item.field];
  return (
    <DefaultScreen type="backArrow&title" title={item.title} space={10} testID="document-detail-screen">
      <UploadArea onPress={pick} />
      <Preview title={item.title} picked={picked} stored={stored} />
      <View style={styles.grow} />
      {description && (
        <CView space={4}>
          <CText small_bold color="gray_400">
            {description.title}
          </CText>
          <CText small_regular color="gray_400">
            {description.description}
          </CText>
        </CView>
      )}
      <CButton text="Kaydet" disabled={!picked} onPress={save} testID="document-save" />
    </DefaultScreen>
  );
}

/**
 * The upload area takes its height from its width, so 300 wide gives 200 high. `grow` fills the
 * free height between preview and description, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  upload: {
    width: '100%',
    aspectRatio: 3 / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { alignItems: 'center' },
  grow: { flex: 1 },
});
