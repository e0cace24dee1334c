import { useNavigation, useRoute } from '@react-navigation/native';

import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useRecordAction } from '@/hooks/useRecordAction';
import type { StackNavigation, StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { recordOf } from '@/services/recordText';

/** One vehicle of the list: its detail record for the trailer plate, chassis and documents, and the wizard to edit it. */
export function useMyVehicleDetailScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<StackScreenProps<'MyVehicleDetail'>['route']>();
  const { item } = params;

  const detail = useLoadOnOpen({
    key: item.id,
    load: async () => (await API.getVehicleDetail(item.id))?.response ?? undefined,
  });
  // The wizard edits the row with the detail laid over it, so "Düzenle" waits for the detail.
  const edit = useRecordAction(detail, (record) =>
    navigation.navigate('AddNewVehicle', { item: { ...item, ...record } }),
  );

  return { item, detail: recordOf(detail.record), edit };
}
