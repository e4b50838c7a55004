import { readConfig } from '@/core/config/configService';
import type { BloomDashboardParams, RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { cacheAction } from '@/core/slices/cacheSlice';
import { cacheSelect } from '@/core/slices/cacheSelect';
import type { AppDispatch, RootState } from '@/core/store/store';
import {
  nearbyQuery,
  pointExpiryReminder,
  type Position,
} from '@/slices/bloomClub/bloomClubService';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { myBenefitRoute } from './Menu';

/** Loads start at most once in this window; calls inside it fold into one load at its end. */
export const LOAD_THROTTLE_MS = 2000;

export type LoadThrottle = { call: () => void; cancel: () => void };

/**
 * A leading-and-trailing throttle: a call starts `run` at once unless one started less than
 * `windowMs` before; calls inside the window give one more run at the window's end.
 */
export function createLoadThrottle(
  run: () => void,
  windowMs: number = LOAD_THROTTLE_MS,
  now: () => number = Date.now,
): LoadThrottle {
  let lastStart = -Infinity;
  let trailing: ReturnType<typeof setTimeout> | null = null;
  const start = () => {
    lastStart = now();
    run();
  };
  return {
    call() {
      const elapsed = now() - lastStart;
      if (elapsed >= windowMs) {
        start();
        return;
      }
      if (trailing) return;
      trailing = setTimeout(() => {
        trailing = null;
        start();
      }, windowMs - elapsed);
    },
    cancel() {
      if (trailing) clearTimeout(trailing);
      trailing = null;
    },
  };
}

export type ParamsRoute =
  | { kind: 'offerDetail'; offerId: string }
  | { kind: 'open'; route: RouteName; params?: object; viaDashboard: boolean }
  | { kind: 'membershipRefused' }
  | { kind: 'nothing' }
  | { kind: 'mobileCheck' };

export type ParamsFacts = {
  isMember: boolean;
  isBloomPlus: boolean;
  bloomClubMemberId: string;
  eligibleForMembership: boolean;
  editInfoEnable: boolean;
  myBenefitVersion: number;
};

/** Where the dashboard's params send the user once it has loaded: the first row that matches. */
export function routeByParams(params: BloomDashboardParams, facts: ParamsFacts): ParamsRoute {
  const offerId = params.offerId ?? '';
  const transferId = params.transferId ?? '';
  const navRouteName = params.navRouteName ?? '';
  if (offerId !== '') return { kind: 'offerDetail', offerId };
  if (transferId !== '' && facts.isMember) {
    return {
      kind: 'open',
      route: screenName.Bloom.BloomManagement,
      params: { tabActive: 'transfer', transferPointId: transferId },
      viaDashboard: true,
    };
  }
  switch (navRouteName) {
    case '':
      return { kind: 'mobileCheck' };
    case 'BloomClubMembershipManagement':
      return facts.editInfoEnable && facts.isMember
        ? { kind: 'open', route: screenName.Bloom.BloomMembershipTermCondition, viaDashboard: true }
        : { kind: 'membershipRefused' };
    case 'LoyaltyProgram':
      return facts.bloomClubMemberId === '' && facts.eligibleForMembership
        ? { kind: 'open', route: screenName.Bloom.LoyaltyProgram, viaDashboard: false }
        : { kind: 'nothing' };
    case 'BloomPointManagement':
      return { kind: 'open', route: screenName.Bloom.BloomManagement, viaDashboard: true };
    case 'BloomMyBenefit':
      return facts.isMember && !facts.isBloomPlus
        ? { kind: 'open', route: myBenefitRoute(facts.myBenefitVersion), viaDashboard: true }
        : { kind: 'nothing' };
    default:
      return { kind: 'nothing' };
  }
}

/** The club has no usable phone for the member: empty, or a text that reads as zero. */
export const isClubPhoneMissing = (phone: string): boolean =>
  phone.trim() === '' || Number(phone) === 0;

type Abortable = { abort: (reason?: string) => void };

export type NearbyStepDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  getPosition: () => Promise<Position>;
  /** Holds the categories request so the screen can abort it when it closes. */
  keepCategories: (request: Abortable | null) => void;
};

/**
 * The categories, then the phone's position, then the offers around it. The category and nearby
 * failures show their alerts; no position sends nothing. Settles when the step is over.
 */
export async function runNearbyStep({
  dispatch,
  getState,
  getPosition,
  keepCategories,
}: NearbyStepDeps): Promise<void> {
  const request = dispatch(bloomClubAction.getAllCategories());
  keepCategories(request);
  try {
    const categories = await request.unwrap();
    const position = await getPosition();
    void dispatch(
      bloomClubAction.getOfferNearby(
        nearbyQuery(bloomClubeSelect.filter(getState()), categories, position),
      ),
    );
  } catch {
    // A refused list has shown its alert; no position is silent.
  } finally {
    keepCategories(null);
  }
}

export type PointExpiryDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  now: () => number;
  show: () => void;
  keepDetails: (request: Abortable) => void;
};

/**
 * The point-expiry reminder: for a member while the switch is on, the member details, then the
 * sheet once per expiry date and window. The mark is stored before the sheet opens.
 */
export async function runPointExpiryCheck({
  dispatch,
  getState,
  now,
  show,
  keepDetails,
}: PointExpiryDeps): Promise<void> {
  const state = getState();
  const switchOn = readConfig(state.config?.data, {
    key: 'bloom_point_display_expiry_date',
    format: 'asBoolean',
  }).value;
  if (!switchOn || bloomClubeSelect.bloomClubMemberId(state) === '') return;
  const request = dispatch(bloomClubAction.getBloomClubDetails({ ignoreAlert: true }));
  keepDetails(request);
  let details;
  try {
    details = await request.unwrap();
  } catch {
    return;
  }
  const marks = cacheSelect.bloomPointsExpiry(getState());
  const mark = pointExpiryReminder(details, marks, now());
  if (!mark) return;
  if (!marks.includes(mark)) dispatch(cacheAction.setBloomPointsExpiry([...marks, mark]));
  show();
}
