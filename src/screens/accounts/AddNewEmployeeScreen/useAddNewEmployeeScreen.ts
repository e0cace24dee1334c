import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { usePhoneEntry } from '@/hooks/usePhoneEntry';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import type { StackNavigation, StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import {
  blankFields,
  type Department,
  type DepartmentChoice,
  departmentOf,
  employeeBody,
  type EmployeeTextField,
  employeeTextsOf,
  EMPTY_TEXTS,
  hasDepartment,
  type MarkedField,
} from './employeeForm';

const EMPLOYEE_FAILED = 'Çalışan eklenirken bir hata oluştu.';

/** An employee added, or the row handed in edited or deleted; each write once per press. */
export function useAddNewEmployeeScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<StackScreenProps<'AddNewEmployee'>['route']>();
  const item = params?.item;
  const [texts, setTexts] = useState(() => (item ? employeeTextsOf(item) : EMPTY_TEXTS));
  const [department, setDepartment] = useState<DepartmentChoice>(() => (item ? departmentOf(item) : null));
  const [marks, setMarks] = useState<Partial<Record<MarkedField, boolean>>>({});
  const phone = usePhoneEntry(item);
  // One write at a time; a save or a delete that succeeded leaves the form, so nothing is written after it.
  const writes = useWriteRunner();

  const unmark = (field: MarkedField) =>
    setMarks((before) => (before[field] ? { ...before, [field]: false } : before));
  const setText = (field: EmployeeTextField, text: string) => {
    setTexts((before) => ({ ...before, [field]: text }));
    unmark(field);
  };
  const setPhone = (digits: string) => {
    phone.setPhone(digits);
    unmark('phone');
  };
  const pickDepartment = (entry: Department | null) => setDepartment(entry);

  const save = () => {
    const blank = blankFields(texts, phone.phone);
    if (blank.length) {
      // Only adds marks: a field loses its mark by being edited.
      setMarks((before) => ({ ...before, ...Object.fromEntries(blank.map((field) => [field, true])) }));
    }
    if (blank.length || !hasDepartment(department)) {
      void AlertDialog.showAlert({ message: 'Lütfen tüm alanları doldurunuz.', type: 'warning' });
      return;
    }
    const body = employeeBody(texts, phone, department);
    return writes.run(async (isCurrent) => {
      let reply: unknown;
      try {
        reply = item ? await API.updateEmployee(item.id, body) : await API.createEmployee(body);
      } catch {
        // The REST client has said why, once; the form keeps what was typed.
        return;
      }
      if (!reply) {
        void AlertDialog.showAlert({ message: EMPLOYEE_FAILED, type: 'error' });
        return;
      }
      await AlertDialog.showAlert({
        message: item ? 'Çalışan başarıyla güncellendi.' : 'Çalışan başarıyla eklendi.',
        type: 'success',
      });
      if (isCurrent()) navigation.goBack();
      return 'done';
    });
  };

  const remove = () =>
    writes.run(async (isCurrent) => {
      if (!item) return;
      const yes = await AlertDialog.showAlert({
        title: 'Çalışanı Sil',
        message: 'Çalışanı silmek istediğinize emin misiniz?',
        confirmButtonText: 'Evet',
        cancelButtonText: 'Hayır',
      });
      if (!yes || !isCurrent()) return;
      let reply: unknown;
      try {
        reply = await API.updateEmployee(item.id, { is_deleted: true });
      } catch {
        // The REST client has shown the server's message; the employee is still there, so is the form.
        return;
      }
      if (!reply) {
        void AlertDialog.showAlert({ message: EMPLOYEE_FAILED, type: 'error' });
        return;
      }
      // Past the employee list, which still shows the employee.
      if (isCurrent()) navigation.pop(Math.min(2, navigation.getState().index));
      return 'done';
    });

  return {
    editing: item !== undefined,
    texts,
    marks,
    phone: { ...phone, setPhone },
    department,
    setText,
    pickDepartment,
    save,
    remove,
  };
}

export type EmployeeFormState = ReturnType<typeof useAddNewEmployeeScreen>;
