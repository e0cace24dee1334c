import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/resources/images/Images';
import { CButton } from '@/components/kit/CButton';
import { CImage, type CImageSource } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useScreenWidth } from '@/components/kit/ScreenColumn';
import { useColorValue, useThemeColor } from '@/components/kit/theme';

export type DialogCardProps = {
  /**
   * Missing or empty, it leaves out both the band and the rule under it.
   */
  title?: string;
  message?: string;
  /**
   * Free text: "success", "warning" and "error" bring a picture, anything else shows the message
   * alone.
   */
  type?: string;
  /** Replaces the title band, the picture and the message. */
  content?: ReactNode;
  /** The label of the confirm button; no confirm button without it. */
  confirmLabel?: string;
  /** The label of the cancel button; no cancel button without it. */
  cancelLabel?: string;
  /**
   * Required even without confirmLabel, although the card then has no button that calls it.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Called by the close control, which does not go through onCancel: a caller that wants both to
   * end alike must handle both.
   */
  onClose: () => void;
  /** What screen readers call the close control. */
  closeLabel?: string;
};

/**
 * The match is exact, capitals included. Undefined tells DialogBody to drop the image together
 * with the gap below it.
 */
function pictureFor(type: string | undefined): CImageSource | undefined {
  if (type === 'success') return Images.dialog_ok_icon;
  if (type === 'warning' || type === 'error') return Images.dialog_warning_icon;
  return undefined;
}

function TitleBand({ title }: { title: string }) {
  const ruleColor = useColorValue('gray_100');
  return (
    <>
      <View testID="dialog-title" style={styles.titleBand}>
        <CText t2_bold numberOfLines={2} style={styles.centredText}>
          {title}
        </CText>
      </View>
      <View style={[styles.rule, { backgroundColor: ruleColor }]} />
    </>
  );
}

function DialogMessage({ message, type }: Pick<DialogCardProps, 'message' | 'type'>) {
  const picture = pictureFor(type);
  return (
    <View style={styles.block}>
      {picture !== undefined && (
        <CImage testID="dialog-picture" source={picture} square={80} resizeMode="contain" />
      )}
      <CText t3_regular style={[styles.centredText, picture !== undefined && styles.underPicture]}>
        {message ?? ''}
      </CText>
    </View>
  );
}

/** The card of a centred dialog: its body, the cancel and confirm buttons and the close control. */
export function DialogCard({
  title,
  message,
  type,
  content,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  onClose,
  closeLabel,
}: DialogCardProps) {
  // The palettes have no popup colour of their own; the card is then plain white.
  const popupColor = useThemeColor({}, 'popupBackground');
  const plainColor = useColorValue('backgroundSecondary');
  const iconColor = useColorValue('gray_900');
  const hasButtons = confirmLabel !== undefined || cancelLabel !== undefined;
  // However long the message (a server's text can be pages), the card fits the window: the body scrolls
  // between the title and the buttons, and the close mark stays in its corner.
  const { height } = useWindowDimensions();
  const width = useScreenWidth() - 80;

  return (
    <View
      testID="dialog"
      style={[
        styles.card,
        { width, maxHeight: height - 2 * WINDOW_MARGIN, backgroundColor: popupColor ?? plainColor },
      ]}
    >
      {(content === undefined || content === null) && title ? <TitleBand title={title} /> : null}
      <ScrollView testID="dialog-body" style={styles.body}>
        {content ?? <DialogMessage message={message} type={type} />}
      </ScrollView>
      {hasButtons && (
        <View style={styles.buttons}>
          {cancelLabel !== undefined && (
            <CButton
              testID="dialog-cancel"
              outline
              text={cancelLabel}
              onPress={onCancel}
              style={styles.button}
            />
          )}
          {confirmLabel !== undefined && (
            <CButton testID="dialog-confirm" text={confirmLabel} onPress={onConfirm} style={styles.button} />
          )}
        </View>
      )}
      <CView
        testID="dialog-close"
        accessibilityRole="button"
        aria-label={closeLabel}
        onPress={onClose}
        hitSlop={30}
        style={styles.close}
      >
        <AntDesign name="close-circle" size={20} color={iconColor} />
      </CView>
    </View>
  );
}

const WINDOW_MARGIN = 40;

const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  body: { flexGrow: 0, flexShrink: 1 },
  titleBand: { height: 60, justifyContent: 'center', paddingHorizontal: 40 },
  rule: { height: 1 },
  block: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  underPicture: { marginTop: 16 },
  centredText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingBottom: 20 },
  button: { flex: 1, height: 50 },
  close: { position: 'absolute', top: 20, right: 10 },
});
