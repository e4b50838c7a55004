import { ownerPhotoModeTexts, ownerPhotoTextsEn } from './ownerPhotoTexts';
import type { TextsLike, TranslationModule } from '../types';

/**
 * The upload form of additional documents: the same steps, identity step and warnings for the
 * policy-service, new-business and claim uploads. Each form's namespace spreads these and adds
 * its header, its remark and its own keys.
 */
const en = {
  title: 'Please prepare the following documents',
  step: 'Step {{current}}/{{max}}',
  step1: {
    title: 'Provide a photo',
    desc: 'To proceed with the approval process, you are required to submit all additional documents to the Company.',
    reqDoc: 'Required documents',
  },
  step2: {
    title: 'Review your uploaded documents',
    desc: 'Please review the documents before clicking Continue.',
  },
  step3: {
    ...ownerPhotoTextsEn,
    btn: {
      switchVerifyMode: 'Alternative verification method',
      submit: 'Continue',
    },
  },
  btn: {
    continue: 'Continue',
  },
  warn: {
    reqDoc: {
      title: 'Sorry',
      description: 'Please take a photo of {{docName}}.',
    },
    reqIdentity: {
      title: 'Sorry',
      description: 'Please take the photos asked for to verify your identity.',
    },
  },
};

const th: TextsLike<typeof en> = {
  title: 'กรุณาเตรียมเอกสารดังต่อไปนี้',
  step: 'ขั้นตอน {{current}}/{{max}}',
  step1: {
    title: 'ถ่ายภาพเอกสาร',
    desc: 'เพื่อดำเนินการพิจารณาต่อ ท่านต้องส่งเอกสารเพิ่มเติมทั้งหมดให้บริษัท',
    reqDoc: 'เอกสารที่ต้องใช้',
  },
  step2: {
    title: 'ตรวจสอบเอกสารที่อัปโหลด',
    desc: 'กรุณาตรวจสอบเอกสารก่อนกดดำเนินการต่อ',
  },
  step3: {
    title: 'ถ่ายภาพ',
    owner: {
      title: 'ยืนยันตัวตนเจ้าของกรมธรรม์',
      name: 'ชื่อ',
      surname: 'นามสกุล',
    },
    mode: ownerPhotoModeTexts.th,
    btn: {
      switchVerifyMode: 'วิธียืนยันตัวตนอื่น',
      submit: 'ดำเนินการต่อ',
    },
  },
  btn: {
    continue: 'ดำเนินการต่อ',
  },
  warn: {
    reqDoc: {
      title: 'ขออภัย',
      description: 'กรุณาถ่ายภาพ{{docName}}',
    },
    reqIdentity: {
      title: 'ขออภัย',
      description: 'กรุณาถ่ายภาพที่ต้องใช้ยืนยันตัวตนให้ครบ',
    },
  },
};

export const additionalDocFormTexts: TranslationModule<typeof en> = { en, th };

/** The document-type choice of the forms whose documents may come in more than one kind. */
export const additionalDocTypeChoiceTexts = {
  en: { chooseDoc: 'Choose document type', chooseDocHolder: 'Please choose document' },
  th: { chooseDoc: 'เลือกประเภทเอกสาร', chooseDocHolder: 'กรุณาเลือกเอกสาร' },
} as const;
