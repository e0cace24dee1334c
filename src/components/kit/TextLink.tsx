import { StyleSheet } from 'react-native';

import { CText } from './CText';
import { CView } from './CView';

type TextLinkProps = {
  text: string;
  onPress: () => void;
  /** Lines the text may take before it is cut. */
  numberOfLines?: number;
  testID?: string;
};

/** An underlined text in the secondary colour that does something when pressed (opens a sheet, a page). */
export function TextLink({ text, onPress, numberOfLines, testID }: TextLinkProps) {
  return (
    <CView onPress={onPress} accessibilityRole="button" aria-label={text} testID={testID}>
      <CText color="secondary_main" numberOfLines={numberOfLines} style={styles.text}>
        {text}
      </CText>
    </CView>
  );
}

const styles = StyleSheet.create({
  text: { textDecorationLine: 'underline' },
});
