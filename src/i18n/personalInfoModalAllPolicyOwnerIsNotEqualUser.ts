import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A change of policies the user owns none of. */
const en = {
  desc: 'As the system inspected and found a policy which the policyholder is not the insured, we suggest you to edit the information by each policy.',
  btn: {
    cancel: 'Cancel',
    done: 'Done',
    editOnThisPolicy: 'Apply on this policy only',
    ok: 'OK',
  },
};

const th: TextsLike<typeof en> = {
  desc: 'ระบบตรวจพบกรมธรรม์ที่ผู้ถือกรมธรรม์ไม่ใช่ผู้เอาประกันภัย แนะนำให้แก้ไขข้อมูลทีละกรมธรรม์',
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
