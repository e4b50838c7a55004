/**
 * The feature index on the web: its first entries load with the start, the rest is a chunk of
 * its own. A first visit opens on the onboarding, whose entries are among the first, so its
 * screen draws without waiting for the rest; the chunk is then fetched once that screen is up.
 * Every other start waits for it before the root shows a screen (see `laterFeatures`), and the
 * page fetches it ahead with the start scripts (scripts/firstScreenHtml.ts).
 */
import { laterFeatures } from '@/core/laterFeatures';

import './featuresFirst';
import './featuresSecond';

laterFeatures.setLoader(() => import('./features'));
