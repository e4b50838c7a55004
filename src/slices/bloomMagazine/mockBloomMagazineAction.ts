/*
 * Fixed answers the magazine thunks return instead of sending a request while enable is true; they
 * are already in the form the reply readers produce, so they skip those checks.
 */
import type { MagazineItem, MagazineYearPage } from './bloomMagazineTypes';

/**
 * Used for both the overview and the year's page; its config makes isNewIssue true.
 */
const SAMPLE_ISSUE: MagazineItem = {
  campaign_id: 1,
  campaign_key: 'YEAR_2025',
  campaign_code: 'MAG_2025_01',
  title_th: 'ฉบับเดือนมกราคม',
  title_en: 'January issue',
  desc_th: 'เรื่องราวแห่งความสุข',
  desc_en: 'Stories of happiness',
  image_url_th: '',
  image_url_en: '',
  action_th: '',
  action_en: '',
  view_count: 0,
  config: '{"tag_new":"show"}',
};

/** Developer samples of the magazine's requests; with `enable` on they answer at once. */
export const mockBloomMagazineAction = {
  enable: false,
  getOverviewInfo: [SAMPLE_ISSUE] as MagazineItem[],
  getPagingMagazine: { nameTh: '2568', nameEn: '2025', data: [SAMPLE_ISSUE] } as MagazineYearPage,
  getLogViewContent: null as unknown,
};
