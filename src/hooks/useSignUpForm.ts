import { useState } from 'react';

import { type Country, countryCodeOf, DefaultCountry } from '@/components/phone/countries';
import { useWizard } from '@/hooks/useWizard';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import { AlertDialog } from '@/services/AlertDialog';
import { showFailure } from '@/services/api/failure';
import { Utils } from '@/services/Utils';
import type { CarrierRegistrationRequest, RegistrationRequest } from '@/types/accounts';

/** The nine texts of both sign-up forms, in the order of the registration body. */
export const SIGN_UP_FIELDS = [
  'first_name',
  'last_name',
  'identity_number',
  'year_of_birth',
  'company_name',
  'tax_number',
  'tax_authority',
  'email',
  'phone',
] as const;

export type SignUpField = (typeof SIGN_UP_FIELDS)[number];

export type SignUpValues = Record<SignUpField, string>;

const EMPTY_VALUES = Object.fromEntries(SIGN_UP_FIELDS.map((field) => [field, ''])) as SignUpValues;

/** The cargo owner's body: every text as its field holds it (no trimming), the calling code without "+". */
export function registrationBody(values: SignUpValues, country: Country): RegistrationRequest {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    identity_number: values.identity_number,
    year_of_birth: values.year_of_birth,
    company_name: values.company_name,
    tax_number: values.tax_number,
    tax_authority: values.tax_authority,
    email: values.email,
    phone: values.phone,
    country_code: countryCodeOf(country),
  };
}

/** The carrier's body: the same, with an empty `company_address` between the phone and the country code. */
export function carrierRegistrationBody(values: SignUpValues, country: Country): CarrierRegistrationRequest {
  const { country_code, ...rest } = registrationBody(values, country);
  return { ...rest, company_address: '', country_code };
}

type Options = {
  /** The cargo owner's form gives every blank field a red border until that field is edited. */
  marksBlankFields: boolean;
  /** Sends the registration; a truthy reply means registered. */
  register: (values: SignUpValues, country: Country) => Promise<unknown>;
  /** After the success dialog has closed, however it was closed. */
  onRegistered: () => void;
};

/** The state and the submit of both sign-up forms. */
export function useSignUpForm({ marksBlankFields, register, onRegistered }: Options) {
  const [values, setValues] = useState<SignUpValues>(EMPTY_VALUES);
  const [marks, setMarks] = useState<Partial<Record<SignUpField, boolean>>>({});
  const [country, setCountry] = useState<Country>(DefaultCountry);
  const wizard = useWizard({ pages: 2 });
  // One registration at a time; once registered, the form sends nothing more.
  const registration = useWriteRunner();

  const setField = (field: SignUpField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setMarks((current) => (current[field] ? { ...current, [field]: false } : current));
  };

  const submit = async () => {
    const blank = SIGN_UP_FIELDS.filter((field) => Utils.isEmptyString(values[field]));
    if (marksBlankFields && blank.length) {
      // Only adds marks: a field loses its mark by being edited, never by this test.
      setMarks((current) => ({ ...current, ...Object.fromEntries(blank.map((field) => [field, true])) }));
    }
    if (blank.length) {
      void AlertDialog.showAlert({
        title: 'Hata',
        message: 'Lütfen tüm alanları doldurunuz',
        type: 'warning',
      });
      return;
    }
    await registration.run(async (isCurrent) => {
      try {
        const reply = await register(values, country);
        if (!isCurrent()) return;
        // An empty reply does not say the account was made: a failure without a message.
        if (!reply) {
          showFailure();
          return;
        }
        await AlertDialog.showAlert({ message: 'Kaydınız başarıyla tamamlanmıştır', type: 'success' });
        if (isCurrent()) onRegistered();
        return 'done';
      } catch {
        // The REST client has shown the server's message; the form keeps what was typed.
      }
    });
  };

  return { values, setField, marks, country, setCountry, wizard, submit };
}

export type SignUpForm = ReturnType<typeof useSignUpForm>;
