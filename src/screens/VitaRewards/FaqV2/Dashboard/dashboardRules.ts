import { screenName } from '@/core/navigation/screenName';
import type { VitaEndorsement } from '@/slices/vitaRewards/vitaEndorsementsSlice';
import { UserType, type VitaUserInfo } from '@/slices/vitaRewards/vitaRewardsTypes';
import { formatDateForRender } from '@/utils/date';
import { toSnakeCase } from '@/utils/textFormat';

import type { FaqSvgName } from '../faqAssets';

const faq = screenName.VitaRewards.FaqV2;

export type DashboardTabId = 'faq' | 'endorsement';

/** Whether the member sees the endorsement tab: a record whose status is "HEALTH". */
export const isHealthMember = (info: VitaUserInfo | null | undefined): boolean =>
  info?.dynamic_pricing_status === UserType.HEALTH;

/** The tabs in order, with their visibility. */
export const dashboardTabs = (isHealth: boolean): { id: DashboardTabId; show: boolean }[] => [
  { id: 'faq', show: true },
  { id: 'endorsement', show: isHealth },
];

/** The selected index for a tab id among the visible tabs; an id not among them counts as 0. */
export function tabIndexOf(visible: readonly { id: string }[], id: string): number {
  const index = visible.findIndex((tab) => tab.id === id);
  return index < 0 ? 0 : index;
}

export type FaqMenuEntry = { id: string; route: string };
export type FaqMenuCategory = { id: string; icon: FaqSvgName; entries: FaqMenuEntry[] };

/** The FAQ menu: two categories and their entries, always all of them, in this order. */
export const FAQ_MENU: readonly FaqMenuCategory[] = [
  {
    id: 'about_the_device',
    icon: 'square_device',
    entries: [{ id: 'why_is_the_activity_data_not_updated', route: faq.WhyActivityDataNotUpdated }],
  },
  {
    id: 'about_vita_rewards',
    icon: 'square_light_bulb',
    entries: [
      { id: 'conditions_for_participating_in_vita_rewards', route: faq.CondParticipateReward },
      { id: 'terms_and_conditions', route: faq.TermsAndConditions },
      { id: 'eligible_policies', route: faq.EligiblePol },
      { id: 'status_of_vita_rewards_members', route: faq.StatusMember },
      { id: 'vita_point_value', route: faq.PointVal },
      { id: 'what_is_multiplier', route: faq.WhatIsMultiplier },
      { id: 'activities_to_accumulate_vita_points', route: faq.ActivitiesAccumulatePoint },
      { id: 'using_accumulated_points', route: faq.UsingAccumulatedPoint },
      { id: 'member_benefits_by_year', route: faq.MemberBeneByYear },
      { id: 'maximum_discount_percentage_calculation', route: faq.MaximumDiscountPercentageCal },
    ],
  },
];

export type EndorsementDoc = {
  /** The endorsement id the PDF view fetches. */
  key: string;
  /** The display date, "" when it cannot be read. */
  date: string;
  /** "YYYYMMDD" in Western digits, "" when the date cannot be read. */
  dateForLog: string;
};

export type EndorsementPolicy = { no: string; name: string; docs: EndorsementDoc[] };

const DOC_DATE = 'YYYY-MM-DD HH:mm:ss';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The policies of the list reply that hold at least one document, in reply order, each document
 * dated for the language and for the log. `null` when the reply carries no list.
 */
export function toEndorsementPolicies(list: unknown, lang: string): EndorsementPolicy[] | null {
  if (!Array.isArray(list)) return null;
  return (list as Partial<VitaEndorsement>[])
    .filter((item) => Array.isArray(item?.document_list) && item.document_list.length > 0)
    .map((item) => ({
      no: text(item.policy_number),
      name: text(item.policy_name),
      docs: (item.document_list as unknown[]).map((doc) => {
        const { key, date } = (doc ?? {}) as { key?: unknown; date?: unknown };
        const raw = text(date);
        return {
          key: text(key),
          date: formatDateForRender(raw, lang === 'th' ? 'th' : 'en', {
            initFormat: DOC_DATE,
            resultFormat: 'DD MMM YYYY',
          }),
          dateForLog: formatDateForRender(raw, 'en', {
            initFormat: DOC_DATE,
            resultFormat: 'YYYYMMDD',
          }),
        };
      }),
    }));
}

/** A policy card's id: its position among the shown cards and its number. */
export const policyCardId = (index: number, no: string): string => `pol${index}_${no}`;

/** A document row's id: the card's id, the row's position and the document's date for the log. */
export const documentRowId = (cardId: string, index: number, dateForLog: string): string =>
  `${cardId}_doc${index}_${toSnakeCase(dateForLog)}`;
