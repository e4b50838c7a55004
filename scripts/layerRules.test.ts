/*
 * Checks the project's import boundaries by linting one-import sources as if they sat at a given
 * path under the project root. The linter runs a single rule, fed by the zones the shared lint
 * settings give for 'app', so the messages are about layering and not style. One table lists
 * imports that must give an error of a known wording, a second lists imports that must pass, and
 * both go through the same helper.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint settings are CommonJS
const { zonesFor } = require('../eslint.layers') as { zonesFor: (code: string) => unknown[] };

const ROOT = path.join(__dirname, '..');

/** ESLint with the layer rule alone, as the project config sets it. */
const lint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the parser of the project config
        parser: require('@typescript-eslint/parser'),
        parserOptions: { ecmaVersion: 'latest', sourceType: 'module' },
      },
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin of the project config
      plugins: { import: require('eslint-plugin-import') },
      settings: {
        'import/resolver': {
          typescript: { project: [path.join(ROOT, 'tsconfig.json')] },
          node: true,
        },
      },
      rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor('app') }] },
    },
  ],
});

/**
 * The source is not written to disk. Its path alone places it in a layer, so src/core/slices/x.ts
 * need not exist, but the folder and extension must fit the zones and the files patterns.
 */
async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await lint.lintText(source, { filePath: path.join(ROOT, file) });
  // A parse error would arrive here as a message too, and so fail a row of either table.
  return (result?.messages ?? []).map((message) => message.message);
}

describe('the layer rules', () => {
  // The imported module must exist, because the rule compares resolved paths and stays silent on
  // an import it cannot resolve. Renaming a module listed here means changing its row.
  it.each([
    [
      'a screen from the core',
      'src/core/navigation/x.ts',
      '@/screens/Landing/ScreenLanding',
      /core imports no screen/,
    ],
    [
      'the kit from the core',
      'src/core/slices/x.ts',
      '@/components/Button',
      /core depends on no kit/,
    ],
    [
      'a feature slice from the kit',
      'src/components/x.tsx',
      '@/slices/policy/policySlice',
      /kit reads no feature slice/,
    ],
    [
      'a feature slice from the core',
      'src/core/slices/x.ts',
      '@/slices/menu/menuSlice',
      /core imports no feature slice/,
    ],
    [
      "the policy's start module from the core",
      'src/core/store/x.ts',
      '@/slices/policy/policyCore',
      /core imports no feature slice/,
    ],
    [
      "another feature slice's inner module from a slice",
      'src/slices/payment/x.ts',
      '@/slices/menu/menuService',
      /through its public surface/,
    ],
    [
      'a widget from the kit',
      'src/components/x.tsx',
      '@/widgets/HeaderBell',
      /kit sits below the widgets/,
    ],
    [
      'the composition root from a feature',
      'src/screens/Home/x.ts',
      '@/root/features',
      /composition root/,
    ],
    ['the store from a service', 'src/services/x.ts', '@/core/store/store', /sit below the core/],
    [
      'the navigation from the device layer',
      'src/platform/x/index.ts',
      '@/core/navigation/screenName',
      /sit below the core/,
    ],
    ['a core slice from a util', 'src/utils/x.ts', '@/core/slices/languageSlice', /below the core/],
  ])('makes importing %s an error', async (_, file, imported, message) => {
    const errors = await layerErrors(file, `import '${imported}';\nexport {};\n`);
    // Exactly one message is expected, so an import caught by two zones fails here as well.
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  // Some of these lie close to the errors above: from the payment slice, menuSlice is allowed
  // while menuService in the same folder is refused.
  it.each([
    ['a widget reading a feature slice', 'src/widgets/x.tsx', '@/slices/policy/policySlice'],
    ['a screen using a widget', 'src/screens/Home/x.tsx', '@/widgets/HeaderBell'],
    [
      "a slice reading another feature's slice module",
      'src/slices/payment/x.ts',
      '@/slices/menu/menuSlice',
    ],
    [
      "a slice reading another feature's records",
      'src/slices/personalInfo/x.ts',
      '@/slices/policyManage/policyManageTypes',
    ],
    [
      'one additional-document kind reading another',
      'src/slices/additionalDocPos/x.ts',
      '@/slices/additionalDocClaimIndividual/additionalDocRecords',
    ],
    [
      'the composition root importing a feature',
      'src/root/x.ts',
      '@/screens/Landing/registerLanding',
    ],
    ['the build settings from a service', 'src/services/x.ts', '@/core/buildSettings'],
    ['the logger from the device layer', 'src/platform/x/index.ts', '@/core/logger'],
  ])('allows %s', async (_, file, imported) => {
    expect(await layerErrors(file, `import '${imported}';\nexport {};\n`)).toEqual([]);
  });
});
