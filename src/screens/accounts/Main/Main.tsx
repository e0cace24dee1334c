import { StyleSheet, View } from 'react-native';

// By file: the kit's barrel would bring every widget onto the start path.
import { CImage } from '@/components/kit/CImage';
import type { StackScreenProps } from '@/navigation/routes';
import { Images } from '@/resources/images/Images';
import { useMain } from './useMain';

/** The first route: the splash picture, while start-up decides where the app leads. */
export function Main({ navigation }: StackScreenProps<'Main'>) {
  useMain(navigation);
  return (
    <View style={styles.frame}>
      <CImage source={Images.splash} style={styles.picture} resizeMode="cover" testID="main-splash" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
});
