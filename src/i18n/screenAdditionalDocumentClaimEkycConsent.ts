/*
 * Words the consent given before identity verification for a claim, in English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The consent before the claim e-KYC flow. */
const en = {
  header: 'E-KYC',
  title: 'Identity verification for claims',
  consent:
    'I agree that the Company may collect and use my personal data, and the data of the person I verify, to verify identity for this claim on the Company’s e-KYC website.',
  btn: { continue: 'Continue' },
};

/**
 * Both languages must grant the same scope: the data of the user and of the person being verified,
 * used to verify identity for this one claim on the company's e-KYC website. Editing one alone
 * would let users agree to different things.
 */
const th: TextsLike<typeof en> = {
  header: 'E-KYC',
  title: 'การยืนยันตัวตนสำหรับการเคลม',
  consent:
    'ข้าพเจ้ายินยอมให้บริษัทเก็บรวบรวมและใช้ข้อมูลส่วนบุคคลของข้าพเจ้า และของบุคคลที่ข้าพเจ้ายืนยันตัวตน เพื่อการยืนยันตัวตนสำหรับการเคลมนี้บนเว็บไซต์ e-KYC ของบริษัท',
  btn: { continue: 'ดำเนินการต่อ' },
};

export const screenAdditionalDocumentClaimEkycConsent: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentClaimEkycConsentTexts = textHandle(
  'screenAdditionalDocumentClaimEkycConsent',
  screenAdditionalDocumentClaimEkycConsent,
);
