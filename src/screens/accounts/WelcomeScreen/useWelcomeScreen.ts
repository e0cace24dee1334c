import { useEffect } from 'react';

import type { StackScreenProps } from '@/navigation/routes';
import { hideSplash } from '@/services/splash';
import { CustomerType } from '@/state/CustomerType';
import { DataState, useDataState } from '@/state/DataState';

/** The role cards follow the stored role, so a role picked before survives a restart and a log-out. */
export function useWelcomeScreen(navigation: StackScreenProps<'Welcome'>['navigation']) {
  const role = useDataState((state) => state.customerType);

  useEffect(hideSplash, []);

  const choose = (next: CustomerType) => DataState.getState().setCustomerType(next);

  const signUp = () => {
    if (role === CustomerType.CARGO_OWNER) navigation.navigate('SignUpCargoOwner');
    else if (role === CustomerType.CARRIER) navigation.navigate('SignUpCarrier');
  };

  return { role, choose, signUp, logIn: () => navigation.navigate('Login') };
}
