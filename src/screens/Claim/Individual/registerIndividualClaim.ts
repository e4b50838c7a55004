import './individualClaimRouteParams';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import type { IndividualClaimKind } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { registerClaimMenuBlock } from '../claimMenuBlocks';
import { goBack, goTo } from '../Group/groupClaimNavigation';
import { defineNextStep } from '@/core/navigation/nextSteps';
import {
  registerIndividualClaimConsentAge,
  registerIndividualClaimIdentityHandler,
  registerIndividualClaimStep,
} from './individualClaimSteps';

const { Individual } = screenName.Claim.Filing;
const { Type, PlsSendOriginalDocToKvlTypeClaim: Originals } = Individual;

type Loader = () => Promise<Record<string, unknown>>;

const choice: Loader = () => import('./ScreenClaimFilingIndividualChooseClaimType');
const imply: Loader = () => import('./Imply/ScreenClaimFilingIndividualTypeImply');
const wizard: Loader = () => import('./Form/ScreenClaimFilingIndividualTypeForm');
const originals: Loader = () =>
  import('./OriginalDoc/ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaim');
const generic: Loader = () =>
  import('./OriginalDoc/ScreenClaimFilingIndividualPlsSendOriginalDocToKvl');
const howSend: Loader = () =>
  import('./OriginalDoc/ScreenClaimFilingIndividualHowSendOriginalDocToKvl');
const terms = () => import('./Form/Step0Terms');
const stepsChunk = () => import('./Form/steps/individualSteps');
const consentAge: Loader = () => import('./ScreenClaimFilingIndividualConsentAge');
const ekyc: Loader = () => import('./ScreenClaimFilingIndividualEkyc');
const editContact: Loader = () => import('./ScreenClaimFilingIndividualEditContact');
const result: Loader = () => import('./ScreenClaimFilingIndividualResult');

type StepsModule = Awaited<ReturnType<typeof stepsChunk>>;
type StepPick = (m: StepsModule) => React.ComponentType<{ scrollToEnd?: boolean }>;

/** The steps after the terms, by index: the event (accident and disability) comes first. */
function stepTable(kind: IndividualClaimKind): StepPick[] {
  const tail: StepPick[] = [
    (m) => m.StepReceiptAmount[kind],
    (m) => m.StepGotCompensation[kind],
    (m) => m.StepPreview[kind],
    (m) => m.StepAttachImage[kind],
  ];
  switch (kind) {
    case 'ACCIDENT':
      return [(m) => m.Step1Accident.ACCIDENT, (m) => m.Step2Hospital.ACCIDENT, ...tail];
    case 'TPD':
    case 'TPD_WP':
    case 'WP':
      return [(m) => m.Step1Tpd[kind], (m) => m.Step2TpdHospital[kind], ...tail];
    case 'HEALTH_CI':
    case 'HEALTH_HB':
    case 'HEALTH_IPD':
    case 'HEALTH_OPD':
      return [(m) => m.Step1Hospital[kind], ...tail];
  }
}

/** The kind's part of the route and screen names ("Opd": `Type.Opd`, `…TypeOpdImply`). */
const KINDS = [
  ['ACCIDENT', 'Accident', 'Accident'],
  ['HEALTH_CI', 'CriticalIllness', 'CriticalIllness'],
  ['TPD', 'Disability', 'Disability'],
  ['TPD_WP', 'DisabilityAndWaiver', 'DisabilityAndWaiver'],
  ['HEALTH_HB', 'Hb', 'HB'],
  ['HEALTH_IPD', 'Ipd', 'IPD'],
  ['HEALTH_OPD', 'Opd', 'OPD'],
  ['WP', 'Waiver', 'Waiver'],
] as const satisfies readonly [IndividualClaimKind, keyof typeof Type, keyof typeof Originals][];

const screen = (route: RouteName, load: Loader, name: string, options?: object) =>
  screenGroup('TabDashboard').add(route, {
    getComponent: chunkScreen(load, (m) => m[name] as never),
    ...(options ? { options } : {}),
  });

