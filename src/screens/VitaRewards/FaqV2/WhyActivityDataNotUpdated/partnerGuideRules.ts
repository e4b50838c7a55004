import { screenName } from '@/core/navigation/screenName';

import type { PartnerImageName } from '../faqAssets';

const guide = screenName.VitaRewards.FaqV2.UpdateStepBy;

/** A partner of the activity-data page: its key, logo, name key and guide route. */
export type PartnerGuide = { id: string; icon: PartnerImageName; route: string };

/** The partners always listed, in this order. */
export const FIXED_PARTNERS: readonly PartnerGuide[] = [
  { id: 'garmin', icon: 'square_garmin', route: guide.Garmin },
  { id: 'suunto', icon: 'square_suunto', route: guide.Suunto },
  { id: 'fit_bit', icon: 'square_fit_bit', route: guide.Fitbit },
  { id: 'apple_watch', icon: 'square_apple_watch', route: guide.AppleWatch },
  { id: 'health_connect', icon: 'square_health_connect', route: guide.HealthConnect },
];

export const SAMSUNG_HEALTH: PartnerGuide = {
  id: 'samsung_health',
  icon: 'samsung_health',
  route: guide.SamsungHealth,
};

export const ULTRA_HUMAN: PartnerGuide = {
  id: 'ultra_human',
  icon: 'square_ultra_human',
  route: guide.UltraHuman,
};

/** A setting counts as on when its value is truthy: true, a number other than 0, a text. */
export const isSettingOn = (value: unknown): boolean => Boolean(value);

/**
 * The list after one drawing: Samsung Health, then Ultrahuman, appended when its setting is on
 * and it is not listed yet. Nothing is ever removed or listed twice.
 */
export function withOptionalPartners(
  list: readonly PartnerGuide[],
  samsungHealth: unknown,
  ultraHuman: unknown,
): readonly PartnerGuide[] {
  let next = list;
  const add = (partner: PartnerGuide, on: unknown) => {
    if (isSettingOn(on) && !next.some((entry) => entry.id === partner.id)) {
      next = [...next, partner];
    }
  };
  add(SAMSUNG_HEALTH, samsungHealth);
  add(ULTRA_HUMAN, ultraHuman);
  return next;
}

/** A partner row's button id: its position in the list, then "_data_update_by_", then its key. */
export const partnerButtonId = (index: number, id: string): string =>
  `${index}_data_update_by_${id}`;
