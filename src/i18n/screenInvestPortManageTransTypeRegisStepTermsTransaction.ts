import { screenInvestPortManageTransStepTermsTransaction as same } from './screenInvestPortManageTransStepTermsTransaction';
import type { TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Registering the portfolio service agrees to the same transaction terms as any other order. */
export const screenInvestPortManageTransTypeRegisStepTermsTransaction: TranslationModule<
  typeof same.en
> = { en: same.en, th: same.th };

export const screenInvestPortManageTransTypeRegisStepTermsTransactionTexts = textHandle(
  'screenInvestPortManageTransTypeRegisStepTermsTransaction',
  screenInvestPortManageTransTypeRegisStepTermsTransaction,
);
