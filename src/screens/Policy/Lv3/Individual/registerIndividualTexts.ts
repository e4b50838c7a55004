import { registerModalType } from '@/components/ModalQueueManager';
import { registerTranslations } from '@/i18n';
import { modalDescriptionCopayment } from '@/i18n/modalDescriptionCopayment';
import { modalDescriptionDeductible } from '@/i18n/modalDescriptionDeductible';
import { modalDescriptionDeductibleAndCopayment } from '@/i18n/modalDescriptionDeductibleAndCopayment';
import { screenPolicyLv3TypeIndividual } from '@/i18n/screenPolicyLv3TypeIndividual';
import { screenPolicyLv3TypeIndividualInfoSharedPolicy } from '@/i18n/screenPolicyLv3TypeIndividualInfoSharedPolicy';
import { screenPolicyManageDashboard } from '@/i18n/screenPolicyManageDashboard';
import { screenPolicyPortfolioReceivedCashBonus2 } from '@/i18n/screenPolicyPortfolioReceivedCashBonus2';

import {
  ModalDescriptionCopayment,
  ModalDescriptionDeductible,
  ModalDescriptionDeductibleAndCopayment,
} from './ModalDescriptions';

// The view's texts and its explanation sheets come with its chunk: only this view opens them.
registerTranslations('screenPolicyLv3TypeIndividual', screenPolicyLv3TypeIndividual);
registerTranslations(
  'screenPolicyLv3TypeIndividualInfoSharedPolicy',
  screenPolicyLv3TypeIndividualInfoSharedPolicy,
);
registerTranslations('screenPolicyManageDashboard', screenPolicyManageDashboard);
registerTranslations(
  'screenPolicyPortfolioReceivedCashBonus2',
  screenPolicyPortfolioReceivedCashBonus2,
);
registerTranslations('modalDescriptionDeductible', modalDescriptionDeductible);
registerTranslations('modalDescriptionCopayment', modalDescriptionCopayment);
registerTranslations(
  'modalDescriptionDeductibleAndCopayment',
  modalDescriptionDeductibleAndCopayment,
);

registerModalType('description_deductible', ModalDescriptionDeductible);
registerModalType('description_copayment', ModalDescriptionCopayment);
registerModalType('description_deductible_and_copayment', ModalDescriptionDeductibleAndCopayment);
