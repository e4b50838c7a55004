/*
 * Calls the project's Metro resolver directly, without bundling, and checks which file it answers
 * for a request from a given module on a given platform. A fallback that echoes the request takes
 * the place of Metro's own resolver, so a file the config chose can be told from a request handed
 * on. Redirects are set against near misses with another origin, request or platform. Later groups
 * compare the binding files with the lint settings and the app's imports, and one reloads the
 * config under different APP_ENV values.
 */
import fs from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
/**
 * The resolver and the fallback share one shape, since the config hands a request on by calling
 * the resolveRequest in its context.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  moduleName: string,
  platform: string | null,
) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS Metro config
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const ROOT = path.join(__dirname, '..');
const inRoot = (file: string) => path.join(ROOT, file);
const library = (file: string) => inRoot(`node_modules/${file}`);
const deferred = (name: string) => inRoot(`src/root/deferredLibraryParts/${name}.ts`);

const ANIMATED = library('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const HEADER = library('@react-navigation/elements/lib/module/Header/Header.js');
/**
 * Kept relative to node_modules, unlike the two above, because it serves both as a request and,
 * through library, as the expected file.
 */
const SEARCH_BAR = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const BINDINGS = inRoot('src/root/reactI18nextBindings.ts');
const NAVIGATION = inRoot('src/root/navigationBindings.ts');
const ROOT_STACK = inRoot('src/core/navigation/rootStack.web.tsx');
const CORE = (file: string) => library(`@react-navigation/core/lib/module/${file}`);

/**
 * Asks the config as the module at origin would. The context has just two fields, so a config that
 * came to read others from Metro would need them added here.
 */
function resolve(moduleName: string, origin: string, platform = 'web'): Resolution {
  // This type is not one of Metro's, so a request handed on cannot be mistaken for a file the
  // config picked. Echoing the name also shows whether it was altered on the way.
  const fallback: Resolve = (_context, name) => ({ type: 'as it stands', filePath: name });
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    moduleName,
    platform,
  );
}

const own = (filePath: string): Resolution => ({ type: 'sourceFile', filePath });
const asItStands = (request: string): Resolution => ({ type: 'as it stands', filePath: request });

