/*
 * Draws the place search: a text input, a message line and the list of predictions. The search
 * state lives in `usePlaceSearch`, so this content only passes events on and shows what comes
 * back. Typing goes to `type`, which waits for a pause before it fills `predictions` or sets
 * `message`. A tapped row goes to `pick`, which fetches the details and then calls `onPress`,
 * whose handler decides whether the dialog closes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { CFlatList } from '@/components/kit/CFlatList';
import { CInput } from '@/components/kit/CInput';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColors } from '@/components/kit/theme';
import type { PlacePrediction } from '@/types/loads';
import { type PlacePickHandler, usePlaceSearch } from './usePlaceSearch';

export type GooglePlacesDialogContentProps = {
  /** Called with the tapped prediction and its details; the content never closes its dialog itself. */
  onPress?: PlacePickHandler;
  /**
   * Prefix for the ids of the parts: "departure-search" gives "departure-search-input",
   * "departure-search-message", "departure-search-list" and "departure-search-row-" plus the place
   * id.
   */
  testID?: string;
};

function Separator() {
  const colors = useColors();
  return <View style={[styles.separator, { backgroundColor: colors.gray_200 }]} />;
}

function PredictionRow({
  item,
  onPress,
  testID,
}: {
  item: PlacePrediction;
  onPress: () => void;
  testID: string;
}) {
  // `||` and not `??`, so that an empty main text also falls back to the whole description.
  const main = item.structured_formatting?.main_text || item.description;
  const secondary = item.structured_formatting?.secondary_text;
  return (
    <CView
      testID={testID}
      accessibilityRole="button"
      aria-label={item.description}
      onPress={onPress}
      style={styles.row}
    >
      <CText t3_bold numberOfLines={1}>
        {main}
      </CText>
      {secondary ? (
        <CText small_regular color="gray_400" numberOfLines={1}>
          {secondary}
        </CText>
      ) : null}
    </CView>
  );
}

/** The place search of a place field's dialog: a search text over the maps service's predictions. */
export function GooglePlacesDialogContent({ onPress, testID }: GooglePlacesDialogContentProps) {
  const base = testID ?? 'places-search';
  const { text, type, predictions, message, pick } = usePlaceSearch(onPress);
  const input = useRef<TextInput | null>(null);

  // After the dialog's layer has taken focus for itself as it opens, the search text takes it over.
  useEffect(() => {
    const id = setTimeout(() => input.current?.focus(), 0);
    // Closing the dialog before the timer fires cancels the focus call.
    return () => clearTimeout(id);
  }, []);

  // With "handled", a tap on a row while the keyboard is up reaches the row at once instead of
  // only closing the keyboard.
  return (
    <View testID={base} style={styles.area}>
      <CInput
        testID={`${base}-input`}
        placeholder="Ara..."
        value={text}
        onChangeText={type}
        onRef={(handle) => {
          input.current = handle;
        }}
        autoCorrect={false}
        autoCapitalize="none"
        hideInputAccessoryView
        style={styles.input}
      />
      {message ? (
        <CText testID={`${base}-message`} accessibilityRole="alert" body_regular color="error">
          {message}
        </CText>
      ) : null}
      <CFlatList
        testID={`${base}-list`}
        style={styles.list}
        data={predictions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <PredictionRow
            item={item}
            testID={`${base}-row-${item.place_id}`}
            onPress={() => void pick(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The fixed height of the area bounds the list, whose `flex: 1` takes what the input and the
 * message leave, so long results scroll inside it.
 */
const styles = StyleSheet.create({
  area: { height: 400, marginTop: 20, gap: 10 },
  input: { height: 50 },
  list: { flex: 1 },
  row: { paddingVertical: 10, gap: 2 },
  separator: { height: 1 },
});
