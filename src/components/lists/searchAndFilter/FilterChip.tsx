import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { CText } from '@/components/kit/CText';
import { PressableOpacity } from '@/components/kit/PressableOpacity';
import { useColorValue } from '@/components/kit/theme';

type FilterChipProps = {
  text: string;
  onPress: () => void;
  /** The close glyph after the text: the chip of one filter entry. */
  closable?: boolean;
  testID?: string;
};

/** One chip under the search-and-filter bar; a press takes its entry (or every entry) away. */
export function FilterChip({ text, onPress, closable = false, testID }: FilterChipProps) {
  const background = useColorValue(closable ? 'secondary_light' : 'primary_light');
  const foreground = closable ? 'secondary_main' : 'primary_main';
  const glyph = useColorValue(foreground);
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: background }]}
    >
      <CText testID={testID && `${testID}-text`} small_medium color={foreground}>
        {text}
      </CText>
      {closable && <AntDesign testID={testID && `${testID}-close`} name="close" size={12} color={glyph} />}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
});
