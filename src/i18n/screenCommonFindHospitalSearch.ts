/*
 * Provides the wording of the hospital search, with its result count and region tags, in English
 * and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The branch search copies these texts and replaces only header and placeholder, so a change to
 * resultCount or tag shows there too.
 */
const en = {
  header: 'Hospital Finder',
  placeholder: 'Hospital Finder',
  resultCount: 'Result {{count}}',
  tag: {
    central: 'Central',
    eastern: 'Eastern',
    northern: 'Northern',
    southern: 'Southern',
    western: 'Western',
    international: 'International',
  },
};

/**
 * The count keeps its placeholder name: 12 hits read 'ผลลัพธ์ 12'.
 */
const th: TextsLike<typeof en> = {
  header: 'ค้นหาโรงพยาบาล',
  placeholder: 'ค้นหาโรงพยาบาล',
  resultCount: 'ผลลัพธ์ {{count}}',
  tag: {
    central: 'ภาคกลาง',
    eastern: 'ภาคตะวันออก',
    northern: 'ภาคเหนือ',
    southern: 'ภาคใต้',
    western: 'ภาคตะวันตก',
    international: 'ต่างประเทศ',
  },
};

export const screenCommonFindHospitalSearch: TranslationModule<typeof en> = { en, th };

export const screenCommonFindHospitalSearchTexts = textHandle(
  'screenCommonFindHospitalSearch',
  screenCommonFindHospitalSearch,
);
