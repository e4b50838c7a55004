import type { ParamGroup } from './routeParams';

/**
 * What a screen leads to once the user goes on (a consent's "Continue"), named by a key that
 * travels in the route params. A function cannot travel there: the navigation state is plain data
 * that may be stored and restored, and a restored screen must still go on. Each flow names its
 * steps when its module loads; the screen runs the named step when pressed.
 */
export type StepArgs = Readonly<Record<string, string | number | boolean | readonly string[]>>;

export type NextStep = ParamGroup<{ step: string; args?: StepArgs }>;

const steps = new Map<string, (args: StepArgs | undefined) => void>();

/** Names a step; the returned maker builds the params that lead to it. */
export function defineNextStep<A extends StepArgs | undefined = undefined>(
  step: string,
  run: (args: A) => void,
): (...args: A extends undefined ? [] : [A]) => NextStep {
  steps.set(step, run as (args: StepArgs | undefined) => void);
  return (...args) => (args[0] === undefined ? { step } : { step, args: args[0] });
}

/** Runs a named step; `false` when none is named or no flow has named it. */
export function runNextStep(next: NextStep | undefined): boolean {
  const run = next ? steps.get(next.step) : undefined;
  if (!run || !next) return false;
  run(next.args);
  return true;
}
