import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { usePhoneEntry } from '@/hooks/usePhoneEntry';
import { usePickSheet } from '@/hooks/usePickSheet';
import { useWizard } from '@/hooks/useWizard';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackNavigation, StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { DRIVER_WIZARD_UPLOADS, uploadPickedFiles } from '@/services/files/uploadFiles';
import { recordOf } from '@/services/recordText';
import {
  createDriverBody,
  type DriverAddresses,
  DRIVER_DOCUMENTS,
  type DriverDocument,
  type DriverForm,
  driverFormOf,
  type DriverTextField,
  editDriverBody,
  EMPTY_DRIVER_FORM,
  isDriverFormComplete,
} from './driverForm';

export const DRIVER_STEPS = [
  { title: 'Sürücü Bilgileri' },
  { title: 'Şirket Bilgileri' },
  { title: 'Belgeler' },
] as const;

/** Every document as an address, as the check on save made sure; null would mean one went missing. */
function addressesOf(uploaded: Record<DriverDocument, string | null>): DriverAddresses | null {
  return DRIVER_DOCUMENTS.every((field) => uploaded[field]) ? (uploaded as DriverAddresses) : null;
}

/** The three steps and the summary. */
const PAGES = DRIVER_STEPS.length + 1;

/** The driver wizard: a new driver, or the detail record handed in edited; its documents upload on save. */
export function useAddNewDriverScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<StackScreenProps<'AddNewDriver'>['route']>();
  const item = params?.item;
  const [form, setForm] = useState<DriverForm>(() => (item ? driverFormOf(item) : EMPTY_DRIVER_FORM));
  const phone = usePhoneEntry(item && recordOf(item.driver));
  const wizard = useWizard({ pages: PAGES });
  const openPickSheet = usePickSheet();
  // One save at a time; a saved driver closes the wizard, so nothing is saved after it.
  const saves = useWriteRunner();

  const setText = (field: DriverTextField, text: string) =>
    setForm((before) => ({ ...before, texts: { ...before.texts, [field]: text } }));
  const setSpot = (isSpot: boolean) => setForm((before) => ({ ...before, isSpot }));
  // A new pick replaces the document, whatever it held.
  const pick = (field: DriverDocument) =>
    openPickSheet((file) =>
      setForm((before) => ({ ...before, documents: { ...before.documents, [field]: file } })),
    );

  const save = () =>
    saves.run(async (isCurrent) => {
      if (!isDriverFormComplete(form, phone.phone)) {
        void AlertDialog.showAlert({ message: 'Lütfen tüm alanları doldurunuz.', type: 'warning' });
        return;
      }
      const uploaded = await uploadPickedFiles(form.documents, DRIVER_WIZARD_UPLOADS);
      // A failed upload has shown its dialog and taken the overlay down; the picked files stay for a retry.
      if (!uploaded) return;
      const addresses = addressesOf(uploaded);
      if (!addresses) {
        AlertDialog.hideLoading();
        return;
      }
      const sentPhone = { phone: phone.phone, countryCode: phone.countryCode };
      let reply: unknown;
      try {
        reply = item
          ? await API.updateDriver(item.id, editDriverBody(item, form, sentPhone, addresses))
          : await API.createDriver(createDriverBody(form, sentPhone, addresses));
      } catch {
        // The REST client has shown the server's message and taken the overlay down; the wizard stays.
        return;
      }
      if (!reply) {
        void AlertDialog.showAlert({ title: 'Hata', message: GENERAL_ERROR_MESSAGE, type: 'error' });
        return;
      }
      await AlertDialog.showAlert({ message: 'Sürücü başarıyla oluşturuldu.', type: 'success' });
      if (isCurrent()) navigation.goBack();
      return 'done';
    });

  const press = () => (wizard.isLast ? void save() : wizard.next());

  return { form, phone, wizard, setText, setSpot, pick, press };
}

export type DriverWizard = ReturnType<typeof useAddNewDriverScreen>;
