/*
 * Draws the carrier's bank card, with an IBAN editor inside it on demand, above the document rows,
 * or a failure notice in place of both. State and requests live in the hook: typing goes up
 * through the editor's callbacks and comes back as the text to show. Closing the editor is the
 * hook's decision too, so a save leaves it open until it is cancelled.
 */
import { StyleSheet } from 'react-native';

import { BankCard } from '@/components/documents/BankCard';
import { DocumentKindList } from '@/components/documents/DocumentKindList';
import { DocumentsLoadFailed } from '@/components/documents/DocumentsLoadFailed';
import { CButton, CInput, CView, DefaultScreen } from '@/components/kit';
import { CarrierDocumentKinds } from '@/constants/documentKinds';
import type { StackScreenProps } from '@/navigation/routes';
import { useDocumentsScreen } from './useDocumentsScreen';

/**
 * The value is never null: the hook falls back from the typed text to the record's IBAN and then
 * to an empty text.
 */
type EditorProps = {
  value: string;
  onChange: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
};

/**
 * Keeps no copy of the text, so typing survives when a failed load takes the card away and a later
 * one brings it back.
 */
function IbanEditor({ value, onChange, onSave, onCancel }: EditorProps) {
  return (
    <CView space={10}>
      <CInput
        placeholder="IBAN"
        value={value}
        onChangeText={onChange}
        autoCapitalize="characters"
        testID="iban-input"
      />
      <CView row space={10}>
        <CButton outline text="Kaydet" onPress={onSave} style={styles.half} testID="iban-save" />
        <CButton outline text="İptal" onPress={onCancel} style={styles.half} testID="iban-cancel" />
      </CView>
    </CView>
  );
}

/** The carrier's bank account with its IBAN editor, and the twelve company documents. */
export function DocumentsScreen({ navigation }: StackScreenProps<'Documents'>) {
  const documents = useDocumentsScreen(navigation);
  // The record is null until a load succeeds, hence the optional reads below.
  const { record, editing } = documents;
  return (
    <DefaultScreen type="backArrow&title" title="Belgelerim" space={20} testID="documents-screen">
      {documents.failed ? (
        <DocumentsLoadFailed onRetry={documents.reload} retrying={documents.reloading} />
      ) : (
        <BankCard
          name={documents.name}
          bankName={record?.bank_name}
          iban={record?.iban}
          onEdit={documents.startEditing}
          editor={
            editing ? (
              <IbanEditor
                value={documents.ibanText}
                onChange={documents.setTypedIban}
                onSave={documents.saveIban}
                onCancel={documents.cancelEditing}
              />
            ) : undefined
          }
        />
      )}
      {!documents.failed && (
        <DocumentKindList
          kinds={CarrierDocumentKinds}
          hasFile={documents.hasFile}
          onPress={documents.openDocument}
        />
      )}
    </DefaultScreen>
  );
}

/**
 * Equal flex gives the two buttons the same width in their row.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
});
