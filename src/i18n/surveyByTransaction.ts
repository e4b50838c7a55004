/*
 * Builds the card's texts by spreading another survey's records and adding one question for policy
 * transactions and one for payments, in English and Thai.
 */
import { screenUserSurvey } from './screenUserSurvey';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The satisfaction card on a transaction's result screen: the app survey's texts and the transaction's question. */
const en = {
  ...screenUserSurvey.en,
  experienceFromOurAppPos:
    'Please rate your overall satisfaction level with the POS transaction via KVL Orbit Application.',
  experienceFromOurAppPayment:
    'Please rate your overall satisfaction level with the payment transaction via KVL Orbit Application.',
};

/**
 * The spread comes first, so a key of the same name below it would win. It copies the top level
 * once, when this module loads, and does not follow keys added to screenUserSurvey.th afterwards.
 */
const th: TextsLike<typeof en> = {
  ...screenUserSurvey.th,
  experienceFromOurAppPos:
    'กรุณาให้คะแนนความพึงพอใจโดยรวมต่อการทำรายการบริการกรมธรรม์ผ่านแอปพลิเคชัน KVL Orbit',
  experienceFromOurAppPayment: 'กรุณาให้คะแนนความพึงพอใจโดยรวมต่อการชำระเงินผ่านแอปพลิเคชัน KVL Orbit',
};

export const surveyByTransaction: TranslationModule<typeof en> = { en, th };

export const surveyByTransactionTexts = textHandle('surveyByTransaction', surveyByTransaction);
