/*
 * Lays out the employees that the hook has loaded under a header with a back arrow and the add
 * link. The hook gives an empty array until a load succeeds, so the list needs no separate waiting
 * state here. Both the link and a card lead to the form through the hook's callbacks.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { IconLink } from '@/components/fleet/IconLink';
import { CFlatList, DefaultScreen } from '@/components/kit';
import type { Employee } from '@/types/accounts';
import { EmployeeListItem } from './EmployeeListItem';
import { employeeKey, useMyEmployeesScreen } from './useMyEmployeesScreen';

/** The cargo owner's employees, with the link to add one; a card opens the employee to edit it. */
export function MyEmployeesScreen() {
  const { rows, open, add } = useMyEmployeesScreen();
  // Changes only when open does, which keeps onPress stable for the memoized cards.
  const renderItem = useCallback<ListRenderItem<Employee>>(
    ({ item }) => <EmployeeListItem item={item} onPress={open} />,
    [open],
  );
  return (
    <DefaultScreen
      type="backArrow&title"
      title="Çalışanlarım"
      rightView={
        <IconLink icon="plus_circle" text="Yeni çalışan ekle" onPress={add} testID="my-employees-add" />
      }
      containerStyle={styles.body}
      testID="my-employees"
    >
      <CFlatList
        testID="my-employees-list"
        data={rows}
        keyExtractor={employeeKey}
        renderItem={renderItem}
        itemSpace={12}
        footerSpace={20}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </DefaultScreen>
  );
}

/**
 * The screen body gives up its horizontal padding and the list content takes 20 instead, so the
 * list spans the full width while the cards stay inset.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
