/*
 * Shows a cargo owner's documents in one of two states, chosen by the hook's failed flag: a notice
 * with a retry, or the bank card above the document rows. The component keeps no state itself;
 * presses on a row and on the retry go straight back to functions the hook returned.
 */
import { BankCard } from '@/components/documents/BankCard';
import { DocumentKindList } from '@/components/documents/DocumentKindList';
import { DocumentsLoadFailed } from '@/components/documents/DocumentsLoadFailed';
import { DefaultScreen } from '@/components/kit';
import { CargoOwnerDocumentKinds } from '@/constants/documentKinds';
import type { StackScreenProps } from '@/navigation/routes';
import { useDocumentsCargoOwnerScreen } from './useDocumentsCargoOwnerScreen';

/** The cargo owner's bank account and three company documents. */
export function DocumentsCargoOwnerScreen({ navigation }: StackScreenProps<'DocumentsCargoOwner'>) {
  const { name, bank, failed, reloading, reload, hasFile, openDocument } =
    useDocumentsCargoOwnerScreen(navigation);
  // Both conditions read the same flag, so rows without check marks never appear under the failure
  // notice.
  return (
    <DefaultScreen type="backArrow&title" title="Belgelerim" space={20} testID="documents-cargo-owner-screen">
      {failed ? (
        <DocumentsLoadFailed onRetry={reload} retrying={reloading} />
      ) : (
        // No operation changes a cargo owner's bank account, so "Düzenle" has nothing to open.
        <BankCard name={name} bankName={bank?.bank_name} iban={bank?.iban} />
      )}
      {!failed && (
        <DocumentKindList kinds={CargoOwnerDocumentKinds} hasFile={hasFile} onPress={openDocument} />
      )}
    </DefaultScreen>
  );
}
