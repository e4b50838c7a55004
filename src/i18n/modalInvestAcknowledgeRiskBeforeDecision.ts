import { modalAcknowledge } from './modalAcknowledge';
import type { TranslationModule } from './types';

/** The investment screens ask the same acknowledgement of risk as the shared modal. */
export const modalInvestAcknowledgeRiskBeforeDecision: TranslationModule<
  typeof modalAcknowledge.en
> = { en: modalAcknowledge.en, th: modalAcknowledge.th };