describe('the web build resolves', () => {
  // Origin and request decide together. From the library's Header.js, ./HeaderSearchBar.js leads
  // to our deferred file; from that deferred file, the full package path leads to the library's
  // own file and not back to ours.
  it.each([
    [
      'the animated flat list',
      './components/AnimatedFlatList',
      ANIMATED,
      own(deferred('AnimatedFlatList')),
    ],
    [
      'the animated section list',
      './components/AnimatedSectionList',
      ANIMATED,
      own(deferred('AnimatedSectionList')),
    ],
    ["the header's search bar", './HeaderSearchBar.js', HEADER, own(deferred('HeaderSearchBar'))],
    [
      "the deferred search bar's own file",
      SEARCH_BAR,
      deferred('HeaderSearchBar'),
      own(library(SEARCH_BAR)),
    ],
    [
      "the stack's deferred header",
      '@react-navigation/elements/lib/module/Header/Header.js',
      deferred('stackElements'),
      own(HEADER),
    ],
    [
      "the tab view's elements",
      '@react-navigation/elements',
      library('@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js'),
      own(deferred('tabElements')),
    ],
    [
      "the app's tab bar's elements",
      '@react-navigation/elements',
      inRoot('src/screens/TabDashboard/TabBar.tsx'),
      own(deferred('tabElements')),
    ],
    [
      "the tab view's deferred badge",
      '@react-navigation/elements/lib/module/Badge.js',
      deferred('tabElements'),
      own(library('@react-navigation/elements/lib/module/Badge.js')),
    ],
    [
      "the library tab bar's item",
      './BottomTabItem.js',
      library('@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js'),
      own(deferred('BottomTabItem')),
    ],
    [
      "the deferred item's own file",
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
      deferred('BottomTabItem'),
      own(library('@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js')),
    ],
    [
      'the translation bindings of a screen',
      'react-i18next',
      inRoot('src/screens/Home/ScreenHome.tsx'),
      own(BINDINGS),
    ],
    [
      'a file the bindings name',
      'react-i18next/dist/es/useTranslation.js',
      BINDINGS,
      own(library('react-i18next/dist/es/useTranslation.js')),
    ],
    [
      'the navigation bindings of a screen',
      '@react-navigation/native',
      inRoot('src/screens/Home/ScreenHomeDashboard.tsx'),
      own(NAVIGATION),
    ],
    [
      'a file the navigation bindings name',
      '@react-navigation/core/lib/module/useFocusEffect.js',
      NAVIGATION,
      own(CORE('useFocusEffect.js')),
    ],
    [
      "a file the web's root stack names",
      '@react-navigation/core/lib/module/Screen.js',
      ROOT_STACK,
      own(CORE('Screen.js')),
    ],
  ])('%s to the file it chose', (_what, request, origin, expected) => {
    expect(resolve(request, origin)).toEqual(expected);
  });

  // Near misses of the table above: ./components/AnimatedFlatList is redirected from the library's
  // Animated.js but not from some-list/index.js, and the bindings file gets useTranslation.js by
  // its full path but not Trans.js.
  it.each([
    // The deferred list imports the library's own module, which must not come back to it.
    [
      "the deferred list's own module",
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList',
      deferred('AnimatedFlatList'),
    ],
    [
      "another library's components",
      './components/AnimatedFlatList',
      library('some-list/index.js'),
    ],
    ["another library's translations", 'react-i18next', library('some-kit/index.js')],
    ['a file the bindings do not name', 'react-i18next/dist/es/Trans.js', BINDINGS],
    ["another module's search bar", './HeaderSearchBar.js', inRoot('src/components/Header.tsx')],
    // The elements' index stays whole for the app's other modules.
    ["a screen's elements", '@react-navigation/elements', inRoot('src/components/Header.tsx')],
    // The navigation's indexes stay whole for the libraries that take them.
    ["another library's navigation", '@react-navigation/native', library('some-kit/index.js')],
    // The routers' index is the core's own: its modules import it, and a lazy one takes the tab
    // router from it.
    ["the routers of the navigation's core", '@react-navigation/routers', CORE('useOnAction.js')],
    [
      'a navigation file named by another module',
      '@react-navigation/core/lib/module/useFocusEffect.js',
      inRoot('src/screens/Home/ScreenHomeDashboard.tsx'),
    ],
  ])('%s as it stands', (_what, request, origin) => {
    expect(resolve(request, origin)).toEqual(asItStands(request));
  });
});

describe('a phone build resolves', () => {
  // Largely the web table's requests with the platform changed, so a redirect that ignores the
  // platform fails here.
  it.each([
    ['the animated flat list', './components/AnimatedFlatList', ANIMATED],
    ["the header's search bar", './HeaderSearchBar.js', HEADER],
    [
      "the stack view's elements",
      '@react-navigation/elements',
      library('@react-navigation/native-stack/lib/module/views/NativeStackView.js'),
    ],
    [
      "the tab view's elements",
      '@react-navigation/elements',
      library('@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js'),
    ],
    [
      'the translation bindings of a screen',
      'react-i18next',
      inRoot('src/screens/Home/ScreenHome.tsx'),
    ],
    [
      'the navigation bindings of a screen',
      '@react-navigation/native',
      inRoot('src/screens/Home/ScreenHomeDashboard.tsx'),
    ],
  ])('%s as it stands: the deferred parts are for the web', (_what, request, origin) => {
    for (const platform of ['ios', 'android']) {
      expect(resolve(request, origin, platform)).toEqual(asItStands(request));
    }
  });
});

