import { documentLanguage } from './documentLanguage';
import type { PageLanguage } from './types';

export type * from './types';

export const pageLanguage: PageLanguage = documentLanguage(() =>
  typeof document === 'undefined' ? undefined : document,
);
