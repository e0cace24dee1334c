import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CText, CView } from '@/components/kit';
import { IconLink } from './IconLink';

/** A page's title. */
export function PageTitle({ children }: { children: string }) {
  return <CText t2_bold>{children}</CText>;
}

type SectionProps = {
  title: string;
  /** The section's "Düzenle" link; none without it. */
  onEdit?: () => void;
  editDisabled?: boolean;
  children: ReactNode;
  testID: string;
};

/** A titled block of a summary or detail screen, with its "Düzenle" link at the right. */
export function WizardSection({ title, onEdit, editDisabled, children, testID }: SectionProps) {
  return (
    <CView space={8} testID={testID}>
      <CView row style={styles.heading}>
        <CText t3_bold style={styles.title}>
          {title}
        </CText>
        {onEdit && (
          <IconLink
            icon="icon_edit"
            text="Düzenle"
            onPress={onEdit}
            disabled={editDisabled}
            testID={`${testID}-edit`}
          />
        )}
      </CView>
      <CView>{children}</CView>
    </CView>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center' },
  title: { flex: 1 },
});
