import { modalAcknowledge } from './modalAcknowledge';
import type { TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The investment screens ask the same acknowledgement of risk as the shared modal. */
export const modalInvestAcknowledgeRiskBeforeDecision: TranslationModule<
  typeof modalAcknowledge.en
> = { en: modalAcknowledge.en, th: modalAcknowledge.th };

export const modalInvestAcknowledgeRiskBeforeDecisionTexts = textHandle(
  'modalInvestAcknowledgeRiskBeforeDecision',
  modalInvestAcknowledgeRiskBeforeDecision,
);
