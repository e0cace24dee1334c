import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '../../../app/routes';
import {
  BlackOrangeText,
  CButton,
  CheckBox,
  CImage,
  CText,
  CView,
  type Country,
  DefaultCountry,
  DefaultScreen,
} from '../../../components';
import { PhoneNumberField } from '../../../components/PhoneNumberField';
import { Images } from '../../../resources/images/Images';
import { API } from '../../../services/api/API';

/** Takes the phone number and asks the back end to text a one-time code to it. */
export function LoginScreen({ navigation }: StackScreenProps<'Login'>) {
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<Country>(DefaultCountry);
  // Shown as the form has it; nothing reads it yet, the tokens are kept at every login.
  const [rememberMe, setRememberMe] = useState(false);

  // Only the reply to the latest press may open the code screen.
  const attempt = useRef(0);
  useEffect(() => {
    const attempts = attempt;
    return () => {
      attempts.current += 1;
    };
  }, []);

  const requestCode = async () => {
    const mine = ++attempt.current;
    // The calling code is never sent: the country only shapes the mask.
    const username = phone;
    try {
      const reply = await API.sendOtp({ username });
      if (mine === attempt.current && reply?.status) navigation.navigate('Otp', { phoneNumber: username });
    } catch {
      // The REST client has shown the server's message, if it sent one.
    }
  };

  return (
    <DefaultScreen testID="login-screen">
      <CView space={20} style={styles.form}>
        <CImage source={Images.logo} style={styles.logo} testID="login-logo" />
        <CText h5>Giriş Yap</CText>
        <PhoneNumberField
          testID="login-phone"
          newForm
          value={phone}
          onChangeText={setPhone}
          country={country}
          onChangeCountry={setCountry}
        />
        <CheckBox
          testID="login-remember"
          text="Beni Hatırla"
          value={rememberMe}
          onValueChange={setRememberMe}
        />
      </CView>
      <CView space={20}>
        <CButton testID="login-submit" text="Giriş Yap" onPress={requestCode} />
        <BlackOrangeText
          testID="login-sign-up"
          blackText="Hesabın yok mu?"
          orangeText="Kayıt ol"
          onPress={() => navigation.replace('Welcome')}
        />
      </CView>
    </DefaultScreen>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  form: { flex: 1 },
  logo: { width: 160, height: 88, alignSelf: 'center' },
});
