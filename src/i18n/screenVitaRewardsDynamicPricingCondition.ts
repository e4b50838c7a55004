import type { TextsLike, TranslationModule } from './types';

/** The dynamic-pricing condition screen reads no texts of its own. */
const en = {};

const th: TextsLike<typeof en> = {};

export const screenVitaRewardsDynamicPricingCondition: TranslationModule<typeof en> = { en, th };
