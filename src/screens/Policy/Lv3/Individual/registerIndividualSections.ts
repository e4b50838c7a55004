/*
 * Fills the section registry of an individual policy's tab body as the module loads; it exports
 * nothing, so it has to be imported for that effect. Each call pairs a component with the rule
 * that decides, from the view's state and the tab, whether the section is offered. The order of
 * the calls does not set the order on screen: the registry walks its own fixed list of ids.
 */
import { registerLv3IndividualSection } from '../lv3Registries';
import { InfoClaimHistory } from './InfoClaimHistory';
import { InfoCopayment } from './InfoCopayment';
import { InfoCurrentProtection } from './InfoCurrentProtection';
import { InfoDocuments } from './InfoDocuments';
import { InfoProtectionBenefits } from './InfoProtectionBenefits';
import { InfoReceivedCashBenefits } from './InfoReceivedCashBenefits';
import { InfoSharedPolicy } from './InfoSharedPolicy';
import { sectionShown } from './individualRules';

// The sections this view brings itself; the investment section comes with the investment feature.
registerLv3IndividualSection('currentProtection', {
  component: InfoCurrentProtection,
  isShown: sectionShown.currentProtection,
});
registerLv3IndividualSection('protectionBenefits', {
  component: InfoProtectionBenefits,
  isShown: sectionShown.protectionBenefits,
});
registerLv3IndividualSection('receivedCashBenefits', {
  component: InfoReceivedCashBenefits,
  isShown: sectionShown.receivedCashBenefits,
});
registerLv3IndividualSection('claimHistory', {
  component: InfoClaimHistory,
  isShown: sectionShown.claimHistory,
});
registerLv3IndividualSection('copayment', {
  component: InfoCopayment,
  isShown: sectionShown.copayment,
});
registerLv3IndividualSection('documents', {
  component: InfoDocuments,
  isShown: sectionShown.documents,
});
registerLv3IndividualSection('sharedPolicy', {
  component: InfoSharedPolicy,
  isShown: sectionShown.sharedPolicy,
});
