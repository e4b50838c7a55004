/*
 * Supplies the wording that turns away a policy owner who is too young and points to a branch
 * instead. It holds text alone and compares no ages.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice to a policy owner under the age of majority. */
const en = {
  title: 'This service is for policy owners aged 20 and over',
  desc: 'Please contact a KVL branch near you, where our staff will be glad to help you.',
  btnFindKvlBranch: 'Find a KVL branch',
  btnCancel: 'Close',
};

/**
 * The age of 20 is written into the title in each language, so a new limit has to be edited in
 * both.
 */
const th: TextsLike<typeof en> = {
  title: 'บริการนี้สำหรับเจ้าของกรมธรรม์ที่มีอายุ 20 ปีขึ้นไป',
  desc: 'กรุณาติดต่อสาขาของ KVL ใกล้บ้านคุณ เจ้าหน้าที่ยินดีให้บริการ',
  btnFindKvlBranch: 'ค้นหาสาขา KVL',
  btnCancel: 'ปิด',
};

export const modalBlockNotMajor: TranslationModule<typeof en> = { en, th };

export const modalBlockNotMajorTexts = textHandle('modalBlockNotMajor', modalBlockNotMajor);
