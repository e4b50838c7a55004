/*
 * Turns the reasons for a refused redemption into sentences a member can read, in English and
 * Thai. Two of the reasons come as a heading with a longer explanation, "invalidPhoneNumber" with
 * "invalidPhoneMessage" and "incorrectPhone" with "incorrectPhoneMessage"; the others are single
 * texts. Despite its name, the "invalidPhone" pair is for a membership with no number at all,
 * while "incorrectPhone" is for a number that is present but not valid.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Why the back end refused a redemption. */
const en = {
  redeemOTPIncorrect: 'The one-time password is incorrect.',
  redeemCampaignExpire: 'This campaign has ended.',
  redeemPointNotEnough: 'Your Bloom points are not enough for this redemption.',
  unableToRedeemPrivilege: 'Unable to redeem this privilege',
  quotaFullOrExceeded: 'The quota of this privilege is full or exceeded.',
  redeemCannotProceed: 'This redemption cannot proceed',
  redeemNumberMoreThanAllow: 'You have chosen more than the number allowed.',
  redeemOTPExpire: 'The one-time password has expired.',
  redeemCannotRedeemYet: 'This offer cannot be redeemed yet.',
  redeemExcessPrivileges: 'You can redeem at most {{quantity}} more of this privilege.',
  invalidPhoneNumber: 'No mobile number',
  invalidPhoneMessage:
    'Your Bloom Club membership has no mobile number. Please add one to your membership data.',
  incorrectPhone: 'Incorrect mobile number',
  incorrectPhoneMessage:
    'The mobile number of your Bloom Club membership is not valid. Please correct it in your membership data.',
};

/**
 * The placeholder {{quantity}} must keep its exact name here, since i18next fills it by name; its
 * place in the sentence is free. With quantity 2 the English text reads "You can redeem at most 2
 * more of this privilege."
 */
const th: TextsLike<typeof en> = {
  redeemOTPIncorrect: 'รหัส OTP ไม่ถูกต้อง',
  redeemCampaignExpire: 'แคมเปญนี้สิ้นสุดแล้ว',
  redeemPointNotEnough: 'คะแนน Bloom ของคุณไม่เพียงพอสำหรับการแลกครั้งนี้',
  unableToRedeemPrivilege: 'ไม่สามารถแลกรับสิทธิพิเศษนี้ได้',
  quotaFullOrExceeded: 'สิทธิพิเศษนี้เต็มหรือเกินจำนวนที่กำหนดแล้ว',
  redeemCannotProceed: 'ไม่สามารถดำเนินการแลกรับสิทธิ์ได้',
  redeemNumberMoreThanAllow: 'คุณเลือกจำนวนเกินกว่าที่กำหนด',
  redeemOTPExpire: 'รหัส OTP หมดอายุแล้ว',
  redeemCannotRedeemYet: 'ยังไม่สามารถแลกรับข้อเสนอนี้ได้ในขณะนี้',
  redeemExcessPrivileges: 'คุณแลกรับสิทธิ์นี้ได้อีกไม่เกิน {{quantity}} รายการ',
  invalidPhoneNumber: 'ไม่พบเบอร์โทรศัพท์มือถือ',
  invalidPhoneMessage: 'สมาชิกบลูมคลับของคุณยังไม่มีเบอร์โทรศัพท์มือถือ กรุณาเพิ่มในข้อมูลสมาชิก',
  incorrectPhone: 'เบอร์โทรศัพท์มือถือไม่ถูกต้อง',
  incorrectPhoneMessage: 'เบอร์โทรศัพท์มือถือของสมาชิกบลูมคลับไม่ถูกต้อง กรุณาแก้ไขในข้อมูลสมาชิก',
};

export const handleRedeemError: TranslationModule<typeof en> = { en, th };

export const handleRedeemErrorTexts = textHandle('handleRedeemError', handleRedeemError);
