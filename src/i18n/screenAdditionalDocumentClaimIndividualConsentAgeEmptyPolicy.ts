/*
 * Supplies the wording that asks whether the user is a beneficiary who has come of age, with a yes
 * or no choice and a remark on who may claim. The same majorAge placeholder appears in the title
 * and the remark.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The age question of a death-claim upload by a user without policies. */
const en = {
  header: 'Upload additional claim document',
  title: 'Are you the beneficiary who attained the age of {{majorAge}}?',
  select: {
    yes: 'Yes',
    no: 'No',
  },
  remark:
    'Remark: The Company reserves the right to accept the claim request from the users who attained the age of {{majorAge}} and above only.',
  btn: {
    continue: 'Continue',
  },
};

/**
 * Both placeholders must be filled here too: with majorAge 20, the question and the remark each
 * name 20, so they cannot disagree.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเคลมเพิ่มเติม',
  title: 'ท่านเป็นผู้รับประโยชน์ที่มีอายุครบ {{majorAge}} ปีบริบูรณ์หรือไม่',
  select: {
    yes: 'ใช่',
    no: 'ไม่ใช่',
  },
  remark: 'หมายเหตุ: บริษัทขอสงวนสิทธิ์รับคำร้องเรียกร้องค่าสินไหมจากผู้ใช้งานที่มีอายุ {{majorAge}} ปีบริบูรณ์ขึ้นไปเท่านั้น',
  btn: {
    continue: 'ดำเนินการต่อ',
  },
};

export const screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy: TranslationModule<
  typeof en
> = { en, th };

export const screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicyTexts = textHandle(
  'screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy',
  screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy,
);
