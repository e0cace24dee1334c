import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import { CView, PressableOpacity, useColorValue } from '@/components/kit';
import { GooglePlacesInput, placePick } from '@/components/places/GooglePlacesInput';
import type { PlaceRow } from '@/services/freight/createLoadForm';
import type { PlaceRecord } from '@/types/loads';

type Props = {
  /** The caption of one row, e.g. "Uğrama Noktası": rows are named "Uğrama Noktası 2" for screen readers. */
  rowName: string;
  rows: readonly PlaceRow[];
  /** Rows from this index on have a remove glyph. */
  removableFrom: number;
  onPick: (index: number, place: PlaceRecord) => void;
  onRemove: (index: number) => void;
  testID: string;
};

/** A list of place fields, each picked on its own; the remove glyph takes out exactly its row. */
export function PlaceRows({ rowName, rows, removableFrom, onPick, onRemove, testID }: Props) {
  const error = useColorValue('error');
  return (
    <CView space={10} testID={testID}>
      {rows.map((row, index) => {
        const name = `${rowName} ${index + 1}`;
        return (
          // Rows are only ever picked, added at the end or taken out; the field keeps no state of its own.
          <CView row space={10} key={index} style={styles.row}>
            <CView style={styles.field}>
              <GooglePlacesInput
                testID={`${testID}-${index}`}
                label={name}
                text={row?.description}
                onPress={placePick((place) => onPick(index, place))}
              />
            </CView>
            {index >= removableFrom ? (
              <PressableOpacity
                testID={`${testID}-${index}-remove`}
                accessibilityRole="button"
                aria-label={`${name} Sil`}
                onPress={() => onRemove(index)}
                hitSlop={10}
              >
                <FontAwesome name="close" size={14} color={error} />
              </PressableOpacity>
            ) : null}
          </CView>
        );
      })}
    </CView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  field: { flex: 1 },
});
