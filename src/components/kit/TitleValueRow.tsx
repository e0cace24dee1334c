import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { CImage } from './CImage';
import { CText } from './CText';
import { CView } from './CView';

export type TitleValueImage = {
  /** One address, or a list of addresses. */
  uri: string | readonly string[];
};

export type TitleValueRowProps = {
  title: string;
  /** Shown only when it is text of at least one character; numbers show as "-". */
  value?: string | number | null;
  /** Shown when there is no value. */
  view?: ReactNode;
  image?: TitleValueImage | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PICTURE = 70;

/** A record whose address has not come yet (null from the back end) counts as one empty address. */
function addressesOf(uri: TitleValueImage['uri'] | null | undefined): readonly string[] {
  if (typeof uri === 'string') return [uri];
  return Array.isArray(uri) ? uri : [];
}

export function TitleValueRow({ title, value, view, image, style, testID }: TitleValueRowProps) {
  const base = testID ?? 'title-value-row';
  const addresses = image ? addressesOf(image.uri) : [];
  const gallery = Array.isArray(image?.uri) && addresses.length > 1;

  let right: ReactNode;
  if (typeof value === 'string' && value.length > 0) {
    right = (
      <CText t3_bold color="gray_600" testID={`${base}-value`} style={styles.value}>
        {value}
      </CText>
    );
  } else if (view !== undefined && view !== null && view !== false) {
    right = view;
  } else if (gallery) {
    // The pictures go under the row instead.
    right = null;
  } else if (image) {
    right = (
      <CImage
        testID={`${base}-image`}
        source={{ uri: addresses[0] ?? '' }}
        square={PICTURE}
        resizeMode="contain"
        showBigOnPress
      />
    );
  } else {
    right = (
      <CText t3_bold color="gray_600" testID={`${base}-value`}>
        -
      </CText>
    );
  }

  return (
    <View testID={testID} style={style}>
      <CView row space={10} style={styles.row}>
        <CText t3_regular color="gray_400" style={styles.title}>
          {title}
        </CText>
        {right}
      </CView>
      {gallery && (
        <View testID={`${base}-gallery`} style={styles.gallery}>
          {addresses.map((uri, index) => (
            <CImage
              key={`${index}-${uri}`}
              testID={`${base}-image-${index}`}
              source={{ uri }}
              square={PICTURE}
              resizeMode="contain"
              showBigOnPress
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, alignItems: 'center', justifyContent: 'space-between' },
  // Both may be narrower than their longest word, so that an unbroken text wraps instead of leaving the row.
  title: { flexShrink: 1, minWidth: 0 },
  value: { flex: 1, minWidth: 0, textAlign: 'right' },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
});
