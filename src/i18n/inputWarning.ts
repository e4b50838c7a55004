/*
 * Words the failed checks of form fields in English and Thai. The namespace is among the start
 * texts, so it is registered when the i18n index loads, before the lookup starts, and a form can
 * show a warning without registering it first.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The messages the form inputs show under a field that failed its check. */
const en = {
  required: 'This field is required',
  phoneFormatIsIncorrect: 'Please enter a valid mobile phone number',
  emailFormatIsIncorrect: 'Please enter a valid e-mail address',
  pleaseUseOnlyEnglishCharacters: 'Please use English characters only',
  mustBe999charactersOrLess: 'Must be {{value}} characters or fewer',
  citizenIdIncorrect: 'The citizen ID number is not valid',
  clientNoIncorrect: 'The client number is not valid',
  gaIncorrect: 'The group policy number is not valid',
  policyNoIncorrect: 'The policy number is not valid',
  notCheckConsent: 'Please tick the box to give your consent',
  claimMoreZero: 'The claim amount must be more than 0',
  claimMoreZeroDeath: 'The sum insured must be more than 0',
};

/**
 * The limit in "mustBe999charactersOrLess" comes from {{value}}, not from the 999 in the key: with
 * value 50 the English text reads "Must be 50 characters or fewer". Both "claimMoreZero" texts
 * rule out 0 itself and differ only in the amount they name.
 */
const th: TextsLike<typeof en> = {
  required: 'กรุณากรอกข้อมูล',
  phoneFormatIsIncorrect: 'กรุณากรอกเบอร์โทรศัพท์มือถือให้ถูกต้อง',
  emailFormatIsIncorrect: 'กรุณากรอกอีเมลให้ถูกต้อง',
  pleaseUseOnlyEnglishCharacters: 'กรุณาใช้ตัวอักษรภาษาอังกฤษเท่านั้น',
  mustBe999charactersOrLess: 'ต้องไม่เกิน {{value}} ตัวอักษร',
  citizenIdIncorrect: 'เลขประจำตัวประชาชนไม่ถูกต้อง',
  clientNoIncorrect: 'หมายเลขลูกค้าไม่ถูกต้อง',
  gaIncorrect: 'เลขที่กรมธรรม์กลุ่มไม่ถูกต้อง',
  policyNoIncorrect: 'เลขที่กรมธรรม์ไม่ถูกต้อง',
  notCheckConsent: 'กรุณาทำเครื่องหมายเพื่อให้ความยินยอม',
  claimMoreZero: 'จำนวนเงินที่เรียกร้องต้องมากกว่า 0',
  claimMoreZeroDeath: 'จำนวนเงินเอาประกันภัยต้องมากกว่า 0',
};

export const inputWarning: TranslationModule<typeof en> = { en, th };

export const inputWarningTexts = textHandle('inputWarning', inputWarning);
