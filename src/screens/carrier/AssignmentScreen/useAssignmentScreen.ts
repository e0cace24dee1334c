import { useState } from 'react';

import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { recordsOf, textOf } from '@/services/records';
import type { Employee } from '@/types/accounts';
import type { Identifier } from '@/types/common';
import type { Vehicle } from '@/types/fleet';
import type { AcceptOfferBody } from '@/types/loads';

type Props = StackScreenProps<'Assignment'>;

/** A record of the select field: its id and the text it is listed under. */
export type Choice = { id: Identifier; listTitle: string };

const NO_CHOICES: Choice[] = [];

function choicesOf<T extends { id: Identifier }>(
  rows: unknown,
  title: (row: T) => string,
): Choice[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  return recordsOf(rows as T[])
    .filter((row) => textOf(row.id) !== undefined)
    .map((row) => ({ ...row, listTitle: title(row) }));
}

const driverTitle = (row: Employee) =>
  [textOf(row.first_name), textOf(row.last_name)].filter((part) => part !== undefined).join(' ');

const vehicleTitle = (row: Vehicle) => textOf(row.vehicle_plate) ?? '';

/**
 * The carrier's drivers and vehicles, each list asked for once on opening (a failure leaves it empty, quietly),
 * and "Atama Yap": the acceptance of the offer with the two picks, sent once; after its success the screen
 * assigns nothing more.
 */
export function useAssignmentScreen({ route, navigation }: Props) {
  // Held unchanged while the screen lives.
  const [{ item, offer }] = useState(route.params);
  const [driver, setDriver] = useState<Choice | null>(null);
  const [vehicle, setVehicle] = useState<Choice | null>(null);

  const drivers = useLoadOnOpen<Choice[]>({
    load: async () => choicesOf<Employee>((await API.getDrivers())?.response?.results, driverTitle),
  }).record;
  const vehicles = useLoadOnOpen<Choice[]>({
    load: async () => choicesOf<Vehicle>((await API.getVehicles())?.response?.results, vehicleTitle),
  }).record;

  const { run, running } = useWriteRunner();
  const [assigned, setAssigned] = useState(false);
  const assign = () =>
    run(async (isCurrent) => {
      if (!driver || !vehicle) return;
      const body: AcceptOfferBody = {
        driver: driver.id,
        vehicle: vehicle.id,
        offer_id: offer.id,
        tracking_number: item.tracking_number,
      };
      try {
        await API.acceptOffer(body);
      } catch {
        // The REST client has shown why; the picks stay for another try.
        return;
      }
      setAssigned(true);
      void AlertDialog.showAlert({
        type: 'success',
        message: 'Atamanız başarıyla gerçekleştirildi.',
        onConfirm: () => {
          if (isCurrent()) navigation.popToTop();
        },
      });
      return 'done';
    });

  return {
    drivers: drivers ?? NO_CHOICES,
    vehicles: vehicles ?? NO_CHOICES,
    driver,
    vehicle,
    pickDriver: (choice: Choice | undefined) => setDriver(choice ?? null),
    pickVehicle: (choice: Choice | undefined) => setVehicle(choice ?? null),
    canAssign: driver !== null && vehicle !== null && !running && !assigned,
    assign,
    addDriver: () => navigation.navigate('AddNewDriver'),
    addVehicle: () => navigation.navigate('AddNewVehicle'),
  };
}
