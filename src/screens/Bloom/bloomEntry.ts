import { readConfig } from '@/core/config/configService';
import { logger } from '@/core/logger';
import type { BloomDashboardParams } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { type RootState, store } from '@/core/store/store';
import {
  bloomMemberSelect,
  customerDetailInFlight,
  withBloomClubActions,
} from '@/slices/bloomClub/bloomClubRegister';
import {
  isBloomPlusUser,
  minorToMatureOutcome,
  minorToMatureStep,
} from '@/slices/bloomClub/bloomMembershipRules';
import { menuService } from '@/slices/menu/menuService';
import { policySelect } from '@/slices/policy/policyCore';

import { openBloomDashboard, openBloomScreen } from './bloomRoutes';

/** Lets the tab press finish before the navigation starts. */
export const BLOOM_ENTRY_DELAY_MS = 100;

/**
 * The Bloom Plus rule, from a state. A customer detail that failed says nothing of the user's
 * membership: nobody is Bloom Plus on it (the club keeps its own name).
 */
export const isBloomPlusIn = (state: RootState): boolean =>
  bloomMemberSelect.customerDetailStatus(state) !== 'failed' &&
  isBloomPlusUser({
    hasPolicyTypeGroup: policySelect.hasPolicyTypeGroup(state),
    notMembership: bloomMemberSelect.notMembership(state),
    eligibleForBLCReg: bloomMemberSelect.eligibleForBLCReg(state),
  });

/** A group-policy holder who is not and cannot become a club member. */
export const checkIsBloomPlus = (): boolean => isBloomPlusIn(store.getState());

const configOf = (state: RootState) => state.config?.data;

const warnNotLoaded = (error: unknown): void => {
  logger.warn('Bloom club state not loaded', error instanceof Error ? error.message : error);
};

/**
 * Catches members registered as minors who have since come of age: they are sent to the notice
 * screen, everyone else goes on. The service is asked once per app run; while it is being asked
 * a second call does nothing, and a failed request has no effect at all.
 */
export function checkMinorToMatureUpdate(onPassed?: () => void): void {
  const state = store.getState();
  const config = configOf(state);
  const record = bloomMemberSelect.minorToMatureUpdate(state);
  const goOn = () => {
    if (typeof onPassed === 'function') onPassed();
  };
  const step = minorToMatureStep({
    matureCheckPending: bloomMemberSelect.matureCheckUpdateStatus(state) === 'pending',
    switchOn: readConfig(config, { key: 'blooms_minor_update_info', format: 'asBoolean' }).value,
    record,
    bloomClubMemberId: bloomMemberSelect.bloomClubMemberId(state),
    bloomClubMemberStatus: bloomMemberSelect.bloomClubMemberStatus(state),
    dobChristianYear: state.user.dobChristianYear,
    // A date setting: read as its text.
    bornAfter: String(
      readConfig(config, { key: 'blooms_minor_update_info_born_after', format: 'asString' }).value,
    ),
    age: Number(state.user.age),
    ageThreshold: readConfig(config, { key: 'bloom_sage_greater_than', format: 'asNumber' }).value,
  });

  // The club's slice may come with its first use here (the tab press); a failed load has no effect.
  const settle = (passed: boolean) => {
    withBloomClubActions((bloomClubAction) => {
      store.dispatch(
        bloomClubAction.updateMinorToMatureUpdate(minorToMatureOutcome(record, passed)),
      );
      if (passed) openBloomScreen(screenName.Bloom.BloomMembershipMinorToMature);
      else goOn();
    }, warnNotLoaded);
  };

  switch (step) {
    case 'stop':
      return;
    case 'goOn':
      goOn();
      return;
    case 'passed':
      settle(true);
      return;
    case 'askService':
      withBloomClubActions((bloomClubAction) => {
        store
          .dispatch(bloomClubAction.matureCheckUpdate({ ignoreAlert: true }))
          .unwrap()
          .then(
            ({ message }) => settle(message === 'not exist'),
            // A failed check leaves everything as it was: the press simply has no effect.
            () => undefined,
          );
      }, warnNotLoaded);
      return;
  }
}

/**
 * Runs once the after-login customer detail has settled: whether the user is a member, Bloom
 * Plus or a minor come of age is read from it, and a press made while it is on its way would
 * decide on an empty record.
 */
function afterCustomerDetail(run: () => void): void {
  const inFlight = customerDetailInFlight();
  if (inFlight) {
    void inFlight.then(() => afterCustomerDetail(run));
    return;
  }
  const isLoading = () => bloomMemberSelect.customerDetailStatus(store.getState()) === 'pending';
  if (!isLoading()) {
    run();
    return;
  }
  const stop = store.subscribe(() => {
    if (isLoading()) return;
    stop();
    run();
  });
}

/**
 * The club's way in, for the tab bar and every other entry point: the menu rule, then Bloom
 * Plus users straight to the dashboard, everybody else through the minor-to-mature check.
 */
export function navigationToBloom(
  params: BloomDashboardParams | undefined,
  onPassed?: () => void,
): void {
  menuService.checkEnable('bloom', () =>
    afterCustomerDetail(() => {
      if (checkIsBloomPlus()) {
        setTimeout(() => openBloomDashboard(params), BLOOM_ENTRY_DELAY_MS);
        return;
      }
      checkMinorToMatureUpdate(() => {
        setTimeout(() => {
          if (typeof onPassed === 'function') onPassed();
          else openBloomDashboard(params);
        }, BLOOM_ENTRY_DELAY_MS);
      });
    }),
  );
}
