/*
 * Draws the content of the bar that iOS shows above the keyboard; the iOS wrapper passes
 * everything but the native id straight through. It holds no state: the caller supplies the text,
 * says whether a step either way is possible, and moves the focus in its callbacks. Only closing
 * the keyboard is done here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, StyleSheet } from 'react-native';

import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { PressableOpacity } from '@/components/kit/PressableOpacity';
import { useColorValue } from '@/components/kit/theme';

export type KeyboardBarContentProps = {
  /** The field's shown text; empty shows the label instead. */
  text: string;
  label: string;
  secure?: boolean;
  canGoPrevious: boolean;
  canGoNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  testID?: string;
};

/**
 * Asks for taps up to 20 points beyond each side of the 26-point close icon.
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The row above the keyboard: step back, step on, what the field holds, close the keyboard. */
export function KeyboardBarContent({
  text,
  label,
  secure = false,
  canGoPrevious,
  canGoNext,
  onPrevious,
  onNext,
  testID,
}: KeyboardBarContentProps) {
  const background = useColorValue('gray_50');
  const border = useColorValue('gray_200');
  const icon = useColorValue('gray_900');
  // Emptiness is tested before secrecy, so an empty secure field still shows its label. A secure
  // "abc" becomes "***": the characters stay hidden, but their number shows. The count is in
  // UTF-16 units, so one emoji can give two stars.
  const shown = text === '' ? `${label} ` : secure ? '*'.repeat(text.length) : text;

  return (
    <CView
      row
      space={12}
      testID={testID}
      style={[styles.bar, { backgroundColor: background, borderTopColor: border }]}
    >
      {/* Stepping moves the focus at once: no press lock on these two. */}
      <PressableOpacity
        testID={testID && `${testID}-previous`}
        accessibilityRole="button"
        disabled={!canGoPrevious}
        disableAutoLock
        onPress={onPrevious}
      >
        <Ionicons name="chevron-up" size={20} color={icon} />
      </PressableOpacity>
      <PressableOpacity
        testID={testID && `${testID}-next`}
        accessibilityRole="button"
        disabled={!canGoNext}
        disableAutoLock
        onPress={onNext}
      >
        <Ionicons name="chevron-down" size={20} color={icon} />
      </PressableOpacity>
      <CText body_medium numberOfLines={1} style={styles.text} testID={testID && `${testID}-text`}>
        {shown}
      </CText>
      <PressableOpacity
        testID={testID && `${testID}-close`}
        accessibilityRole="button"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={() => Keyboard.dismiss()}
      >
        <MaterialCommunityIcons name="keyboard-close" size={26} color={icon} />
      </PressableOpacity>
    </CView>
  );
}

/**
 * The text takes all width the three buttons leave, which keeps the close button at the right end
 * and cuts a long value to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
});
