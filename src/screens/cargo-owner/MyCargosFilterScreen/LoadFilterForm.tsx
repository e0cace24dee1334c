/*
 * Draws the load filter as a controlled form: every value shown comes from the form prop, and
 * every choice leaves through onChange as a patch. The component stores nothing, so a choice
 * becomes visible only when the caller passes a changed form back. The vehicle type steers the
 * trailer field, setting both its list and whether it can be opened.
 */
import { CView } from '@/components/kit/CView';
import { RadioButtons } from '@/components/kit/RadioButtons';
import { Cities } from '@/constants/cities';
import {
  DOMESTIC_CHOICES,
  FILTER_STATUSES,
  type LoadFormState,
  ROUTE_CHOICES,
  trailerTypesFor,
  VEHICLE_TYPES,
} from './filterOptions';
import { SelectField } from './SelectField';

type LoadFilterFormProps = {
  form: LoadFormState;
  /**
   * A patch holds just the changed keys, for example { domestic } alone, so the caller has to
   * merge it into the form and not replace the form with it.
   */
  onChange: (patch: Partial<LoadFormState>) => void;
};

/** The load lists' form: domestic or abroad, single or multiple route, cities, vehicle, trailer and state. */
export function LoadFilterForm({ form, onChange }: LoadFilterFormProps) {
  // Worked out anew on each render, so the trailer list always belongs to the current vehicle
  // type: TIR offers Lowbed, while Kamyon offers Tarvano and no Lowbed.
  const trailerTypes = trailerTypesFor(form.vehicleType);
  return (
    <CView space={40} lineSeparator>
      <RadioButtons
        testID="filter-domestic"
        buttonTexts={DOMESTIC_CHOICES}
        value={form.domestic}
        onValueChange={(domestic) => onChange({ domestic })}
      />
      <RadioButtons
        testID="filter-route"
        buttonTexts={ROUTE_CHOICES}
        value={form.route}
        onValueChange={(route) => onChange({ route })}
      />
      <CView space={20}>
        <SelectField
          testID="filter-from-city"
          caption="Kalkış Yeri"
          list={Cities}
          selected={form.fromCity}
          onPick={(fromCity) => onChange({ fromCity })}
        />
        <SelectField
          testID="filter-to-city"
          caption="Varış Yeri"
          list={Cities}
          selected={form.toCity}
          onPick={(toCity) => onChange({ toCity })}
        />
        <SelectField
          testID="filter-vehicle-type"
          caption="Araç Tipi"
          list={VEHICLE_TYPES}
          selected={form.vehicleType}
          // A trailer type belongs to one vehicle type: a new vehicle type drops it.
          onPick={(vehicleType) => onChange({ vehicleType, trailerType: null })}
        />
        <SelectField
          testID="filter-trailer-type"
          caption="Dorse Tipi"
          list={trailerTypes}
          selected={form.trailerType}
          disabled={!form.vehicleType}
          onPick={(trailerType) => onChange({ trailerType })}
        />
        <SelectField
          testID="filter-status"
          caption="Yük Durumu"
          list={FILTER_STATUSES}
          selected={form.status}
          onPick={(status) => onChange({ status })}
        />
      </CView>
    </CView>
  );
}
