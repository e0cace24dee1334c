import { StyleSheet } from 'react-native';

import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';

type LinkTextProps = { text: string; onPress?: () => void; enabled?: boolean; testID?: string };

/** An underlined link of the detail's pages; a link that cannot be used is plain text, not dimmed. */
export function LinkText({ text, onPress, enabled = true, testID }: LinkTextProps) {
  return (
    <CView
      onPress={onPress}
      disabled={!enabled}
      disabledOpacity={1}
      accessibilityRole={enabled ? 'link' : undefined}
      testID={testID}
    >
      <CText body_bold color={enabled ? 'secondary_main' : 'gray_900'} style={enabled && styles.underlined}>
        {text}
      </CText>
    </CView>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
