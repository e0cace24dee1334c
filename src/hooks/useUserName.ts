import { useDataState } from '@/state/DataState';

/** The current user's name as the account screens show it: first and last name, a missing one left empty. */
export function useUserName(): string {
  const firstName = useDataState((state) => state.user?.first_name);
  const lastName = useDataState((state) => state.user?.last_name);
  return `${firstName ?? ''} ${lastName ?? ''}`;
}
