import type { CampaignFeedPage } from './campaignTypes';

/** Developer sample answers; the switch stays off outside a developer's own machine. */
export const mockCampaignAction = {
  enable: false,
  registerSpecialCampaign: { success: true } as Record<string, unknown>,
  getInfoInvest: {
    key: 'MY_INVESTMENT_1',
    page_no: 1,
    page_size: 10,
    config: {
      order_by: 'desc',
      show_title: true,
      title: { th: 'ข่าวการลงทุน', en: 'Investment news' },
    },
    data: [
      {
        campaign_id: 9001,
        campaign_code: 'INVEST_NEWS_SAMPLE',
        content_type: 'html',
        type: '',
        priority: 1,
        eff_date: 0,
        exp_date: 4102444800,
        platform: { ios: true, android: true, web: true },
        add_policy_benefit: '',
        image_url_th: '',
        image_url_en: '',
        content_th: '<banner src="" src_square="" action=""></banner>',
        content_en: '<banner src="" src_square="" action=""></banner>',
      },
    ],
  } satisfies CampaignFeedPage,
  firstTimesAccept: true,
};
