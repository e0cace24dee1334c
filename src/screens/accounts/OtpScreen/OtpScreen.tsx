import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '../../../app/routes';
import {
  BlackOrangeText,
  CButton,
  CImage,
  CText,
  CView,
  DefaultScreen,
  useColorValue,
} from '../../../components';
import { Images } from '../../../resources/images/Images';
import { CODE_LENGTH, CodeInput } from './CodeInput';
import { logInWithCode } from './logInWithCode';

/** Takes the code texted to `phoneNumber` and logs in with it. */
export function OtpScreen({ navigation, route }: StackScreenProps<'Otp'>) {
  const { phoneNumber } = route.params;
  const [code, setCode] = useState('');
  const linkColor = useColorValue('primary_main');

  // Each press is an attempt of its own; leaving the screen ends the last one.
  const attempt = useRef(0);
  useEffect(() => {
    const attempts = attempt;
    return () => {
      attempts.current += 1;
    };
  }, []);

  const submit = () => {
    const mine = ++attempt.current;
    void logInWithCode({ phoneNumber, code }, navigation, () => attempt.current === mine);
  };

  return (
    <DefaultScreen disableKeyboardAvoiding testID="otp-screen">
      <CView space={20} style={styles.form}>
        <CImage source={Images.logo} style={styles.logo} testID="otp-logo" />
        <CText h5>Giriş Yap</CText>
        <CText t3_regular>Telefonunuza gönderilen kodu giriniz.</CText>
        <CodeInput onChangeCode={setCode} />
        <CView style={[styles.resend, { borderColor: linkColor }]}>
          <CText t3_regular color="primary_main">
            Yeniden kod gönder
          </CText>
        </CView>
      </CView>
      <CView space={20}>
        <CButton testID="otp-submit" text="Giriş Yap" disabled={code.length < CODE_LENGTH} onPress={submit} />
        <BlackOrangeText testID="otp-sign-up" blackText="Hesabın yok mu?" orangeText="Kayıt ol" />
      </CView>
    </DefaultScreen>
  );
}

export default OtpScreen;

const styles = StyleSheet.create({
  form: { flex: 1 },
  logo: { width: 160, height: 88, alignSelf: 'center' },
  // A one-pixel rule of the link's colour under the text.
  resend: { alignSelf: 'flex-start', borderBottomWidth: 1 },
});
