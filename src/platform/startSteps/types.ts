/** Runs the app's start-up steps once each, in their order. */
export type StartSteps = {
  run(steps: readonly (() => void)[]): void;
};
