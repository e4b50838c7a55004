import { registerModalType } from '@/components/ModalQueueManager';
import { modalDescriptionCopaymentTexts } from '@/i18n/modalDescriptionCopayment';
import { modalDescriptionDeductibleTexts } from '@/i18n/modalDescriptionDeductible';
import { modalDescriptionDeductibleAndCopaymentTexts } from '@/i18n/modalDescriptionDeductibleAndCopayment';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';
import { screenPolicyLv3TypeIndividualInfoSharedPolicyTexts } from '@/i18n/screenPolicyLv3TypeIndividualInfoSharedPolicy';
import { screenPolicyManageDashboardTexts } from '@/i18n/screenPolicyManageDashboard';
import { screenPolicyPortfolioReceivedCashBonus2Texts } from '@/i18n/screenPolicyPortfolioReceivedCashBonus2';

import {
  ModalDescriptionCopayment,
  ModalDescriptionDeductible,
  ModalDescriptionDeductibleAndCopayment,
} from './ModalDescriptions';

// The view's texts and its explanation sheets come with its chunk: only this view opens them.
screenPolicyLv3TypeIndividualTexts.register();
screenPolicyLv3TypeIndividualInfoSharedPolicyTexts.register();
screenPolicyManageDashboardTexts.register();
screenPolicyPortfolioReceivedCashBonus2Texts.register();
modalDescriptionDeductibleTexts.register();
modalDescriptionCopaymentTexts.register();
modalDescriptionDeductibleAndCopaymentTexts.register();

registerModalType('description_deductible', ModalDescriptionDeductible);
registerModalType('description_copayment', ModalDescriptionCopayment);
registerModalType('description_deductible_and_copayment', ModalDescriptionDeductibleAndCopayment);
