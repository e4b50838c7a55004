/*
 * Builds the English and Thai texts of a notice on delivering original claim documents, then hands
 * them to textHandle. The address and hours come from KVL_OFFICE and are joined once, when the
 * module loads, so both languages follow that one source.
 */
import { KVL_OFFICE } from '@/utils/kvlOffice';

import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice of the claim filing menu on where the original documents of a claim go. */
const en = {
  title:
    'To file individual insurance claim, please send the original documents to the Company by postal mail or through customer service centers nationwide for claim consideration.',
  deliveryAddress: {
    title: 'Document delivery address :',
    desc1: `${KVL_OFFICE.addressEn} ${KVL_OFFICE.hoursEn}`,
    desc2: 'Or KVL Customer Services in all branches ',
    desc2BtnFindKvlBranch: 'Find a branch',
  },
  btn: { reject: 'Cancel', accept: 'Confirm' },
};

/**
 * Takes the Thai address and hours fields, joined by one blank as in English; desc2 keeps its
 * closing blank in both languages.
 */
const th: TextsLike<typeof en> = {
  title:
    'การยื่นเคลมประกันส่วนบุคคล กรุณาส่งเอกสารฉบับจริงให้บริษัททางไปรษณีย์ หรือที่ศูนย์บริการลูกค้าทั่วประเทศ เพื่อประกอบการพิจารณาสินไหม',
  deliveryAddress: {
    title: 'ที่อยู่สำหรับจัดส่งเอกสาร :',
    desc1: `${KVL_OFFICE.addressTh} ${KVL_OFFICE.hoursTh}`,
    desc2: 'หรือศูนย์บริการลูกค้า KVL ทุกสาขา ',
    desc2BtnFindKvlBranch: 'ค้นหาสาขา',
  },
  btn: { reject: 'ยกเลิก', accept: 'ยืนยัน' },
};

export const claimIndividualModalInfoOriginalDoc: TranslationModule<typeof en> = { en, th };

export const claimIndividualModalInfoOriginalDocTexts = textHandle(
  'claimIndividualModalInfoOriginalDoc',
  claimIndividualModalInfoOriginalDoc,
);
