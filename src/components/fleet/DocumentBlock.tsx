import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { FilePreview } from '@/components/files/FilePreview';
import { CButton, CText, CView, PressableOpacity, useColorValue } from '@/components/kit';
import { type DocumentValue, holdsFile } from '@/services/files/documentValue';

type Props = {
  label: string;
  /** The field's values in order: one for a single field, the list of a list field. */
  values: readonly DocumentValue[];
  buttonText: string;
  showButton: boolean;
  onAdd: () => void;
  /** With it each preview carries a remove mark that takes its value out. */
  onRemove?: (index: number) => void;
  testID: string;
};

/** One document field of a wizard: its label, the previews of its files and the button that picks one. */
export function DocumentBlock({ label, values, buttonText, showButton, onAdd, onRemove, testID }: Props) {
  const button = useColorValue('secondary_mid');
  const mark = useColorValue('error');
  const files = values.flatMap((value, index) => (holdsFile(value) ? [{ file: value, index }] : []));
  return (
    <CView space={10} testID={testID}>
      <CText t3_medium>{label}</CText>
      {files.length > 0 && (
        <View style={styles.previews}>
          {files.map(({ file, index }) => (
            <View key={index} style={styles.preview}>
              <FilePreview file={file} testID={`${testID}-preview-${index}`} />
              {onRemove && (
                <PressableOpacity
                  accessibilityRole="button"
                  aria-label={`${label} kaldır`}
                  onPress={() => onRemove(index)}
                  style={[styles.remove, { backgroundColor: mark }]}
                  testID={`${testID}-remove-${index}`}
                >
                  <Ionicons name="close" size={14} color="white" />
                </PressableOpacity>
              )}
            </View>
          ))}
        </View>
      )}
      {showButton && (
        <CButton
          outline
          text={buttonText}
          onPress={onAdd}
          style={{ borderColor: button }}
          textStyle={{ color: button }}
          testID={`${testID}-add`}
        />
      )}
    </CView>
  );
}

const styles = StyleSheet.create({
  previews: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  preview: { paddingTop: 6, paddingRight: 6 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
