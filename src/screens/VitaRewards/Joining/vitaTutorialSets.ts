import { UserType } from '@/slices/vitaRewards/vitaRewardsTypes';

import { vitaPalette } from '../components/vitaPalette';

/** One step of a tour: its picture (drawn by the tour) and whether it ends with Complete. */
export type TutorialStep = { picture: string; showFinishButton?: boolean };

/** A window this wide or narrower takes the small-screen sets and positions. */
export const SMALL_SCREEN_WIDTH = 375;

const steps = (prefix: string, count: number, finishLast = false): TutorialStep[] =>
  Array.from({ length: count }, (_, index) => ({
    picture: `${prefix}${String(index + 1).padStart(2, '0')}`,
    ...(finishLast && index === count - 1 ? { showFinishButton: true } : {}),
  }));

/** The first-sync tour: five steps for a health member, four for the others. */
const FIRST_SYNC_SETS: Readonly<Record<string, TutorialStep[]>> = {
  [UserType.HEALTH]: steps('TutorialHealthStep', 5),
  [UserType.INSURANCE]: steps('TutorialInsuranceStep', 4),
  [UserType.GUEST]: steps('TutorialGuestStep', 4),
};

/** The member tour, by status and screen size; its last step offers Complete. */
const MEMBER_SETS: Readonly<Record<string, { small: TutorialStep[]; other: TutorialStep[] }>> = {
  [UserType.HEALTH]: {
    small: steps('MemberHealthSmallStep', 5, true),
    other: steps('MemberHealthStep', 5, true),
  },
  [UserType.INSURANCE]: {
    small: steps('MemberInsuranceSmallStep', 4, true),
    other: steps('MemberInsuranceStep', 4, true),
  },
  [UserType.GUEST]: {
    small: steps('MemberGuestSmallStep', 3, true),
    other: steps('MemberGuestStep', 3, true),
  },
};

/** The first-sync tour's steps for a member type, or none for any other status. */
export const firstSyncSet = (status: string | undefined): TutorialStep[] =>
  (status !== undefined ? FIRST_SYNC_SETS[status] : undefined) ?? [];

/** The member tour's steps for a member type and window width, or none. */
export function memberSet(status: string | undefined, width: number): TutorialStep[] {
  const sets = status !== undefined ? MEMBER_SETS[status] : undefined;
  if (!sets) return [];
  return width <= SMALL_SCREEN_WIDTH ? sets.small : sets.other;
}

/** The highlight colour of a member type's pictures. */
export const tourAccent = (status: string | undefined): string =>
  status === UserType.HEALTH
    ? vitaPalette.yellow
    : status === UserType.INSURANCE
      ? vitaPalette.skyblue
      : vitaPalette.fuchsia;

type Positions = { thSmall: number; thOther: number; enSmall: number; enOther: number };

/** The button row's top edge, as a share of the screen height, for steps 1 to 4. */
const ROW_POSITIONS: readonly Positions[] = [
  { thSmall: 0.7, thOther: 0.53, enSmall: 0.75, enOther: 0.53 },
  { thSmall: 0.72, thOther: 0.61, enSmall: 0.72, enOther: 0.6 },
  { thSmall: 0.54, thOther: 0.41, enSmall: 0.58, enOther: 0.43 },
  { thSmall: 0.88, thOther: 0.88, enSmall: 0.9, enOther: 0.87 },
];
/** Steps after the fourth keep clear of the highlighted blocks: low on the screen. */
const LATER_POSITION: Positions = { thSmall: 0.86, thOther: 0.8, enSmall: 0.88, enOther: 0.8 };
const COMPLETE_POSITION: Positions = { thSmall: 0.82, thOther: 0.67, enSmall: 0.86, enOther: 0.7 };

/** Where the member tour's button row stands on a step (English positions for English only). */
export function buttonRowTop(
  step: number,
  isComplete: boolean,
  lang: string,
  width: number,
): number {
  const row = isComplete ? COMPLETE_POSITION : (ROW_POSITIONS[step] ?? LATER_POSITION);
  const isSmall = width <= SMALL_SCREEN_WIDTH;
  if (lang === 'en') return isSmall ? row.enSmall : row.enOther;
  return isSmall ? row.thSmall : row.thOther;
}
