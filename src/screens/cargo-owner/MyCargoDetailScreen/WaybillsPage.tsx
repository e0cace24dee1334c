/*
 * Draws one block per stop, with its title above a sideways strip of pictures. `stopTitle` and
 * `waybillsOf` read the bill, the latter dropping entries that are not non-empty strings. With no
 * bills only the heading remains.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CImage } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import type { BillDetail } from '@/types/loads';
import { stopTitle, waybillsOf } from './cargoDetailRows';
import { PageScroll } from './RowList';

/** "İrsaliye": every stop of the transport with its waybill pictures, each opening full screen. */
export function WaybillsPage({ bills }: { bills: readonly BillDetail[] }) {
  // The same address can be in both the loading and the delivery list, so the index is part of the
  // picture's key.
  return (
    <PageScroll testID="cargo-waybills-page">
      <CView space={20}>
        <CText t3_bold>İrsaliye yüklenmesi gereken duraklar</CText>
        {bills.map((bill, stop) => (
          <CView key={stop} space={10} testID={`waybill-stop-${stop}`}>
            <CText body_medium>{stopTitle(bill)}</CText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {waybillsOf(bill).map((uri, index) => (
                <CImage
                  key={`${index}-${uri}`}
                  testID={`waybill-${stop}-${index}`}
                  source={{ uri }}
                  style={styles.picture}
                  resizeMode="contain"
                  showBigOnPress
                />
              ))}
            </ScrollView>
          </CView>
        ))}
      </CView>
    </PageScroll>
  );
}

/**
 * The minimum height equals the picture height, so a stop without pictures keeps a strip of the
 * same size.
 */
const styles = StyleSheet.create({
  strip: { gap: 10, minHeight: 100 },
  picture: { width: 70, height: 100 },
});
