/*
 * Exercises the chunk splitter, the name shortener and the step planner of the Metro config
 * against small hand-built exports. A fixture supplies artifacts shaped like an Expo web export, a
 * dependency graph and a module id function, and the splitter turns them into a new artifact list
 * with a manifest written into the entry script. The tests read that manifest back through the
 * app's own loader helpers, so the writing and the reading side are checked against each other.
 * Module paths, module ids and chunk addresses have to agree across the fixture pieces, because
 * they are what ties a module's text to its place in the graph.
 */
import path from 'node:path';

import { SCRIPT_HASH_DIGITS, scriptBaseName, scriptNamed } from './exportNames';

import {
  type SharedChunksManifest,
  sharedChunksOf,
  sharedChunksWithTheirNeeds,
} from '../src/root/sharedChunks';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module of the Metro config
const { shortenHashedNames, splitSharedChunks, stepsOf } = require('./metroSharedChunks') as {
  /**
   * Takes the whole artifact list, source maps included, since names inside sources and `requires`
   * have to change together with the filenames.
   */
  shortenHashedNames: (artifacts: Artifact[]) => Artifact[];
  /**
   * Returns module ids grouped by step, in running order. `stepBytes` limits how much is packed
   * into one step, though a single module above the limit still gets a step.
   */
  stepsOf: (
    memberPaths: string[],
    importersOf: Map<string, Set<string>>,
    idOf: (modulePath: string) => number,
    importsOf: Map<string, string[]>,
    bytesOf: Map<string, number>,
    stepBytes: number,
  ) => number[][];
  /**
   * `graph` and `options` are typed `unknown` because the fixtures carry just a few of the fields
   * that Metro's own objects have.
   */
  splitSharedChunks: (
    artifacts: Artifact[],
    graph: unknown,
    options: unknown,
    settings?: {
      /**
       * Groups below this size are joined to a neighbour. Zero keeps each group apart; tests that
       * leave it out get the default threshold.
       */
      minSharedBytes?: number;
      /**
       * Source paths relative to the project root, such as `src/login.ts`, not the absolute paths
       * that key the graph.
       */
      leadModules?: string[];
      leanModules?: string[];
      /**
       * The size from which a shared chunk gets steps. A value of 1 lets even a tiny fixture chunk
       * qualify.
       */
      steppedChunkBytes?: number;
    },
  ) => Artifact[];
};

type Artifact = {
  filename: string;
  originFilename?: string;
  type: string;
  /**
   * The tests use `isAsync`, `requires` and, on the common chunk, `modulePaths`. Source maps carry
   * an empty object, so readers must allow for missing keys.
   */
  metadata: Record<string, unknown>;
  source: string;
};

const ROOT = '/app';
/**
 * Graph keys, `absolutePath` and `modulePaths` are all built here, because they match only as
 * identical strings.
 */
const at = (name: string) => path.join(ROOT, 'src', `${name}.ts`);
/**
 * The character matters: `1`, `c` and `e` give valid hex hashes, while `r` does not, so patterns
 * looking for hex digits pass over the runtime's name.
 */
const HASH = (digit: string) => digit.repeat(32);
const DIR = '_expo/static/js/web';

/** Module ids as Metro numbers them. */
const IDS: Record<string, number> = { entry: 0, login: 1, home: 2, kit: 3, chart: 4, camera: 5 };
/**
 * The doubled `data` follows the nesting of Metro's dependency objects. A null `asyncType` is a
 * plain import, which belongs to the importer's own needs; `async` marks a lazy one.
 */
const dependency = (name: string, asyncType: string | null = null) => ({
  absolutePath: at(name),
  data: { data: { asyncType } },
});

/*
 * The entry imports the login and home screens and, lazily, the camera layer. Both screens use
 * the kit; only the home uses the chart, which the camera layer uses too. The camera's own chunk
 * went empty, as Expo moved it into the shared chunk with the kit and the chart.
 */
