import { useState } from 'react';

import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useUserName } from '@/hooks/useUserName';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { hasStoredFile } from '@/services/files/documentValue';
import { isUserId } from '@/services/session/userId';
import { useDataState } from '@/state/DataState';
import type { CarrierDocuments, DocumentKind } from '@/types/accounts';

/** The carrier's documents record, its IBAN editor and the way to each document's upload. */
export function useDocumentsScreen(navigation: StackScreenProps<'Documents'>['navigation']) {
  const userId = useDataState((state) => state.user?.id);
  const name = useUserName();
  const [editing, setEditing] = useState(false);
  // Null until the user changes the text: what the field shows from the record does not count as typed.
  const [typedIban, setTypedIban] = useState<string | null>(null);
  const saves = useWriteRunner();
  // A failed load has had the REST client's message; the card and the rows keep what they had.
  const documents = useLoadOnOpen<CarrierDocuments>({
    key: userId,
    enabled: isUserId(userId),
    load: async () => {
      if (!isUserId(userId)) return undefined;
      const loaded = (await API.getDocumentsCarrier(userId))?.response;
      return loaded && typeof loaded === 'object' ? loaded : undefined;
    },
  });
  const record = documents.record ?? null;
  const reload = documents.reload;

  const saveIban = async () => {
    const iban = typedIban;
    if (!iban || !isUserId(userId)) return;
    await saves.run(async () => {
      try {
        // The whole record goes back with the new IBAN; without a record, the IBAN alone.
        const reply = await API.updateIbanCarrier(userId, { ...record, iban });
        if (!reply) return;
        void AlertDialog.showAlert({ message: 'IBAN Güncellendi', type: 'success' });
        void reload();
      } catch {
        // Only the REST client's dialog; the editor keeps the typed text.
      }
    });
  };

  const cancelEditing = () => {
    setTypedIban(null);
    setEditing(false);
  };

  const openDocument = (kind: DocumentKind) =>
    navigation.navigate('DocumentDetail', {
      item: kind,
      field: kind.field,
      doc: record?.[kind.field],
      docs: record ?? undefined,
      onRefresh: reload,
    });

  return {
    name,
    record,
    hasFile: (kind: DocumentKind) => hasStoredFile(record?.[kind.field]),
    editing,
    startEditing: () => setEditing(true),
    ibanText: typedIban ?? record?.iban ?? '',
    setTypedIban,
    saveIban,
    cancelEditing,
    openDocument,
  };
}
