import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserName } from '@/hooks/useUserName';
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
  const [record, setRecord] = useState<CarrierDocuments | null>(null);
  const [editing, setEditing] = useState(false);
  // Null until the user changes the text: what the field shows from the record does not count as typed.
  const [typedIban, setTypedIban] = useState<string | null>(null);
  const saving = useRef(false);
  // Each reload asks again; a reply that a newer load or the screen's closing overtook is dropped.
  const [loads, setLoads] = useState(0);
  const reload = useCallback(() => setLoads((count) => count + 1), []);

  useEffect(() => {
    if (!isUserId(userId)) return;
    let current = true;
    API.getDocumentsCarrier(userId).then(
      (reply) => {
        const loaded = reply?.response;
        if (current && loaded && typeof loaded === 'object') setRecord(loaded);
      },
      // The REST client has shown the server's message; the card and the rows keep what they had.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [userId, loads]);

  const saveIban = async () => {
    const iban = typedIban;
    if (saving.current || !iban || !isUserId(userId)) return;
    saving.current = true;
    try {
      // The whole record goes back with the new IBAN; without a record, the IBAN alone.
      const reply = await API.updateIbanCarrier(userId, { ...record, iban });
      if (!reply) return;
      void AlertDialog.showAlert({ message: 'IBAN Güncellendi', type: 'success' });
      reload();
    } catch {
      // Only the REST client's dialog; the editor keeps the typed text.
    } finally {
      saving.current = false;
    }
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
