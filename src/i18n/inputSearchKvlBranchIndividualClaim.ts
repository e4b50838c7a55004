/*
 * Labels the branch search field in English and Thai, with a line that tells how many branches
 * were found.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The branch field, where a payout is collected at a branch. */
const en = {
  title: 'Choose KVL branch',
  placeholder: 'Please enter branch name',
  resultCount: 'Result {{count}}',
};

/**
 * The number is put in by i18next, so with count 4 the English line reads "Result 4".
 */
const th: TextsLike<typeof en> = {
  title: 'เลือกสาขา KVL',
  placeholder: 'ระบุชื่อสาขา',
  resultCount: 'ผลลัพธ์ {{count}}',
};

export const inputSearchKvlBranchIndividualClaim: TranslationModule<typeof en> = { en, th };

export const inputSearchKvlBranchIndividualClaimTexts = textHandle(
  'inputSearchKvlBranchIndividualClaim',
  inputSearchKvlBranchIndividualClaim,
);
