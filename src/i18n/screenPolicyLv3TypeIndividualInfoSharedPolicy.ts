/*
 * Words the list of family members who can see a policy and the question asked before such access
 * ends, in English and Thai. The pair is registered with textHandle under the module's name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The family members an individual policy is shared with, on its level-3 view. */
const en = {
  title: 'Shared connection',
  note: 'This policy of yours is currently accessible for the following family members:',
  confirmTitle: 'End this access?',
  confirmDescription: '{{name}} will no longer see this policy in the app.',
  confirmKeep: 'Keep access',
};

/**
 * confirmDescription needs the same {{name}} slot as in English; without it the question would not
 * say who loses access.
 */
const th: TextsLike<typeof en> = {
  title: 'การเข้าถึงกรมธรรม์',
  note: 'สมาชิกในครอบครัวได้เข้าถึงกรมธรรม์ของคุณ: ',
  confirmTitle: 'ยกเลิกการเข้าถึงนี้หรือไม่',
  confirmDescription: '{{name}} จะไม่เห็นกรมธรรม์นี้ในแอปอีกต่อไป',
  confirmKeep: 'คงการเข้าถึงไว้',
};

export const screenPolicyLv3TypeIndividualInfoSharedPolicy: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenPolicyLv3TypeIndividualInfoSharedPolicyTexts = textHandle(
  'screenPolicyLv3TypeIndividualInfoSharedPolicy',
  screenPolicyLv3TypeIndividualInfoSharedPolicy,
);
