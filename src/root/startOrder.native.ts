/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
/**
 * The phone's start: the web's steps (startOrder.ts) run at once here, in the same order, without
 * the web's own library (React DOM), which a phone neither renders with nor bundles.
 */
export const START_STEPS: readonly (() => void)[] = [
  () => require('expo'),
  () => require('./startNavigationLibraries'),
  () => require('./startStateLibraries'),
  () => require('./startCore'),
  () => require('./featuresFirst'),
  () => require('./featuresSecond'),
  () => require('./featureIndex'),
];
