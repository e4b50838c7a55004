/*
 * Tells the user where the policy number is found, in English and Thai, using the same three keys
 * as the client ID help: title, description and remark.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Where the policy number is found. */
const en = {
  title: 'Where can I find the policy number?',
  description:
    'You can find the policy number in your policy book from Korvani Life Assurance PCL.',
  remark: 'In case you lost your policy book, please call 1555.',
};

/**
 * These texts speak of the policy book and the policy number, not of the insurance card, so they
 * can't stand in for the client ID help.
 */
const th: TextsLike<typeof en> = {
  title: 'เลขที่กรมธรรม์ดูได้จากที่ไหน?',
  description: 'คุณสามารถดูเลขที่กรมธรรม์ได้จากเล่มกรมธรรม์ของบริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน)',
  remark: 'กรณีเล่มกรมธรรม์สูญหาย กรุณาโทร 1555',
};

export const screenCommonHelpClientIdShare: TranslationModule<typeof en> = { en, th };

export const screenCommonHelpClientIdShareTexts = textHandle(
  'screenCommonHelpClientIdShare',
  screenCommonHelpClientIdShare,
);
