const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { appEnvOf } = require('./config/generatedEnv');
const { chunkImportsFile, exportDirOf } = require('./scripts/chunkImportsFile');
const { withLazySharedChunks } = require('./scripts/metroSharedChunks');

const config = getDefaultConfig(__dirname);

// The web's font faces are WOFF2 files (src/assets/fontSet.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The modules that lazy chunks share load with the first of them, not with the start-up scripts.
// The later part of the feature index registers every feature's screens, so they load after it:
// all it shares with them comes with it. The first screens' roads hold only what they need: a
// first visit waits for them (scripts/firstScreenHtml.ts names the same screens). (Set in place: Metro keeps a reference to the serializer
// settings object.) An export also records what each chunk imports, for `npm run size`.
const exportDir = exportDirOf(process.argv);
config.serializer.customSerializer = withLazySharedChunks(config.serializer.customSerializer, {
  leadModules: ['src/root/features.ts'],
  leanModules: ['src/screens/OnBoard/ScreenOnBoard.tsx', 'src/screens/Landing/ScreenLanding.tsx'],
  importsFile: exportDir ? chunkImportsFile(exportDir) : null,
});

// Requests the build resolves to files of its choosing: `request` as written (or a test of it),
// made by `origin` (a file, or a test of the requesting file) or by any module when `origin` is
// left out; `to` is the file (or a function of the request naming it). Those of
// `webRedirects` hold for the web build only, those of `phoneRedirects` for the phone builds only.
const redirects = [];
const webRedirects = [];
const phoneRedirects = [];

// The developer sitemap ships only in builds whose settings show it: the others resolve its
// register module to an empty one, so none of its screens (or their chunks) is in the export.
const appEnv = appEnvOf(process.env, __dirname);
const settingsFile = path.join(__dirname, 'config', `${appEnv}.json`);
// An unknown environment leaves the sitemap out here; app.config.ts then refuses the build.
const buildSettings = fs.existsSync(settingsFile)
  ? JSON.parse(fs.readFileSync(settingsFile, 'utf8'))
  : {};
if (buildSettings.SITEMAP !== 'show') {
  redirects.push({
    request: '@/screens/Sitemap/registerSitemap',
    to: path.join(__dirname, 'src/screens/Sitemap/registerSitemap.off.ts'),
  });
}

// The hooks the browser tests and the bench drive the app by stay out of production builds.
if (buildSettings.ENV_NAME === 'prod') {
  redirects.push({
    request: '@/core/devHooks',
    to: path.join(__dirname, 'src/core/devHooks.off.ts'),
  });
}

