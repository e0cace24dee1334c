import { useNavigation, useRoute } from '@react-navigation/native';

import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useRecordAction } from '@/hooks/useRecordAction';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackNavigation, StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { recordOf } from '@/services/recordText';
import type { DriverDeleteRequest } from '@/types/fleet';

const DELETE_DRIVER: DriverDeleteRequest = { driver: { is_deleted: true } };

/** One driver of the list: its detail record for the documents, the wizard to edit it, and the delete. */
export function useDriverDetailScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<StackScreenProps<'MyDriverDetail'>['route']>();
  const { item } = params;
  const person = recordOf(item.driver);
  // The detail and the delete name the driver by the person's id; our back end knows the record's too.
  const driverId = person.id ?? item.id;

  const detail = useLoadOnOpen({
    key: driverId,
    load: async () => (await API.getDriverDetail(driverId))?.response ?? undefined,
  });
  // The wizard edits the detail record, so "Düzenle" waits for it rather than open an empty wizard.
  const edit = useRecordAction(detail, (record) => navigation.navigate('AddNewDriver', { item: record }));

  // One delete at a time, and none after the one that left the screen.
  const deletes = useWriteRunner();
  const remove = () =>
    deletes.run(async (isCurrent) => {
      const yes = await AlertDialog.showAlert({
        title: 'Sürücüyü Sil',
        message: 'Sürücüyü silmek istediğinize emin misiniz?',
        confirmButtonText: 'Evet',
        cancelButtonText: 'Hayır',
      });
      if (!yes || !isCurrent()) return;
      let reply: unknown;
      try {
        reply = await API.updateDriver(driverId, DELETE_DRIVER);
      } catch {
        // The REST client has shown the server's message; the driver is still there, so is the screen.
        return;
      }
      if (!reply) {
        void AlertDialog.showAlert({ title: 'Hata', message: GENERAL_ERROR_MESSAGE, type: 'error' });
        return;
      }
      // Past the driver list, which still shows the driver.
      if (isCurrent()) navigation.pop(Math.min(2, navigation.getState().index));
      return 'done';
    });

  return { item, person, documents: recordOf(detail.record), edit, remove };
}
