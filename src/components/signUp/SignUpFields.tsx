/*
 * Draws the inputs of the sign-up wizard's two pages: name, identity number and birth year on the
 * first, company, tax, e-mail and phone on the second. Every input is controlled: its value, error
 * mark and, for the phone, country come from the caller's `form`, and an edit goes back through
 * `form.setField` or `form.setCountry`. No state is kept here, so both pages work on the same
 * form.
 */
import { StyleSheet } from 'react-native';

import { CInput, CView } from '@/components/kit';
import type { RestrictionName } from '@/components/kit/input/textRules';
import { PhoneNumberField } from '@/components/phone/PhoneNumberField';
import type { SignUpField, SignUpForm } from '@/hooks/useSignUpForm';

/** Where the two forms differ in their fields. */
export type SignUpFieldRules = {
  /**
   * Restricts `last_name` alone; the first name is fixed to `only_letter_space`.
   */
  surname: RestrictionName;
  identityNumber: RestrictionName;
  /** Blank fields get a red border after a failed submit. */
  marksBlankFields: boolean;
};

type Props = { form: SignUpForm; rules: SignUpFieldRules };

const NAME_OPTIONS = { autoCapitalize: 'words', autoCorrect: false, autoComplete: 'off' } as const;

/**
 * Binds `form` and `rules` and returns a builder of the props that the text inputs share:
 * `field('email')` gives the `email` value, its setter, its error flag and the test id
 * `sign-up-email`. The flag stays false while `marksBlankFields` is off, whatever `form.marks`
 * holds. It calls no React hook itself.
 */
function useField({ form, rules }: Props) {
  return (field: SignUpField) => ({
    value: form.values[field],
    onChangeText: (text: string) => form.setField(field, text),
    error: rules.marksBlankFields && form.marks[field],
    testID: `sign-up-${field}`,
  });
}

export function PersonalFields(props: Props) {
  const field = useField(props);
  return (
    <>
      <CView row space={10}>
        <CInput
          {...field('first_name')}
          {...NAME_OPTIONS}
          newForm
          placeholder="Adınız"
          rescricted="only_letter_space"
          style={styles.half}
        />
        <CInput
          {...field('last_name')}
          {...NAME_OPTIONS}
          placeholder="Soyadınız"
          rescricted={props.rules.surname}
          style={styles.half}
        />
      </CView>
      <CInput
        {...field('identity_number')}
        placeholder="TC Kimlik Numaranız"
        rescricted={props.rules.identityNumber}
        keyboardType="numeric"
        maxLength={11}
      />
      <CInput
        {...field('year_of_birth')}
        placeholder="Doğum Yılınız"
        rescricted="only_number"
        keyboardType="numeric"
        maxLength={4}
      />
    </>
  );
}

/**
 * The phone number is wired by hand instead of through `useField`: it also needs the country,
 * which `form` keeps apart from the digits. Its error follows the same rule as the other fields.
 */
export function CompanyFields(props: Props) {
  const field = useField(props);
  const { form, rules } = props;
  return (
    <>
      <CInput {...field('company_name')} {...NAME_OPTIONS} newForm placeholder="Şirket Adı" />
      <CView row space={10}>
        <CInput
          {...field('tax_number')}
          {...NAME_OPTIONS}
          newForm
          placeholder="Vergi Numarası"
          style={styles.half}
        />
        <CInput
          {...field('tax_authority')}
          {...NAME_OPTIONS}
          placeholder="Vergi Dairesi"
          style={styles.half}
        />
      </CView>
      <CInput
        {...field('email')}
        placeholder="E-posta Adresiniz"
        keyboardType="email-address"
        autoComplete="email"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <PhoneNumberField
        testID="sign-up-phone"
        value={form.values.phone}
        onChangeText={(digits) => form.setField('phone', digits)}
        country={form.country}
        onChangeCountry={form.setCountry}
        error={rules.marksBlankFields && form.marks.phone}
      />
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
