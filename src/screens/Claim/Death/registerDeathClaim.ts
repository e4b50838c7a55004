/*
 * Plugs the death claim into the app as a side effect of being imported: its screens go to the
 * dashboard tab's group, a start callback to the individual claim steps and a completion to its
 * OTP flow. The screens, the slice and the completion code are reached through dynamic `import()`,
 * so each is asked for only when it is needed.
 */
import './deathClaimRouteParams';

import { logger } from '@/core/logger';
import { chunkScreen } from '@/core/navigation/chunkScreen';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { registerDeathClaimStart } from '../Individual/individualClaimSteps';

const { Death } = screenName.Claim.Filing.Individual.Type;

type Loader = () => Promise<Record<string, unknown>>;

/**
 * Four routes share this module and two share the next, so one loader serves several screens and
 * `screen` picks the component by its export name.
 */
const entry: Loader = () => import('./ScreenClaimFilingIndividualTypeDeathEntry');
const stepsToDo: Loader = () => import('./ScreenClaimFilingIndividualTypeDeathStepsToDo');
const wizard: Loader = () => import('./Form/ScreenClaimFilingIndividualTypeDeathFormSubmit');

/**
 * The export name is a plain string and the result is cast, so the compiler does not notice a
 * renamed component; the names below must follow the exports by hand.
 */
const screen = (route: RouteName, load: Loader, name: string, options?: object) =>
  screenGroup('TabDashboard').add(route, {
    getComponent: chunkScreen(load, (m) => m[name] as never),
    ...(options ? { options } : {}),
  });

/** The death claim's screens: the entry pages, the steps-to-do and success pages, the wizard. */
export function registerDeathClaimScreens(): void {
  screen(Death.AskMajor, entry, 'ScreenClaimFilingIndividualTypeDeathAskMajor');
  screen(Death.BlockNotMajor, entry, 'ScreenClaimFilingIndividualTypeDeathBlockNotMajor');
  screen(Death.FormInsure, entry, 'ScreenClaimFilingIndividualTypeDeathFormInsure');
  screen(Death.FormCauseOfDeath, entry, 'ScreenClaimFilingIndividualTypeDeathFormCauseOfDeath');
  screen(Death.StepsToDo, stepsToDo, 'ScreenClaimFilingIndividualTypeDeathStepsToDo');
  screen(Death.Success, stepsToDo, 'ScreenClaimFilingIndividualTypeDeathSuccess', {
    gestureEnabled: false,
  });
  // The wizard handles back itself (an edit returns to the preview): no swipe-back.
  screen(Death.FormSubmit, wizard, 'ScreenClaimFilingIndividualTypeDeathFormSubmit', {
    gestureEnabled: false,
  });
}

registerDeathClaimScreens();

// Every claim starts blank; the slice comes with the death claim's chunk.
registerDeathClaimStart((insure) => {
  // The callback returns before the slice has loaded, and both dispatches follow later, the person
  // first and then the blank form. If the load fails, neither happens and a warning is logged.
  void import('@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice').then(
    (m) => {
      store.dispatch(m.claimFillingIndivDeathAction.setInsure(insure));
      store.dispatch(
        m.claimFillingIndivDeathAction.setForm(m.claimFillingIndivDeathInitialState.form),
      );
    },
    (error: unknown) => logger.warn('death claim code not loaded', error),
  );
});

registerOtpFlowCompletion(otpFlow.claim.individual.death, {
  complete: async (context) =>
    (await import('./deathClaimOtpCompletion')).completeDeathClaimOtp(context),
});
