/*
 * Picks the level-2a page for a benefit code: lv2aScreenOf turns the code into a kind, and the
 * table below turns the kind into a component.
 */
import type { ComponentType } from 'react';

import type { screenName, ScreenProps } from '@/core/navigation';

import { type Lv2aScreenKind, lv2aScreenOf } from './lv2Rules';
import {
  ScreenPolicyLv2aTypeDeathCoverage,
  ScreenPolicyLv2aTypeSpecialDeathCoverage,
  ScreenPolicyLv2aTypeTotalNetAssetValue,
} from './ScreenPolicyLv2aCoverage';
import {
  ScreenPolicyLv2aTypeOPDGroupPerDay,
  ScreenPolicyLv2aTypeOPDGroupPerVisit,
  ScreenPolicyLv2aTypeOPDGroupPerYear,
} from './ScreenPolicyLv2aOPDGroup';

type Lv2aProps = ScreenProps<typeof screenName.Policy.Lv2a>;

/**
 * The Record type demands an entry for each kind, so a kind added to Lv2aScreenKind does not
 * compile until it has a screen here.
 */
export const LV2A_SCREENS: Readonly<Record<Lv2aScreenKind, ComponentType<Lv2aProps>>> = {
  totalNetAssetValue: ScreenPolicyLv2aTypeTotalNetAssetValue,
  specialDeathCoverage: ScreenPolicyLv2aTypeSpecialDeathCoverage,
  opdGroupPerVisit: ScreenPolicyLv2aTypeOPDGroupPerVisit,
  opdGroupPerDay: ScreenPolicyLv2aTypeOPDGroupPerDay,
  opdGroupPerYear: ScreenPolicyLv2aTypeOPDGroupPerYear,
  deathCoverage: ScreenPolicyLv2aTypeDeathCoverage,
};

/** Level 2a: the explanation of one benefit, chosen by its code; any other code is death cover. */
export function ScreenPolicyLv2a(props: Lv2aProps) {
  // The capital letter matters: JSX treats a lower-case name as a built-in element and not as this
  // variable.
  const Chosen = LV2A_SCREENS[lv2aScreenOf(props.route.params.code)];
  return <Chosen {...props} />;
}
