import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { openCampaignContent } from '@/slices/campaign/campaignNavigation';
import { runCampaignPress } from '@/slices/campaign/campaignPress';
import { campaignAction } from '@/slices/campaign/campaignSlice';

import { INSIGHT_FEEDS } from './insightHubRules';

/**
 * Opens the health campaign a link names, once the hub is open (and again for a new code or
 * language). A link only shows: an image entry runs its steps (the press is recorded, its link
 * opens), an HTML entry opens its content. The banner's action is left to the user's own press
 * there, since it may register the user in a campaign or file a record.
 */
export function useHealthCampaignLink(
  code: string | undefined,
  setLoading: (on: boolean) => void,
): void {
  const dispatch = useAppDispatch();
  const { lang } = useApp();
  useEffect(() => {
    if (!code) return;
    let isCurrent = true;
    setLoading(true);
    const { module, key } = INSIGHT_FEEDS.health;
    void dispatch(campaignAction.getInfo({ module, key, notSaveState: true, ignoreAlert: true }))
      .unwrap()
      .then(async (page) => {
        if (!isCurrent) return;
        const entry = page.data.find((item) => item.campaign_code === code);
        if (!entry) return;
        if (entry.content_type === 'image') {
          await runCampaignPress({ kind: 'steps', item: entry }, code, { lang });
        } else if (entry.content_type === 'html') {
          openCampaignContent({ campaignCode: code });
        }
      })
      .catch((error: unknown) =>
        logger.info('health campaign link not opened', error instanceof Error ? error.message : ''),
      )
      .finally(() => setLoading(false));
    return () => {
      isCurrent = false;
    };
  }, [code, lang, dispatch, setLoading]);
}
