import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useReducer, useState } from 'react';

import { type IdNameRecord, trailerTypeOptions, vehicleTypeOptions } from '@/constants/carTypes';
import type { StackScreenProps } from '@/navigation/routes';
import type { FilterDescriptor } from '@/types/common';
import {
  clearTrailerTypes,
  EMPTY_LOAD_FORM,
  loadFormResult,
  type LoadFormState,
  writeDescriptorValue,
} from './filterOptions';

/** The vehicle and trailer choices of the descriptor form; its other choices live in the descriptors. */
type DescriptorChoices = { vehicleType: IdNameRecord | null; trailerType: IdNameRecord | null };

const NO_CHOICES: DescriptorChoices = { vehicleType: null, trailerType: null };

/**
 * The filter of the load lists (fixed form) and the fleet lists (their descriptors). Every opening starts
 * empty: the filter in force is shown by the bar's chips, not here.
 */
export function useMyCargosFilterScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<StackScreenProps<'MyCargosFilter'>['route']>();
  const [descriptors] = useState(params.defaultFilters);
  const [vehicleTypes] = useState(vehicleTypeOptions);
  const [form, setForm] = useState<LoadFormState>(EMPTY_LOAD_FORM);
  const [choices, setChoices] = useState<DescriptorChoices>(NO_CHOICES);
  // The descriptor form writes into the caller's records, which React does not watch.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const formTrailerTypes = useMemo(() => trailerTypeOptions(form.vehicleType), [form.vehicleType]);
  const choiceTrailerTypes = useMemo(() => trailerTypeOptions(choices.vehicleType), [choices.vehicleType]);

  const apply = () => {
    params.onFiltersChanged(descriptors ?? loadFormResult(form));
    navigation.goBack();
  };

  const change = (patch: Partial<LoadFormState>) => setForm((before) => ({ ...before, ...patch }));

  const loadForm = {
    form,
    vehicleTypes,
    trailerTypes: formTrailerTypes,
    change,
    // A trailer type belongs to one vehicle type: a new vehicle type drops it.
    pickVehicleType: (vehicleType: IdNameRecord | null) => change({ vehicleType, trailerType: null }),
  };

  const setValue = (descriptor: FilterDescriptor, value: FilterDescriptor['value']) => {
    writeDescriptorValue(descriptor, value);
    redraw();
  };

  const descriptorForm = descriptors && {
    descriptors,
    vehicleTypes,
    trailerTypes: choiceTrailerTypes,
    ...choices,
    setValue,
    pickVehicleType: (descriptor: FilterDescriptor, entry: IdNameRecord | null) => {
      setChoices({ vehicleType: entry, trailerType: null });
      clearTrailerTypes(descriptors);
      setValue(descriptor, entry ?? undefined);
    },
    pickTrailerType: (descriptor: FilterDescriptor, entry: IdNameRecord | null) => {
      setChoices((before) => ({ ...before, trailerType: entry }));
      setValue(descriptor, entry ?? undefined);
    },
  };

  return { loadForm, descriptorForm, apply };
}

export type LoadFilterFormState = ReturnType<typeof useMyCargosFilterScreen>['loadForm'];
export type DescriptorFilterFormState = NonNullable<
  ReturnType<typeof useMyCargosFilterScreen>['descriptorForm']
>;