const graph = {
  transformOptions: { platform: 'web' },
  dependencies: new Map<string, { dependencies: Map<string, unknown> }>([
    [
      at('entry'),
      {
        dependencies: new Map([
          ['a', dependency('login', 'async')],
          ['b', dependency('home', 'async')],
          ['c', dependency('camera', 'async')],
        ]),
      },
    ],
    [at('login'), { dependencies: new Map([['a', dependency('kit')]]) }],
    [
      at('home'),
      {
        dependencies: new Map([
          ['a', dependency('kit')],
          ['b', dependency('chart')],
          ['c', dependency('camera')],
        ]),
      },
    ],
    [at('camera'), { dependencies: new Map([['a', dependency('chart')]]) }],
    [at('kit'), { dependencies: new Map() }],
    [at('chart'), { dependencies: new Map() }],
  ]),
};
const options = {
  projectRoot: ROOT,
  // Derives the id from the base name alone, so `/app/src/kit.ts` gives 3. That number must equal
  // the one `moduleText` writes at the end of the module's definition.
  createModuleId: (file: string) => IDS[path.basename(file, '.ts')]!,
};

const moduleText = (name: string, padding = 0) =>
  `__d(function(g,r,i,a,m,e,d){/* ${name} */${' '.repeat(padding)}},${IDS[name]},[]);`;
/**
 * This one string serves as the chunk's filename, as an item of the entry's `requires` and, with a
 * leading slash, as the address of module 5.
 */
const common = `${DIR}/__common-${HASH('c')}.js`;

/** The screens' chunks' content hashes, as Expo names them. */
type ScreenHashes = { login: string; home: string };
/**
 * The two hashes differ from the first digit, so their eight-digit starts can serve as separate
 * manifest keys.
 */
const HASHES: ScreenHashes = { login: HASH('1'), home: HASH('2') };

/**
 * Builds new objects on each call, so a test may alter its artifacts without affecting another.
 * `commonSource` is expected to hold one module definition per line, matching the `modulePaths`
 * below.
 */
function exported(commonSource: string, hashes: ScreenHashes = HASHES): Artifact[] {
  // In the entry's text the first keys map import positions to module ids, and `paths` maps ids to
  // chunk addresses. Position 2 is module 5, the camera, whose address is the common chunk because
  // it has no chunk of its own.
  return [
    {
      filename: `${DIR}/__expo-metro-runtime-${HASH('r')}.js`,
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: 'runtime',
    },
    {
      filename: `${DIR}/index-${HASH('e')}.js`,
      originFilename: 'src/entry.ts',
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [`${DIR}/__expo-metro-runtime-${HASH('r')}.js`, common],
      },
      source:
        `__d(function(){},0,{"0":1,"1":2,"2":5,"paths":{"1":"/${DIR}/login-${hashes.login}.js",` +
        `"2":"/${DIR}/home-${hashes.home}.js","5":"/${common}"}});\n__r(0);`,
    },
    ...(['login', 'home'] as const).map((name) => ({
      filename: `${DIR}/${name}-${hashes[name]}.js`,
      originFilename: `src/${name}.ts`,
      type: 'js',
      metadata: { isAsync: true, requires: [] },
      source: moduleText(name),
    })),
    {
      filename: common,
      originFilename: '../../__common.js',
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [`${DIR}/__expo-metro-runtime-${HASH('r')}.js`],
        modulePaths: [at('kit'), at('chart'), at('camera')],
      },
      source: commonSource,
    },
  ];
}

/**
 * The `m` flag lets the pattern match a single line within the script, so the assignment must fill
 * a line of its own and end in a semicolon. Without such a line `exec` returns null and the test
 * fails right here.
 */
const rawManifestOf = (entry: Artifact): SharedChunksManifest =>
  JSON.parse(
    /^globalThis\.__KVL_SHARED_CHUNKS__=(.*);$/m.exec(entry.source)![1]!,
  ) as SharedChunksManifest;

/**
 * The entry's manifest, read back as the app's loader reads it: the address of each screen chunk
 * that needs shared chunks → their addresses.
 */
function manifestOf(entry: Artifact, hashes: ScreenHashes = HASHES): Record<string, string[]> {
  // Chunks without shared needs are filtered out below, so looking one up gives undefined rather
  // than an empty list.
  const manifest = rawManifestOf(entry);
  return Object.fromEntries(
    (['login', 'home'] as const)
      .map((name) => `/${DIR}/${name}-${hashes[name]}.js`)
      .map((address) => [address, sharedChunksOf(manifest, address)] as const)
      .filter(([, files]) => files.length > 0),
  );
}

