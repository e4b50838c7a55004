/*
 * Words the dialog for a change held back by policy ownership, in English and Thai. Two
 * descriptions share one set of buttons: desc suggests editing policy by policy, while
 * descPersonalInfo says the change cannot be made here and points to My Policy Management.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A change of policies the user owns none of. */
const en = {
  desc: 'As the system inspected and found a policy which the policyholder is not the insured, we suggest you to edit the information by each policy.',
  descPersonalInfo:
    'You are not the policy owner of the policies this change would go to, so it cannot be made here. Please change the information of each policy in My Policy Management.',
  btn: {
    cancel: 'Cancel',
    done: 'Done',
    editOnThisPolicy: 'Apply on this policy only',
    ok: 'OK',
  },
};

/**
 * The button keys match the English ones, since code asks for a key such as btn.editOnThisPolicy
 * and gets the label of the current language.
 */
const th: TextsLike<typeof en> = {
  desc: 'ระบบตรวจพบกรมธรรม์ที่ผู้ถือกรมธรรม์ไม่ใช่ผู้เอาประกันภัย แนะนำให้แก้ไขข้อมูลทีละกรมธรรม์',
  descPersonalInfo:
    'คุณไม่ใช่ผู้ถือกรมธรรม์ของกรมธรรม์ที่การแก้ไขนี้เกี่ยวข้อง จึงไม่สามารถแก้ไขได้ที่นี่ กรุณาแก้ไขข้อมูลของแต่ละกรมธรรม์ในเมนูจัดการกรมธรรม์ของฉัน',
  btn: {
    cancel: 'ยกเลิก',
    done: 'เสร็จสิ้น',
    editOnThisPolicy: 'แก้ไขเฉพาะกรมธรรม์นี้',
    ok: 'ตกลง',
  },
};

export const personalInfoModalAllPolicyOwnerIsNotEqualUser: TranslationModule<typeof en> = {
  en,
  th,
};

export const personalInfoModalAllPolicyOwnerIsNotEqualUserTexts = textHandle(
  'personalInfoModalAllPolicyOwnerIsNotEqualUser',
  personalInfoModalAllPolicyOwnerIsNotEqualUser,
);
