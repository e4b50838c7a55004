import type { PageLanguage } from './types';

export type * from './types';

// A phone reads each text in the language of the app's locale; there is no page to label.
export const pageLanguage: PageLanguage = { set: () => undefined };
