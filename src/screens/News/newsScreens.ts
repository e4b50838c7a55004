/** The news pages travel as one chunk. */
export { ScreenNewsMediaClearing } from './ScreenNewsMediaClearing';
export { ScreenNewsPersonalData } from './ScreenNewsPersonalData';
export { ScreenNewsTaxDeduction } from './ScreenNewsTaxDeduction';
