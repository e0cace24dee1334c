/*
 * Draws the wizard's three middle steps: vehicle, load, then price with services and codes. The
 * pages hold no state; they show the slice they are given and report each pick or keystroke
 * through actions. The vehicle page uses its own handlers because one pick there must also empty
 * the fields below it, while the other two send single-field patches to change. What is typed here
 * also decides whether a running price lookup still counts.
 */
import { memo } from 'react';

import { CInput, SelectField } from '@/components/kit';
import { LOAD_COMMODITY_TYPES, LOAD_PLACE_SERVICES, LOAD_TYPES } from '@/constants/options';
import { Field, Note, StepPage } from './formParts';
import type { ExtrasValues, LoadValues, VehicleValues } from './pageValues';
import type { CreateLoadActions, PriceState, VehicleOptions } from './useCreateLoadScreen';

/** Step 2, "Araç Bilgileri": the vehicle cascade and the count. */
export const VehiclePage = memo(function VehiclePage({
  values,
  options,
  actions,
}: {
  /**
   * Picking a vehicle type writes null to trailerType and trailerProperty in the same change, and
   * picking a trailer type clears the property. A trailer chosen for the former vehicle type
   * therefore does not linger under a new one.
   */
  values: VehicleValues;
  /**
   * The trailer lists are computed from the chosen vehicle and trailer types. The form stores the
   * count as a name, while the field needs an id and name record, so options.vehicleCount is the
   * option whose name matches, or null when none does. Ids are list positions: the first count has
   * id 0.
   */
  options: VehicleOptions;
  actions: CreateLoadActions;
}) {
  const { vehicle } = actions;
  return (
    <StepPage testID="create-load-vehicle-page">
      <SelectField
        testID="create-load-vehicle-type"
        caption="Araç Tipi"
        list={options.vehicleTypes}
        selected={values.vehicleType}
        onPick={vehicle.pickVehicleType}
      />
      <SelectField
        testID="create-load-trailer-type"
        caption="Dorse Tipi"
        list={options.trailerTypes}
        selected={values.trailerType}
        disabled={!values.vehicleType}
        onPick={vehicle.pickTrailerType}
      />
      <SelectField
        testID="create-load-trailer-property"
        caption="Dorse Özelliği"
        list={options.trailerProperties}
        selected={values.trailerProperty}
        // A trailer type without properties (Lowbed) has nothing to offer here, and asks for nothing.
        disabled={options.trailerProperties.length === 0}
        onPick={vehicle.pickTrailerProperty}
      />
      <SelectField
        testID="create-load-vehicle-count"
        caption="Araç Sayısı"
        list={options.vehicleCounts}
        selected={options.vehicleCount}
        onPick={vehicle.pickCount}
      />
    </StepPage>
  );
});

/** Step 3, "Yük Bilgileri". */
export const LoadPage = memo(function LoadPage({
  values,
  actions,
}: {
  /**
   * The weight stays the string that was typed, and the summary shows it as it is. The numeric
   * keyboardType only chooses the keyboard; it does not filter pasted text.
   */
  values: LoadValues;
  /**
   * Load type and weight are inputs of the price lookup, the commodity is not. If the lookup
   * starts with weight "10" and the form holds "12" when the answer arrives, samePriceInputs is
   * false and the answer is dropped; reaching the price step again starts a new one.
   */
  actions: CreateLoadActions;
}) {
  // change merges the patch into the hook's latest ref at once and into the state after that, so
  // two edits made before the next draw both survive.
  const { change } = actions;
  return (
    <StepPage testID="create-load-load-page">
      <SelectField
        testID="create-load-load-type"
        caption="Yük Tipi"
        list={LOAD_TYPES}
        selected={values.loadType}
        onPick={(loadType) => change({ loadType })}
      />
      <Field caption="Yük Ağırlığı">
        <CInput
          testID="create-load-weight"
          placeholder="Ağırlığı girin"
          aria-label="Yük Ağırlığı"
          keyboardType="numeric"
          value={values.weight}
          onChangeText={(weight) => change({ weight })}
        />
      </Field>
      <SelectField
        testID="create-load-commodity"
        caption="Yük İçeriği"
        list={LOAD_COMMODITY_TYPES}
        selected={values.commodity}
        onPick={(commodity) => change({ commodity })}
      />
    </StepPage>
  );
});

/** Step 4, "Ek Bilgiler": currency, the price with the contract and suggestion notes, services and codes. */
export const ExtrasPage = memo(function ExtrasPage({
  values,
  price,
  actions,
}: {
  /**
   * The price is a string with two writers: typing here, and the result of the price lookup, which
   * goes through the same change.
   */
  values: ExtrasValues;
  /**
   * locked and contractNote both derive from the contract held in the form, suggestionNote from
   * the suggestion. An undefined note makes Note draw nothing, so the two can be passed without a
   * condition.
   */
  price: PriceState;
  actions: CreateLoadActions;
}) {
  const { change } = actions;
  // Both service fields offer the same LOAD_PLACE_SERVICES list but write separate keys, so a pick
  // for loading leaves delivery alone.
  return (
    <StepPage testID="create-load-extras-page">
      <SelectField
        testID="create-load-currency"
        caption="İşlem Kuru"
        list={price.currencies}
        selected={values.currency}
        onPick={(currency) => change({ currency })}
      />
      <Field caption="Hedeflenen fiyat">
        <CInput
          testID="create-load-price"
          placeholder="Fiyatı Girin"
          aria-label="Hedeflenen fiyat"
          keyboardType="numeric"
          value={values.price}
          onChangeText={(text) => change({ price: text })}
          // The contract's price is fixed, and drawn as plainly as a typed one.
          disabled={price.locked}
          disableDisableOpacity
        />
        <Note testID="create-load-contract-note" text={price.contractNote} />
        <Note testID="create-load-suggestion-note" text={price.suggestionNote} />
      </Field>
      <SelectField
        testID="create-load-loading-services"
        caption="Yükleme Alanı Servisleri (Opsiyonel)"
        list={LOAD_PLACE_SERVICES}
        selected={values.loadingServices}
        onPick={(loadingServices) => change({ loadingServices })}
      />
      <SelectField
        testID="create-load-delivery-services"
        caption="Teslimat Alanı Servisleri (Opsiyonel)"
        list={LOAD_PLACE_SERVICES}
        selected={values.deliveryServices}
        onPick={(deliveryServices) => change({ deliveryServices })}
      />
      <Field caption="Ek Bilgiler (Opsiyonel)">
        <CInput
          testID="create-load-additional-info"
          placeholder="Ek bilgileri girin"
          aria-label="Ek Bilgiler (Opsiyonel)"
          value={values.additionalInfo}
          onChangeText={(additionalInfo) => change({ additionalInfo })}
        />
      </Field>
      <Field caption="Özel Kod (Opsiyonel)">
        <CInput
          testID="create-load-special-code-1"
          placeholder="Özel kodu girin"
          value={values.specialCode1}
          onChangeText={(specialCode1) => change({ specialCode1 })}
        />
        <CInput
          testID="create-load-special-code-2"
          placeholder="Özel kodu girin (2)"
          value={values.specialCode2}
          onChangeText={(specialCode2) => change({ specialCode2 })}
        />
      </Field>
    </StepPage>
  );
});
