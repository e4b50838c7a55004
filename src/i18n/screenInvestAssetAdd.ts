/*
 * Supplies the English and Thai texts for a screen that explains why assets cannot be added yet
 * and points the user to the call centre instead.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The phone number is part of the callUs label in both languages, so a new number means editing
 * two strings here.
 */
const en = {
  title: 'Add my assets',
  description_01:
    'Adding investment assets in the app is not open yet. Your unit-linked policies show here by themselves once they are issued.',
  description_02: 'To add other investment accounts, please contact our call centre.',
  callUs: 'Call 1555',
  btn: { notOpen: 'Not open yet' },
};

const th: TextsLike<typeof en> = {
  title: 'เพิ่มสินทรัพย์ของฉัน',
  description_01: 'ยังไม่เปิดให้เพิ่มสินทรัพย์การลงทุนในแอป กรมธรรม์ยูนิตลิงค์ของคุณจะแสดงที่นี่เองเมื่อออกกรมธรรม์แล้ว',
  description_02: 'หากต้องการเพิ่มบัญชีการลงทุนอื่น กรุณาติดต่อศูนย์บริการลูกค้า',
  callUs: 'โทร 1555',
  btn: { notOpen: 'ยังไม่เปิดให้บริการ' },
};

export const screenInvestAssetAdd: TranslationModule<typeof en> = { en, th };

export const screenInvestAssetAddTexts = textHandle('screenInvestAssetAdd', screenInvestAssetAdd);