/** The split of the three shared modules with every group apart, however small. */
const splitApart = (): Artifact[] =>
  splitSharedChunks(
    exported(['kit', 'chart', 'camera'].map((name) => moduleText(name)).join('\n')),
    graph,
    options,
    { minSharedBytes: 0 },
  );

describe('the shared chunk split', () => {
  // Every group apart, to see the grouping itself.
  const result = splitApart();
  // The entry is found by its start call, since its filename changes with its content and cannot
  // be known beforehand.
  const entry = result.find((artifact) => artifact.source.includes('__r(0)'))!;
  const shared = result.filter((artifact) => artifact.filename.includes('__shared-'));
  // Returns the artifact object itself, so comparing two results with `toBe` tells whether two
  // modules share a chunk.
  const holding = (name: string) =>
    shared.find((artifact) => artifact.source.includes(`/* ${name} */`))!;

  it('takes the shared chunk off the start road and out of the export', () => {
    expect(result.some((artifact) => artifact.filename === common)).toBe(false);
    // The entry required the runtime and the common chunk before; the runtime alone must remain,
    // or the browser would still load shared code at the start.
    expect(entry.metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-${HASH('r')}.js`]);
    expect(shared.every((artifact) => artifact.metadata.isAsync === true)).toBe(true);
    // The entry is named after its new content.
    expect(entry.filename).not.toBe(`${DIR}/index-${HASH('e')}.js`);
    expect(entry.filename).toMatch(/index-[0-9a-f]{32}\.js$/);
  });

  // The kit is needed by login and home, the chart and the camera by home but not by login. That
  // makes two groups: login fetches one file and home two.
  it('groups the modules by the chunks that need them', () => {
    expect(holding('kit')).not.toBe(holding('chart'));
    expect(holding('chart')).toBe(holding('camera'));
    const manifest = manifestOf(entry);
    expect(manifest[`/${DIR}/login-${HASH('1')}.js`]).toEqual([`/${holding('kit').filename}`]);
    // Both sides are sorted because the order of the addresses is not under test. The manifest is
    // parsed anew on each call, so sorting in place changes nothing for other tests.
    expect(manifest[`/${DIR}/home-${HASH('2')}.js`]?.sort()).toEqual(
      [`/${holding('kit').filename}`, `/${holding('chart').filename}`].sort(),
    );
  });

  it('names each chunk in the manifest by the start of its content hash', () => {
    expect(Object.keys(rawManifestOf(entry).needs)).toEqual(
      expect.arrayContaining(['11111111', '22222222']),
    );
    // Only the first line, where the manifest stands, is checked: the module text further down
    // still needs the full login address in its `paths`.
    expect(entry.source.split('\n')[0]).not.toContain(HASH('1'));
  });

  it('keeps the whole names of chunks whose hashes start alike, each with its own needs', () => {
    // Each hash is 8 sevens followed by 24 digits that differ, so a key cut to eight digits would
    // be `77777777` for both screens and would mix login's single need with home's two.
    const alike = {
      login: `${'7'.repeat(8)}${'1'.repeat(24)}`,
      home: `${'7'.repeat(8)}${'2'.repeat(24)}`,
    };
    const split = splitSharedChunks(
      exported(['kit', 'chart', 'camera'].map((name) => moduleText(name)).join('\n'), alike),
      graph,
      options,
      { minSharedBytes: 0 },
    );
    const newEntry = split.find((artifact) => artifact.source.includes('__r(0)'))!;
    // Gives the address with its leading slash, ready to compare with the manifest, where
    // `holding` gives the artifact.
    const holder = (name: string) =>
      `/${split.find((artifact) => artifact.filename.includes('__shared-') && artifact.source.includes(`/* ${name} */`))!.filename}`;
    expect(Object.keys(rawManifestOf(newEntry).needs)).not.toContain('77777777');
    const manifest = manifestOf(newEntry, alike);
    expect(manifest[`/${DIR}/login-${alike.login}.js`]).toEqual([holder('kit')]);
    expect(manifest[`/${DIR}/home-${alike.home}.js`]?.sort()).toEqual(
      [holder('kit'), holder('chart')].sort(),
    );
  });

  it('points an import whose module was moved at the shared chunk holding it', () => {
    expect(entry.source).toContain(`"5":"/${holding('camera').filename}"`);
    // Covers the whole entry text, so neither the `paths` table nor the manifest may still name
    // the removed chunk.
    expect(entry.source).not.toContain('__common');
  });

  // Without readable module definitions the text cannot be divided, so it must stay in one piece.
  // Login then has to fetch that piece too, although it uses only the kit.
  it('keeps one lazy shared chunk for everything when the text cannot be read module by module', () => {
    const fallback = splitSharedChunks(exported('not a module list'), graph, options, {
      minSharedBytes: 0,
    });
    const only = fallback.filter((artifact) => artifact.filename.includes('__shared-'));
    expect(only).toHaveLength(1);
    const newEntry = fallback.find((artifact) => artifact.source.includes('__r(0)'))!;
    expect(manifestOf(newEntry)[`/${DIR}/login-${HASH('1')}.js`]).toEqual([
      `/${only[0]!.filename}`,
    ]);
  });
});

describe('short names', () => {
  const split = splitApart();
  // Each artifact gets a map directly after it, whose `file` field repeats the script's base name.
  // This gives the shortening a second kind of place where a name must follow.
  const withMaps = split.flatMap((artifact) => [
    artifact,
    {
      filename: `${artifact.filename}.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ file: path.basename(artifact.filename) }),
    },
  ]);
  const result = shortenHashedNames(withMaps);
  const entry = result.find((artifact) => artifact.source.includes('__r(0)'))!;
  // The leading slash puts filenames in the form that addresses have in the sources and the
  // manifest.
  const names = new Set(result.map((artifact) => `/${artifact.filename}`));

  it('cuts every script hash to its first digits, and the source maps follow', () => {
    // (The runtime's stand-in name in these files has no hex hash, and keeps its name.)
    const scripts = result.filter(
      (artifact) => artifact.type === 'js' && !artifact.filename.includes('runtime'),
    );
    // The split gives six scripts: runtime, entry, login, home and two shared chunks. With the
    // runtime left out five must remain, which shows that none was lost in renaming.
    expect(scripts.length).toBe(split.length - 1);
    for (const script of scripts) {
      expect(script.filename).toMatch(new RegExp(`-[0-9a-f]{${SCRIPT_HASH_DIGITS}}\\.js$`));
      // The pattern built by the shared naming helpers has to recognise the shortened name as
      // well, so both sides must agree on the number of digits.
      expect(
        scriptNamed(scriptBaseName(path.basename(script.filename))).test(script.filename),
      ).toBe(true);
      expect(names.has(`/${script.filename}.map`)).toBe(true);
    }
    const map = result.find((artifact) => artifact.filename === `${entry.filename}.map`)!;
    expect(JSON.parse(map.source)).toEqual({ file: path.basename(entry.filename) });
  });

  it('leaves no name anywhere that is not a file of the export', () => {
    for (const artifact of result) {
      // Finds full addresses as well as bare names, such as the `file` field of a map. Bare names
      // are completed with the export directory before the lookup.
      for (const [address] of artifact.source.matchAll(/[\w./-]+-[0-9a-f]{8,}\.js/g)) {
        const full = address.startsWith('/') ? address : `/${DIR}/${path.basename(address)}`;
        expect(names).toContain(full);
      }
      // This also covers the runtime, whose name the pattern above does not match. Source maps
      // have no `requires`, hence the empty default.
      for (const name of (artifact.metadata.requires as string[] | undefined) ?? []) {
        expect(names).toContain(`/${name}`);
      }
    }
  });

  it("keeps the loader's manifest whole: each screen still finds the shared chunks it needs", () => {
    const manifest = rawManifestOf(entry);
    // The set also holds `.map` names with the same start. The script is found first because a set
    // keeps insertion order and each script stands before its map.
    const screen = (name: string) =>
      [...names].find((file) => path.basename(file).startsWith(`${name}-`))!;
    // The counts are those of the split before shortening, one chunk for login and two for home,
    // so cutting the filenames must not break the manifest's lookup.
    expect(sharedChunksOf(manifest, screen('login'))).toHaveLength(1);
    expect(sharedChunksOf(manifest, screen('home'))).toHaveLength(2);
    for (const file of [
      ...sharedChunksOf(manifest, screen('login')),
      ...sharedChunksOf(manifest, screen('home')),
    ]) {
      expect(names).toContain(file);
    }
  });

  it('keeps the whole names of scripts whose short hashes meet', () => {
    // The shared sevens fill exactly the digits that survive the cut, and the difference lies in
    // the 20 digits after them, so both hashes would shorten to the same text.
    const alike = (digit: string) => `${'7'.repeat(SCRIPT_HASH_DIGITS)}${digit.repeat(20)}`;
    const renamed = shortenHashedNames([
      { filename: `${DIR}/a-${alike('1')}.js`, type: 'js', metadata: {}, source: 'a' },
      {
        filename: `${DIR}/b-${alike('2')}.js`,
        type: 'js',
        metadata: {},
        source: `b-${alike('1')}.js`,
      },
      {
        filename: `${DIR}/c-${HASH('3')}.js`,
        type: 'js',
        metadata: {},
        source: `a-${alike('1')}.js`,
      },
    ]);
    // Files `a` and `b` stay whole although their base names differ: equal short hashes are
    // enough. The hash of `c` meets no other and is cut as usual.
    expect(renamed.map((artifact) => artifact.filename)).toEqual([
      `${DIR}/a-${alike('1')}.js`,
      `${DIR}/b-${alike('2')}.js`,
      `${DIR}/c-${'3'.repeat(SCRIPT_HASH_DIGITS)}.js`,
    ]);
    // This text joins the name of `b` to the hash of `a`. As neither hash was cut, it has to come
    // through unchanged.
    expect(renamed[1]!.source).toBe(`b-${alike('1')}.js`);
  });
});

