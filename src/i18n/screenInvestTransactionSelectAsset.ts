/*
 * Holds the English and Thai title and continue label of the policy selection step and passes them
 * to textHandle as one module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = { title: 'Select Policy', btn: { continue: 'Continue' } };

const th: TextsLike<typeof en> = { title: 'เลือกกรมธรรม์', btn: { continue: 'ดำเนินการต่อ' } };

export const screenInvestTransactionSelectAsset: TranslationModule<typeof en> = { en, th };

export const screenInvestTransactionSelectAssetTexts = textHandle(
  'screenInvestTransactionSelectAsset',
  screenInvestTransactionSelectAsset,
);
