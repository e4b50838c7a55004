/*
 * Builds the texts of the owner's identity check, partly from shared parts. The photo wording and
 * the missing-photo warning are imported for English, while the Thai object spells out the same
 * branches by hand. Both languages then form one module, which textHandle receives with its name.
 */
import { ownerPhotoMissingEn, ownerPhotoTextsEn } from './parts/ownerPhotoTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The policy owner's proof of identity before a policy change. */
const en = {
  policyOwner: {
    ...ownerPhotoTextsEn,
    btn: { switchVerifyMode: 'Alternative verification method' },
  },
  btn: { continue: 'Continue' },
  warn: {
    verifyOwnerReqImg: ownerPhotoMissingEn,
    continueLost: {
      title: 'Please start again',
      desc: 'The change could not be carried on. Please send it again from its edit screen.',
    },
  },
};

/**
 * Here title, owner and mode stand for what English takes from ownerPhotoTextsEn, and
 * verifyOwnerReqImg for ownerPhotoMissingEn. A wording change in those shared parts reaches
 * English by itself but has to be repeated here. The faceCompare mode has two steps, signature
 * only step1.
 */
const th: TextsLike<typeof en> = {
  policyOwner: {
    title: 'กรุณาแนบรูปถ่าย',
    owner: { title: 'ยืนยันตัวตนผู้ถือกรมธรรม์', name: 'ชื่อ', surname: 'นามสกุล' },
    mode: {
      faceCompare: {
        step1: {
          title: '1. บัตรประชาชน/หนังสือเดินทาง*',
          thai: 'บัตรประชาชน',
          foreigner: 'หนังสือเดินทาง',
        },
        step2: { title: '2. สแกนใบหน้า*' },
      },
      signature: {
        step1: {
          title: 'บัตรประชาชน/หนังสือเดินทาง*',
          thai: 'บัตรประชาชน',
          foreigner: 'หนังสือเดินทาง',
        },
      },
    },
    btn: { switchVerifyMode: 'ยืนยันตัวตนด้วยวิธีอื่น' },
  },
  btn: { continue: 'ดำเนินการต่อ' },
  warn: {
    verifyOwnerReqImg: {
      title: 'กรุณากรอกข้อมูลให้ครบถ้วน',
      desc: 'กรุณาตรวจสอบว่าได้กรอกข้อมูลที่จำเป็นครบถ้วนแล้ว',
      btn: { close: 'ตกลง' },
    },
    continueLost: {
      title: 'กรุณาเริ่มใหม่อีกครั้ง',
      desc: 'ไม่สามารถดำเนินการต่อได้ กรุณาส่งคำขออีกครั้งจากหน้าแก้ไขข้อมูล',
    },
  },
};

export const screenPolicyManageVerifyOcr: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageVerifyOcrTexts = textHandle(
  'screenPolicyManageVerifyOcr',
  screenPolicyManageVerifyOcr,
);
