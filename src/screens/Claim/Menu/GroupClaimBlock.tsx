import { iconSet } from '@/assets/iconSet';
import {
  type ClaimInsure,
  GROUP_CLAIM_TYPES,
  type GroupClaimConfigs,
  type GroupClaimType,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import type { ClaimFilingBlockProps } from '../claimMenuBlocks';
import { MenuFiling, type MenuFilingItem } from './MenuFiling';
import { GROUP_CLAIM_FIRST_ROUTE, useFilingGroupType } from './useFilingGroupType';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingMenuTexts } from '@/i18n/screenClaimFilingMenu';

/** The group kinds in the menu's order, with the flag that opens each. */
const ENTRIES: readonly { claimType: GroupClaimType; flag: keyof GroupClaimConfigs }[] = [
  { claimType: 'opd', flag: 'opd_enable' },
  { claimType: 'accident', flag: 'accident_enable' },
  { claimType: 'dental', flag: 'dental_enable' },
  { claimType: 'ipd', flag: 'ipd_enable' },
  { claimType: 'hb', flag: 'hb_enable' },
];

/**
 * Whether the person has used every online claim of a kind: each company of that kind has
 * none left. A kind without companies says nothing.
 */
export function hasUsedAllClaims(insure: ClaimInsure, claimType: GroupClaimType): boolean {
  const listType = GROUP_CLAIM_TYPES.find((entry) => entry.claimType === claimType)?.listType;
  const companies =
    insure.info_policy_group.claim_type.find((entry) => entry.type === listType)?.companies ?? [];
  return companies.length > 0 && companies.every((company) => company.eclaim_remain_time <= 0);
}

/** The "Group claim" block of the filing tab. */
export function GroupClaimBlock({ insure, setBusy }: ClaimFilingBlockProps) {
  const { t } = useTextsByKey(screenClaimFilingMenuTexts);
  const { onPressClaimGroupMenu, groupConfigsLoading, groupConfigsErr, groupConfigsData } =
    useFilingGroupType(insure, setBusy);

  const listMenu: MenuFilingItem[] = ENTRIES.map(({ claimType, flag }) => {
    const isUsedUp = hasUsedAllClaims(insure, claimType);
    return {
      id: `menu_group_${claimType}`,
      // A kind is offered once its wizard is part of the app.
      show: groupConfigsData[flag] && isRouteMounted(GROUP_CLAIM_FIRST_ROUTE[claimType]),
      icon: iconSet.claim.group[claimType],
      title: t(`menu_category.group.${claimType}`),
      ...(isUsedUp ? { remark: t('remarkHaveUsedAllClaim'), disable: true } : {}),
      onPress: () => onPressClaimGroupMenu({ claimType }),
    };
  });

  return (
    <MenuFiling
      id="menu_category_group"
      headerTitle={t('menu_category.group.title')}
      loading={groupConfigsLoading}
      error={groupConfigsErr}
      listMenu={listMenu}
    />
  );
}
