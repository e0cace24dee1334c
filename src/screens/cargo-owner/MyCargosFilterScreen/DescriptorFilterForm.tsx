/*
 * Turns a list of filter descriptors into form fields, choosing each field by the descriptor's
 * type. Check boxes read their state from the descriptor itself, while the two select fields show
 * the vehicle and trailer choices held by `useMyCargosFilterScreen`. Changes go back through that
 * hook, which writes them into the descriptors and redraws.
 */
import { CheckBox } from '@/components/kit/CheckBox';
import { CView } from '@/components/kit/CView';
import { SelectField } from '@/components/kit/SelectField';
import type { FilterDescriptor } from '@/types/common';
import type { DescriptorFilterFormState } from './useMyCargosFilterScreen';

/**
 * Other types are filtered out before `section` runs, because its default branch would draw them
 * as check boxes.
 */
const DRAWN_TYPES = new Set(['boolean', 'vehicle_type_select', 'trailer_type_select']);

function descriptorType(descriptor: FilterDescriptor): string {
  return descriptor.type ?? 'boolean';
}

/** The fleet lists' form: one check box or select field per descriptor, in the caller's order. */
export function DescriptorFilterForm({
  descriptors,
  vehicleTypes,
  trailerTypes,
  vehicleType,
  trailerType,
  setValue,
  pickVehicleType,
  pickTrailerType,
}: DescriptorFilterFormState) {
  const section = (descriptor: FilterDescriptor) => {
    const testID = `filter-descriptor-${descriptor.id}`;
    switch (descriptorType(descriptor)) {
      case 'vehicle_type_select':
        return (
          <SelectField
            key={descriptor.id}
            testID={testID}
            caption="Araç Tipi"
            list={vehicleTypes}
            selected={vehicleType}
            onPick={(entry) => pickVehicleType(descriptor, entry)}
          />
        );
      // Locked until a vehicle type is picked, since the trailer list is derived from it; picking
      // another vehicle type clears this choice.
      case 'trailer_type_select':
        return (
          <SelectField
            key={descriptor.id}
            testID={testID}
            caption="Dorse Tipi"
            list={trailerTypes}
            selected={trailerType}
            disabled={!vehicleType}
            onPick={(entry) => pickTrailerType(descriptor, entry)}
          />
        );
      // Only a strict `true` ticks the box, so an unset value shows as unticked.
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

  return (
    <CView space={40} lineSeparator>
      {descriptors.filter((descriptor) => DRAWN_TYPES.has(descriptorType(descriptor))).map(section)}
    </CView>
  );
}
