/** The whole feature index, before the root first renders: a phone bundle holds it all anyway. */
import { LATER_FEATURE_STEPS } from './features';

for (const step of LATER_FEATURE_STEPS) step();
