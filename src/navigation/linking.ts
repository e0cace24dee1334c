import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './routes';

/**
 * Only the app's own root is linked. Any incoming path starts the app at `Main` like a normal start, so a link
 * can never open a screen behind the start-up checks.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      Main: '',
    },
  },
  getStateFromPath: () => ({ routes: [{ name: 'Main' }] }),
};
