/**
 * The phone exports (`npm run export:phones`): where they are written, what their build printed
 * that names a module it could not find, and their byte counts (the Hermes bundle of each
 * platform and the assets it ships).
 */
import fs from 'node:fs';
import path from 'node:path';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export const PHONE_DIST = path.join(__dirname, '..', 'dist-phone');

/** The public app config the phone builds embed (what the app reads as its build settings). */
export const PHONE_APP_CONFIG = 'app.config.json';

export const phoneExportDir = (platform: PhonePlatform, root = PHONE_DIST): string =>
  path.join(root, platform);

/**
 * Lines of a build's output that say a module is missing: Metro's refusal to resolve one, and
 * the warnings of an import it had to guess at or leave out. A phone build that prints one would
 * fail, or lack the module, on the phone.
 */
const MISSING_MODULE = [
  /unable to resolve (module|path)/i,
  /cannot find module/i,
  /module .* (could not be found|does not exist|is missing)/i,
  /none of these files exist/i,
  /not listed in the "exports"/i,
  /requiring unknown module/i,
];

export function missingModuleLines(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => MISSING_MODULE.some((pattern) => pattern.test(line)));
}

export type PhoneBundleSizes = {
  platform: PhonePlatform;
  /** The Hermes bundle, as the export wrote it. */
  bundle: { file: string; raw: number };
  /** Every asset the bundle ships, summed. */
  assets: { count: number; raw: number };
};

type ExportMetadata = {
  fileMetadata?: Partial<
    Record<PhonePlatform, { bundle?: string; assets?: { path: string; ext: string }[] }>
  >;
};

/** The figures of one platform's export in `dir`, as its metadata.json lists its files. */
export function phoneBundleSizes(platform: PhonePlatform, dir: string): PhoneBundleSizes {
  const metadataFile = path.join(dir, 'metadata.json');
  if (!fs.existsSync(metadataFile)) {
    throw new Error(`No ${platform} export in ${dir}. Run \`npm run export:phones\` first.`);
  }
  const metadata = JSON.parse(fs.readFileSync(metadataFile, 'utf8')) as ExportMetadata;
  const files = metadata.fileMetadata?.[platform];
  if (!files?.bundle) throw new Error(`The ${platform} export in ${dir} names no bundle`);
  const sizeOf = (file: string) => fs.statSync(path.join(dir, file)).size;
  const assets = files.assets ?? [];
  return {
    platform,
    bundle: { file: files.bundle, raw: sizeOf(files.bundle) },
    assets: {
      count: assets.length,
      raw: assets.reduce((total, asset) => total + sizeOf(asset.path), 0),
    },
  };
}

/**
 * What no phone bundle may hold, by the module's path: the web's own modules (a `.web` twin, the
 * DOM renderer, the browser's map, PDF engine and font files), the parts of libraries no code of
 * ours runs (node-forge's index with every part it has, react-native-svg's CSS engine) and the
 * development tooling (the sandbox back end, the browser tests, the build scripts). A phone module
 * that reaches one would carry code that never runs there, or a stand-in meant only for the
 * browser or the tests.
 */
