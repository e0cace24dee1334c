import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CImage, CText, CView, useColorValue } from '@/components/kit';
import { Images } from '@/resources/images/Images';

/** One step's page: its fields scroll by themselves. */
export function StepPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.page}
    >
      <CView space={16}>{children}</CView>
    </ScrollView>
  );
}

/** A field under its grey caption. */
export function Field({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <CView space={8}>
      <CText body_medium color="gray_600">
        {caption}
      </CText>
      {children}
    </CView>
  );
}

export function Heading({ children }: { children: string }) {
  return (
    <CText t3_bold accessibilityRole="header">
      {children}
    </CText>
  );
}

/** A grey note under a field; a failure is read out as soon as it shows. */
export function Note({ text, alert, testID }: { text?: string; alert?: boolean; testID: string }) {
  if (!text) return null;
  return (
    <CText
      testID={testID}
      small_regular
      color={alert ? 'error' : 'gray_500'}
      accessibilityRole={alert ? 'alert' : undefined}
    >
      {text}
    </CText>
  );
}

/** The orange "add a row" link at the right of a list's caption. */
export function AddRowLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const orange = useColorValue('orange');
  return (
    <CView row space={5} onPress={onPress} accessibilityRole="button" testID={testID} style={styles.link}>
      <CImage source={Images.plus_circle} square={15} style={{ tintColor: orange }} />
      <CText body_medium color="orange">
        {text}
      </CText>
    </CView>
  );
}

const styles = StyleSheet.create({
  // As high as the pager, so that the page scrolls and not the pager around it.
  scroll: { flex: 1 },
  page: { paddingHorizontal: 20, paddingVertical: 20 },
  link: { alignItems: 'center' },
});
