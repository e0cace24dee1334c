/*
 * Draws the code form and leaves the state and the login to `useOtpScreen`. `CodeInput` reports
 * changes through `setCode`, and the resulting `code` decides whether the button that runs
 * `submit` can be pressed. The number of cells and that check share `CODE_LENGTH`, so they cannot
 * drift apart.
 */
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '@/navigation/routes';
import {
  BlackOrangeText,
  CButton,
  CImage,
  CText,
  CView,
  DefaultScreen,
  useColorValue,
} from '@/components/kit';
import { Images } from '@/resources/images/Images';
import { CODE_LENGTH, CodeInput } from './CodeInput';
import { useOtpScreen } from './useOtpScreen';

/** Takes the code texted to `phoneNumber` and logs in with it. */
export function OtpScreen(props: StackScreenProps<'Otp'>) {
  const { code, setCode, submit } = useOtpScreen(props);
  const linkColor = useColorValue('primary_main');

  // `code` flows one way, from the cells to the hook. Setting it elsewhere, for instance to an
  // empty string, would disable the button but leave the typed digits in the cells.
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

/**
 * `form` takes the free height, which pushes the button and the sign-up line to the bottom.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  logo: { width: 160, height: 88, alignSelf: 'center' },
  // A one-pixel rule of the link's colour under the text.
  resend: { alignSelf: 'flex-start', borderBottomWidth: 1 },
});
