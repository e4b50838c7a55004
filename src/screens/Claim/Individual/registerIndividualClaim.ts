import './individualClaimRouteParams';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import type { IndividualClaimKind } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { registerIndividualClaimStep } from './individualClaimSteps';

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
  }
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

const { death: _death, ...formFlows } = otpFlow.claim.individual;
// What follows the code travels with the claim screens, not with start-up.
registerOtpFlowCompletion(Object.values(formFlows), {
  complete: async (context) =>
    (await import('./individualClaimOtpCompletion')).completeIndividualClaimOtp(context),
});
