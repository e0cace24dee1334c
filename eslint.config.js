// Expo's flat config, plus the app's own rules.
const expoConfig = require('eslint-config-expo/flat');

const kitOverReactNative = {
  name: 'react-native',
  importNames: [
    'Text',
    'TextInput',
    'Image',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message: 'Use the kit (CText, CInput, CImage, PressableOpacity) in screens.',
};

// The date library comes through the app's module, which makes every date Turkish.
const dayjsMessage = "Import `dayjs` from '@/services/dayjs', which sets the Turkish locale.";
const dayjsThroughService = { name: 'dayjs', message: dayjsMessage };
const dayjsPartsThroughService = { group: ['dayjs/*'], message: dayjsMessage };

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // A const object and the union type of its values share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/dayjs.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [dayjsThroughService], patterns: [dayjsPartsThroughService] },
      ],
    },
  },
  {
    // Screens draw with the kit, whose widgets carry the app's look, press lock and accessibility.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [kitOverReactNative, dayjsThroughService], patterns: [dayjsPartsThroughService] },
      ],
    },
  },
  {
    // A screen's views draw: requests and dialogs are decisions, made in its use*.ts hook. A later block
    // replaces a rule's options, so the kit's paths come again here.
    files: ['src/screens/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [kitOverReactNative, dayjsThroughService],
          patterns: [
            dayjsPartsThroughService,
            {
              group: ['@/services/api/*', '@/services/AlertDialog'],
              message: "Call the REST client and the dialog service from the screen's use*.ts hook.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
