/*
 * Words the step that links a policy to a goal, in English and Thai. Its modalNoAssets has a
 * single OK button and says the user cannot continue, unlike a dialog that offers a choice.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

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

/**
 * The Thai title holds a line break that the English one lacks, so the heading needs room for two
 * lines.
 */
const th: TextsLike<typeof en> = {
  cardAsset: { totalAsset: 'มูลค่าการลงทุนทั้งหมด (ไม่ใช่มูลค่าเวนคืน)', bath: 'บาท' },
  title: 'เลือกกรมธรรม์ที่ต้องการ\nผูกเป้าหมาย',
  btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
  modalNoAssets: {
    title: 'ไม่สามารถดำเนินการต่อได้',
    desc: 'คุณไม่มีกรมธรรม์/บัญชี ให้ผูกเป้าหมาย',
    btn: { ok: 'OK' },
  },
};

export const screenInvestGoalAddStep3LinkAsset: TranslationModule<typeof en> = { en, th };

export const screenInvestGoalAddStep3LinkAssetTexts = textHandle(
  'screenInvestGoalAddStep3LinkAsset',
  screenInvestGoalAddStep3LinkAsset,
);
