import type { Identifier } from '@/types/common';

/** Whether a user id can go into a request's path: a finite number or non-blank text. */
export function isUserId(id: unknown): id is Identifier {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}
