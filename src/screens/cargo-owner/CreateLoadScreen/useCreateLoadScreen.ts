import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  type IdNameRecord,
  trailerPropertyOptions,
  trailerTypeOptions,
  vehicleTypeOptions,
} from '@/constants/carTypes';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { useLatestAttempt } from '@/hooks/useLatestAttempt';
import { useWizard } from '@/hooks/useWizard';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { showFailureMessage } from '@/services/api/failure';
import { CHECK_FAILED_DIALOG, CREATED_DIALOG, saveFtlLoad } from '@/services/freight/createLoad';
import {
  type CreateLoadValues,
  currencyOptions,
  initialCreateLoadValues,
  type PlaceRow,
  VEHICLE_COUNTS,
  withLoadDate,
} from '@/services/freight/createLoadForm';
import { DISTANCE_FAILED, distanceLineText, missingDistanceText } from '@/services/freight/distance';
import { Functions } from '@/services/freight/Functions';
import {
  applyPriceLookup,
  CONTRACT_NOTE,
  isPriceLocked,
  lookUpPrice,
  type PriceLookupInputs,
  suggestionNote,
} from '@/services/freight/priceLookup';
import { DataState } from '@/state/DataState';
import type { PlaceRecord } from '@/types/loads';
import { usePageValues } from './pageValues';
import { summaryGroups } from './summaryRows';

type Props = StackScreenProps<'CreateLoad'>;

export const STEPS = [
  { title: 'İlan Bilgileri' },
  { title: 'Araç Bilgileri' },
  { title: 'Yük Bilgileri' },
  { title: 'Ek Bilgiler' },
  { title: 'Özet' },
] as const;

/** "Ek Bilgiler": the price is looked up each time it becomes the current step. */
const PRICE_STEP = 3;

/** The vehicle counts as the select field offers them. */
const VEHICLE_COUNT_OPTIONS: readonly IdNameRecord[] = VEHICLE_COUNTS.map((name, id) => ({ id, name }));

/** The customs points and the stopovers: rows of places, added, removed and picked one by one. */
export type RowList = 'customs' | 'stopovers';

function priceInputsOf(values: CreateLoadValues): PriceLookupInputs {
  const { departure, arrival, vehicleType, trailerType, loadType, weight } = values;
  return {
    departure,
    arrival,
    vehicleType,
    trailerType,
    loadType,
    weight,
    user: DataState.getState().user?.id,
  };
}

/** Whether a lookup's answer is still about what the form holds: the same places, vehicle and load. */
function samePriceInputs(a: PriceLookupInputs, b: PriceLookupInputs): boolean {
  return (
    a.departure === b.departure &&
    a.arrival === b.arrival &&
    a.vehicleType?.name === b.vehicleType?.name &&
    a.trailerType?.name === b.trailerType?.name &&
    a.loadType?.id === b.loadType?.id &&
    a.weight === b.weight &&
    a.user === b.user
  );
}

/**
 * The create-load wizard: its values, the vehicle cascade, the place rows, the distance line, the price lookup
 * each time "Ek Bilgiler" becomes the current step (also on the way to a step beyond it) and the save.
 */
