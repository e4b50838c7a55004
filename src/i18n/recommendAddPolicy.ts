/*
 * Words the invitation to add a policy in English and Thai, naming what the user gains by it: a
 * view of the coverage and use of every service.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The invitation to add a first policy. */
const en = {
  title: 'Add your policy',
  desc: 'Add your policy to see your coverage and use every service.',
  btn: { add: 'Add' },
};

const th: TextsLike<typeof en> = {
  title: 'เพิ่มกรมธรรม์ของคุณ',
  desc: 'เพิ่มกรมธรรม์เพื่อดูความคุ้มครองและใช้บริการได้ครบทุกเมนู',
  btn: { add: 'เพิ่ม' },
};

export const recommendAddPolicy: TranslationModule<typeof en> = { en, th };

export const recommendAddPolicyTexts = textHandle('recommendAddPolicy', recommendAddPolicy);
