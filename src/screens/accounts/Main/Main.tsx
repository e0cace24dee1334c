import { StyleSheet, View } from 'react-native';

// By file: the kit's barrel would bring every widget onto the start path.
import { CButton } from '@/components/kit/CButton';
import { CImage } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import type { StackScreenProps } from '@/navigation/routes';
import { Images } from '@/resources/images/Images';
import { useMain } from './useMain';

/** The first route: the splash picture, while start-up decides where the app leads. */
export function Main({ navigation }: StackScreenProps<'Main'>) {
  const { outage, retry } = useMain(navigation);
  return (
    <View style={styles.frame}>
      <CImage source={Images.splash} style={styles.picture} resizeMode="cover" testID="main-splash" />
      {outage !== null && (
        // Over the splash rather than a dialog: nothing can close it and leave the start-up stuck.
        <View style={[StyleSheet.absoluteFill, styles.over]}>
          <View testID="main-outage" role="alert" style={styles.card}>
            <CText t2_bold style={styles.centred}>
              Hata
            </CText>
            {/* A long server text is cut, so that the button stays on screen. */}
            <CText t3_regular numberOfLines={8} style={styles.centred}>
              {outage}
            </CText>
            <CButton testID="main-retry" text="Tekrar Dene" onPress={retry} style={styles.button} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
  over: { justifyContent: 'center', padding: 40 },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  button: { height: 50 },
});
