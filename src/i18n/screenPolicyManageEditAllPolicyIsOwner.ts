/*
 * Names the kinds of data an owner can change across all owned policies, with an English and a
 * Thai label for each. It holds only wording; which entries are offered and where they lead is
 * decided by the code that uses them.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** What the owner may change for all owned policies at once. */
const en = {
  header: 'My Policies',
  title: 'What would you like to change?',
  mailingAddress: 'Mailing address',
  email: 'Email',
  phoneNumber: 'Phone number',
  mediaClearing: 'Media clearing',
  shareWithTheRevenueDepartment: 'Request for income tax exemption',
  myApplyForAutomatic: 'Apply for Automatic Direct Debit',
};

/**
 * The label for mediaClearing speaks of a channel for receiving money, which is what that English
 * term stands for here.
 */
const th: TextsLike<typeof en> = {
  header: 'กรมธรรม์ของฉัน',
  title: 'คุณต้องการแก้ไขข้อมูลใด',
  mailingAddress: 'ที่อยู่สำหรับจัดส่งเอกสาร',
  email: 'อีเมล',
  phoneNumber: 'หมายเลขโทรศัพท์',
  mediaClearing: 'ช่องทางการรับเงิน',
  shareWithTheRevenueDepartment: 'ขอใช้สิทธิลดหย่อนภาษีเงินได้',
  myApplyForAutomatic: 'สมัครหักบัญชีอัตโนมัติ',
};

export const screenPolicyManageEditAllPolicyIsOwner: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageEditAllPolicyIsOwnerTexts = textHandle(
  'screenPolicyManageEditAllPolicyIsOwner',
  screenPolicyManageEditAllPolicyIsOwner,
);
