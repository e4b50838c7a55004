/*
 * Labels a component showcase in English and Thai, with one heading and three captions, and offers
 * them as a module and a handle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The developer sitemap's page of the policy tab's cards and rows. */
const en = {
  title: 'Policy components',
  allCardLv1: 'All Card Lv1',
  cardInfoFullWidth: 'Card Info Full Width',
  total: 'Menu full row',
};

/**
 * Only the title is translated; the three captions are the same English words in both languages.
 */
const th: TextsLike<typeof en> = {
  title: 'คอมโพเนนต์กรมธรรม์',
  allCardLv1: 'All Card Lv1',
  cardInfoFullWidth: 'Card Info Full Width',
  total: 'Menu full row',
};

export const screenSitemapPolicyComponent: TranslationModule<typeof en> = { en, th };

export const screenSitemapPolicyComponentTexts = textHandle(
  'screenSitemapPolicyComponent',
  screenSitemapPolicyComponent,
);
