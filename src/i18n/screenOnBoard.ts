/*
 * Supplies an introduction's slide texts and its two buttons in English and Thai. A slide is a
 * title and a subtitle sharing a two-digit suffix, so swiperTitle02 belongs with swiperSubTitle02.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The three slides a new phone sees before the landing. */
const en = {
  swiperTitle01: 'All your Policies under one roof',
  swiperSubTitle01:
    'Policyholders with Individual and/or Group Insurance with KVL can now see the combined total benefit as well as manage all their policies under one Application',
  swiperTitle02: "Manage your families' policies",
  swiperSubTitle02:
    'You can now manage all the transactions, be it filing claim or paying premium straight from your account on behalf of your family members.',
  swiperTitle03: 'Fast payment and claim tracking',
  swiperSubTitle03: 'You can easily track your claim progress and make payment online',
  btnLetStart: "Let's start",
  btnSkip: 'Skip',
};

/**
 * The suffixes 01 to 03 must pair up here as they do in English, or a title would appear over
 * another slide's subtitle. A further slide needs four new strings: a title and a subtitle in each
 * language. The keys are flat names and not an array, so the table itself gives no slide count.
 */
const th: TextsLike<typeof en> = {
  swiperTitle01: 'กรมธรรม์ทั้งหมดของคุณในที่เดียว',
  swiperSubTitle01:
    'ผู้ถือกรมธรรม์ประกันชีวิตรายบุคคลและ/หรือประกันกลุ่มกับ KVL สามารถดูผลประโยชน์รวมทั้งหมด และจัดการกรมธรรม์ทุกฉบับได้ในแอปพลิเคชันเดียว',
  swiperTitle02: 'จัดการกรมธรรม์ของครอบครัว',
  swiperSubTitle02:
    'คุณสามารถทำธุรกรรมทั้งหมด ไม่ว่าจะเป็นการเรียกร้องสินไหมหรือการชำระเบี้ยประกัน แทนสมาชิกในครอบครัวได้จากบัญชีของคุณโดยตรง',
  swiperTitle03: 'ชำระเงินและติดตามการเคลมได้รวดเร็ว',
  swiperSubTitle03: 'คุณสามารถติดตามสถานะการเรียกร้องสินไหมและชำระเงินออนไลน์ได้อย่างง่ายดาย',
  btnLetStart: 'เริ่มต้นใช้งาน',
  btnSkip: 'ข้าม',
};

export const screenOnBoard: TranslationModule<typeof en> = { en, th };

export const screenOnBoardTexts = textHandle('screenOnBoard', screenOnBoard);
