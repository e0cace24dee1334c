import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { IdNameRecord } from '@/constants/carTypes';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { usePickSheet } from '@/hooks/usePickSheet';
import { useWizard } from '@/hooks/useWizard';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackNavigation, StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { VEHICLE_WIZARD_UPLOADS, uploadPickedFiles } from '@/services/files/uploadFiles';
import {
  cascadeLists,
  EMPTY_VEHICLE_FORM,
  isVehicleFormComplete,
  type ListDocument,
  type SingleDocument,
  type VehicleAddresses,
  vehicleBody,
  type VehicleForm,
  vehicleFormOf,
  type VehicleTextField,
  vehicleUpdateBody,
} from './vehicleForm';

export const VEHICLE_STEPS = [{ title: 'Araç Bilgileri' }, { title: 'Belgeler' }] as const;

/** The two steps and the summary. */
const PAGES = VEHICLE_STEPS.length + 1;

/** The vehicle wizard: a new vehicle, or the one handed in edited; its documents upload on save. */
export function useAddNewVehicleScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<StackScreenProps<'AddNewVehicle'>['route']>();
  const item = params?.item;
  const [form, setForm] = useState<VehicleForm>(() => (item ? vehicleFormOf(item) : EMPTY_VEHICLE_FORM));
  const wizard = useWizard({ pages: PAGES });
  const openPickSheet = usePickSheet();
  // One save at a time; a saved vehicle closes the wizard, so nothing is saved after it.
  const saves = useWriteRunner();

  const change = (patch: Partial<VehicleForm>) => setForm((before) => ({ ...before, ...patch }));
  const setText = (field: VehicleTextField, text: string) =>
    setForm((before) => ({ ...before, texts: { ...before.texts, [field]: text } }));
  // Each level of the cascade belongs to the one above: a new choice empties those under it.
  const pickVehicleType = (vehicleType: IdNameRecord | null) =>
    change({ vehicleType, trailerType: null, property: null });
  const pickTrailerType = (trailerType: IdNameRecord | null) => change({ trailerType, property: null });
  const pickProperty = (property: IdNameRecord | null) => change({ property });

  const setDocuments = (patch: Partial<VehicleForm['documents']>) =>
    setForm((before) => ({ ...before, documents: { ...before.documents, ...patch } }));
  const pickSingle = (field: SingleDocument) => openPickSheet((file) => setDocuments({ [field]: file }));
  const removeSingle = (field: SingleDocument) => setDocuments({ [field]: null });
  const pickIntoList = (field: ListDocument) =>
    openPickSheet((file) =>
      setForm((before) => ({
        ...before,
        documents: { ...before.documents, [field]: [...before.documents[field], file] },
      })),
    );
  const removeFromList = (field: ListDocument, index: number) =>
    setForm((before) => ({
      ...before,
      documents: { ...before.documents, [field]: before.documents[field].filter((_, at) => at !== index) },
    }));

  const save = () =>
    saves.run(async (isCurrent) => {
      if (!isVehicleFormComplete(form)) {
        void AlertDialog.showAlert({ message: 'Lütfen tüm alanları doldurunuz.', type: 'warning' });
        return;
      }
      const uploaded = await uploadPickedFiles(form.documents, VEHICLE_WIZARD_UPLOADS);
      // A failed upload has shown its dialog and taken the overlay down; the picked files stay for a retry.
      if (!uploaded) return;
      const { vehicle_license, vehicle_traffic_policy } = uploaded;
      if (!vehicle_license || !vehicle_traffic_policy) {
        AlertDialog.hideLoading();
        return;
      }
      const addresses: VehicleAddresses = { ...uploaded, vehicle_license, vehicle_traffic_policy };
      let reply: unknown;
      try {
        reply = item
          ? await API.updateVehicle(vehicleUpdateBody(item, form, addresses), item.id)
          : await API.createVehicle(vehicleBody(form, addresses));
      } catch {
        // The REST client has shown the server's message and taken the overlay down; the wizard stays.
        return;
      }
      if (!reply) {
        void AlertDialog.showAlert({ title: 'Hata', message: GENERAL_ERROR_MESSAGE, type: 'error' });
        return;
      }
      await AlertDialog.showAlert({
        message: item ? 'Aracınız başarıyla güncellendi.' : 'Aracınız başarıyla oluşturuldu.',
        type: 'success',
      });
      if (isCurrent()) navigation.goBack();
      return 'done';
    });

  const press = () => (wizard.isLast ? void save() : wizard.next());

  return {
    form,
    lists: cascadeLists(form),
    wizard,
    setText,
    change,
    pickVehicleType,
    pickTrailerType,
    pickProperty,
    pickSingle,
    removeSingle,
    pickIntoList,
    removeFromList,
    press,
  };
}

export type VehicleWizard = ReturnType<typeof useAddNewVehicleScreen>;
