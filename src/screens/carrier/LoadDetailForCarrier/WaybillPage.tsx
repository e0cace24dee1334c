/*
 * Draws the rows that waybillRows has prepared and reports a pressed link by its position, holding
 * no state.
 */
import { ScrollView } from 'react-native';

import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { LabelValueRow } from '@/components/kit/LabelValueRow';
import { TextLink } from '@/components/kit/TextLink';
import type { WaybillRow } from './waybillLinks';

/**
 * The hook looks up both the row and its stop by this index, so rows must be drawn in the given
 * order, without filtering or sorting.
 */
type WaybillPageProps = { rows: readonly WaybillRow[]; onOpen: (index: number) => void };

/** "İrsaliye": one row per stop with its waybill link; while the stops have not come, the waiting state. */
export function WaybillPage({ rows, onOpen }: WaybillPageProps) {
  // Only the length is tested, so a reply with no stops shows the waiting text too. Rows carry no
  // id, which is why the index serves as key.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {rows.length === 0 ? (
        <CText body_regular color="gray_400" testID="waybill-waiting">
          Bekleniyor
        </CText>
      ) : (
        <CView>
          {rows.map(({ label, link }, index) => (
            <LabelValueRow
              key={index}
              label={label}
              valueContent={
                <TextLink
                  testID={`waybill-link-${index}`}
                  text={link.text}
                  disabled={!link.enabled}
                  onPress={() => onOpen(index)}
                />
              }
            />
          ))}
        </CView>
      )}
    </ScrollView>
  );
}
