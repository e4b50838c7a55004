import type { TextsLike, TranslationModule } from './types';

const en = {
  header: 'Find a branch',
  placeholder: 'Find a branch',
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

const th: TextsLike<typeof en> = {
  header: 'ค้นหาสาขา',
  placeholder: 'ค้นหาสาขา',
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

export const screenCommonFindKvlBranchSearch: TranslationModule<typeof en> = { en, th };
