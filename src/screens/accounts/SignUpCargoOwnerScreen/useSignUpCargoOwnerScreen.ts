/*
 * Ties the shared form state to the cargo owner's API call and to navigation. The entered values
 * and the country pass through registrationBody to API.registerCargoOwner, and a finished
 * registration leads to Login.
 */
import { registrationBody, useSignUpForm } from '@/hooks/useSignUpForm';
import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';

/** The cargo owner's registration, and the ways out of the form. */
export function useSignUpCargoOwnerScreen(navigation: StackScreenProps<'SignUpCargoOwner'>['navigation']) {
  const form = useSignUpForm({
    marksBlankFields: true,
    register: (values, country) => API.registerCargoOwner(registrationBody(values, country)),
    onRegistered: () => navigation.navigate('Login'),
  });

  const switchToCarrier = () => {
    // The role is stored before the screen is replaced, so the carrier form opens with the
    // matching role already in DataState.
    DataState.getState().setCustomerType(CustomerType.CARRIER);
    navigation.replace('SignUpCarrier');
  };

  return { form, switchToCarrier, goToLogin: () => navigation.replace('Login') };
}
