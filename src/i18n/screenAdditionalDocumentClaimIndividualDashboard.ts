/*
 * Supplies the labels for choosing the kind of claim that additional documents belong to: health,
 * accident, disability or death. The menu labels are keyed by claim kind, and English and Thai
 * share those keys, so code can pick an entry without knowing the language.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The choice of claim to upload additional documents for. */
const en = {
  header: 'Upload additional claim document',
  btn: {
    history: 'History',
  },
  title: 'Please select claim to upload additional documents',
  headListMenu: 'Identity verification (individual)',
  menu: {
    health: 'Health claim',
    accident: 'Accident claim',
    tpd: 'Disability claim / the waiver of premium',
    death: 'Death claim (in case you are a beneficiary)',
  },
};

/**
 * The menu keys stay untranslated because they are lookup names; only their values are shown to
 * the user.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเคลมเพิ่มเติม',
  btn: {
    history: 'ประวัติ',
  },
  title: 'กรุณาเลือกเคลมที่ต้องการอัปโหลดเอกสารเพิ่มเติม',
  headListMenu: 'ยืนยันตัวตน (รายบุคคล)',
  menu: {
    health: 'เคลมสุขภาพ',
    accident: 'เคลมอุบัติเหตุ',
    tpd: 'เคลมทุพพลภาพ / การยกเว้นเบี้ยประกันภัย',
    death: 'เคลมกรณีเสียชีวิต (กรณีท่านเป็นผู้รับประโยชน์)',
  },
};

export const screenAdditionalDocumentClaimIndividualDashboard: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenAdditionalDocumentClaimIndividualDashboardTexts = textHandle(
  'screenAdditionalDocumentClaimIndividualDashboard',
  screenAdditionalDocumentClaimIndividualDashboard,
);
