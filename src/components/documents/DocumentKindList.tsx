import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { CFlatList, CImage, CText, CView, useColorValue } from '@/components/kit';
import { Images } from '@/resources/images/Images';
import type { DocumentKind } from '@/types/accounts';

type Props<Kind extends DocumentKind> = {
  kinds: readonly Kind[];
  /** Whether the record holds a file for the row (its check mark). */
  hasFile: (kind: Kind) => boolean;
  onPress: (kind: Kind) => void;
};

function Separator() {
  const line = useColorValue('gray_200');
  return <View style={[styles.separator, { backgroundColor: line }]} />;
}

/** The documents a role keeps on file, a star on the required ones and a check mark on those on file. */
export function DocumentKindList<Kind extends DocumentKind>({ kinds, hasFile, onPress }: Props<Kind>) {
  const arrow = useColorValue('gray_400');
  return (
    <CFlatList
      data={kinds}
      keyExtractor={(kind) => kind.field}
      // A short, fixed list: every row is drawn at once.
      initialNumToRender={kinds.length}
      ItemSeparatorComponent={Separator}
      style={styles.list}
      renderItem={({ item }) => (
        <CView
          row
          space={10}
          accessibilityRole="button"
          onPress={() => onPress(item)}
          style={styles.row}
          testID={`document-${item.field}`}
        >
          <CText t3_medium style={styles.title}>
            {item.required ? `${item.title} *` : item.title}
          </CText>
          {hasFile(item) && (
            <CImage
              source={Images.icon_check_circle}
              square={20}
              resizeMode="contain"
              testID={`document-${item.field}-check`}
            />
          )}
          <Ionicons name="chevron-forward" size={18} color={arrow} />
        </CView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: 50, alignItems: 'center' },
  title: { flex: 1 },
  separator: { height: 1 },
});
