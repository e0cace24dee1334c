import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CView } from '@/components/kit/CView';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import type { StackScreenProps } from '@/navigation/routes';
import { DescriptorFilterForm } from './DescriptorFilterForm';
import { EMPTY_LOAD_FORM, loadFormResult, type LoadFormState } from './filterOptions';
import { LoadFilterForm } from './LoadFilterForm';

/**
 * The filter of the load lists (fixed form) and the fleet lists (their descriptors). Every opening starts
 * empty: the filter in force is shown by the bar's chips, not here.
 */
export function MyCargosFilterScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<StackScreenProps<'MyCargosFilter'>['route']>();
  const [descriptors] = useState(params.defaultFilters);
  const [loadForm, setLoadForm] = useState<LoadFormState>(EMPTY_LOAD_FORM);

  const apply = () => {
    params.onFiltersChanged(descriptors ?? loadFormResult(loadForm));
    navigation.goBack();
  };

  const applyButton = (
    <CButton
      testID="filter-apply"
      text="Uygula"
      onPress={apply}
      style={descriptors ? null : styles.afterForm}
    />
  );

  if (descriptors) {
    return (
      <DefaultScreen testID="my-cargos-filter" type="backArrow&title" title="Filtrele">
        <CView style={styles.fixedForm}>
          <DescriptorFilterForm descriptors={descriptors} />
        </CView>
        {applyButton}
      </DefaultScreen>
    );
  }

  return (
    <DefaultScreen testID="my-cargos-filter" type="backArrow&title" title="Filtrele" scrollableContent>
      <LoadFilterForm form={loadForm} onChange={(patch) => setLoadForm((form) => ({ ...form, ...patch }))} />
      {applyButton}
    </DefaultScreen>
  );
}

export default MyCargosFilterScreen;

const styles = StyleSheet.create({
  fixedForm: { flex: 1 },
  afterForm: { marginTop: 40 },
});
