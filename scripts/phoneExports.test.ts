/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  droppedSideEffectFiles,
  missingModuleLines,
  phoneBundleSizes,
  refusedPhoneModules,
} from './phoneExports';

/**
 * Just the parts of a Metro resolution that the assertions compare: the kind of result and, when
 * there is one, the path of the file chosen.
 */
type Resolution = { type: string; filePath?: string };
type Context = Record<string, unknown> & { originModulePath: string };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

/* eslint-disable @typescript-eslint/no-require-imports -- the CommonJS Metro config and resolver */
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: Resolve;
    sourceExts: string[];
    assetExts: string[];
    resolverMainFields: string[];
  };
};
/**
 * Metro's default resolver, passed in the context as `resolveRequest`, which is where a custom
 * resolver delegates the requests it does not settle itself.
 */
const metroResolve = (require('metro-resolver') as { resolve: Resolve }).resolve;
/* eslint-enable @typescript-eslint/no-require-imports */

const lookup = (file: string) => {
  // The existence check has to come first, since `statSync` and `realpathSync` both throw on a
  // path that is not there, and a missing candidate is a normal answer while Metro tries one
  // extension after another.
  if (!fs.existsSync(file)) return { exists: false } as const;
  const type = fs.statSync(file).isDirectory() ? 'd' : 'f';
  return { exists: true, type, realPath: fs.realpathSync(file) } as const;
};

/** Metro's own resolution, through the build's resolver, of `request` made by `origin`. */
function resolveAs(platform: string, request: string, origin: string): Resolution {
  // Packages, Haste names and assets are stubbed out, so the outcome rests on the origin's
  // directory, the extensions and the platform. With `preferNativePlatform` on, Metro tries the
  // platform's own form of an extension, then `.native`, then the bare one: './share' on android
  // passes over share.android.ts, which does not exist, and stops at share.native.ts before
  // reaching share.ts.
  const context: Context = {
    allowHaste: false,
    assetExts: new Set(config.resolver.assetExts),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    dev: false,
    // A directory must not pass for a file here, or a request could resolve to a folder that
    // happens to bear the candidate's name.
    doesFileExist: (file: string) => lookup(file).exists && lookup(file).type === 'f',
    fileSystemLookup: lookup,
    extraNodeModules: null,
    getPackage: () => null,
    getPackageForModule: () => null,
    mainFields: config.resolver.resolverMainFields,
    nodeModulesPaths: [],
    originModulePath: origin,
    preferNativePlatform: platform !== 'web',
    redirectModulePath: (file: string) => file,
    resolveAsset: () => null,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    resolveRequest: metroResolve,
    sourceExts: config.resolver.sourceExts,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: false,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => undefined,
  };
  // The call goes through the config's resolver and not straight to `metroResolve`, so whatever
  // rules the build adds are under test too.
  return config.resolver.resolveRequest(context, request, platform);
}

