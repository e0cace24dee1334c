import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import {
  CButton,
  CView,
  DefaultScreen,
  Pager,
  useScreenWidth,
  WizardIndicator,
  type WizardStep,
} from '@/components/kit';
import type { Wizard } from '@/hooks/useWizard';

type Props = {
  title: string;
  /** The indicator's steps; a page after the last of them (the summary) shows every step as done. */
  steps: readonly WizardStep[];
  wizard: Wizard;
  pages: readonly ReactNode[];
  /** The bottom button: on to the next page, or on the last the save. */
  onButton: () => void;
  testID: string;
};

/**
 * The driver and vehicle wizards: the outlined step indicator over pages the user cannot swipe, each
 * scrolling on its own, and the button under them. The header arrow steps back; the system back leaves.
 */
export function WizardFrame({ title, steps, wizard, pages, onButton, testID }: Props) {
  const width = useScreenWidth();
  const press = () => {
    Keyboard.dismiss();
    onButton();
  };
  return (
    <DefaultScreen
      type="backArrow&title"
      title={title}
      onBackPress={wizard.back}
      containerStyle={styles.body}
      testID={testID}
    >
      <CView style={styles.sides}>
        <WizardIndicator
          type={2}
          steps={steps}
          activeStep={wizard.step}
          onPress={wizard.goTo}
          testID={`${testID}-steps`}
        />
      </CView>
      <Pager
        testID={`${testID}-pager`}
        pageWidth={width}
        {...wizard.pager}
        style={styles.pager}
        pages={pages.map((page, index) => (
          <ScrollView
            key={index}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.page}
            showsVerticalScrollIndicator={false}
          >
            {page}
          </ScrollView>
        ))}
      />
      <CView style={styles.sides}>
        <CButton text={wizard.buttonLabel} onPress={press} testID={`${testID}-button`} />
      </CView>
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  sides: { paddingHorizontal: 20 },
  pager: { flex: 1 },
  page: { paddingHorizontal: 20, paddingVertical: 20 },
});
