/*
 * Supplies the invitations to add a group or an individual policy.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The invitations to add the kind of policy a user lacks. */
const en = {
  title: {
    group: 'Add my group policy',
    individual: 'Add my individual policy',
  },
  btnAdd: 'Add',
  btn: { add: 'Add' },
};

/**
 * `btnAdd` and `btn.add` hold the same word under two paths; change both together so the label
 * stays the same whichever path is read.
 */
const th: TextsLike<typeof en> = {
  title: {
    group: 'เพิ่มกรมธรรม์กลุ่มของฉัน',
    individual: 'เพิ่มกรมธรรม์รายบุคคลของฉัน',
  },
  btnAdd: 'เพิ่ม',
  btn: { add: 'เพิ่ม' },
};

export const noticeAddPolicy: TranslationModule<typeof en> = { en, th };

export const noticeAddPolicyTexts = textHandle('noticeAddPolicy', noticeAddPolicy);
