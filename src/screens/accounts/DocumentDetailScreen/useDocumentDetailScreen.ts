import { useState } from 'react';

import { usePickSheet } from '@/hooks/usePickSheet';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { firstStoredFile } from '@/services/files/documentValue';
import { readCarrierDocumentsAfresh } from '@/services/files/carrierDocuments';
import { DOCUMENT_UPLOADS, uploadPickedFiles } from '@/services/files/uploadFiles';
import { isUserId } from '@/services/session/userId';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import type { PickedFile } from '@/types/common';
import { cargoOwnerDocumentBody, carrierDocumentBody, isCargoOwnerDocumentKey } from './documentBodies';

type Props = StackScreenProps<'DocumentDetail'>;

/**
 * How a record write ended: a truthy reply, a falsy one, a failed request, or no write for want of the
 * record.
 */
type WriteResult = 'saved' | 'refused' | 'failed' | 'unread';

async function written(request: Promise<unknown>): Promise<WriteResult> {
  try {
    return (await request) ? 'saved' : 'refused';
  } catch {
    // The REST client has shown its dialog and taken the overlay down: one dialog for one failure.
    return 'failed';
  }
}

function showWriteFailed(): void {
  void AlertDialog.showAlert({ title: 'Hata', type: 'error', message: 'Dosya yüklenirken hata oluştu.' });
}

/** One document kind: the file on record, a newly picked one, and the save that uploads it and writes it. */
export function useDocumentDetailScreen({ route, navigation }: Props) {
  const { item, doc, onRefresh } = route.params;
  const field = item.field;
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const openPickSheet = usePickSheet();
  // One save at a time; a saved file closes the screen, so nothing is saved after it.
  const saves = useWriteRunner();

  /**
   * The record write for the role read now, or null when there is no record it could go into. The carrier's
   * record is read afresh right before it goes back whole, so a newer IBAN or file on the server stays.
   */
  const recordWrite = (): ((address: string) => Promise<WriteResult>) | null => {
    const { customerType, user } = DataState.getState();
    const userId = user?.id;
    if (!isUserId(userId)) return null;
    if (customerType === CustomerType.CARRIER) {
      return async (address) => {
        const record = await readCarrierDocumentsAfresh(userId);
        if (!record) return 'unread';
        return written(API.updateDocumentCarrier(carrierDocumentBody(record, field, address), userId));
      };
    }
    return isCargoOwnerDocumentKey(field)
      ? (address) => written(API.updateDocumentCargoOwner(cargoOwnerDocumentBody(field, address, userId)))
      : null;
  };

  const save = async () => {
    const file = picked;
    if (!file) return;
    await saves.run(async (isCurrent) => {
      const write = recordWrite();
      // Without a record to write into, nothing is uploaded for nothing.
      if (!write) {
        showWriteFailed();
        return;
      }
      const uploaded = await uploadPickedFiles({ file }, DOCUMENT_UPLOADS);
      // A failed upload has shown its dialog and taken the overlay down; the picked file stays.
      if (!uploaded?.file) return;
      const result = await write(uploaded.file);
      // The record could not be read, or the write failed: that has had its dialog.
      if (result === 'unread' || result === 'failed') return;
      if (result === 'refused') {
        showWriteFailed();
        return;
      }
      await AlertDialog.showAlert({ message: 'Dosyanız başarıyla yüklendi', type: 'success' });
      onRefresh?.();
      if (isCurrent()) navigation.goBack();
      return 'done';
    });
  };

  return {
    item,
    picked,
    stored: firstStoredFile(doc),
    pick: () => openPickSheet(setPicked),
    save,
  };
}
