/*
 * Holds the English and Thai texts that explain how to hand in original documents, with one
 * collapsible section for the branches and one for the post. The postal address is not written
 * here: each language takes its own field from `KVL_OFFICE` as the module loads, so a move of the
 * office is edited there and not in the texts. The company name on the address card, however, is
 * written out in each language.
 */
import { KVL_OFFICE } from '@/utils/kvlOffice';

import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The individual-claim copy of the how-to-submit page. */
const en = {
  btnRedirect: 'How to submit?',
  title: 'How to submit?',
  description: 'Open one of the below section to learn more on how to submit your documents',
  collapse: {
    kvlBranch: {
      title: 'At KVL Branches',
      description: 'You can go at any KVL Branches to submit your document.',
      btnRedirect: 'Find nearest KVL Branch',
    },
    postOffice: {
      title: 'Send by post',
      description: 'You can send your documents by Post to the following address.',
      card: {
        title: 'Korvani Life Assurance Public Company Limited',
        description: KVL_OFFICE.addressEn,
      },
    },
  },
};

/**
 * `btnRedirect` exists at two levels with different texts: the outer one repeats the page title,
 * and the one under `kvlBranch` is the branch search. The card must read `addressTh` here, since
 * `addressEn` would also compile if both are strings.
 */
const th: TextsLike<typeof en> = {
  btnRedirect: 'ส่งเอกสารอย่างไร?',
  title: 'ส่งเอกสารอย่างไร?',
  description: 'เปิดหัวข้อด้านล่างเพื่อดูวิธีส่งเอกสารของคุณ',
  collapse: {
    kvlBranch: {
      title: 'ที่สาขา KVL',
      description: 'คุณสามารถส่งเอกสารได้ที่ KVL ทุกสาขา',
      btnRedirect: 'ค้นหาสาขา KVL ที่ใกล้ที่สุด',
    },
    postOffice: {
      title: 'ส่งทางไปรษณีย์',
      description: 'คุณสามารถส่งเอกสารทางไปรษณีย์มาที่อยู่ด้านล่างนี้',
      card: {
        title: 'บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน)',
        description: KVL_OFFICE.addressTh,
      },
    },
  },
};

export const screenClaimFilingIndividualHowSendOriginalDocToKvl: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenClaimFilingIndividualHowSendOriginalDocToKvlTexts = textHandle(
  'screenClaimFilingIndividualHowSendOriginalDocToKvl',
  screenClaimFilingIndividualHowSendOriginalDocToKvl,
);