describe('small shared groups', () => {
  // Passes no settings, so the default threshold applies. A module left out of `padding` reads as
  // undefined and falls back to no padding.
  const split = (padding: Record<string, number>) => {
    const result = splitSharedChunks(
      exported(
        ['kit', 'chart', 'camera'].map((name) => moduleText(name, padding[name])).join('\n'),
      ),
      graph,
      options,
    );
    const entry = result.find((artifact) => artifact.source.includes('__r(0)'))!;
    const shared = result.filter(
      (artifact) => artifact.type === 'js' && artifact.filename.includes('__shared-'),
    );
    return { entry, shared };
  };

  it('join a neighbour below 8 KiB, so a screen fetches one shared chunk, not two', () => {
    // The kit exceeds 8192 bytes, but the chart and the camera together come to about a hundred,
    // so their group joins the kit's chunk. Login then loads those few bytes without using them,
    // and home saves a request.
    const { entry, shared } = split({ kit: 9000 });
    expect(shared).toHaveLength(1);
    const [only] = shared;
    for (const name of ['kit', 'chart', 'camera']) expect(only!.source).toContain(`/* ${name} */`);
    const manifest = manifestOf(entry);
    expect(manifest[`/${DIR}/login-${HASH('1')}.js`]).toEqual([`/${only!.filename}`]);
    expect(manifest[`/${DIR}/home-${HASH('2')}.js`]).toEqual([`/${only!.filename}`]);
    // The moved import still has an address: the joined chunk.
    expect(entry.source).toContain(`"5":"/${only!.filename}"`);
  });

  it('stay apart when each is large enough to be worth its own request', () => {
    // Both groups now exceed 8192 bytes, the second through the chart alone, so neither is joined
    // and login still fetches just the kit's chunk.
    const { entry, shared } = split({ kit: 9000, chart: 9000 });
    expect(shared).toHaveLength(2);
    expect(manifestOf(entry)[`/${DIR}/login-${HASH('1')}.js`]).toHaveLength(1);
  });
});

