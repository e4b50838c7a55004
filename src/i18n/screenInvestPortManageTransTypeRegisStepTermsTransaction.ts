import { screenInvestPortManageTransStepTermsTransaction as same } from './screenInvestPortManageTransStepTermsTransaction';
import type { TranslationModule } from './types';

/** Registering the portfolio service agrees to the same transaction terms as any other order. */
export const screenInvestPortManageTransTypeRegisStepTermsTransaction: TranslationModule<
  typeof same.en
> = { en: same.en, th: same.th };
