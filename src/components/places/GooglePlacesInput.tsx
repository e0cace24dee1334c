import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { CText } from '@/components/kit/CText';
import { PressableOpacity } from '@/components/kit/PressableOpacity';
import { Styles } from '@/components/kit/Styles';
import { useColorValue } from '@/components/kit/theme';
import { AlertDialog } from '@/services/AlertDialog';
import { isChosenPlace, toPlaceRecord } from '@/services/freight/placeSearch';
import type { PlaceRecord } from '@/types/loads';
import { GooglePlacesDialogContent, type GooglePlacesDialogContentProps } from './GooglePlacesDialogContent';
import type { PlacePickHandler } from './usePlaceSearch';

export type GooglePlacesInputProps = GooglePlacesDialogContentProps & {
  /** What the field shows; "Seç" while empty. */
  text?: string;
  /** Names the field for screen readers, e.g. its caption "Kalkış Yeri". */
  label?: string;
};

/** A field that looks like the kit's text input and opens the place search in a dialog. */
export function GooglePlacesInput(props: GooglePlacesInputProps) {
  const { text, label, testID } = props;
  const chevron = useColorValue('gray_600');
  const shown = text ? text : 'Seç';
  // The dialog outlives this drawing: its pick goes to whatever handler the caller holds by then.
  const latest = useRef(props.onPress);
  useLayoutEffect(() => {
    latest.current = props.onPress;
  });

  const open = () => {
    Keyboard.dismiss();
    void AlertDialog.showAlert({
      content: (
        <GooglePlacesDialogContent
          {...props}
          testID={testID && `${testID}-search`}
          onPress={(data, details) => latest.current?.(data, details)}
        />
      ),
    });
  };

  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={label ? `${label}: ${shown}` : undefined}
      onPress={open}
      style={[Styles().inputContainer, styles.field]}
    >
      <CText testID={testID && `${testID}-text`} numberOfLines={1} style={styles.text}>
        {shown}
      </CText>
      <Ionicons name="chevron-down" size={20} color={chevron} />
    </PressableOpacity>
  );
}

/**
 * The `onPress` of a place field: a pick with coordinates closes every dialog and becomes the field's place.
 * Any other pick is no choice at all: the field keeps what it had, and the search, still open, says what failed.
 */
export function placePick(onPlace: (place: PlaceRecord) => void): PlacePickHandler {
  return (data, details) => {
    const place = toPlaceRecord(data, details);
    if (!isChosenPlace(place)) return;
    AlertDialog.dismissAll();
    onPlace(place);
  };
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
});
