import { useState } from 'react';

import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useUserName } from '@/hooks/useUserName';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { showReplyFailure } from '@/services/api/failure';
import { carrierDocumentsOf, readCarrierDocumentsAfresh } from '@/services/files/carrierDocuments';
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
  // A failed load has had the REST client's message; a reply without the record fails too. Either way the
  // screen says so, with a way to load again, instead of an empty card and rows without check marks.
  const documents = useLoadOnOpen<CarrierDocuments>({
    key: userId,
    enabled: isUserId(userId),
    load: async () => {
      if (!isUserId(userId)) return undefined;
      const loaded = carrierDocumentsOf(await API.getDocumentsCarrier(userId));
      if (!loaded) throw new Error('The documents reply carries no record');
      return loaded;
    },
  });
  const record = documents.record ?? null;
  const reload = documents.reload;

  const saveIban = async () => {
    const iban = typedIban;
    if (!iban || !isUserId(userId)) return;
    await saves.run(async () => {
      AlertDialog.showLoading();
      // The whole record goes back with the new IBAN: the record as the server holds it now, not the one
      // shown, which may predate an upload. Without it nothing is written (the read has said why).
      const current = await readCarrierDocumentsAfresh(userId);
      if (!current) return;
      try {
        const reply = await API.updateIbanCarrier(userId, { ...current, iban });
        // An answer that does not say it was saved is no save, and the user is told.
        if (!reply) {
          showReplyFailure(reply);
          return;
        }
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
      onRefresh: reload,
    });

  return {
    name,
    record,
    failed: documents.failed,
    reloading: documents.loading,
    reload,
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
