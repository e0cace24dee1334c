/** The transport's driver and vehicle as the "Taşıma Detayları" page shows them; what is missing shows "-". */
import { recordOf, textOf } from '@/services/records';
import type { Expedition } from '@/types/loads';

export type TransportPeople = {
  name: string;
  /** Only a number to call: none disables the call button. */
  phone?: string;
  email?: string;
  vehiclePlate: string;
  trailerPlate: string;
};

const MISSING = '-';

function filled(value: unknown): string | undefined {
  const text = textOf(value)?.trim();
  return text ? text : undefined;
}

export function transportPeople(expedition: Expedition | null | undefined): TransportPeople {
  const driver = recordOf(recordOf(expedition)?.driver);
  const vehicle = recordOf(recordOf(expedition)?.vehicle);
  const name = [filled(driver?.first_name), filled(driver?.last_name)].filter(Boolean).join(' ');
  return {
    name: name || MISSING,
    phone: filled(driver?.phone),
    email: filled(driver?.email),
    vehiclePlate: filled(vehicle?.vehicle_plate) ?? MISSING,
    trailerPlate: filled(vehicle?.tralier_plate) ?? MISSING,
  };
}
