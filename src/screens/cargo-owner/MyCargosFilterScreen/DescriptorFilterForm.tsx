/*
 * Turns a list of filter descriptors into check boxes and select fields and writes each choice
 * straight back into the caller's records. Every change runs through setValue, which mutates the
 * record and then forces a redraw. The picked vehicle and trailer types are also kept in local
 * state, because the vehicle type decides which trailers are offered and both are shown as the
 * selected entries.
 */
import { useReducer, useState } from 'react';

import { CheckBox } from '@/components/kit/CheckBox';
import { CView } from '@/components/kit/CView';
import type { IdNameRecord } from '@/constants/carTypes';
import type { FilterDescriptor } from '@/types/common';
import { clearTrailerTypes, trailerTypesFor, VEHICLE_TYPES, writeDescriptorValue } from './filterOptions';
import { SelectField } from './SelectField';

/**
 * Descriptors of a type not listed here are skipped. A new type needs an entry here and a case in
 * section.
 */
const DRAWN_TYPES = new Set(['boolean', 'vehicle_type_select', 'trailer_type_select']);

/**
 * A descriptor without a type counts as boolean and becomes a check box.
 */
function descriptorType(descriptor: FilterDescriptor): string {
  return descriptor.type ?? 'boolean';
}

type DescriptorFilterFormProps = {
  /** The list screen's own records: the form writes each choice into their `value`. */
  descriptors: FilterDescriptor[];
};

/** The fleet lists' form: one check box or select field per descriptor, in the caller's order. */
export function DescriptorFilterForm({ descriptors }: DescriptorFilterFormProps) {
  const [vehicleType, setVehicleType] = useState<IdNameRecord | null>(null);
  const [trailerType, setTrailerType] = useState<IdNameRecord | null>(null);
  // The choices live in the caller's records, which React does not watch.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const setValue = (descriptor: FilterDescriptor, value: FilterDescriptor['value']) => {
    writeDescriptorValue(descriptor, value);
    redraw();
  };

  const pickVehicleType = (descriptor: FilterDescriptor, entry: IdNameRecord | null) => {
    setVehicleType(entry);
    // The trailer has to be cleared twice, in local state for the field and in the records for the
    // result; otherwise a trailer of the old vehicle type would stay in one of them. setValue
    // comes last, so its redraw follows all the writes.
    setTrailerType(null);
    clearTrailerTypes(descriptors);
    // An emptied choice is stored as undefined, the same as a descriptor never touched.
    setValue(descriptor, entry ?? undefined);
  };

  const pickTrailerType = (descriptor: FilterDescriptor, entry: IdNameRecord | null) => {
    setTrailerType(entry);
    setValue(descriptor, entry ?? undefined);
  };

  const section = (descriptor: FilterDescriptor) => {
    const testID = `filter-descriptor-${descriptor.id}`;
    switch (descriptorType(descriptor)) {
      case 'vehicle_type_select':
        return (
          <SelectField
            key={descriptor.id}
            testID={testID}
            caption="Araç Tipi"
            list={VEHICLE_TYPES}
            selected={vehicleType}
            onPick={(entry) => pickVehicleType(descriptor, entry)}
          />
        );
      case 'trailer_type_select':
        return (
          <SelectField
            key={descriptor.id}
            testID={testID}
            caption="Dorse Tipi"
            list={trailerTypesFor(vehicleType)}
            selected={trailerType}
            disabled={!vehicleType}
            onPick={(entry) => pickTrailerType(descriptor, entry)}
          />
        );
      // Only boolean descriptors get here, since the filter below has dropped the unknown types.
      // Comparing with true shows a missing value as unchecked.
      default:
        return (
          <CheckBox
            key={descriptor.id}
            testID={testID}
            text={descriptor.name}
            value={descriptor.value === true}
            onValueChange={(value) => setValue(descriptor, value)}
          />
        );
    }
  };

  // Filtering has to come before drawing: a "date_range" descriptor would otherwise fall into the
  // default case and appear as a check box.
  return (
    <CView space={40} lineSeparator>
      {descriptors.filter((descriptor) => DRAWN_TYPES.has(descriptorType(descriptor))).map(section)}
    </CView>
  );
}
