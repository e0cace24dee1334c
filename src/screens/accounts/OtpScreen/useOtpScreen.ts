import { useState } from 'react';

import { useLatestAttempt } from '@/hooks/useLatestAttempt';
import type { StackScreenProps } from '@/navigation/routes';
import { logInWithCode } from '@/services/session/logInWithCode';

/** The code form: the digits typed so far and the login with them. */
export function useOtpScreen({ navigation, route }: StackScreenProps<'Otp'>) {
  const { phoneNumber } = route.params;
  const [code, setCode] = useState('');
  // Each press is an attempt of its own; leaving the screen ends the last one.
  const beginAttempt = useLatestAttempt();

  const submit = () => {
    void logInWithCode({ phoneNumber, code }, navigation, beginAttempt());
  };

  return { code, setCode, submit };
}
