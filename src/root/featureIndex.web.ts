/**
 * The feature index on the web: its first entries load with the start, the rest is a chunk of
 * its own. A first visit opens on the onboarding, whose entries are among the first, so its
 * screen draws without waiting for the rest; the chunk is then fetched once that screen is up.
 * Every other start waits for it before the root shows a screen (see `laterFeatures`), and the
 * page fetches it ahead with the start scripts (scripts/firstScreenHtml.ts).
 */
import { laterFeatures } from '@/core/laterFeatures';
import { startSteps } from '@/platform/startSteps';

import './featuresFirst';
import './featuresSecond';

/** Runs the steps each in a task of its own; settles after the last, or with the first failure. */
const registerInTasks = (steps: readonly (() => void)[]): Promise<void> =>
  new Promise((resolve, reject) => {
    startSteps.run([
      ...steps.map((step) => () => {
        try {
          step();
        } catch (error) {
          reject(error);
          throw error;
        }
      }),
      resolve,
    ]);
  });

laterFeatures.setLoader(() =>
  import('./features').then(({ LATER_FEATURE_STEPS }) => registerInTasks(LATER_FEATURE_STEPS)),
);
