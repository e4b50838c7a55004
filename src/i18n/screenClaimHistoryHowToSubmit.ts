/*
 * Words the two ways of handing in paper documents, at a branch or by post, in English and Thai.
 * The postal card reads its address from KVL_OFFICE instead of spelling it out, so an address
 * changed there reaches this text without an edit here.
 */
import { KVL_OFFICE } from '@/utils/kvlOffice';

import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** How to hand in the original documents of a claim. */
const en = {
  title: 'How to submit?',
  desc: 'Open one of the below section to learn more on how to submit your documents',
  branch: {
    title: 'At KVL Branches',
    desc: 'You can go at any KVL Branches to submit your document.',
    btn: 'Find nearest KVL Branch',
  },
  post: {
    title: 'Send by post',
    desc: 'You can send your documents by Post to the following address. ',
    card: { title: 'Korvani Life Assurance Public Company Limited', desc: KVL_OFFICE.addressEn },
  },
};

/**
 * The card takes addressTh where the English object takes addressEn, so each language shows its
 * own form of the address. The company name above it is typed out in both objects and has to be
 * changed by hand.
 */
const th: TextsLike<typeof en> = {
  title: 'ส่งเอกสารอย่างไร?',
  desc: 'เปิดหัวข้อด้านล่างเพื่อดูวิธีส่งเอกสารของคุณ',
  branch: {
    title: 'ที่สาขา KVL',
    desc: 'คุณสามารถส่งเอกสารได้ที่ KVL ทุกสาขา',
    btn: 'ค้นหาสาขา KVL ที่ใกล้ที่สุด',
  },
  post: {
    title: 'ส่งทางไปรษณีย์',
    desc: 'คุณสามารถส่งเอกสารทางไปรษณีย์มาที่อยู่ด้านล่างนี้ ',
    card: { title: 'บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน)', desc: KVL_OFFICE.addressTh },
  },
};

export const screenClaimHistoryHowToSubmit: TranslationModule<typeof en> = { en, th };

export const screenClaimHistoryHowToSubmitTexts = textHandle(
  'screenClaimHistoryHowToSubmit',
  screenClaimHistoryHowToSubmit,
);
