/*
 * Draws a full-screen failure notice from a message and a list of actions, with one button per
 * action in the order given. It keeps no state: what a press does is up to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CText } from '@/components/kit/CText';
import { DefaultScreen } from '@/components/kit/DefaultScreen';

export const SCREEN_FAILED_TITLE = 'Hata';

/**
 * `testID` doubles as the button's React key, so it must be unique within one list. An empty list
 * draws no buttons.
 */
export type ScreenFailedAction = { label: string; onPress: () => void; testID: string };

/** Drawn in place of a screen that cannot be shown: "Hata", why, and the ways on. */
export function ScreenFailed({ message, actions }: { message: string; actions: ScreenFailedAction[] }) {
  return (
    <DefaultScreen testID="screen-failed" containerStyle={styles.body} space={12}>
      <CText t1_bold accessibilityRole="header">
        {SCREEN_FAILED_TITLE}
      </CText>
      <CText body_regular color="gray_600" style={styles.message}>
        {message}
      </CText>
      {actions.map(({ label, onPress, testID }) => (
        <CButton key={testID} testID={testID} text={label} onPress={onPress} style={styles.button} />
      ))}
    </DefaultScreen>
  );
}

/**
 * `body` centres its children, so `button` needs its own `alignSelf` to stretch across.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
