import type { AnnouncementItem } from './announcementsService';

/**
 * Developer samples of the announcement request. Off in every build: a developer turns `enable`
 * on locally to work on the bars without a back end.
 */
export const mockAnnouncementsAction: { enable: boolean; data: AnnouncementItem[] } = {
  enable: false,
  data: [
    {
      campaign_id: 'sample-1',
      text_th: 'ระบบจะปิดปรับปรุงในวันอาทิตย์ เวลา 01:00 - 03:00 น.',
      text_en: 'The service will be under maintenance on Sunday from 01:00 to 03:00.',
    },
    {
      campaign_id: 'sample-2',
      text_th: 'ชำระเบี้ยประกันผ่านแอปได้แล้ววันนี้',
      text_en: 'You can now pay your premium in the app.',
    },
  ],
};
