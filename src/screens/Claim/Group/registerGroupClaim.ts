import './groupClaimRouteParams';

import { registerModalType } from '@/components/ModalQueueManager';
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

const { Group } = screenName.Claim.Filing;

const wizard = () => import('./ScreenClaimFilingGroupTypeStep2Form');
const consent = () => import('./ScreenClaimFilingGroupConsentAge');
const result = () => import('./ScreenClaimFilingGroupResult');

/**
 * The group claim screens, each family of them one chunk: the consent pages, the implied terms
 * and the wizard of the five kinds, and the result pages. The claim filing menu offers a kind
 * once its implied-terms route is here.
 */
export function registerGroupClaimScreens(): void {
  const group = screenGroup('TabDashboard');
  const imply = () => import('./ScreenClaimFilingGroupTypeStep1Imply');
  group.add(Group.Type.Accident.Step1Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingGroupTypeAccidentStep1Imply),
  });
  group.add(Group.Type.Dental.Step1Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingGroupTypeDentalStep1Imply),
  });
  group.add(Group.Type.Hb.Step1Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingGroupTypeHbStep1Imply),
  });
  group.add(Group.Type.Ipd.Step1Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingGroupTypeIpdStep1Imply),
  });
  group.add(Group.Type.Opd.Step1Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingGroupTypeOpdStep1Imply),
  });
  // The wizard handles back itself (an edit returns to the preview): no swipe-back.
  const noSwipe = { gestureEnabled: false };
  group.add(Group.Type.Accident.Step2Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingGroupTypeAccidentStep2Form),
    options: noSwipe,
  });
  group.add(Group.Type.Dental.Step2Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingGroupTypeDentalStep2Form),
    options: noSwipe,
  });
  group.add(Group.Type.Hb.Step2Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingGroupTypeHbStep2Form),
    options: noSwipe,
  });
  group.add(Group.Type.Ipd.Step2Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingGroupTypeIpdStep2Form),
    options: noSwipe,
  });
  group.add(Group.Type.Opd.Step2Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingGroupTypeOpdStep2Form),
    options: noSwipe,
  });
  group.add(Group.ConsentAgeInsure, {
    getComponent: chunkScreen(consent, (m) => m.ScreenClaimFilingGroupConsentAgeInsure),
  });
  group.add(Group.ConsentAgeOwner, {
    getComponent: chunkScreen(consent, (m) => m.ScreenClaimFilingGroupConsentAgeOwner),
  });
  // A result page is left forward only, to the claim filing menu under it.
  group.add(Group.Success, {
    getComponent: chunkScreen(result, (m) => m.ScreenClaimFilingGroupSuccess),
    options: { gestureEnabled: false },
  });
  group.add(Group.Fail, {
    getComponent: chunkScreen(result, (m) => m.ScreenClaimFilingGroupFail),
    options: { gestureEnabled: false },
  });
}

registerGroupClaimScreens();

registerModalType(
  'claim_group_treat_date_not_on_policy_effective',
  chunkScreen(
    () => import('./ModalClaimGroupTreatDateNotOnPolicyEffective'),
    (m) => m.ModalClaimGroupTreatDateNotOnPolicyEffective,
  )(),
);

// The completion (with the claim's amount formatting) comes with the first code entered.
registerOtpFlowCompletion(Object.values(otpFlow.claim.group), {
  complete: async (context) => {
    const { completeGroupClaimOtp } = await import('./groupClaimOtpCompletion');
    await completeGroupClaimOtp(context);
  },
});
