/*
 * Supplies the English and Thai headings and links of the magazine's front page.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The club magazine's overview. */
const en = {
  header: 'Korvani\nBloom E-Magazine',
  title: 'See all trends of happiness that will make you bloom',
  magOther: 'Previous issues',
  viewAll: 'View all',
};

/**
 * The `\n` in `header` splits the title over two lines in both languages; a renderer that
 * collapses white space would show it as one.
 */
const th: TextsLike<typeof en> = {
  header: 'กรวานี\nบลูม อี-แม็กกาซีน',
  title: 'ติดตามเทรนด์แห่งความสุขที่จะทำให้คุณเบ่งบาน',
  magOther: 'ฉบับก่อนหน้า',
  viewAll: 'ดูทั้งหมด',
};

export const screenBloomMagazineOverview: TranslationModule<typeof en> = { en, th };

export const screenBloomMagazineOverviewTexts = textHandle(
  'screenBloomMagazineOverview',
  screenBloomMagazineOverview,
);