describe('a lead chunk', () => {
  // The login stands for a chunk every other needer of its shared modules loads after.
  const result = splitSharedChunks(
    exported(['kit', 'chart', 'camera'].map((name) => moduleText(name)).join('\n')),
    graph,
    options,
    { leadModules: ['src/login.ts'] },
  );
  const entry = result.find((artifact) => artifact.source.includes('__r(0)'))!;
  // Takes an address as the manifest gives it. An address with no artifact behind it throws, so a
  // dangling entry fails the test.
  const sourceAt = (address: string) =>
    result.find((artifact) => `/${artifact.filename}` === address)!.source;

  it('gets every shared module it needs in one chunk, and none it does not need', () => {
    // Small groups would all join in one otherwise, the chart and the camera with the kit.
    const login = manifestOf(entry)[`/${DIR}/login-${HASH('1')}.js`]!;
    expect(login).toHaveLength(1);
    expect(sourceAt(login[0]!)).toContain('/* kit */');
    // The names occur in module texts only as markers, so this pattern is enough to show that
    // neither module came along.
    expect(sourceAt(login[0]!)).not.toMatch(/chart|camera/);
  });

  it('leaves each other needer all it needs: the lead chunk and its own', () => {
    const home = manifestOf(entry)[`/${DIR}/home-${HASH('2')}.js`]!;
    // The sources are joined because the test asks for completeness: it does not matter which of
    // the chunks holds which module.
    const fetched = home.map(sourceAt).join('\n');
    for (const name of ['kit', 'chart', 'camera']) expect(fetched).toContain(`/* ${name} */`);
  });
});

