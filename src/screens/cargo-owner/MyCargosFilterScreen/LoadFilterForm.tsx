/*
 * Draws the fixed filter form from the `form` it is given and keeps nothing itself. Most fields
 * report a pick as a patch of one key, which `change` merges over the latest form before it comes
 * back as props. The vehicle type goes through `pickVehicleType` instead, because it must reset
 * the trailer type in the same update. The caller's list hears of the choices only when the hook's
 * `apply` runs.
 */
import { CView } from '@/components/kit/CView';
import { RadioButtons } from '@/components/kit/RadioButtons';
import { SelectField } from '@/components/kit/SelectField';
import { Cities } from '@/constants/cities';
import { DOMESTIC_CHOICES, FILTER_STATUSES, ROUTE_CHOICES } from './filterOptions';
import type { LoadFilterFormState } from './useMyCargosFilterScreen';

/** The load lists' form: domestic or abroad, single or multiple route, cities, vehicle, trailer and state. */
export function LoadFilterForm({
  form,
  vehicleTypes,
  trailerTypes,
  change,
  pickVehicleType,
}: LoadFilterFormState) {
  // The radio values are button positions that `loadFormResult` translates: 0 becomes false, 1
  // true and 2 null. Picking "Yurt Dışı" gives `domestic` 1 and so `is_abroad` true. The order of
  // the choice arrays therefore matters.
  return (
    <CView space={40} lineSeparator>
      <RadioButtons
        testID="filter-domestic"
        buttonTexts={DOMESTIC_CHOICES}
        value={form.domestic}
        onValueChange={(domestic) => change({ domestic })}
      />
      <RadioButtons
        testID="filter-route"
        buttonTexts={ROUTE_CHOICES}
        value={form.route}
        onValueChange={(route) => change({ route })}
      />
      <CView space={20}>
        <SelectField
          testID="filter-from-city"
          caption="Kalkış Yeri"
          list={Cities}
          selected={form.fromCity}
          onPick={(fromCity) => change({ fromCity })}
        />
        <SelectField
          testID="filter-to-city"
          caption="Varış Yeri"
          list={Cities}
          selected={form.toCity}
          onPick={(toCity) => change({ toCity })}
        />
        <SelectField
          testID="filter-vehicle-type"
          caption="Araç Tipi"
          list={vehicleTypes}
          selected={form.vehicleType}
          onPick={pickVehicleType}
        />
        <SelectField
          testID="filter-trailer-type"
          caption="Dorse Tipi"
          list={trailerTypes}
          selected={form.trailerType}
          disabled={!form.vehicleType}
          onPick={(trailerType) => change({ trailerType })}
        />
        <SelectField
          testID="filter-status"
          caption="Yük Durumu"
          list={FILTER_STATUSES}
          selected={form.status}
          onPick={(status) => change({ status })}
        />
      </CView>
    </CView>
  );
}
