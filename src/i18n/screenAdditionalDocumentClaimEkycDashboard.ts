/*
 * Labels the dashboard where a user picks the kind of claim to verify identity for, in English and
 * Thai. The kinds are split into group insurance, with two entries, and individual insurance, with
 * four, each part under its own title.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The claim e-KYC dashboard: the claim kinds by policy category. */
const en = {
  header: 'E-KYC',
  title: 'Identity Verification \n(E-KYC)',
  btn: { history: 'History' },
  menu: {
    group: {
      title: 'Verify identity (group insurance)',
      accident: 'Accident compensation',
      ipd: 'IPD',
    },
    indiv: {
      title: 'Verify identity (individual insurance)',
      health: 'Health compensation',
      accident: 'Compensation in case of accident claim',
      tpd: 'Disability claim / the waiver of premium',
      death: 'Death claim (in case you are a beneficiary)',
    },
  },
};

/**
 * An accident entry exists under both menu.group and menu.indiv with different wording, so the
 * parent key has to match the policy category. The page title carries a newline that puts (E-KYC)
 * on a line of its own.
 */
const th: TextsLike<typeof en> = {
  header: 'E-KYC',
  title: 'ยืนยันตัวตน \n(E-KYC)',
  btn: { history: 'ประวัติ' },
  menu: {
    group: {
      title: 'ยืนยันตัวตน (ประกันกลุ่ม)',
      accident: 'ค่าสินไหมอุบัติเหตุ',
      ipd: 'ผู้ป่วยใน (IPD)',
    },
    indiv: {
      title: 'ยืนยันตัวตน (ประกันรายบุคคล)',
      health: 'ค่าสินไหมสุขภาพ',
      accident: 'ค่าสินไหมกรณีอุบัติเหตุ',
      tpd: 'เคลมทุพพลภาพ / ยกเว้นการชำระเบี้ย',
      death: 'เคลมกรณีเสียชีวิต (กรณีท่านเป็นผู้รับประโยชน์)',
    },
  },
};

export const screenAdditionalDocumentClaimEkycDashboard: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentClaimEkycDashboardTexts = textHandle(
  'screenAdditionalDocumentClaimEkycDashboard',
  screenAdditionalDocumentClaimEkycDashboard,
);
