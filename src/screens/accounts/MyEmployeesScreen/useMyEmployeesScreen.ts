import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLoadOnFocus } from '@/hooks/useLoadOnOpen';
import type { StackNavigation } from '@/navigation/routes';
import { API } from '@/services/api/API';
import type { Employee } from '@/types/accounts';

const isRow = (row: unknown): row is Employee => typeof row === 'object' && row !== null && 'id' in row;

export const employeeKey = (row: Employee) => String(row.id);

/**
 * The cargo owner's employees, all at once. They load again whenever the list comes back into view, so an
 * employee added or changed in the form shows there.
 */
export function useMyEmployeesScreen() {
  const navigation = useNavigation<StackNavigation>();
  const employees = useLoadOnFocus({
    load: async () => {
      const results = (await API.getEmployees())?.response?.results;
      return Array.isArray(results) ? results.filter(isRow) : undefined;
    },
  });
  const open = useCallback((item: Employee) => navigation.navigate('AddNewEmployee', { item }), [navigation]);
  const add = useCallback(() => navigation.navigate('AddNewEmployee'), [navigation]);
  return { rows: employees.record ?? [], open, add };
}
