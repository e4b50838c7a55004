/*
 * Supplies the short English and Thai labels of the main menu and wraps the pair with
 * `textHandle`. The tile labels share one level with a few words that are not tiles, such as
 * `reset`, `viewAll` and `tagNew`. Line breaks are part of the strings, so each language decides
 * for itself where a label splits.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The labels of the main-menu tiles; a line break draws the label on two lines. */
const en = {
  payment: 'Pay Premium\n/Loan',
  claim: 'Submit\nClaim',
  invest: 'Investment\nPortfolio',
  onlineSale: 'Buy Online\nInsurance',
  loan: 'My\nLoans',
  mediaClearing: 'Apply Media\nClearing',
  paperless: 'Register\nE-Document',
  videoCallPurchaseInsurance: 'VDO Call\nPurchase',
  myHealthOnlineDoctor: 'Telemedicine',
  downloadDoc: 'Document\nDownload',
  additionalDoc: 'Upload All\nDocuments',
  additionalDocNewBusiness: 'New Policy\nPurchase',
  additionalDocClaim: 'Claim\nProcess',
  additionalDocPos: 'Policy\nServices',
  voiceBio: 'Voice\nBiometrics',
  checkAgent: 'Check Agent\nLicense',
  editPersonalInfo: 'Update\nMy Info',
  editPolicyInfo: 'Update\nPolicy Info',
  bloom: 'Bloom Club',
  insightHub: 'Insight Hub',
  employeeBenefit: 'Employee\nBenefit',
  myHealth: 'My Health\nCare',
  wellmate: 'Wellmate',
  vitaRewards: 'Vita Rewards',
  bloomPlus: 'Bloom Plus',
  reset: 'Reset',
  viewAll: 'View All',
  tagNew: 'New',
};

/**
 * The breaks need not match the English ones: `myHealthOnlineDoctor` is the single word
 * 'Telemedicine' there but takes two lines here. In `payment` the slash opens the second line in
 * both languages. Names such as `bloom` and `wellmate` are left untranslated and have no break.
 */
const th: TextsLike<typeof en> = {
  payment: 'ชำระเบี้ย\n/เงินกู้',
  claim: 'ยื่นเคลม\nออนไลน์',
  invest: 'พอร์ต\nการลงทุน',
  onlineSale: 'ซื้อประกัน\nออนไลน์',
  loan: 'เงินกู้\nของฉัน',
  mediaClearing: 'หักบัญชี\nอัตโนมัติ',
  paperless: 'สมัคร\nE-Document',
  videoCallPurchaseInsurance: 'ซื้อประกัน\nวิดีโอคอล',
  myHealthOnlineDoctor: 'ปรึกษาแพทย์\nออนไลน์',
  downloadDoc: 'ดาวน์โหลด\nเอกสาร',
  additionalDoc: 'ส่งเอกสาร\nทั้งหมด',
  additionalDocNewBusiness: 'เอกสาร\nขอทำประกัน',
  additionalDocClaim: 'ส่งเอกสาร\nเคลม',
  additionalDocPos: 'บริการ\nกรมธรรม์',
  voiceBio: 'ลงทะเบียน\nเสียง',
  checkAgent: 'ตรวจสอบ\nตัวแทน',
  editPersonalInfo: 'แก้ไขข้อมูล\nส่วนตัว',
  editPolicyInfo: 'แก้ไขข้อมูล\nกรมธรรม์',
  bloom: 'Bloom Club',
  insightHub: 'Insight Hub',
  employeeBenefit: 'สวัสดิการ\nพนักงาน',
  myHealth: 'สุขภาพ\nของฉัน',
  wellmate: 'Wellmate',
  vitaRewards: 'Vita Rewards',
  bloomPlus: 'Bloom Plus',
  reset: 'รีเซ็ต',
  viewAll: 'ดูทั้งหมด',
  tagNew: 'ใหม่',
};

export const mainMenu: TranslationModule<typeof en> = { en, th };

export const mainMenuTexts = textHandle('mainMenu', mainMenu);
