import { StyleSheet } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { useColorValue } from '@/components/kit';
import { Styles } from '@/components/kit/Styles';
import { Fonts } from '@/constants/fonts';

export const CODE_LENGTH = 6;

type CodeInputProps = {
  /** Every change of the cells, the filling of the last one included. */
  onChangeCode: (code: string) => void;
  testID?: string;
};

/**
 * The one-time code in six cells of the input-field look; the cells keep what was typed. `<testID>` is the
 * text area behind the cells, `<testID>-cell-<index>` the text of a filled cell.
 */
export function CodeInput({ onChangeCode, testID = 'otp-code' }: CodeInputProps) {
  const primary = useColorValue('primary_main');
  const text = useColorValue('text');
  const field = Styles().inputContainer;

  return (
    <OtpInput
      numberOfDigits={CODE_LENGTH}
      focusColor={primary}
      onTextChange={onChangeCode}
      onFilled={onChangeCode}
      textInputProps={{ testID }}
      textProps={{ testID: `${testID}-cell` }}
      theme={{
        pinCodeContainerStyle: { ...field, ...styles.cell },
        focusedPinCodeContainerStyle: { borderColor: primary },
        pinCodeTextStyle: { ...styles.digit, color: text },
      }}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: 48, paddingHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 16, fontFamily: Fonts.semiBold },
});
