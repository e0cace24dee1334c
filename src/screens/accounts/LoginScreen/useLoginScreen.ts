import { useState } from 'react';

import { type Country, DefaultCountry } from '@/components/phone/countries';
import { useLatestAttempt } from '@/hooks/useLatestAttempt';
import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { showFailure } from '@/services/api/failure';

/** The login form: the phone digits, the country that shapes the mask, and the request for a code. */
export function useLoginScreen(navigation: StackScreenProps<'Login'>['navigation']) {
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<Country>(DefaultCountry);
  // Shown as the form has it; nothing reads it yet, the tokens are kept at every login.
  const [rememberMe, setRememberMe] = useState(false);
  // Only the reply to the latest press may open the code screen.
  const beginAttempt = useLatestAttempt();

  const requestCode = async () => {
    const isCurrent = beginAttempt();
    // The calling code is never sent: the country only shapes the mask.
    const username = phone;
    try {
      const reply = await API.sendOtp({ username });
      if (!isCurrent()) return;
      if (reply?.status) navigation.navigate('Otp', { phoneNumber: username });
      // A reply that does not say the code was sent is a failure, told as one.
      else showFailure();
    } catch {
      // The REST client has shown the server's message, if it sent one.
    }
  };

  // The sign-up starts on Welcome with its role choice; the login is not kept behind it.
  const openSignUp = () => navigation.replace('Welcome');

  return { phone, setPhone, country, setCountry, rememberMe, setRememberMe, requestCode, openSignUp };
}
