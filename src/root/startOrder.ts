/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
/**
 * The web start in steps, each loading a part of the start script's modules, which the browser
 * runs as tasks of their own (src/platform/startSteps); the root renders in the last (index.ts).
 * On a phone they run at once, as one start.
 *
 * Each step should stay short on a phone (about 10 ms here, so a phone's 4× slower processor
 * keeps it under the 50 ms of a long task). React DOM, the largest single module, comes first on
 * its own; Expo's start-up module follows, ahead of the app's, as when the entry imported it.
 * The libraries follow in groups of about the same weight: they hold none of the app's state, so
 * loading them ahead of the app's modules changes nothing the app relies on. A package with one
 * build is required by name; the state and text libraries are imported by a module of ours,
 * since a `require` would pick their other build, and the navigation libraries by one that names
 * the parts the root takes, since a `require` would keep every part they export. The app's own
 * modules then load in the order the root imports them (appEntry.ts), so each still finds loaded
 * what it found before: the core, then the feature index's first parts (featureIndex.ts; the web
 * build fetches the rest later).
 */
export const START_STEPS: readonly (() => void)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('./startNavigationLibraries'),
  () => require('./startStateLibraries'),
  // The core (startCore.ts), the largest part, in pieces: its first modules, then those the
  // navigation's root (src/core/navigation/index.ts, Route.tsx) imports before its own, each
  // required after all that the root imports ahead of it, so that the order stays the same.
  () => require('./sharedChunks'),
  () => require('@/core/devConfig'),
  () => require('@/utils/date'),
  () => require('@/core/rootLayers'),
  () => require('@/core/slices/restoredCache'),
  () => require('@/core/store/listenerMiddleware'),
  () => require('@/core/session/afterLoginLoads'),
  () => require('@/core/laterFeatures'),
  () => require('@/core/logger'),
  () => require('@/core/StartUpView'),
  () => require('@/core/slices/appSlice'),
  () => require('@/core/slices/userSlice'),
  () => require('@/core/store/store'),
  () => require('./startCore'),
  () => require('./featuresFirst'),
  () => require('./featuresLayers'),
  () => require('./featuresSecond'),
  () => require('./featureIndex'),
];
