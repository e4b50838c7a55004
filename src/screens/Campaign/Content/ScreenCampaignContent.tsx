import { useState } from 'react';

import type { ScreenProps, screenName } from '@/core/navigation';

import { CampaignContent } from './CampaignContent';

/** A campaign's content as a screen; a deep link names the campaign by its `code`. */
export function ScreenCampaignContent({
  navigation,
  route,
}: ScreenProps<typeof screenName.Campaign.Content>) {
  const [params] = useState(() => {
    const given = route.params ?? {};
    return { ...given, campaignCode: given.campaignCode ?? given.code, isScreen: true };
  });
  return <CampaignContent navigation={navigation} name={route.name} params={params} />;
}
