import { failureSwitches } from './failureSwitches';

export const FINDER_FAILURES_PATH = '/__sandbox/finder/failures';

export type FinderFailures = {
  /** The hospital list around a point fails. */
  hospitals: boolean;
  /** The branch list around a point fails. */
  branches: boolean;
  /** The next list request answers late, so the one after it is answered first. */
  reversed: boolean;
};

export const finderSwitches = failureSwitches<FinderFailures>({
  path: FINDER_FAILURES_PATH,
  names: ['hospitals', 'branches', 'reversed'],
});

/** How long the request held back by `reversed` waits. */
export const REVERSED_DELAY_MS = 1500;