describe('a kept-lean chunk (a first screen)', () => {
  // Small groups would all join in one otherwise, and a lead home would take the kit into its own.
  it.each([
    ['when small groups join', {}],
    ['beside a lead chunk that needs what it needs', { leadModules: ['src/home.ts'] }],
  ])('fetches only the shared modules it needs, %s', (_case, settings) => {
    // With home as the lead chunk, its needs cover the kit, the chart and the camera, so putting
    // them all together would make login load the last two. The lean setting has to win over both
    // that and the joining of small groups.
    const result = splitSharedChunks(
      exported(['kit', 'chart', 'camera'].map((name) => moduleText(name)).join('\n')),
      graph,
      options,
      { ...settings, leanModules: ['src/login.ts'] },
    );
    const entry = result.find((artifact) => artifact.source.includes('__r(0)'))!;
    const sourceAt = (address: string) =>
      result.find((artifact) => `/${artifact.filename}` === address)!.source;
    const login = manifestOf(entry)[`/${DIR}/login-${HASH('1')}.js`]!.map(sourceAt).join('\n');
    expect(login).toContain('/* kit */');
    expect(login).not.toMatch(/chart|camera/);
    // The other needers still get all they need.
    const home = manifestOf(entry)[`/${DIR}/home-${HASH('2')}.js`]!.map(sourceAt).join('\n');
    for (const name of ['kit', 'chart', 'camera']) expect(home).toContain(`/* ${name} */`);
  });
});

/*
 * The login uses the kit; the home and help screens use the chart; the lazily imported camera
 * layer uses the chart too, and Expo moved the camera's module into the shared chunk. A shared
 * chunk that holds the camera brings the chart along (an import of the camera runs at once, as
 * its module is then defined, without asking the loader for the chart), so the small kit joined
 * to the camera would bring the login both.
 */
