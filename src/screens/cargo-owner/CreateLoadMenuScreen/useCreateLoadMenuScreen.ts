import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { StackNavigation } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { APPROVED_DOCUMENTS } from '@/services/freight/Functions';
import { DataState } from '@/state/DataState';

/** The region of the load: none chosen yet, inside Turkey, or abroad. */
export const Region = { NONE: -1, DOMESTIC: 0, ABROAD: 1 } as const;
export type Region = (typeof Region)[keyof typeof Region];

/**
 * The region choice, kept while the tab stays mounted, and the documents gate before the wizard. The document
 * status is the one fetched with the current user at start-up, role switch or login.
 */
export function useCreateLoadMenuScreen() {
  const navigation = useNavigation<StackNavigation>();
  const [region, setRegion] = useState<Region>(Region.NONE);

  const goOn = () => {
    if (region === Region.NONE) return;
    const status = DataState.getState().user?.document_status?.loader_doc_status;
    if (status === APPROVED_DOCUMENTS) {
      navigation.navigate('CreateLoad', { domestic: region === Region.DOMESTIC });
      return;
    }
    void AlertDialog.showAlert({
      type: 'warning',
      title: 'Belgeler Eksik',
      message: 'Lütfen ilan oluşturabilmek için gerekli belgeleri yükleyin',
      confirmButtonText: 'Belgelere Git',
      onConfirm: () => navigation.navigate('DocumentsCargoOwner'),
      // Asks for the cancel button with the dialog's own text; closing is all it does.
      onCancel: () => undefined,
    });
  };

  return { region, choose: setRegion, goOn };
}
