import { useState } from 'react';

import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useReadOnce } from '@/core/store/useReadOnce';
import { campaignSelect } from '@/slices/campaign/campaignSlice';

import type { CampaignContentRouteParams } from '../campaignRouteParams';
import { CampaignContent } from './CampaignContent';
import type { CampaignContentParams } from './contentRules';

type Props = ScreenProps<typeof screenName.Campaign.Content>;

/**
 * A campaign's content as a screen; a deep link names the campaign by its `code`. A birthday
 * voucher is read from the campaign slice by its id; one no longer kept shows the failure card,
 * whose button goes back.
 */
export function ScreenCampaignContent({ navigation, route }: Props) {
  const [given] = useState<CampaignContentRouteParams>(() => route.params ?? {});
  if (given.mode === 'birthday') {
    return (
      <BirthdayVoucherContent navigation={navigation} route={route} voucherId={given.voucherId} />
    );
  }
  const params: CampaignContentParams = {
    mode: 'normal',
    campaignCode: given.campaignCode ?? given.code,
    isBeneficiary: given.isBeneficiary,
    isScreen: true,
  };
  return <CampaignContent navigation={navigation} name={route.name} params={params} />;
}

function BirthdayVoucherContent({ navigation, route, voucherId }: Props & { voucherId: string }) {
  const voucher = useReadOnce(`birthdayVoucher:${voucherId}`, (state) =>
    campaignSelect.opened(state, 'birthdayVoucher', voucherId),
  );
  if (!voucher) return <OpenedRecordMissing id={route.name} navigation={navigation} />;
  return (
    <CampaignContent
      navigation={navigation}
      name={route.name}
      params={{ mode: 'birthday', birthdayData: voucher, isScreen: true }}
    />
  );
}