export const REFUSED_PHONE_MODULES: readonly { what: string; pattern: RegExp }[] = [
  { what: 'a web-only twin', pattern: /^(?!node_modules\/).*\.web\.[cm]?[jt]sx?$/ },
  {
    what: 'a web-only library',
    pattern:
      /(^|\/)node_modules\/(react-dom|react-native-web|leaflet|react-leaflet|pdfjs-dist|@fontsource)\//,
  },
  { what: 'a web font file', pattern: /\.woff2?$/ },
  {
    what: 'a part of node-forge the app never uses',
    pattern:
      /(^|\/)node_modules\/node-forge\/lib\/(index|tls|x509|pki|pkcs7|pkcs12|ssh|ed25519)\.js$/,
  },
  {
    what: "react-native-svg's CSS engine",
    pattern: /(^|\/)node_modules\/(css-tree|css-select|react-native-svg\/src\/css)\//,
  },
  { what: 'the sandbox back end', pattern: /^sandbox\// },
  { what: 'a browser test', pattern: /^e2e\// },
  { what: 'a build script', pattern: /^scripts\// },
];

/** The source files a bundle was built from, as its source map lists them, relative to `root`. */
export function bundleModules(mapFile: string, root: string): string[] {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources?: unknown };
  if (!Array.isArray(map.sources)) throw new Error(`${mapFile} lists no sources`);
  return map.sources
    .filter((source): source is string => typeof source === 'string')
    .map((source) => {
      // Metro names a module by its path from the project's root, with a leading slash.
      const file = source.replace(/^file:\/\//, '');
      if (file.startsWith(`${root}${path.sep}`)) return path.relative(root, file);
      return path.normalize(file.replace(/^\/+/, ''));
    })
    .map((file) => file.split(path.sep).join('/'));
}

/** The modules of `platform`'s export in `dir`, as its source map lists them, and its assets. */
function exportListing(platform: PhonePlatform, dir: string, root: string) {
  const metadata = JSON.parse(
    fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'),
  ) as ExportMetadata;
  const files = metadata.fileMetadata?.[platform];
  if (!files?.bundle) throw new Error(`The ${platform} export in ${dir} names no bundle`);
  const mapFile = path.join(dir, `${files.bundle}.map`);
  if (!fs.existsSync(mapFile)) throw new Error(`The ${platform} export has no source map`);
  return {
    modules: bundleModules(mapFile, root),
    assets: (files.assets ?? []).map((asset) => `${asset.path}.${asset.ext}`),
  };
}

/** The modules (and asset files) of `platform`'s export in `dir` that no phone may hold. */
export function refusedPhoneModules(platform: PhonePlatform, dir: string, root: string): string[] {
  const { modules, assets } = exportListing(platform, dir, root);
  return [...modules, ...assets].flatMap((file) => {
    const refused = REFUSED_PHONE_MODULES.find(({ pattern }) => pattern.test(file));
    return refused ? [`${refused.what}: ${file}`] : [];
  });
}

// An import that names a library's file and binds nothing, such as `import 'dayjs/locale/th'`.
const SIDE_EFFECT_IMPORT = /^import '((?:@[^/']+\/)?[^./@'][^/']*\/[^']+)';$/gm;

/**
 * The library files that the app's modules in a bundle import for their side effects alone, as
 * `import 'dayjs/locale/th'` (the Thai calendar) or node-forge's ciphers: nothing reads a binding
 * of theirs, so a bundler that dropped unused imports could leave them out, and the app would run
 * without them. Paths are from `root`; an import whose file is not found there is left out.
 */
export function sideEffectLibraryFiles(modules: readonly string[], root: string): string[] {
  const found = new Set<string>();
  for (const module of modules) {
    if (!module.startsWith('src/') || !/\.[jt]sx?$/.test(module)) continue;
    const text = fs.readFileSync(path.join(root, module), 'utf8');
    for (const [, request] of text.matchAll(SIDE_EFFECT_IMPORT)) {
      const candidates = ['.js', '/index.js', ''].map((end) => `node_modules/${request}${end}`);
      const isFile = (file: string) =>
        fs.statSync(path.join(root, file), { throwIfNoEntry: false })?.isFile() ?? false;
      const existing = candidates.find(isFile);
      if (existing) found.add(existing);
    }
  }
  return [...found].sort();
}

/** The library files that `platform`'s export in `dir` should hold for their side effects, and lacks. */
export function droppedSideEffectFiles(
  platform: PhonePlatform,
  dir: string,
  root: string,
): string[] {
  const { modules } = exportListing(platform, dir, root);
  const held = new Set(modules);
  return sideEffectLibraryFiles(modules, root).filter((file) => !held.has(file));
}
