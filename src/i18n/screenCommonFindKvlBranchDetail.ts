/*
 * Supplies the wording of a single branch's page, with its details, location and opening hours, in
 * English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One KVL branch of the finder. */
const en = {
  header: 'Find a branch',
  branch: 'Branch',
  btn: { call: 'Call' },
  collapse: {
    detail: { title: 'Details' },
    address: { title: 'Location', openOnMap: 'Map' },
    opening: { title: 'Opening hours', hour: '{{hour}} hours' },
  },
};

/**
 * The hours text is completed by a value named hour: 8 gives '8 hours' in English and '8 ชั่วโมง'
 * here, so the name in braces stays untranslated.
 */
const th: TextsLike<typeof en> = {
  header: 'ค้นหาสาขา',
  branch: 'สาขา',
  btn: { call: 'โทร' },
  collapse: {
    detail: { title: 'รายละเอียด' },
    address: { title: 'ที่ตั้ง', openOnMap: 'Map' },
    opening: { title: 'เวลาทำการ', hour: '{{hour}} ชั่วโมง' },
  },
};

export const screenCommonFindKvlBranchDetail: TranslationModule<typeof en> = { en, th };

export const screenCommonFindKvlBranchDetailTexts = textHandle(
  'screenCommonFindKvlBranchDetail',
  screenCommonFindKvlBranchDetail,
);
