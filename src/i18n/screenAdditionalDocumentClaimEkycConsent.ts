import type { TextsLike, TranslationModule } from './types';

/** The consent before the e-KYC claim documents. */
const en = {
  header: 'E-KYC',
  title: 'Consent to verify your identity',
  consent:
    'I agree that the Company verifies my identity and uses my personal data for this claim.',
  btn: {
    continue: 'Continue',
  },
};

const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตน (E-KYC)',
  title: 'ความยินยอมในการยืนยันตัวตน',
  consent: 'ข้าพเจ้ายินยอมให้บริษัทยืนยันตัวตนและใช้ข้อมูลส่วนบุคคลของข้าพเจ้าเพื่อการเคลมนี้',
  btn: {
    continue: 'ดำเนินการต่อ',
  },
};

export const screenAdditionalDocumentClaimEkycConsent: TranslationModule<typeof en> = { en, th };
