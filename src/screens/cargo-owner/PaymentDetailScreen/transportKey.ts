import type { Load } from '@/types/loads';

/** A transport is known by its tracking number; the paged list shows each number once. */
export const transportKey = (row: Load): string => String(row.tracking_number);
