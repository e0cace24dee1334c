import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { StackScreenProps } from '@/navigation/routes';
import { EMPTY_LOAD_FORM, loadFormResult, type LoadFormState } from './filterOptions';

/**
 * The filter of the load lists (fixed form) and the fleet lists (their descriptors). Every opening starts
 * empty: the filter in force is shown by the bar's chips, not here.
 */
export function useMyCargosFilterScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<StackScreenProps<'MyCargosFilter'>['route']>();
  const [descriptors] = useState(params.defaultFilters);
  const [loadForm, setLoadForm] = useState<LoadFormState>(EMPTY_LOAD_FORM);

  const apply = () => {
    params.onFiltersChanged(descriptors ?? loadFormResult(loadForm));
    navigation.goBack();
  };

  const changeLoadForm = (patch: Partial<LoadFormState>) => setLoadForm((form) => ({ ...form, ...patch }));

  return { descriptors, loadForm, changeLoadForm, apply };
}