export function useCreateLoadScreen({ route, navigation }: Props) {
  // Read once: the wizard never changes its region.
  const [domestic] = useState(() => route.params?.domestic !== false);
  const [values, setValues] = useState(() => initialCreateLoadValues(domestic));
  const [distance, setDistance] = useState('');
  const [distanceNote, setDistanceNote] = useState<string>();
  // What the form holds now, for the requests that answer later and for changes made one after another.
  const latest = useRef(values);
  useLayoutEffect(() => {
    latest.current = values;
  });

  const startDistance = useLatestAttempt();
  const startLookup = useLatestAttempt();
  // One save at a time; once the load is created, "Kaydet" sends nothing more.
  const saves = useWriteRunner();

  // The same handlers for as long as the screen is open, so that a page draws only for its own values.
  const actions = useMemo(() => {
    const change = (patch: Partial<CreateLoadValues>) => {
      latest.current = { ...latest.current, ...patch };
      setValues((current) => ({ ...current, ...patch }));
    };

    /** The line under the route; a failed request or a reply without a road leaves it as it was, and says so. */
    const askDistance = async (from: PlaceRecord | null, to: PlaceRecord | null) => {
      if (!from || !to) return;
      const isLatest = startDistance();
      let line: string | undefined;
      let problem: string | undefined;
      try {
        const reply = await Functions.GetDistance(from.description ?? '', to.description ?? '');
        line = distanceLineText(reply);
        if (line === undefined) problem = missingDistanceText(reply);
      } catch {
        problem = DISTANCE_FAILED;
      }
      // The answer for a pair that is no longer chosen is of no use.
      if (!isLatest()) return;
      if (line !== undefined) setDistance(line);
      setDistanceNote(problem);
    };

    return {
      change,
      pickPlace: (field: 'departure' | 'arrival', place: PlaceRecord) => {
        change({ [field]: place });
        void askDistance(latest.current.departure, latest.current.arrival);
      },
      rows: {
        add: (list: RowList) => change({ [list]: [...latest.current[list], null] }),
        remove: (list: RowList, index: number) =>
          change({ [list]: latest.current[list].filter((_row, at) => at !== index) }),
        pick: (list: RowList, index: number, place: PlaceRecord) =>
          change({ [list]: latest.current[list].map((row, at): PlaceRow => (at === index ? place : row)) }),
      },
      dates: {
        setLoadDate: (loadDate: Date) => change(withLoadDate(latest.current, { loadDate })),
        setLoadTime: (loadTime: Date) => change(withLoadDate(latest.current, { loadTime })),
        setDeliveryDate: (deliveryDate: Date) => change({ deliveryDate }),
        setDeliveryTime: (deliveryTime: Date) => change({ deliveryTime }),
      },
      // A new vehicle type empties the trailer below it, a new trailer type its property.
      vehicle: {
        pickVehicleType: (vehicleType: IdNameRecord | null) =>
          change({ vehicleType, trailerType: null, trailerProperty: null }),
        pickTrailerType: (trailerType: IdNameRecord | null) => change({ trailerType, trailerProperty: null }),
        pickTrailerProperty: (trailerProperty: IdNameRecord | null) => change({ trailerProperty }),
        pickCount: (count: IdNameRecord | null) => change({ vehicleCount: count?.name ?? null }),
      },
    };
  }, [startDistance]);

  /** Contract first, else the suggestion. Only the answer of the latest lookup, for the values still held, counts. */
  const lookUp = async () => {
    const inputs = priceInputsOf(latest.current);
    const isLatest = startLookup();
    const result = await lookUpPrice(inputs);
    if (!isLatest() || !samePriceInputs(inputs, priceInputsOf(latest.current))) return;
    actions.change(applyPriceLookup(latest.current, result));
    if (result.failure) showFailureMessage(result.failure);
  };

  const wizard = useWizard({
    pages: STEPS.length,
    onStepReached: (step) => {
      if (step === PRICE_STEP) void lookUp();
    },
  });

  const save = () =>
    saves.run(async (isCurrent) => {
      const outcome = await saveFtlLoad(latest.current);
      if (!isCurrent()) return;
      switch (outcome.kind) {
        case 'invalid':
          void AlertDialog.showAlert(CHECK_FAILED_DIALOG);
          return;
        case 'noDistance':
          showFailureMessage(outcome.message);
          return;
        case 'notCreated':
          // An empty reply does not say the load is there: the form stays for another try.
          showFailureMessage(GENERAL_ERROR_MESSAGE);
          return;
        case 'failed':
          // The REST client has shown the server's message; every value stays.
          return;
        case 'created':
          void AlertDialog.showAlert({
            ...CREATED_DIALOG,
            onConfirm: () => {
              if (isCurrent()) navigation.popToTop();
            },
          });
          return 'done';
      }
    });

  const { vehicleType, trailerType, contract, suggestion, vehicleCount } = values;
  const vehicleOptions = useMemo(
    () => ({
      vehicleTypes: vehicleTypeOptions(),
      trailerTypes: trailerTypeOptions(vehicleType),
      trailerProperties: trailerPropertyOptions(vehicleType, trailerType),
      vehicleCounts: VEHICLE_COUNT_OPTIONS,
      vehicleCount: VEHICLE_COUNT_OPTIONS.find((count) => count.name === vehicleCount) ?? null,
    }),
    [vehicleType, trailerType, vehicleCount],
  );
  const price = useMemo(
    () => ({
      currencies: currencyOptions(domestic),
      locked: isPriceLocked(contract),
      contractNote: contract ? CONTRACT_NOTE : undefined,
      suggestionNote: suggestionNote(suggestion),
    }),
    [domestic, contract, suggestion],
  );
  const summary = useMemo(() => summaryGroups(values, distance), [values, distance]);
  const pages = usePageValues(values);

  return {
    domestic,
    actions,
    pages,
    distance,
    distanceNote,
    vehicleOptions,
    price,
    summary,
    wizard,
    /** The button under the pager: on to the next step, and on the last one the save. */
    press: wizard.isLast ? () => void save() : wizard.next,
  };
}

export type CreateLoadForm = ReturnType<typeof useCreateLoadScreen>;
export type CreateLoadActions = CreateLoadForm['actions'];
export type VehicleOptions = CreateLoadForm['vehicleOptions'];
export type PriceState = CreateLoadForm['price'];