describe('a small group beside a shared chunk that holds a moved import', () => {
  // The first six ids must equal those in `IDS`, because `exported` still writes the entry, login
  // and home texts with those numbers.
  const ids: Record<string, number> = {
    entry: 0,
    login: 1,
    home: 2,
    kit: 3,
    chart: 4,
    camera: 5,
    help: 6,
  };
  // `chartPath` decides whether the chart counts as app code or as a library. Its base name is
  // `chart` in both cases, so the id function finds the same id.
  function splitWith(chartPath: string, steppedChunkBytes?: number) {
    const place = (name: string) => (name === 'chart' ? chartPath : at(name));
    const needs = (name: string, asyncType: string | null = null) => ({
      absolutePath: place(name),
      data: { data: { asyncType } },
    });
    const joinedGraph = {
      transformOptions: { platform: 'web' },
      dependencies: new Map<string, { dependencies: Map<string, unknown> }>([
        [
          at('entry'),
          {
            dependencies: new Map([
              ['a', needs('login', 'async')],
              ['b', needs('home', 'async')],
              ['c', needs('camera', 'async')],
              ['d', needs('help', 'async')],
            ]),
          },
        ],
        [at('login'), { dependencies: new Map([['a', needs('kit')]]) }],
        [at('home'), { dependencies: new Map([['a', needs('chart')]]) }],
        [at('help'), { dependencies: new Map([['a', needs('chart')]]) }],
        [at('camera'), { dependencies: new Map([['a', needs('chart')]]) }],
        [at('kit'), { dependencies: new Map() }],
        [place('chart'), { dependencies: new Map() }],
      ]),
    };
    const text = (name: string, padding: number) =>
      `__d(function(g,r,i,a,m,e,d){/* ${name} */${' '.repeat(padding)}},${ids[name]},[]);`;
    // The chart and the camera are each above 8192 bytes and can stand alone. Only the kit is
    // small enough to look for a neighbour.
    const artifacts = exported(
      [text('kit', 10), text('chart', 9000), text('camera', 8200)].join('\n'),
    );
    const common = artifacts.find((artifact) => artifact.filename.includes('__common-'))!;
    // The listed paths must name the chart where this case puts it, or the chunk's text and the
    // graph would speak of different modules.
    common.metadata = { ...common.metadata, modulePaths: [at('kit'), chartPath, at('camera')] };
    // `exported` makes only the login and home screens, so the second user of the chart is added
    // by hand.
    artifacts.push({
      filename: `${DIR}/help-${HASH('6')}.js`,
      originFilename: 'src/help.ts',
      type: 'js',
      metadata: { isAsync: true, requires: [] },
      source: text('help', 0),
    });
    const result = splitSharedChunks(
      artifacts,
      joinedGraph,
      { projectRoot: ROOT, createModuleId: (file: string) => ids[path.basename(file, '.ts')]! },
      { steppedChunkBytes },
    );
    const entry = result.find((artifact) => artifact.source.includes('__r(0)'))!;
    const shared = result.filter(
      (artifact) => artifact.type === 'js' && artifact.filename.includes('__shared-'),
    );
    const holding = (name: string) =>
      shared.find((artifact) => artifact.source.includes(`/* ${name} */`))!;
    const manifest = rawManifestOf(entry);
    /** What the app's loader fetches with a chunk: its shared chunks and what those need. */
    const roadOf = (address: string) =>
      sharedChunksWithTheirNeeds(manifest, address).map((url) =>
        shared.find((artifact) => `/${artifact.filename}` === url)!,
      );
    return { holding, manifest, roadOf };
  }

  it('brings what the moved module needs to every chunk that fetches its holder', () => {
    const { holding, manifest } = splitWith(at('chart'));
    const holder = `/${holding('camera').filename}`;
    // A shared chunk's own address is looked up like a screen's, which is how its needs come to be
    // fetched with it.
    expect(sharedChunksOf(manifest, holder)).toContain(`/${holding('chart').filename}`);
  });

  it.each([
    // The camera and what it needs would cost the login more than the chart alone.
    ['app code', ['chart', 'kit'], at('chart')],
    // Both neighbours would bring the login a library it does not import: the kit stays apart.
    ['a library', ['kit'], path.join(ROOT, 'node_modules', 'charts', 'chart.ts')],
  ])(
    'counts what a neighbour needs: the login, beside a chart of %s, fetches only %j',
    (_kind, expected, chartPath) => {
      // Counting padding alone, joining the kit to the camera costs login 8200 + 9000 bytes, as
      // the chart follows, against 9000 for joining it to the chart. In the app code case the
      // chart is therefore the cheaper neighbour.
      const { roadOf } = splitWith(chartPath);
      const road = roadOf(`/${DIR}/login-${HASH('1')}.js`);
      const names = road.flatMap((chunk) =>
        ['kit', 'chart', 'camera'].filter((name) => chunk.source.includes(`/* ${name} */`)),
      );
      // The collected names are sorted, so the expected lists have to be in alphabetical order.
      expect(names.sort()).toEqual(expected);
    },
  );

  it('lets a large shared chunk run its libraries in steps: the modules other packages import', () => {
    const { holding, manifest } = splitWith(
      path.join(ROOT, 'node_modules', 'charts', 'chart.ts'),
      1,
    );
    // The manifest refers to a chunk by its position in `files`, and those items may leave out the
    // front of the path, hence the comparison by ending.
    const placeOf = (name: string) =>
      manifest.files.findIndex((file) => holding(name).filename.endsWith(file));
    // The comparison covers the whole object, so the chunks that hold only app code, the kit and
    // the camera, must have no steps.
    expect(manifest.steps).toEqual({ [placeOf('chart')]: [[ids.chart]] });
  });
});