describe("the QR code's logo", () => {
  // The origin matters because ./LogoSVG is a relative name that another package could use too.
  const QR_CODE = library('react-native-qrcode-svg/src/index.js');

  it.each(['android', 'ios'])("on %s is our own, without the library's CSS engine", (platform) => {
    expect(resolve('./LogoSVG', QR_CODE, platform)).toEqual(
      own(inRoot('src/root/phoneLibraryParts/QrCodeLogo.tsx')),
    );
  });

  it("on the web is the library's, and another module's logo stays its own", () => {
    expect(resolve('./LogoSVG', QR_CODE, 'web')).toEqual(asItStands('./LogoSVG'));
    // Asked for ios, where the redirect is active, so the origin is the one thing that can turn it
    // off.
    expect(resolve('./LogoSVG', library('some-kit/index.js'), 'ios')).toEqual(
      asItStands('./LogoSVG'),
    );
  });
});

describe("reanimated's browser layout animations", () => {
  const COMPONENT = library(
    'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
  );
  const REQUESTS = ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'];

  it.each(['android', 'ios'])('on %s are our stand-ins', (platform) => {
    for (const request of REQUESTS) {
      expect(resolve(request, COMPONENT, platform)).toEqual(
        own(inRoot('src/root/phoneLibraryParts/reanimatedWebLayout.ts')),
      );
    }
  });

  it("on the web are the library's, and another module's stay its own", () => {
    for (const request of REQUESTS) {
      expect(resolve(request, COMPONENT, 'web')).toEqual(asItStands(request));
      // This origin lies in the same package, so matching on the package folder alone would be too
      // wide.
      expect(resolve(request, library('react-native-reanimated/src/other.ts'), 'ios')).toEqual(
        asItStands(request),
      );
    }
  });
});

describe('Reanimated as the gesture handler requires it', () => {
  const WRAPPER = library(
    'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
  );

  // The redirect holds for this one importer; a wider rule would hand the reduced file to app
  // modules such as Accordion.tsx, which need the whole package.
  it.each(['android', 'ios'])('on %s is the four parts its wrapper reads', (platform) => {
    expect(resolve('react-native-reanimated', WRAPPER, platform)).toEqual(
      own(inRoot('src/root/phoneLibraryParts/gestureHandlerReanimated.ts')),
    );
  });

  it('on the web is the package, and so it is for every other module', () => {
    expect(resolve('react-native-reanimated', WRAPPER, 'web')).toEqual(
      asItStands('react-native-reanimated'),
    );
    expect(
      resolve('react-native-reanimated', inRoot('src/components/Accordion.tsx'), 'ios'),
    ).toEqual(asItStands('react-native-reanimated'));
  });
});

describe('the translation bindings', () => {
  // On the web the config sends an app module's react-i18next import to the bindings file, so a
  // name lint allows but that file does not export would be missing there.
  it('give the app every name lint lets it import from the package, and only those', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS lint config
    const lint = require('../eslint.config.js') as { rules?: Record<string, unknown> }[];
    // The lint config is a list of blocks and more than one may set this rule, so a name allowed
    // in any of them counts.
    const allowed = new Set<string>();
    for (const block of lint) {
      const rule = block.rules?.['no-restricted-imports'] as
        [string, { paths?: { name: string; allowImportNames?: string[] }[] }] | undefined;
      for (const entry of rule?.[1]?.paths ?? []) {
        if (entry.name === 'react-i18next') entry.allowImportNames?.forEach((n) => allowed.add(n));
      }
    }
    const text = fs.readFileSync(BINDINGS, 'utf8');
    // Finds one name per export line, from the start of the line. An allowed name that is exported
    // beside another, renamed or spread over lines would show as missing below.
    const exported = [...text.matchAll(/^export \{ (\w+) \} from/gm)].map((match) => match[1]);
    // Keeps two empty lists from passing as equal.
    expect(allowed.size).toBeGreaterThan(0);
    expect(exported.sort()).toEqual([...allowed].sort());
  });
});

