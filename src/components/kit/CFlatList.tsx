import { useMemo } from 'react';
import { FlatList, type FlatListProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { EmptyListRetry } from './EmptyListRetry';

export type CFlatListProps<ItemT> = FlatListProps<ItemT> & {
  /** A square empty box between two rows. */
  itemSpace?: number;
  /** A square empty box before the first row. */
  headerSpace?: number;
  /** A square empty box after the last row. */
  footerSpace?: number;
  /** Rows are on their way (not only a refresh): an empty list offers no retry meanwhile. */
  loading?: boolean;
};

function spacer(size: number | undefined) {
  if (size === undefined) return undefined;
  // Square, so the same value spaces a vertical list and a horizontal one.
  const Spacer = () => <View style={{ width: size, height: size }} />;
  return Spacer;
}

/**
 * The app's list: the platform list with no scroll bars and the spacing boxes of its props. A list that can be
 * refreshed can be so when it is empty too: pulled on a phone, with a retry button in a browser.
 */
export function CFlatList<ItemT>({
  itemSpace,
  headerSpace,
  footerSpace,
  loading = false,
  style,
  ...rest
}: CFlatListProps<ItemT>) {
  // Stable component types, so the boxes are not drawn anew on every render.
  const ItemSpace = useMemo(() => spacer(itemSpace), [itemSpace]);
  const HeaderSpace = useMemo(() => spacer(headerSpace), [headerSpace]);
  const FooterSpace = useMemo(() => spacer(footerSpace), [footerSpace]);
  const { onRefresh, refreshing } = rest;
  const empty = onRefresh ? (
    <EmptyListRetry onRetry={onRefresh} waiting={loading || refreshing === true} />
  ) : undefined;
  return (
    <FlatList<ItemT>
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={ItemSpace}
      ListHeaderComponent={HeaderSpace}
      ListFooterComponent={FooterSpace}
      ListEmptyComponent={empty}
      {...rest}
      style={[!growsByCaller(style) && styles.list, style]}
    />
  );
}

/**
 * The web renderer lets a longhand `flexGrow` beat a caller's `flex` shorthand whatever their order, so the
 * list's own "don't grow" is left out when the caller says how it flexes.
 */
function growsByCaller(style: StyleProp<ViewStyle>): boolean {
  const flat = StyleSheet.flatten(style) ?? {};
  return flat.flex !== undefined || flat.flexGrow !== undefined;
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
