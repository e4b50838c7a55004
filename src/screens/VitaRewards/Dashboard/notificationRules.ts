import { vitaNotificationTypes } from '@/slices/vitaRewards/vitaRewardsConstants';

const n = vitaNotificationTypes;
const a = vitaNotificationTypes.notiActivityTypes;

/** The layouts of the programme's notices. */
export type NoticeLayout =
  'goals' | 'syncError' | 'cutOffDate' | 'timezone' | 'osChanged' | 'general';

/** The layout of a notice type; an unknown type gets the general one. */
export function noticeLayoutOf(type: string): NoticeLayout {
  switch (type) {
    case n.goalSuccess:
      return 'goals';
    case n.syncDeviceError:
      return 'syncError';
    case n.cutOffDate:
      return 'cutOffDate';
    case n.timezoneIncorrect:
      return 'timezone';
    case n.osChangedToIos:
    case n.osChangedToAndroid:
      return 'osChanged';
    default:
      return 'general';
  }
}

/** The two multiplier notices continue into their tour and may be skipped. */
export const isMultiplierNotice = (type: string): boolean =>
  type === n.multiplierIncreased || type === n.multiplierDecreased;

/** The notices drawn as a sheet at the bottom of the window. */
export const isSheetNotice = (type: string): boolean =>
  type === n.goalSuccess || type === n.cutOffDate;

export const isSpecialActivityCard = (activityType: string): boolean =>
  activityType === a.specialActivityReceivedStep ||
  activityType === a.specialActivityReceivedExercise;

/** A figure of a result card read as a number; a missing or unreadable one is 0. */
export const figureOf = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** Replaces a single-brace placeholder the translation lookup leaves in place. */
export const fillPlaceholder = (text: string, name: string, value: string): string =>
  text.split(`{${name}}`).join(value);

/** The swipe guide shows over the first of several goal cards while its flag is up. */
export const showsSwipeGuide = ({
  type,
  index,
  cards,
  flag,
}: {
  type: string;
  index: number;
  cards: number;
  flag: boolean;
}): boolean => type === n.goalSuccess && index === 0 && cards > 1 && flag;
