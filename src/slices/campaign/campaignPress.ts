import { store } from '@/core/store/store';

import { openCampaignLink } from './campaignNavigation';
import { bilingualOf, type CampaignLang, type CampaignPress } from './campaignService';
import { runGatedHtmlBtnAction } from './campaignGate';
import { campaignAction } from './campaignSlice';
import { JsonDrivenHandleActionPress } from './jsonDrivenActions';

export type CampaignPressOptions = {
  lang: CampaignLang;
  /** What a press opens closes at once on its back button. */
  forceCloseInBtnBack?: boolean;
};

/**
 * What a campaign card's press runs, after the card has recorded the press: an image campaign's
 * steps in order (a "track" step is recorded at the back end, a "hyperlink" opens its link in
 * the app), an HTML banner's action text, or the first section's server-driven actions.
 */
export async function runCampaignPress(
  press: CampaignPress,
  code: string,
  { lang, forceCloseInBtnBack }: CampaignPressOptions,
): Promise<void> {
  switch (press.kind) {
    case 'steps': {
      for (const step of press.item.actions?.on_press?.press ?? []) {
        if (step.type === 'track') {
          void store.dispatch(
            campaignAction.log({
              campaign_code: step.campaign_code || code,
              action: step.action ?? '',
              redeem_code: '',
              ignoreAlert: true,
            }),
          );
        } else if (step.type === 'hyperlink') {
          openCampaignLink(bilingualOf(step.link, lang), {
            browserInApp: true,
            forceCloseInBtnBack,
          });
        }
      }
      return;
    }
    case 'html':
      // The same identity gate as the campaign page's buttons.
      await runGatedHtmlBtnAction({ idCampaign: code, action: press.action, forceCloseInBtnBack });
      return;
    case 'json': {
      const handler = JsonDrivenHandleActionPress({ campaignCode: code }, press.section);
      if (handler) await handler();
      return;
    }
    default:
      return;
  }
}
