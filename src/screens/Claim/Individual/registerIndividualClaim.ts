import './individualClaimRouteParams';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { completeIndividualClaimOtp } from './individualClaimOtpCompletion';
import { INDIVIDUAL_CLAIM_KIND } from './individualClaimKinds';
import { registerIndividualClaimStep } from './individualClaimSteps';

const { Individual } = screenName.Claim.Filing;
const { Type, PlsSendOriginalDocToKvlTypeClaim: Originals } = Individual;

const choice = () => import('./ScreenClaimFilingIndividualChooseClaimType');
const imply = () => import('./Imply/ScreenClaimFilingIndividualTypeImply');
const wizard = () => import('./Form/ScreenClaimFilingIndividualTypeForm');
const originals = () =>
  import('./OriginalDoc/ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaim');
const terms = () => import('./Form/Step0Terms');

/**
 * The individual claim screens, each family of them one chunk: the two choices of kind, the
 * steps pages, the wizards and the original-documents pages. The wizard's later steps register
 * into its step table from their own module.
 */
export function registerIndividualClaimScreens(): void {
  const group = screenGroup('TabDashboard');
  group.add(Individual.ChooseClaimTypeHealth, {
    getComponent: chunkScreen(choice, (m) => m.ScreenClaimFilingIndividualChooseClaimTypeHealth),
  });
  group.add(Individual.ChooseClaimTypeDisability, {
    getComponent: chunkScreen(
      choice,
      (m) => m.ScreenClaimFilingIndividualChooseClaimTypeDisability,
    ),
  });

  group.add(Type.Accident.Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingIndividualTypeAccidentImply),
  });
  group.add(Type.CriticalIllness.Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingIndividualTypeCriticalIllnessImply),
  });
  group.add(Type.Disability.Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingIndividualTypeDisabilityImply),
  });
  group.add(Type.DisabilityAndWaiver.Imply, {
    getComponent: chunkScreen(
      imply,
      (m) => m.ScreenClaimFilingIndividualTypeDisabilityAndWaiverImply,
    ),
  });
  group.add(Type.Hb.Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingIndividualTypeHbImply),
  });
  group.add(Type.Ipd.Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingIndividualTypeIpdImply),
  });
  group.add(Type.Opd.Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingIndividualTypeOpdImply),
  });
  group.add(Type.Waiver.Imply, {
    getComponent: chunkScreen(imply, (m) => m.ScreenClaimFilingIndividualTypeWaiverImply),
  });

  // The wizard handles back itself (an edit returns to the preview): no swipe-back.
  const noSwipe = { gestureEnabled: false };
  group.add(Type.Accident.Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingIndividualTypeAccidentForm),
    options: noSwipe,
  });
  group.add(Type.CriticalIllness.Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingIndividualTypeCriticalIllnessForm),
    options: noSwipe,
  });
  group.add(Type.Disability.Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingIndividualTypeDisabilityForm),
    options: noSwipe,
  });
  group.add(Type.DisabilityAndWaiver.Form, {
    getComponent: chunkScreen(
      wizard,
      (m) => m.ScreenClaimFilingIndividualTypeDisabilityAndWaiverForm,
    ),
    options: noSwipe,
  });
  group.add(Type.Hb.Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingIndividualTypeHbForm),
    options: noSwipe,
  });
  group.add(Type.Ipd.Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingIndividualTypeIpdForm),
    options: noSwipe,
  });
  group.add(Type.Opd.Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingIndividualTypeOpdForm),
    options: noSwipe,
  });
  group.add(Type.Waiver.Form, {
    getComponent: chunkScreen(wizard, (m) => m.ScreenClaimFilingIndividualTypeWaiverForm),
    options: noSwipe,
  });

  group.add(Originals.Accident, {
    getComponent: chunkScreen(
      originals,
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident,
    ),
  });
  group.add(Originals.CriticalIllness, {
    getComponent: chunkScreen(
      originals,
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness,
    ),
  });
  group.add(Originals.Death, {
    getComponent: chunkScreen(
      originals,
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath,
    ),
  });
  group.add(Originals.Disability, {
    getComponent: chunkScreen(
      originals,
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisability,
    ),
  });
  group.add(Originals.DisabilityAndWaiver, {
    getComponent: chunkScreen(
      originals,
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver,
    ),
  });
  group.add(Originals.HB, {
    getComponent: chunkScreen(
      originals,
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB,
    ),
  });
  group.add(Originals.IPD, {
    getComponent: chunkScreen(
      originals,
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD,
    ),
  });
  group.add(Originals.OPD, {
    getComponent: chunkScreen(
      originals,
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD,
    ),
  });
  group.add(Originals.Waiver, {
    getComponent: chunkScreen(
      originals,
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver,
    ),
  });
  group.add(Individual.PlsSendOriginalDocToKvl, {
    getComponent: chunkScreen(
      () => import('./OriginalDoc/ScreenClaimFilingIndividualPlsSendOriginalDocToKvl'),
      (m) => m.ScreenClaimFilingIndividualPlsSendOriginalDocToKvl,
    ),
  });
  group.add(Individual.HowSendOriginalDocToKvl, {
    getComponent: chunkScreen(
      () => import('./OriginalDoc/ScreenClaimFilingIndividualHowSendOriginalDocToKvl'),
      (m) => m.ScreenClaimFilingIndividualHowSendOriginalDocToKvl,
    ),
  });
}

/** Every wizard opens on its terms step. */
export function registerIndividualClaimTermsSteps(): void {
  for (const kind of Object.keys(INDIVIDUAL_CLAIM_KIND) as (keyof typeof INDIVIDUAL_CLAIM_KIND)[]) {
    registerIndividualClaimStep(kind, 0, chunkScreen(terms, (m) => m.Step0Terms[kind])());
  }
}

registerIndividualClaimScreens();
registerIndividualClaimTermsSteps();

const { death: _death, ...formFlows } = otpFlow.claim.individual;
registerOtpFlowCompletion(Object.values(formFlows), { complete: completeIndividualClaimOtp });
