import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useUserName } from '@/hooks/useUserName';
import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { hasStoredFile } from '@/services/files/documentValue';
import { isUserId } from '@/services/session/userId';
import { useDataState } from '@/state/DataState';
import type { CargoOwnerBankDetail, CargoOwnerDocumentKind, CargoOwnerDocuments } from '@/types/accounts';

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The cargo owner's three company documents and bank account, and the way to each document's upload. */
export function useDocumentsCargoOwnerScreen(
  navigation: StackScreenProps<'DocumentsCargoOwner'>['navigation'],
) {
  const userId = useDataState((state) => state.user?.id);
  const name = useUserName();
  // The documents, then the bank account; both are taken only when both have answered. A failure of either
  // (the REST client has shown its message), or a reply without its record, leaves both as they were and the
  // screen says the load failed, with a way to load again.
  const { record, failed, loading, reload } = useLoadOnOpen({
    key: userId,
    enabled: isUserId(userId),
    load: async (isCurrent) => {
      if (!isUserId(userId)) return undefined;
      const rows = (await API.getDocumentsCargoOwner())?.response;
      if (!Array.isArray(rows)) throw new Error('The documents reply carries no list');
      // Overtaken or closed meanwhile: the bank account is not asked for.
      if (!isCurrent()) return undefined;
      const bank = (await API.getDocumentDetailCargoOwner(userId))?.response;
      if (!isRecord(bank)) throw new Error('The bank reply carries no record');
      // An empty list is a cargo owner without documents yet.
      return { documents: isRecord(rows[0]) ? rows[0] : null, bank };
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
    failed,
    reloading: loading,
    reload,
    hasFile: (kind: CargoOwnerDocumentKind) => hasStoredFile(documents?.[kind.field]),
    openDocument,
  };
}
