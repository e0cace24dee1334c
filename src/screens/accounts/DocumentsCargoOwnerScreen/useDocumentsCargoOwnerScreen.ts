import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useUserName } from '@/hooks/useUserName';
import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { hasStoredFile } from '@/services/files/documentValue';
import { isUserId } from '@/services/session/userId';
import { useDataState } from '@/state/DataState';
import type { CargoOwnerBankDetail, CargoOwnerDocumentKind, CargoOwnerDocuments } from '@/types/accounts';

/** The cargo owner's three company documents and bank account, and the way to each document's upload. */
export function useDocumentsCargoOwnerScreen(
  navigation: StackScreenProps<'DocumentsCargoOwner'>['navigation'],
) {
  const userId = useDataState((state) => state.user?.id);
  const name = useUserName();
  // The documents, then the bank account; both are taken only when both have answered. A failure of
  // either has had the REST client's message; both records stay as they were.
  const { record, reload } = useLoadOnOpen({
    key: userId,
    enabled: isUserId(userId),
    load: async (isCurrent) => {
      if (!isUserId(userId)) return undefined;
      const list = await API.getDocumentsCargoOwner();
      // Overtaken or closed meanwhile: the bank account is not asked for.
      if (!isCurrent()) return undefined;
      const detail = await API.getDocumentDetailCargoOwner(userId);
      const rows = list?.response;
      return {
        documents: Array.isArray(rows) ? (rows[0] ?? null) : null,
        bank: detail?.response ?? null,
      };
    },
  });
  const documents: CargoOwnerDocuments | null = record?.documents ?? null;
  const bank: CargoOwnerBankDetail | null = record?.bank ?? null;

  const openDocument = (kind: CargoOwnerDocumentKind) =>
    navigation.navigate('DocumentDetail', {
      item: kind,
      field: kind.field,
      doc: documents?.[kind.field],
      onRefresh: reload,
    });

  return {
    name,
    bank,
    hasFile: (kind: CargoOwnerDocumentKind) => hasStoredFile(documents?.[kind.field]),
    openDocument,
  };
}
