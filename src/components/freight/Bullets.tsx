/*
 * Draws the round markers for route stops: both share one ring, filled with either a dot or a
 * number. The caller's style comes last, so it can override the ring.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CText } from '@/components/kit/CText';
import { useColorValue } from '@/components/kit/theme';

type BulletProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The origin's bullet: a ring with a filled dot. */
export function ActiveBullet({ style, testID }: BulletProps) {
  const color = useColorValue('secondary_main');
  return (
    <View testID={testID} style={[styles.ring, { borderColor: color }, style]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

/** A numbered ring; 0 or no number leaves it empty. */
export function NumberBullet({ num, style, testID }: BulletProps & { num?: number }) {
  const color = useColorValue('secondary_main');
  return (
    <View testID={testID} style={[styles.ring, { borderColor: color }, style]}>
      {num ? (
        <CText footnote_bold color="secondary_main">
          {num}
        </CText>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the width, which makes a circle. Inside the border 20 - 2 x 2 = 16 remains,
 * so the dot of 8 has 4 around it. The white ground hides whatever is drawn behind the ring.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
