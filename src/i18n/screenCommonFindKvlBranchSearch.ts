/*
 * Builds the branch search's wording from the hospital search's, language by language, replacing
 * two texts.
 */
import { screenCommonFindHospitalSearch as hospitalSearch } from './screenCommonFindHospitalSearch';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The branch search reads as the hospital search but for its heading. */
const en = { ...hospitalSearch.en, header: 'Find a branch', placeholder: 'Find a branch' };

/**
 * The spread has to come first, because later keys win: placed last, it would bring back the
 * hospital's header and placeholder.
 */
const th: TextsLike<typeof en> = {
  ...hospitalSearch.th,
  header: 'ค้นหาสาขา',
  placeholder: 'ค้นหาสาขา',
};

export const screenCommonFindKvlBranchSearch: TranslationModule<typeof en> = { en, th };

export const screenCommonFindKvlBranchSearchTexts = textHandle(
  'screenCommonFindKvlBranchSearch',
  screenCommonFindKvlBranchSearch,
);
