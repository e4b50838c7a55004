/*
 * Holds the English and Thai wording of a menu that divides claims into group and individual
 * kinds, with one tab for requesting online and one for past online requests. The English object
 * sets the shape, the Thai one is typed from it, and the pair leaves twice: as a plain
 * two-language module and as a handle built from that module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The claim filing menu: the claim kinds of one person and the claims filed online. */
const en = {
  header: 'Submit a Claim',
  title: 'What do you want to claim for?',
  remarkHaveUsedAllClaim: '*Have used all claim',
  menu_category: {
    group: {
      title: 'Group claim',
      opd: 'Outpatient (OPD) Benefit',
      accident: 'Accidental',
      dental: 'Dental',
      ipd: 'Inpatient (IPD) Benefit',
      hb: 'HB Incentive',
    },
    individual: {
      title: 'Individual claim',
      health: 'Health compensation',
      accident: 'Accident compensation',
      disability: 'Disability or premium waiver',
      death: 'Death claim (In case you are a beneficiary)',
    },
  },
  tabs: { filling: 'Online claim request', history: 'Online claim history' },
};

/**
 * Typed from the English object, so a claim kind added there needs its Thai text under the same
 * path here. The key accident stands in both groups with its own wording in each, so a text has to
 * be read through its group.
 */
const th: TextsLike<typeof en> = {
  header: 'ยื่นเคลม',
  title: 'คุณต้องการเคลมเรื่องใด',
  remarkHaveUsedAllClaim: '*ใช้สิทธิ์เคลมครบแล้ว',
  menu_category: {
    group: {
      title: 'เคลมประกันกลุ่ม',
      opd: 'ผู้ป่วยนอก (OPD)',
      accident: 'อุบัติเหตุ',
      dental: 'ทันตกรรม',
      ipd: 'ผู้ป่วยใน (IPD)',
      hb: 'ค่าชดเชยรายวัน (HB)',
    },
    individual: {
      title: 'เคลมประกันส่วนบุคคล',
      health: 'เงินชดเชยกรณีเคลมสุขภาพ',
      accident: 'เงินชดเชยกรณีอุบัติเหตุ',
      disability: 'ทุพพลภาพหรือยกเว้นเบี้ยประกันภัย',
      death: 'เคลมกรณีเสียชีวิต (กรณีคุณเป็นผู้รับประโยชน์)',
    },
  },
  tabs: { filling: 'ยื่นเคลมออนไลน์', history: 'ประวัติการเคลมออนไลน์' },
};

export const screenClaimFilingMenu: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingMenuTexts = textHandle(
  'screenClaimFilingMenu',
  screenClaimFilingMenu,
);