describe('the builds of each environment', () => {
  // Loads the config again with APP_ENV set beforehand. The copy at the top of the file was loaded
  // under the test run's own environment, so it cannot show the difference.
  const configOf = (appEnv: string) => {
    const before = process.env.APP_ENV;
    process.env.APP_ENV = appEnv;
    try {
      let loaded: typeof config | undefined;
      // A plain require would return the copy already in jest's registry; the isolated one runs
      // the config file again.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above, afresh
        loaded = require('../metro.config.js') as typeof config;
      });
      return loaded!;
    } finally {
      process.env.APP_ENV = before;
    }
  };
  // The request is made after configOf has returned, so the answer rests on what the config took
  // from APP_ENV while loading, not on its value at the time of the request.
  const resolveIn = (appEnv: string, request: string, platform: string) =>
    configOf(appEnv).resolver.resolveRequest(
      {
        originModulePath: inRoot('src/core/startUp.ts'),
        resolveRequest: (_context, name) => ({ type: 'as it stands', filePath: name }),
      },
      request,
      platform,
    );

  it.each(['web', 'android', 'ios'])(
    'leave the test hooks out of production on %s, and keep them in the others',
    (platform) => {
      expect(resolveIn('prod', '@/core/devHooks', platform)).toEqual(
        own(inRoot('src/core/devHooks.off.ts')),
      );
      // Outside production the request must be handed on unchanged, which leaves the real hooks in
      // the build.
      for (const appEnv of ['sandbox', 'uat']) {
        expect(resolveIn(appEnv, '@/core/devHooks', platform)).toEqual(
          asItStands('@/core/devHooks'),
        );
      }
    },
  );
});

describe('the navigation bindings', () => {
  // Every name the app's modules import from the library (types aside) must be one the web
  // build binds: any other would be undefined there.
  const bound = new Set(
    [...fs.readFileSync(NAVIGATION, 'utf8').matchAll(/^export \{ ([^}]+) \}/gm)].flatMap((m) =>
      m[1]!.split(',').map((name) => name.trim()),
    ),
  );

  // Walks the tree and gives full paths. ScreenHome.tsx is kept, while names such as x.test.ts,
  // x.d.ts and xTesting.ts are dropped by the second pattern.
  function appFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return appFiles(file);
      // Tests and their helpers (`…Testing.ts`) run under jest, never in a build.
      return /\.tsx?$/.test(entry.name) && !/(\.test|\.d|Testing)\.tsx?$/.test(entry.name)
        ? [file]
        : [];
    });
  }

  // Imports are read as text, so they must have the form the pattern knows: braces, single quotes
  // and the exact package name. The names may spread over several lines, as the part between the
  // braces accepts line breaks.
  it('hold every name the app imports from the navigation library', () => {
    const unbound: string[] = [];
    for (const file of appFiles(inRoot('src'))) {
      const source = fs.readFileSync(file, 'utf8');
      const imports = source.matchAll(
        /(?:import|export) (type )?\{([^}]*)\} from '@react-navigation\/native'/g,
      );
      for (const [, typeOnly, names] of imports) {
        if (typeOnly) continue;
        for (const part of names!.split(',')) {
          // Keeps the library's name and drops the local one: useNavigation as nav gives
          // useNavigation, which is what the bindings must export.
          const name = part.trim().split(/\s+as\s+/)[0]!;
          // A trailing comma leaves an empty part, and an inline type import is erased from the
          // build, so neither needs a binding.
          if (name && !name.startsWith('type ') && !bound.has(name)) {
            unbound.push(`${path.relative(ROOT, file)}: ${name}`);
          }
        }
      }
    }
    // The phones' own container is the one name the web build never takes.
    expect(
      unbound.filter((line) => !line.startsWith('src/core/navigation/RootContainer.tsx')),
    ).toEqual([]);
  });
});
