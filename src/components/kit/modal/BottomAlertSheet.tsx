import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBottomModal } from '@/components/kit/AnimatedBottomModal';
import { CButton } from '@/components/kit/CButton';

export type BottomAlertSheetProps = {
  pickerContent?: ReactNode;
  content?: ReactNode;
  scrollContent?: ReactNode;
  confirmLabel: string;
  onConfirm: () => void;
  onDragDismiss: () => void;
};

/** A bottom sheet of the dialog service: its body, then the confirm button clear of the bottom inset. */
export function BottomAlertSheet({
  pickerContent,
  content,
  scrollContent,
  confirmLabel,
  onConfirm,
  onDragDismiss,
}: BottomAlertSheetProps) {
  const insets = useSafeAreaInsets();
  // A wheel or a list needs the finger for itself: such sheets drag by their handle only.
  const scrollable = Boolean(pickerContent || scrollContent);
  const body = pickerContent || content || (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      {scrollContent}
    </ScrollView>
  );

  return (
    <AnimatedBottomModal scrollable={scrollable} onDismiss={onDragDismiss}>
      {/* A body taller than the sheet is cut; the button below it stays in view. */}
      <View style={styles.body}>{body}</View>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <CButton testID="sheet-confirm" text={confirmLabel} onPress={onConfirm} />
      </View>
    </AnimatedBottomModal>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1, overflow: 'hidden' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  footer: { paddingTop: 20 },
});
