/*
 * Shows either the descriptor form or the fixed load form, with one apply button that hands the
 * result to the caller and goes back.
 */
import { StyleSheet } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CView } from '@/components/kit/CView';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { DescriptorFilterForm } from './DescriptorFilterForm';
import { LoadFilterForm } from './LoadFilterForm';
import { useMyCargosFilterScreen } from './useMyCargosFilterScreen';

/** The filter screen of the load and fleet lists. */
export function MyCargosFilterScreen() {
  const { descriptorForm, loadForm, apply } = useMyCargosFilterScreen();

  const applyButton = (
    <CButton
      testID="filter-apply"
      text="Uygula"
      onPress={apply}
      style={descriptorForm ? null : styles.afterForm}
    />
  );

  // Descriptors passed in the route select this form, even when their list is empty.
  if (descriptorForm) {
    return (
      <DefaultScreen testID="my-cargos-filter" type="backArrow&title" title="Filtrele">
        <CView style={styles.fixedForm}>
          <DescriptorFilterForm {...descriptorForm} />
        </CView>
        {applyButton}
      </DefaultScreen>
    );
  }

  return (
    <DefaultScreen testID="my-cargos-filter" type="backArrow&title" title="Filtrele" scrollableContent>
      <LoadFilterForm {...loadForm} />
      {applyButton}
    </DefaultScreen>
  );
}

/**
 * `flex: 1` lets the descriptor form take the free height and push the button to the bottom; in
 * the scrolled load form the button follows the fields, hence its margin.
 */
const styles = StyleSheet.create({
  fixedForm: { flex: 1 },
  afterForm: { marginTop: 40 },
});
