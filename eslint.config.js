// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const KIT_ONLY = [
  { name: 'Text', message: 'Use Text or TextV2 of the kit (src/components).' },
  { name: 'TextInput', message: 'Use an input of the kit (src/components).' },
  { name: 'Pressable', message: 'Use a button of the kit (src/components).' },
  { name: 'TouchableOpacity', message: 'Use a button of the kit (src/components).' },
  { name: 'TouchableHighlight', message: 'Use a button of the kit (src/components).' },
  { name: 'TouchableWithoutFeedback', message: 'Use a button of the kit (src/components).' },
];

// Layers, top down: app (the composition root) → screens → widgets → components / slices → core
// → services → platform / utils. Only the composition root imports every feature; the core
// imports no screen, widget or kit module; the kit reads no feature slice.
const layerZones = [
  {
    target: './src/!(app)/**/*',
    from: './src/app',
    message: 'The composition root (src/app) sits on top: nothing imports it.',
  },
  {
    target: [
      './src/widgets',
      './src/components',
      './src/slices',
      './src/services',
      './src/platform',
      './src/utils',
      './src/i18n',
    ],
    from: './src/screens',
    message: 'Screens are imported by their register modules, which the composition root loads.',
  },
  {
    target: './src/core',
    from: './src/screens',
    message: 'The core imports no screen: screens register themselves through the registries.',
  },
  {
    target: './src/core',
    from: ['./src/components', './src/widgets'],
    message:
      'The core depends on no kit or widget module: the kit registers what the core shows (fallbacks, toasts, layers).',
  },
  {
    target: './src/components',
    from: './src/widgets',
    message: 'The kit sits below the widgets.',
  },
  {
    target: './src/components',
    from: './src/slices',
    message:
      'The kit reads no feature slice: a connected component that several features show is a widget (src/widgets).',
  },
  {
    target: './src/components',
    from: './src/services',
    message: 'Components dispatch and select; thunks call services.',
  },
  {
    target: './src/widgets',
    from: './src/services',
    message: 'Widgets dispatch and select; thunks call services.',
  },
  {
    target: './src/slices',
    from: ['./src/components', './src/widgets'],
    message: 'Slices never depend on the kit or the widgets.',
  },
  {
    target: './src/services',
    from: ['./src/components', './src/widgets', './src/slices'],
    message: 'Services sit below slices and the kit.',
  },
  {
    target: ['./src/platform', './src/utils'],
    from: ['./src/services', './src/slices', './src/components', './src/widgets'],
    message: 'Platform and utils are the bottom layer.',
  },
  {
    target: './src',
    from: ['./sandbox', './e2e', './scripts'],
    message: 'The app never bundles development tooling.',
  },
];

module.exports = defineConfig([
  {
    ignores: [
      '**/*.json',
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  expoConfig,
  prettierRecommended,
  {
    settings: {
      'import/resolver': {
        typescript: { project: ['./tsconfig.json'] },
        node: true,
      },
    },
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description', 'ts-ignore': true, 'ts-nocheck': true },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: KIT_ONLY.map((i) => i.name),
              message: 'Use the kit (src/components): Text/TextV2, the kit inputs and buttons.',
            },
          ],
        },
      ],
      // Raw strings in JSX render on the web but crash on phones; texts come from translations.
      'react/jsx-no-literals': ['error', { noStrings: false, ignoreProps: true }],
    },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', '*.config.ts', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: { 'react/jsx-no-literals': 'off' },
  },
]);
