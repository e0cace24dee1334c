/*
 * Shows the finished request as titled groups of rows, with two acceptance boxes below. The rows
 * arrive ready as text from summaryGroups, so this page formats nothing; ticking a box stores its
 * flag through change, with the other values the save reads.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox, CView, TitleValueRow } from '@/components/kit';
import { Heading, StepPage } from './formParts';
import type { SummaryGroup } from './summaryRows';
import type { AcceptanceValues } from './pageValues';
import type { CreateLoadActions } from './useCreateLoadScreen';

/** Step 5, "Özet": what the form holds, in four groups, and the two acceptances. */
export const SummaryPage = memo(function SummaryPage({
  summary,
  values,
  actions,
}: {
  /**
   * Titles serve as React keys, so they must be unique among the groups and inside one group.
   * Place rows meet this with their number, as in "Uğrama Noktası 1" and "Uğrama Noktası 2".
   */
  summary: readonly SummaryGroup[];
  values: AcceptanceValues;
  actions: CreateLoadActions;
}) {
  // The summary is rebuilt whenever a form value or the distance changes, so this page also
  // redraws for edits made on the other steps.
  const { change } = actions;
  return (
    <StepPage testID="create-load-summary-page">
      {summary.map((group) => (
        <CView key={group.title} space={8} testID={`create-load-summary-${group.title}`}>
          <Heading>{group.title}</Heading>
          <CView lineSeparator lineSeparatorColor="gray_100" space={1}>
            {group.rows.map((row) => (
              <TitleValueRow
                key={row.title}
                testID={`create-load-summary-row-${row.title}`}
                title={row.title}
                value={row.value}
              />
            ))}
          </CView>
        </CView>
      ))}
      <CView>
        <CheckBox
          testID="create-load-rules"
          style={styles.box}
          text="İhale Açma Kurallarını kabul ediyorum"
          value={values.rulesAccepted}
          onValueChange={(rulesAccepted) => change({ rulesAccepted })}
        />
        <CheckBox
          testID="create-load-terms"
          style={styles.box}
          text="Kullanım Koşullarını kabul ediyorum"
          value={values.termsAccepted}
          onValueChange={(termsAccepted) => change({ termsAccepted })}
        />
      </CView>
    </StepPage>
  );
});

const styles = StyleSheet.create({
  box: { height: 50 },
});
