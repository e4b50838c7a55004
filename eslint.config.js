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

// The web build gives the app these names of the translations' React package, from their own
// files (src/root/reactI18nextBindings.ts); any other would be missing there.
const I18N_BINDINGS = {
  name: 'react-i18next',
  allowImportNames: ['useTranslation', 'initReactI18next', 'setDefaults', 'I18nextProvider'],
  message:
    'The web build binds only these names (src/root/reactI18nextBindings.ts); add one there first.',
};

const KIT_FROM_REACT_NATIVE = {
  name: 'react-native',
  importNames: KIT_ONLY.map((i) => i.name),
  message: 'Use the kit (src/components): Text/TextV2, the kit inputs and buttons.',
};

// Outside the translation layer, texts are read through their handles, never by namespace name.
const I18N_OUTSIDE = {
  name: 'react-i18next',
  allowImportNames: ['I18nextProvider'],
  message:
    'Read texts through their handle: useTexts, useTextsByKey or useTextsOf of src/i18n (a name registers nothing).',
};

const { zonesFor } = require('./eslint.layers');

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
      'import/no-restricted-paths': ['error', { zones: zonesFor('app') }],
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
          paths: [KIT_FROM_REACT_NATIVE, I18N_OUTSIDE],
        },
      ],
      // Raw strings in JSX render on the web but crash on phones; texts come from translations.
      'react/jsx-no-literals': ['error', { noStrings: false, ignoreProps: true }],
    },
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [I18N_OUTSIDE] }] },
  },
  {
    // The translation layer binds react-i18next (and the web build's declarations name it).
    files: ['src/i18n/**/*.ts', 'src/root/**/*.ts', 'src/root/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_FROM_REACT_NATIVE, I18N_BINDINGS] }],
    },
  },
  {
    // A colour written by value in a screen or widget has no name to find it by: take it from
    // the tone's palette (`useApp`) or, for a fixed colour of the designs, from `partColour` of
    // src/core/theme/partColours.ts. The literals written before this rule are counted in
    // eslint-suppressions.json; a file may lose them but not gain more.
    files: [
      'src/screens/**/*.ts',
      'src/screens/**/*.tsx',
      'src/widgets/**/*.ts',
      'src/widgets/**/*.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
          message:
            'Name the colour: the palette of the tone (useApp) or partColour (src/core/theme/partColours.ts).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message:
            'Name the colour: the palette of the tone (useApp) or partColour (src/core/theme/partColours.ts).',
        },
      ],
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
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**/*.ts',
      'test/**/*.tsx',
      'src/core/devHooks.ts',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor('tests') }] },
  },
]);
