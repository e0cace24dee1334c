import { carrierRegistrationBody, useSignUpForm } from '@/hooks/useSignUpForm';
import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';

/** The carrier's registration, and the ways out of the form. */
export function useSignUpCarrierScreen(navigation: StackScreenProps<'SignUpCarrier'>['navigation']) {
  const form = useSignUpForm({
    // The carrier's form marks no field; only the dialog tells what is missing.
    marksBlankFields: false,
    register: (values, country) => API.registerCarrier(carrierRegistrationBody(values, country)),
    onRegistered: () => navigation.navigate('Login'),
  });

  const switchToCargoOwner = () => {
    DataState.getState().setCustomerType(CustomerType.CARGO_OWNER);
    navigation.replace('SignUpCargoOwner');
  };

  return { form, switchToCargoOwner, goToLogin: () => navigation.replace('Login') };
}
