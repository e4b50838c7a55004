/*
 * Combines a header and question of its own with the individual claim kinds taken from
 * `screenClaimFilingMenu`, language by language, so the kinds are worded in one place and a change
 * in the menu's texts appears here as well.
 */
import { screenClaimFilingMenu } from './screenClaimFilingMenu';
import type { TextsLike, TranslationModule } from './types';

/** The choice among the four individual claim kinds: the menu's individual texts. */
const en = {
  header: 'Filing an individual claim',
  title: 'What do you want to claim for?',
  menu_category: { individual: screenClaimFilingMenu.en.menu_category.individual },
};

const th: TextsLike<typeof en> = {
  header: 'ยื่นเคลมประกันส่วนบุคคล',
  title: 'คุณต้องการเคลมเรื่องใด',
  menu_category: { individual: screenClaimFilingMenu.th.menu_category.individual },
};

export const screenClaimFilingIndividualChooseClaimType: TranslationModule<typeof en> = { en, th };
