import { useCallback } from 'react';

import { userSelect } from '@/core/slices/userSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { homeCampaignSelect } from '@/slices/home/homeRegistries';
import { menuService } from '@/slices/menu/menuService';
import { policySelect } from '@/slices/policy/policyCore';

// The black list is read from the settings record: the tiles follow it when the settings change.
const selectConfigData = (state: RootState) => state.config?.data;

/**
 * The filter of the tiles the user's holding and the black list allow, in their order. It
 * changes whenever the holding or the settings record does.
 */
export function useAllowedTiles(): (ids: readonly string[]) => string[] {
  const hasPolicyTypeIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasPolicyTypeGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  const hasSharedPolicy = useAppSelector(userSelect.hasSharedPolicy);
  const isEligible = useAppSelector(homeCampaignSelect.employeeBenefitIsEligible);
  const configData = useAppSelector(selectConfigData);

  return useCallback(
    (ids: readonly string[]) =>
      menuService.filterByBlackList(
        menuService.filterByPolicyType(ids, {
          hasPolicyTypeIndividual,
          hasPolicyTypeGroup,
          hasSharedPolicy,
          isEligible,
        }),
      ),
    // The black list comes from the settings record, which this callback follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasPolicyTypeIndividual, hasPolicyTypeGroup, hasSharedPolicy, isEligible, configData],
  );
}
