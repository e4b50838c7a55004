import {
  ownerPhotoMissingEn,
  ownerPhotoModeTexts,
  ownerPhotoTextsEn,
} from './parts/ownerPhotoTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  headerRegis: 'Investment allocation/Top-up',
  headerSwitch: 'Portfolio switching',
  headerCancel: 'KVL Portfolio Management service Cancellation',
  title: 'Authentication',
  policyOwner: {
    ...ownerPhotoTextsEn,
    btn: { switchVerifyMode: 'Alternative verification method' },
  },
  warn: {
    verifyOwnerReqImg: ownerPhotoMissingEn,
  },
  btn: { cancel: 'Cancel', continue: 'Continue' },
};

const th: TextsLike<typeof en> = {
  headerRegis: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
  headerSwitch: 'สับเปลี่ยนพอร์ตการลงทุน',
  headerCancel: 'ยกเลิกบริการ KVL Portfolio Management',
  title: 'ยืนยันตัวตน',
  policyOwner: {
    title: 'แนบรูปถ่าย',
    owner: { title: 'ยืนยันตัวตนผู้เอาประกันภัย', name: 'ชื่อ', surname: 'นามสกุล' },
    mode: ownerPhotoModeTexts.th,
    btn: { switchVerifyMode: 'ยืนยันตัวตนด้วยวิธีอื่น' },
  },
  warn: {
    verifyOwnerReqImg: {
      title: 'ข้อมูลไม่ครบถ้วน',
      desc: 'กรุณากรอกข้อมูลที่จำเป็นให้ครบถ้วน',
      btn: { close: 'ตกลง' },
    },
  },
  btn: { cancel: 'ยกเลิก', continue: 'ดำเนินการต่อ' },
};

export const screenInvestPortManageTransStepVerifyOwner: TranslationModule<typeof en> = { en, th };

export const screenInvestPortManageTransStepVerifyOwnerTexts = textHandle(
  'screenInvestPortManageTransStepVerifyOwner',
  screenInvestPortManageTransStepVerifyOwner,
);
