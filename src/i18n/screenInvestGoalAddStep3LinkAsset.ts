import type { TextsLike, TranslationModule } from './types';

const en = {
  cardAsset: { totalAsset: 'All investment value (not surrender value)', bath: 'THB' },
  title: 'Which policy needs to be linked?',
  btn: { continue: 'Continue', cancel: 'Cancel' },
  modalNoAssets: {
    title: 'Cannot continue',
    desc: "You don't have asset to continue link to goal.",
    btn: { ok: 'OK' },
  },
};

const th: TextsLike<typeof en> = {
  cardAsset: { totalAsset: 'มูลค่าการลงทุนทั้งหมด (ไม่ใช่มูลค่าเวนคืน)', bath: 'บาท' },
  title: 'ต้องการเชื่อมกรมธรรม์ใด?',
  btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
  modalNoAssets: {
    title: 'ไม่สามารถดำเนินการต่อได้',
    desc: 'คุณไม่มีสินทรัพย์ที่จะเชื่อมกับเป้าหมาย',
    btn: { ok: 'ตกลง' },
  },
};

export const screenInvestGoalAddStep3LinkAsset: TranslationModule<typeof en> = { en, th };
