/*
 * Lays out the login form and leaves its state and decisions to the hook. Typed digits, country
 * and checkbox flow into the hook's state and back as props, and the submit button sends whatever
 * digits are held at that moment, without a check here.
 */
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '@/navigation/routes';
import { BlackOrangeText, CButton, CheckBox, CImage, CText, CView, DefaultScreen } from '@/components/kit';
import { PhoneNumberField } from '@/components/phone/PhoneNumberField';
import { Images } from '@/resources/images/Images';
import { useLoginScreen } from './useLoginScreen';

/** Takes the phone number and asks the back end to text a one-time code to it. */
export function LoginScreen({ navigation }: StackScreenProps<'Login'>) {
  // The hook gets the navigation prop because it leaves the screen itself, to Otp after a good
  // reply or to Welcome for the sign-up.
  const { phone, setPhone, country, setCountry, rememberMe, setRememberMe, requestCode, openSignUp } =
    useLoginScreen(navigation);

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
          onPress={openSignUp}
        />
      </CView>
    </DefaultScreen>
  );
}

/**
 * form takes the free height, which keeps the buttons at the bottom of the screen.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  logo: { width: 160, height: 88, alignSelf: 'center' },
});
