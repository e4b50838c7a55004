/*
 * Words the step for choosing which insurance policy gets the portfolio management service, in
 * English and Thai; the header is the service's name and stays in English in both.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'KVL Portfolio Management',
  title: 'Select the insurance policy you want to service',
  btn: { continue: 'Continue' },
};

const th: TextsLike<typeof en> = {
  header: 'KVL Portfolio Management',
  title: 'เลือกกรมธรรม์ที่ต้องการรับบริการ KVL Portfolio Management',
  btn: { continue: 'ดำเนินการต่อ' },
};

export const screenInvestPortManageAssetSelect: TranslationModule<typeof en> = { en, th };

export const screenInvestPortManageAssetSelectTexts = textHandle(
  'screenInvestPortManageAssetSelect',
  screenInvestPortManageAssetSelect,
);
