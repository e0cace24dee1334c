const plainIndex = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Empty app</Text>
    </View>
  );
}

registerRootComponent(App);
`;

const navigationIndex = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Empty app</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/**
 * The files of the benchmark's empty Expo app: one screen with one text, the same Expo SDK and react-native-web
 * as the app, nothing else. Metro is told to read the project's node_modules, which the folder links to.
 *
 * With `navigation`, the same text is the one screen of a native stack in a navigation container, drawn as the
 * app draws its stack (no header): the cost of the navigation shell alone, below which the app cannot start.
 */
export function bundleText(modulesDir: string, { navigation = false } = {}): Record<string, string> {
  return {
    'package.json': JSON.stringify(
      { name: 'empty-app', version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'empty-app',
          slug: 'empty-app',
          platforms: ['web'],
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modulesDir)}];
module.exports = config;
`,
    'index.js': navigation ? navigationIndex : plainIndex,
  };
}
