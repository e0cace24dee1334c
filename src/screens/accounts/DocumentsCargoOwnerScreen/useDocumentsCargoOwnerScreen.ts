import { useCallback, useEffect, useState } from 'react';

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
  const [documents, setDocuments] = useState<CargoOwnerDocuments | null>(null);
  const [bank, setBank] = useState<CargoOwnerBankDetail | null>(null);
  // Each reload asks again; a reply that a newer load or the screen's closing overtook is dropped.
  const [loads, setLoads] = useState(0);
  const reload = useCallback(() => setLoads((count) => count + 1), []);

  // The documents, then the bank account; both are taken only when both have answered.
  useEffect(() => {
    if (!isUserId(userId)) return;
    let current = true;
    (async () => {
      const list = await API.getDocumentsCargoOwner();
      const detail = await API.getDocumentDetailCargoOwner(userId);
      if (!current) return;
      const rows = list?.response;
      setDocuments(Array.isArray(rows) ? (rows[0] ?? null) : null);
      setBank(detail?.response ?? null);
    })().catch(() => {
      // The REST client has shown the server's message; both records stay as they were.
    });
    return () => {
      current = false;
    };
  }, [userId, loads]);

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