/** A tiny project: a screen, a facility with both twins, and a module written for the web only. */
function fixtureProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-phone-resolve-'));
  // `share` has a bare file and a `.native` one, so every platform finds something. `pageTitle`
  // has only a `.web` file, which leaves a phone lookup nothing to fall back on.
  const files: Record<string, string> = {
    'screen.tsx': "import { share } from './share';\nimport { pageTitle } from './pageTitle';\n",
    'share.ts': 'export const share = () => navigator.share;\n',
    'share.native.ts': 'export const share = () => undefined;\n',
    'pageTitle.web.ts': 'export const pageTitle = (text: string) => (document.title = text);\n',
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('the phone builds', () => {
  // The describe body runs while Jest collects the tests, so the directory exists before the first
  // of them. The tests only read it, which lets them share one copy until `afterAll` removes it.
  const dir = fixtureProject();
  const screen = path.join(dir, 'screen.tsx');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each(['android', 'ios'])('on %s refuse a module written for the web only', (platform) => {
    // The pattern asks for the module's name in the message, so an unrelated error, such as a
    // config that fails on something else, does not count as the refusal.
    expect(() => resolveAs(platform, './pageTitle', screen)).toThrow(/pageTitle/);
  });

  // The web row guards the other direction: with `preferNativePlatform` off, share.native.ts must
  // not be picked although it lies in the same directory.
  it.each([
    ['android', 'share.native.ts'],
    ['ios', 'share.native.ts'],
    ['web', 'share.ts'],
  ])("on %s take the facility's own twin", (platform, file) => {
    expect(resolveAs(platform, './share', screen)).toEqual({
      type: 'sourceFile',
      filePath: path.join(dir, file),
    });
  });

  it('while the web build takes the web-only module', () => {
    expect(resolveAs('web', './pageTitle', screen)).toEqual({
      type: 'sourceFile',
      filePath: path.join(dir, 'pageTitle.web.ts'),
    });
  });
});

describe("a phone export's output", () => {
  it.each([
    [
      'Metro refusing an import',
      'Unable to resolve module ./pageTitle from /app/src/screen.tsx: None of these files exist:',
    ],
    ['a missing package', "Error: Cannot find module 'react-dom/client'"],
    [
      'an import past a package exports',
      'warn: Attempted to import the module "/app/node_modules/x/y.js" which is not listed in the "exports" of "/app/node_modules/x" under the requested subpath "./y.js".',
    ],
  ])('names a missing module in %s', (_what, line) => {
    // The ordinary lines around the sample must be dropped and the sample kept once. The first
    // sample matches two patterns, "unable to resolve module" and "none of these files exist", but
    // the filter tests a whole line, so it is still one entry.
    expect(missingModuleLines(`Starting Metro Bundler\n${line}\nExported: dist-phone\n`)).toEqual([
      line.trim(),
    ]);
  });

  it('names nothing in a clean build', () => {
    // Includes a harmless line that starts with "warning:", so the patterns have to match the
    // wording of a missing module and not the mere presence of a warning.
    const clean = [
      'Starting Metro Bundler',
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      'Android node_modules/expo-router/entry.js ▓▓▓▓▓▓▓▓▓▓▓▓▓▓▓▓ 100.0% (3468/3468)',
      '› android bundles (1):',
      'Exported: dist-phone/android',
    ].join('\n');
    expect(missingModuleLines(clean)).toEqual([]);
  });

  it('counts the bundle and every asset its metadata lists', () => {
    const at = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-phone-sizes-'));
    fs.mkdirSync(path.join(at, '_expo/static/js/android'), { recursive: true });
    fs.mkdirSync(path.join(at, 'assets'));
    const bundle = '_expo/static/js/android/index-0123.hbc';
    fs.writeFileSync(path.join(at, bundle), Buffer.alloc(5000));
    fs.writeFileSync(path.join(at, 'assets/a1'), Buffer.alloc(300));
    fs.writeFileSync(path.join(at, 'assets/b2'), Buffer.alloc(200));
    // `path` is the name on disk, without an extension, and `ext` is kept only in the metadata.
    // The sizes are therefore read from assets/a1 and assets/b2 as written above: 300 + 200 = 500
    // bytes over 2 files.
    const assets = [
      { path: 'assets/a1', ext: 'png' },
      { path: 'assets/b2', ext: 'ttf' },
    ];
    fs.writeFileSync(
      path.join(at, 'metadata.json'),
      JSON.stringify({ version: 0, fileMetadata: { android: { bundle, assets } } }),
    );
    expect(phoneBundleSizes('android', at)).toEqual({
      platform: 'android',
      bundle: { file: bundle, raw: 5000 },
      assets: { count: 2, raw: 500 },
    });
    // The metadata file is there but has an entry for android alone, so the ios call gets past the
    // check for a missing export and fails on the absent bundle name.
    expect(() => phoneBundleSizes('ios', at)).toThrow(/names no bundle/);
    fs.rmSync(at, { recursive: true, force: true });
  });
});

describe("a phone bundle's modules", () => {
  // Nothing needs to exist at this path: the refusal check only strips it from the listed names
  // and never opens a module.
  const root = '/app';

  /** A made-up export whose source map lists `sources` and whose metadata lists `assets`. */
  function exportListing(sources: string[], assets: { path: string; ext: string }[] = []): string {
    const at = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-phone-modules-'));
    const bundle = '_expo/static/js/ios/index-0123.hbc';
    fs.mkdirSync(path.join(at, path.dirname(bundle)), { recursive: true });
    fs.writeFileSync(path.join(at, bundle), Buffer.alloc(10));
    // The map must be named after the bundle with `.map` added, because that is how the listing
    // finds it. The bundle's own bytes are not read, so any content will do.
    fs.writeFileSync(path.join(at, `${bundle}.map`), JSON.stringify({ version: 3, sources }));
    fs.writeFileSync(
      path.join(at, 'metadata.json'),
      JSON.stringify({ version: 0, fileMetadata: { ios: { bundle, assets } } }),
    );
    return at;
  }

  // Several entries are near misses that must pass. The `scripts/` and `.web.js` ones lie inside
  // node_modules, where the build-script and twin rules do not reach; rsa.js is not among the
  // refused node-forge parts; xml.tsx sits outside react-native-svg's src/css. One path lacks the
  // /app prefix, since a source may be listed by its path from the root with just a leading slash.
  const PHONE_MODULES = [
    '/app/index.ts',
    '/src/root/startOrder.native.ts',
    '/app/src/platform/healthStores/index.native.ts',
    '/app/node_modules/react-native/index.js',
    '/app/node_modules/some-lib/scripts/setup.js',
    '/app/node_modules/other-lib/dist/view.web.js',
    '/app/node_modules/node-forge/lib/rsa.js',
    '/app/node_modules/react-native-svg/src/xml.tsx',
  ];

  it('passes the modules of a phone build', () => {
    const at = exportListing(PHONE_MODULES, [{ path: 'assets/a1', ext: 'ttf' }]);
    expect(refusedPhoneModules('ios', at, root)).toEqual([]);
  });

  it.each([
    ['a web-only twin', '/app/src/components/fontLayer.web.ts'],
    ['a web-only library', '/app/node_modules/react-dom/client.js'],
    ['a web-only library', '/app/node_modules/pdfjs-dist/build/pdf.mjs'],
    ['the sandbox back end', '/app/sandbox/fixtures/demoUsers.ts'],
    ['a browser test', '/app/e2e/flows.ts'],
    ['a build script', '/app/scripts/exportNames.ts'],
    ['a web-only library', '/node_modules/react-native-web/dist/exports/Animated/index.js'],
    ['a part of node-forge the app never uses', '/app/node_modules/node-forge/lib/index.js'],
    ['a part of node-forge the app never uses', '/app/node_modules/node-forge/lib/tls.js'],
    ["react-native-svg's CSS engine", '/app/node_modules/css-tree/data/index.js'],
    ["react-native-svg's CSS engine", '/app/node_modules/react-native-svg/src/css/css.tsx'],
  ])('refuses %s (%s)', (what, module) => {
    // The refused module joins a list that passes by itself, so the single finding expected below
    // must come from it.
    const at = exportListing([...PHONE_MODULES, module]);
    // Findings name modules relative to the root, so the expected text loses its prefix in the
    // same way: '/app/e2e/flows.ts' becomes 'e2e/flows.ts', and '/node_modules/react-native-web/…'
    // loses only its slash.
    expect(refusedPhoneModules('ios', at, root)).toEqual([
      `${what}: ${module.replace(/^\/(app\/)?/, '')}`,
    ]);
  });

  it('refuses a web font file among its assets', () => {
    // The asset is listed as its path and extension joined, 'assets/f0.woff2', which is what the
    // font rule matches. No such file is written, as only the name is examined.
    const at = exportListing(PHONE_MODULES, [{ path: 'assets/f0', ext: 'woff2' }]);
    expect(refusedPhoneModules('ios', at, root)).toEqual(['a web font file: assets/f0.woff2']);
  });

  it('fails without the source map that lists the modules', () => {
    const at = exportListing(PHONE_MODULES);
    // The metadata stays in place and still names the bundle, so the failure can only come from
    // the check for the map.
    fs.rmSync(path.join(at, '_expo/static/js/ios/index-0123.hbc.map'));
    expect(() => refusedPhoneModules('ios', at, root)).toThrow(/no source map/);
  });
});

describe('the library files a phone bundle holds for their side effects', () => {
  /** A project whose app module imports two library files for their side effects alone. */
  function project(): string {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-phone-effects-'));
    // Of the six imports just two should count. 'dayjs' binds a name, './local' and
    // '@/core/navigation' do not have the form of a library path, and 'missing-lib/part' has that
    // form but no file behind it. The two that remain cover both lookups: th.js is found by adding
    // `.js`, and the scoped one by adding `/index.js`.
    const files: Record<string, string> = {
      'src/utils/date.ts': [
        "import dayjs from 'dayjs';",
        "import 'dayjs/locale/th';",
        "import '@scope/lib/setup';",
        "import './local';",
        "import 'missing-lib/part';",
        "import '@/core/navigation';",
        'export default dayjs;',
      ].join('\n'),
      'node_modules/dayjs/locale/th.js': '',
      'node_modules/@scope/lib/setup/index.js': '',
    };
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    return root;
  }

  function exportOf(root: string, sources: string[]): string {
    const at = path.join(root, 'dist-phone', 'ios');
    const bundle = '_expo/static/js/ios/index-0123.hbc';
    fs.mkdirSync(path.join(at, path.dirname(bundle)), { recursive: true });
    // Sources are written as absolute paths under `root`, so this also exercises the branch that
    // makes them relative. The bundle file itself is never created, because only its name is
    // needed to find the map.
    fs.writeFileSync(
      path.join(at, `${bundle}.map`),
      JSON.stringify({ version: 3, sources: sources.map((file) => path.join(root, file)) }),
    );
    fs.writeFileSync(
      path.join(at, 'metadata.json'),
      JSON.stringify({ version: 0, fileMetadata: { ios: { bundle, assets: [] } } }),
    );
    return at;
  }

  it.each([
    [
      'holds both',
      ['node_modules/dayjs/locale/th.js', 'node_modules/@scope/lib/setup/index.js'],
      [],
    ],
    [
      'left one out',
      ['node_modules/@scope/lib/setup/index.js'],
      ['node_modules/dayjs/locale/th.js'],
    ],
    [
      'left both out',
      [],
      ['node_modules/@scope/lib/setup/index.js', 'node_modules/dayjs/locale/th.js'],
    ],
  ])('names what a bundle that %s lacks', (_case, libraries, dropped) => {
    const root = project();
    // src/utils/date.ts has to be among the sources in each case, since the imports are read only
    // from app modules that the bundle holds.
    const at = exportOf(root, ['src/utils/date.ts', ...libraries]);
    expect(droppedSideEffectFiles('ios', at, root)).toEqual(dropped);
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('asks nothing of an app module the bundle does not hold', () => {
    const root = project();
    // Both library files exist on disk and are absent from the bundle, yet neither is reported:
    // with no app module listed there are no imports to scan. An empty `sources` array still
    // counts as a valid map.
    expect(droppedSideEffectFiles('ios', exportOf(root, []), root)).toEqual([]);
    fs.rmSync(root, { recursive: true, force: true });
  });
});
