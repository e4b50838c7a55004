import type { RequestRecord } from '@/slices/vitaRewards/vitaRewardsTypes';
import type {
  JoinSpecialActivityResult,
  SpecialActivityChoice,
  SpecialActivityList,
} from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';

import SpecialActivityConstants from '../components/SpecialActivity/SpecialActivityConstants';

const { ActivityTypes } = SpecialActivityConstants;

/** One choice as the cards draw it: exercise cannot be chosen without a wearable. */
export type SpecialActivityOption = SpecialActivityChoice & { disabled: boolean };

/** The offer's choices in server order, each marked whether it can be chosen. */
export function optionsOf(
  offer: SpecialActivityList | null | undefined,
  haveWearable: boolean,
): SpecialActivityOption[] {
  const list = Array.isArray(offer?.activity_list) ? offer.activity_list : [];
  return list.map((option) => ({
    ...option,
    disabled: !haveWearable && option.activity_type === ActivityTypes.Exercise,
  }));
}

/** Replaces the first `{name}` of a looked-up text (the placeholders the screens fill). */
export const fillFirst = (text: string, name: string, value: string | number): string =>
  text.replace(`{${name}}`, String(value));

/** A premium year the title names: a number above 0, else none. */
export const titleYearOf = (offer: SpecialActivityList | null | undefined): number | null => {
  const year = offer?.condition_premium_year;
  return typeof year === 'number' && year > 0 ? year : null;
};

/** What the result pop-up says after a join settled. */
export type JoinPopup =
  { kind: 'success'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** The pop-up's form for the join record once its request has settled. */
export function joinPopupOf(record: RequestRecord<JoinSpecialActivityResult>): JoinPopup {
  if (record.status !== 'succeeded' || !record.data) return { kind: 'failed' };
  const message = typeof record.data.message === 'string' ? record.data.message : '';
  return record.data.status === 'success'
    ? { kind: 'success', message }
    : { kind: 'refused', message };
}

/** Server texts come as text; anything else shows nothing. */
export const serverText = (value: unknown): string => (typeof value === 'string' ? value : '');