// Parts of libraries that the first screen imports but never draws load when first drawn instead
// (src/root/deferredLibraryParts): React Native for Web's `Animated` holds its animated lists, and
// with them the list virtualisation; the navigation's header holds its search bar, and with it
// the text input.
const libraryFile = (...parts) => path.join(__dirname, 'node_modules', ...parts);
const deferredPart = (name) => path.join(__dirname, 'src/root/deferredLibraryParts', `${name}.ts`);
const animatedModule = libraryFile(
  'react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
for (const list of ['AnimatedFlatList', 'AnimatedSectionList']) {
  webRedirects.push({
    request: `./components/${list}`,
    origin: animatedModule,
    to: deferredPart(list),
  });
}
const searchBar = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
webRedirects.push(
  {
    request: './HeaderSearchBar.js',
    origin: libraryFile('@react-navigation/elements/lib/module/Header/Header.js'),
    to: deferredPart('HeaderSearchBar'),
  },
  // The package exports only its index: the deferred part names the file itself.
  { request: searchBar, origin: deferredPart('HeaderSearchBar'), to: libraryFile(searchBar) },
);
// The screens' elements (src/root/deferredLibraryParts/stackElements.ts) come with a navigator's
// view; the header and its back button, which no screen of the app shows, with the colour
// library they use, load when first drawn.
const elementsPart = (file) => `@react-navigation/elements/lib/module/${file}`;
webRedirects.push(
  ...[
    'Header/getHeaderTitle.js',
    'Header/HeaderBackContext.js',
    'Header/useHeaderHeight.js',
    'SafeAreaProviderCompat.js',
    'Screen.js',
    'Header/Header.js',
    'Header/HeaderBackButton.js',
  ].map((file) => ({
    request: elementsPart(file),
    origin: deferredPart('stackElements'),
    to: libraryFile(elementsPart(file)),
  })),
);

// So do the tab navigator's web views and the app's tab bar: the library's own tab bar's items,
// its badge and the header, which the app never draws, with the colour library, load when first
// drawn.
const tabElements = deferredPart('tabElements');
const tabViews = ['BottomTabView', 'BottomTabBar', 'BottomTabItem', 'TabBarIcon'].map((view) =>
  libraryFile(`@react-navigation/bottom-tabs/lib/module/views/${view}.js`),
);
const tabBar = path.join(__dirname, 'src/screens/TabDashboard/TabBar.tsx');
webRedirects.push(
  {
    request: '@react-navigation/elements',
    origin: (from) => from === tabBar || tabViews.includes(from),
    to: tabElements,
  },
  ...[
    'getDefaultSidebarWidth.js',
    'Label/getLabel.js',
    'Label/Label.js',
    'MissingIcon.js',
    'PlatformPressable.js',
    'useFrameSize.js',
    'Badge.js',
  ].map((file) => ({
    request: elementsPart(file),
    origin: tabElements,
    to: libraryFile(elementsPart(file)),
  })),
);
const tabItem = '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js';
webRedirects.push(
  {
    request: './BottomTabItem.js',
    origin: libraryFile('@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js'),
    to: deferredPart('BottomTabItem'),
  },
  // The package exports only its index: the deferred part names the file itself.
  { request: tabItem, origin: deferredPart('BottomTabItem'), to: libraryFile(tabItem) },
);

const appSource = path.join(__dirname, 'src') + path.sep;

// The app's modules take the navigation library from src/root/navigationBindings.ts: its index
// re-exports the whole of the library's core and routers, and so would hold in the start-up script
// every part that any lazy module takes through it. The bindings, and the web's root stack, name
// the files (the packages export only their indexes).
const navigationBindings = path.join(__dirname, 'src/root/navigationBindings.ts');
const rootStack = path.join(__dirname, 'src/core/navigation/rootStack.web.tsx');
webRedirects.push(
  {
    request: '@react-navigation/native',
    origin: (from) => from.startsWith(appSource),
    to: navigationBindings,
  },
  {
    request: (name) => /^@react-navigation\/[^/]+\/lib\/module\//.test(name),
    origin: (from) => from === navigationBindings || from === rootStack,
    to: (name) => libraryFile(name),
  },
);

// The app's modules take the translations' React side from src/root/reactI18nextBindings.ts, which
// names the package's files it needs (the package exports only its index).
const i18nBindings = path.join(__dirname, 'src/root/reactI18nextBindings.ts');
webRedirects.push(
  { request: 'react-i18next', origin: (from) => from.startsWith(appSource), to: i18nBindings },
  ...['useTranslation', 'initReactI18next', 'defaults', 'I18nextProvider'].map((name) => ({
    request: `react-i18next/dist/es/${name}.js`,
    origin: i18nBindings,
    to: libraryFile(`react-i18next/dist/es/${name}.js`),
  })),
);

// The QR code library's logo takes react-native-svg's CSS engine into the phone bundles (its CSS
// parser and property tables, half a megabyte), though no QR code of ours has a logo: phones
// draw a logo without it (src/root/phoneLibraryParts/QrCodeLogo.tsx).
phoneRedirects.push({
  request: './LogoSVG',
  origin: libraryFile('react-native-qrcode-svg/src/index.js'),
  to: path.join(__dirname, 'src/root/phoneLibraryParts/QrCodeLogo.tsx'),
});

// Reanimated's animated component imports the browser's layout animations wherever it runs, and
// with them the CSS keyframes of every animation, though it calls them only in a browser: phones
// take stand-ins that refuse to run (src/root/phoneLibraryParts/reanimatedWebLayout.ts).
const animatedComponent = libraryFile(
  'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
);
for (const request of ['../layoutReanimation/web', '../layoutReanimation/web/domUtils']) {
  phoneRedirects.push({
    request,
    origin: animatedComponent,
    to: path.join(__dirname, 'src/root/phoneLibraryParts/reanimatedWebLayout.ts'),
  });
}

// The gesture handler requires Reanimated whole, which would keep all of it in the phone bundles,
// for the four parts its wrapper reads (src/root/phoneLibraryParts/gestureHandlerReanimated.ts).
phoneRedirects.push({
  request: 'react-native-reanimated',
  origin: libraryFile('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts'),
  to: path.join(__dirname, 'src/root/phoneLibraryParts/gestureHandlerReanimated.ts'),
});

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = [...redirects, ...(platform === 'web' ? webRedirects : phoneRedirects)].find(
    ({ request, origin }) =>
      (typeof request === 'function' ? request(moduleName) : moduleName === request) &&
      (!origin ||
        (typeof origin === 'function'
          ? origin(context.originModulePath)
          : context.originModulePath === origin)),
  );
  if (redirect) {
    const filePath = typeof redirect.to === 'function' ? redirect.to(moduleName) : redirect.to;
    return { type: 'sourceFile', filePath };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Metro's transform cache does not key on inlined EXPO_PUBLIC_ variables, so a build that sets
// them differently (the bench's baseline) keeps its own cache and never leaks into others.
if (process.env.KVL_METRO_CACHE_DIR) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.KVL_METRO_CACHE_DIR })];
}

// `npm run dev` runs the sandbox beside the Metro dev server. The app's sandbox addresses are
// paths on its own origin, so Metro hands the API and test routes on to the sandbox.
const sandbox = process.env.KVL_SANDBOX_PROXY;
if (sandbox) {
  const target = new URL(sandbox);
  const proxied = ['/api/', '/__sandbox/'];
  config.server = {
    ...config.server,
    enhanceMiddleware: (middleware) => (req, res, next) => {
      if (!proxied.some((prefix) => req.url && req.url.startsWith(prefix))) {
        return middleware(req, res, next);
      }
      const upstream = http.request(
        {
          hostname: target.hostname,
          port: target.port,
          path: req.url,
          method: req.method,
          headers: { ...req.headers, host: target.host },
        },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502, { 'content-type': 'application/json' });
        res.end(
          JSON.stringify({
            error: { code: 'SANDBOX_DOWN', message: 'The sandbox is not running' },
          }),
        );
      });
      req.pipe(upstream);
    },
  };
}

module.exports = config;
