/*
 * Supplies the notice that a policy is still awaiting approval, and labels for the two things a
 * user can do meanwhile: follow its progress or edit the information.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The policy tab's notice that a pre-registered policy is still under approval. */
const en = {
  title: 'Notice',
  desc: 'Your policy is under approval process. Once it is approved, we will notify you again. In the meantime, you can continue to edit your information.',
  btn: {
    pol_tracking: 'Policy tracking',
    edit_info: 'Edit your information',
  },
};

/**
 * The last sentence promises that editing stays possible, which is what `edit_info` offers; if
 * that button is dropped, the sentence has to change too.
 */
const th: TextsLike<typeof en> = {
  title: 'แจ้งเพื่อทราบ',
  desc: 'กรมธรรม์ของคุณอยู่ระหว่างการพิจารณา เมื่อได้รับการอนุมัติแล้ว เราจะแจ้งให้คุณทราบอีกครั้ง ระหว่างนี้คุณยังสามารถแก้ไขข้อมูลของคุณได้',
  btn: {
    pol_tracking: 'ติดตามสถานะกรมธรรม์',
    edit_info: 'แก้ไขข้อมูลของคุณ',
  },
};

export const modalYourPolicyIsUnderApprovalProcess: TranslationModule<typeof en> = { en, th };

export const modalYourPolicyIsUnderApprovalProcessTexts = textHandle(
  'modalYourPolicyIsUnderApprovalProcess',
  modalYourPolicyIsUnderApprovalProcess,
);
