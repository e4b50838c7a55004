/*
 * Supplies the English and Thai headings for the full list of magazine issues.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Every issue of the club magazine, by year. */
const en = {
  header: 'Korvani\nBloom E-Magazine',
  title: 'All issued E-Magazine',
};

/**
 * `header` repeats the overview module's text, line break included; keep the two alike.
 */
const th: TextsLike<typeof en> = {
  header: 'กรวานี\nบลูม อี-แม็กกาซีน',
  title: 'อี-แม็กกาซีนทุกฉบับ',
};

export const screenBloomMagazineViewAll: TranslationModule<typeof en> = { en, th };

export const screenBloomMagazineViewAllTexts = textHandle(
  'screenBloomMagazineViewAll',
  screenBloomMagazineViewAll,
);