/*
 * A library in a large shared chunk: its index (which the app imports) imports the client, which
 * imports the helpers, and the two halves of an adapter that import each other; the helpers import
 * another library's module. The loader requires each step in a task of its own.
 */
describe('the steps of a large shared chunk', () => {
  const lib = (name: string) => path.join(ROOT, 'node_modules', 'lib', `${name}.js`);
  const other = path.join(ROOT, 'node_modules', 'other', 'index.js');
  const imports: [string, string[]][] = [
    [at('screen'), [lib('index')]],
    [lib('index'), [lib('client'), lib('adapterA')]],
    [lib('client'), [lib('helpers'), lib('bytes')]],
    [lib('helpers'), [other]],
    [lib('bytes'), []],
    [lib('adapterA'), [lib('adapterB')]],
    [lib('adapterB'), [lib('adapterA')]],
    [other, []],
  ];
  // The order is mixed on purpose of the check: the expected steps cannot come from copying it.
  // The screen is absent because it is app code outside the chunk and counts only as an importer.
  const members = [
    lib('adapterB'),
    lib('index'),
    lib('helpers'),
    lib('adapterA'),
    lib('client'),
    lib('bytes'),
    other,
  ];
  const importsOf = new Map(imports);
  // Reverses the import table, so the two maps cannot disagree. For example, `adapterA` ends up
  // with `index` and `adapterB` as its importers.
  const importersOf = new Map<string, Set<string>>();
  for (const [from, tos] of imports) {
    for (const to of tos) importersOf.set(to, new Set([...(importersOf.get(to) ?? []), from]));
  }
  // Both libraries have a file called `index.js`, so the base name alone would confuse them.
  const name = (modulePath: string) =>
    modulePath === other ? 'other' : path.basename(modulePath, '.js');
  // An id is the module's position in `members`, from 0 for `adapterB` to 6 for the other library,
  // which lets `stepsWith` turn ids back into names.
  const ids = new Map(members.map((modulePath, id) => [modulePath, id]));
  // Modules count 100 bytes each unless a case says otherwise.
  const stepsWith = (stepBytes: number, bytes: Record<string, number> = {}) =>
    stepsOf(
      members,
      importersOf,
      (modulePath) => ids.get(modulePath)!,
      importsOf,
      new Map(members.map((modulePath) => [modulePath, bytes[name(modulePath)] ?? 100])),
      stepBytes,
    ).map((step) => step.map((id) => name(members[id]!)));

  // At 250 bytes `helpers` and `bytes` make 200 and share a step, and `client` would bring it to
  // 300, so it starts the next. With `bytes` at 400 it fits beside nothing. The `index` and the
  // other library keep steps of their own even at 10,000, where the sizes would allow more.
  it.each([
    // Each module after what it imports, the cycle left to the library's own import.
    ['one module a step', 1, {}, [['helpers'], ['bytes'], ['client'], ['index'], ['other']]],
    ['modules up to the size', 250, {}, [['helpers', 'bytes'], ['client'], ['index'], ['other']]],
    [
      'one large module alone',
      250,
      { bytes: 400 },
      [['helpers'], ['bytes'], ['client'], ['index'], ['other']],
    ],
    ['the whole library', 10_000, {}, [['helpers', 'bytes', 'client'], ['index'], ['other']]],
  ])('runs %s, in the order the library runs them', (_case, stepBytes, bytes, expected) => {
    // Compares the order of the steps and the order inside each, since a module run before its
    // imports would pull their work into its own step.
    expect(stepsWith(stepBytes, bytes)).toEqual(expected);
  });
});
