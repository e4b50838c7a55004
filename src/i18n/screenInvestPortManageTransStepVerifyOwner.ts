import type { TextsLike, TranslationModule } from './types';

const en = {
  headerRegis: 'Investment allocation/Top-up',
  headerSwitch: 'Portfolio switching',
  headerCancel: 'KVL Portfolio Management service Cancellation',
  title: 'Authentication',
  policyOwner: {
    title: 'Provide a photo of',
    owner: { title: 'Policy owner verification', name: 'Name', surname: 'Surname' },
    mode: {
      faceCompare: {
        step1: { title: '1. ID card/Passport*', thai: 'ID card', foreigner: 'Passport' },
        step2: { title: '2. Face Scanning*' },
      },
      signature: {
        step1: { title: 'ID card/Passport*', thai: 'ID card', foreigner: 'Passport' },
      },
    },
    btn: { switchVerifyMode: 'Alternative verification method' },
  },
  warn: {
    verifyOwnerReqImg: {
      title: 'Missing required field',
      desc: 'Please make sure to fill all required information',
      btn: { close: 'OK' },
    },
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
    mode: {
      faceCompare: {
        step1: {
          title: '1. บัตรประจำตัวประชาชน/หนังสือเดินทาง*',
          thai: 'บัตรประจำตัวประชาชน',
          foreigner: 'หนังสือเดินทาง',
        },
        step2: { title: '2. สแกนใบหน้า*' },
      },
      signature: {
        step1: {
          title: 'บัตรประจำตัวประชาชน/หนังสือเดินทาง*',
          thai: 'บัตรประจำตัวประชาชน',
          foreigner: 'หนังสือเดินทาง',
        },
      },
    },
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
