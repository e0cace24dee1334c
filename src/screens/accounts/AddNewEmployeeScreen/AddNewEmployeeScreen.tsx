/*
 * Lays out the employee form, for adding and for editing alike. Values, marks and actions come
 * from `useAddNewEmployeeScreen`; the screen only connects them to inputs, so the check on save
 * and the requests happen in the hook.
 */
import { StyleSheet } from 'react-native';

import { CButton, CInput, CText, CView, DefaultScreen, Dropdown } from '@/components/kit';
import { PhoneNumberField } from '@/components/phone/PhoneNumberField';
import { DEPARTMENTS, type EmployeeTextField } from './employeeForm';
import { useAddNewEmployeeScreen } from './useAddNewEmployeeScreen';

/**
 * Spread after `text(...)`, with which it shares no key, so the order of the two spreads does not
 * matter.
 */
const NAME = { autoCapitalize: 'words', autoCorrect: false } as const;

/** An employee's person, phone, e-mail and department; saved, or in edit mode also deleted. */
export function AddNewEmployeeScreen() {
  const form = useAddNewEmployeeScreen();
  const text = (field: EmployeeTextField) => ({
    value: form.texts[field],
    // Stores the text and also clears the field's red mark; `form.phone.setPhone` does the same
    // for the phone.
    onChangeText: (value: string) => form.setText(field, value),
    error: form.marks[field],
    testID: `employee-${field}`,
  });
  // The dropdown takes no `error`, since a missing department is reported by the dialog alone. A
  // selection that comes back undefined is stored as null, which counts as no department on save.
  // The delete button needs an existing row, hence the `editing` condition.
  return (
    <DefaultScreen type="backArrow&title" title="Çalışan Ekle" scrollableContent testID="add-new-employee">
      <CView space={16} style={styles.body}>
        <CInput {...text('first_name')} {...NAME} newForm placeholder="Ad" />
        <CInput {...text('last_name')} {...NAME} placeholder="Soyad" />
        <CInput {...text('identity_number')} placeholder="TC Kimlik No" />
        <CInput {...text('year_of_birth')} placeholder="Doğum Yılı" keyboardType="numeric" />
        <PhoneNumberField
          testID="employee-phone"
          value={form.phone.phone}
          onChangeText={form.phone.setPhone}
          country={form.phone.country}
          onChangeCountry={form.phone.setCountry}
          error={form.marks.phone}
        />
        <CInput
          {...text('email')}
          placeholder="E-Posta"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Dropdown
          testID="employee-department"
          list={DEPARTMENTS}
          placeholder="İş Birimi"
          selected={form.department}
          onItemSelect={(entry) => form.pickDepartment(entry ?? null)}
        />
        <CButton text="Kaydet" onPress={form.save} testID="employee-save" />
        {form.editing && (
          <CView
            accessibilityRole="button"
            onPress={form.remove}
            style={styles.delete}
            testID="employee-delete"
          >
            <CText t3_medium color="error">
              Çalışanı Sil
            </CText>
          </CView>
        )}
      </CView>
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  delete: { alignSelf: 'flex-end' },
});
