// @ts-check
const fs = require('node:fs');
const path = require('node:path');

// Layers, top down: app (the composition root) → screens → widgets → components / slices → core
// → services → platform / utils. Only the composition root imports every feature; the core
// imports no screen, widget or kit module; the kit reads no feature slice.
const layerZones = [
  {
    target: './src/!(root)/**/*',
    from: './src/root',
    message: 'The composition root (src/root) sits on top: nothing imports it.',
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
    from: './src/slices',
    // Tests and the browser tests' hooks (left out of production builds) drive features from the core.
    appOnly: true,
    message:
      'The core imports no feature slice: a feature registers what the core needs (after-login loads, cache copies, reducers).',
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
    // The failure texts and their guards are plain data: a control that shows a failure may tell
    // an ended session from a refusal without calling a service.
    except: ['./failures.ts'],
    message: 'Components dispatch and select; thunks call services.',
  },
  {
    target: './src/widgets',
    from: './src/services',
    except: ['./failures.ts'],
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
    // The service clients and the device layer read the build's settings and write through the
    // logger, two modules of the core that import nothing above them; the rest of the core (the
    // store, the navigation, the thunks' factories) sits above them. The link helpers of
    // appUtils.ts open routes and read the store's language: they stand in utils though they
    // belong to the core.
    target: ['./src/services/**/*', './src/platform/**/*', './src/utils/!(appUtils).ts'],
    from: './src/core',
    except: ['./buildSettings.ts', './logger.ts', './devConfig.ts'],
    appOnly: true,
    message:
      'Services, the platform layer and utils sit below the core: from it they take only its build settings, dev config and logger.',
  },
  {
    target: './src',
    from: ['./sandbox', './e2e', './scripts'],
    message: 'The app never bundles development tooling.',
  },
];

/*
 * A feature slice reads another feature only through that feature's public surface: its
 * `<name>Slice.ts` (the slice, its actions, selectors and what it re-exports), its `*Types.ts`
 * (the records it hands out) and its registries (`*Registry.ts`, `*Registries.ts`), where later
 * features meet it. The policy's start module (`policyCore.ts`) is its surface on the start road.
 * Slices of one subsystem split by kind share their modules freely: the additional-document kinds,
 * the claim-filing kinds and the two finders.
 */
const sliceFamilies = [
  { match: /^additionalDoc/, glob: 'additionalDoc*' },
  { match: /^claimFilling/, glob: 'claimFilling*' },
  { match: /^(findHospital|findKvlBranch)$/, glob: '@(findHospital|findKvlBranch)' },
];
const SLICES = path.join(__dirname, 'src', 'slices');
const sliceFolders = fs
  .readdirSync(SLICES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const familyOf = (folder) => sliceFamilies.find(({ match }) => match.test(folder))?.glob ?? folder;
const sliceZones = [...new Set(sliceFolders.map(familyOf))].map((family) => ({
  target: `./src/slices/${family}/**/*`,
  from: `./src/slices/!(${family})/**/*`,
  except: [
    '**/src/slices/*/*Slice.ts',
    '**/src/slices/*/*Types.ts',
    '**/src/slices/*/*Registry.ts',
    '**/src/slices/*/*Registries.ts',
    '**/src/slices/policy/policyCore.ts',
  ],
  appOnly: true,
  message:
    'A slice reads another feature through its public surface: its <name>Slice.ts, its *Types.ts and its registries.',
}));
layerZones.push(...sliceZones);

/** The zones as the rule takes them: `appOnly` zones hold for the app's code, not its tests. */
const zonesFor = (code) =>
  layerZones
    .filter((zone) => code === 'app' || !zone.appOnly)
    .map(({ appOnly: _appOnly, ...zone }) => zone);

module.exports = { layerZones, zonesFor };