/**
 * The individual claim screens, each family of them one chunk: the two choices of kind, the
 * steps pages, the wizards and the original-documents pages. The wizard's later steps register
 * into its step table from their own module.
 */
export function registerIndividualClaimScreens(): void {
  screen(
    Individual.ChooseClaimTypeHealth,
    choice,
    'ScreenClaimFilingIndividualChooseClaimTypeHealth',
  );
  screen(
    Individual.ChooseClaimTypeDisability,
    choice,
    'ScreenClaimFilingIndividualChooseClaimTypeDisability',
  );
  // The wizard handles back itself (an edit returns to the preview): no swipe-back.
  const noSwipe = { gestureEnabled: false };
  for (const [kind, type, original] of KINDS) {
    screen(Type[type].Imply, imply, `ScreenClaimFilingIndividualType${type}Imply`);
    screen(Type[type].Form, wizard, `ScreenClaimFilingIndividualType${type}Form`, noSwipe);
    screen(
      Originals[original],
      originals,
      `ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaim${original}`,
    );
    // Every wizard opens on its terms step.
    registerIndividualClaimStep(kind, 0, chunkScreen(terms, (m) => m.Step0Terms[kind])());
    stepTable(kind).forEach((pick, at) =>
      registerIndividualClaimStep(kind, at + 1, chunkScreen(stepsChunk, pick)()),
    );
  }
  screen(Individual.ConsentAgeInsure, consentAge, 'ScreenClaimFilingIndividualConsentAgeInsure');
  screen(Individual.ConsentAgeOwner, consentAge, 'ScreenClaimFilingIndividualConsentAgeOwner');
  screen(Individual.Ekyc, ekyc, 'ScreenClaimFilingIndividualEkyc');
  screen(Individual.EditContact, editContact, 'ScreenClaimFilingIndividualEditContact');
  screen(Individual.Success, result, 'ScreenClaimFilingIndividualSuccess', {
    gestureEnabled: false,
  });
  screen(Individual.Fail, result, 'ScreenClaimFilingIndividualFail', { gestureEnabled: false });
  screen(
    Originals.Death,
    originals,
    'ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath',
  );
  screen(
    Individual.PlsSendOriginalDocToKvl,
    generic,
    'ScreenClaimFilingIndividualPlsSendOriginalDocToKvl',
  );
  screen(
    Individual.HowSendOriginalDocToKvl,
    howSend,
    'ScreenClaimFilingIndividualHowSendOriginalDocToKvl',
  );
}

registerIndividualClaimScreens();

// The identity checks and their slice load with the first identity photo.
registerIndividualClaimIdentityHandler((context, id, images) => {
  void import('./Form/steps/identityHandler').then((m) => m.handleIdentityDoc(context, id, images));
});

/**
 * A young user's consents before the steps page, each page giving way to the next: the insured's
 * own from the child age on, then always the policy owner's.
 */
type ConsentArgs = { then: string };
const afterOwnerConsent = defineNextStep<ConsentArgs>('individualClaim.owner', ({ then }) => {
  goBack();
  goTo(then as RouteName);
});
const afterInsuredConsent = defineNextStep<ConsentArgs>('individualClaim.insured', (args) => {
  goBack();
  goTo(Individual.ConsentAgeOwner, { next: afterOwnerConsent(args) });
});
registerIndividualClaimConsentAge((then, { isChild }) => {
  if (isChild) goTo(Individual.ConsentAgeOwner, { next: afterOwnerConsent({ then }) });
  else goTo(Individual.ConsentAgeInsure, { next: afterInsuredConsent({ then }) });
});

registerClaimMenuBlock('filing', {
  id: 'individual',
  order: 10,
  Block: chunkScreen(
    () => import('./IndividualClaimBlock'),
    (m) => m.IndividualClaimBlock,
  )(),
});

const { death: _death, ...formFlows } = otpFlow.claim.individual;
// What follows the code travels with the claim screens, not with start-up.
registerOtpFlowCompletion(Object.values(formFlows), {
  complete: async (context) =>
    (await import('./individualClaimOtpCompletion')).completeIndividualClaimOtp(context),
});
