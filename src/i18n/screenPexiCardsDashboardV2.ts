/*
 * Builds the English and Thai texts of a card dashboard. The des group is assembled when the
 * module loads: it first takes in the card-face texts of the same language, then adds its own
 * labels. The English object, spread keys included, gives the type that the Thai one is written
 * against. Both then go to textHandle as one module.
 */
import { pexiCardFaceTexts } from './parts/pexiCardFaceTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The second-version card dashboard, its card faces, states and family screen. */
const en = {
  header: 'My Pexicards',
  tabs: {
    groupCard: 'Group Card',
    healthCard: 'Health Card',
    accidentCard: 'Accident Card',
    lifeCard: 'Life Card',
  },
  des: {
    ...pexiCardFaceTexts.en,
    healthCard: 'Health Card',
    lifeCard: 'Life Insurance Card',
    groupInsurance: 'Group Insurance',
    policyHolder: 'Policy Holder',
    yourCoverage: 'My Coverage',
  },
  btn: {
    viewFullPolicy: 'View full policy details',
    viewFamily: 'View Card',
    viewDetailPol: 'View More',
    policyList: 'Policy List',
  },
  family: {
    header: 'Group Insurance You Manage',
    groupFam: 'Group insurance card for your family members',
  },
  dataEmpty: {
    desc_1: 'Activate Pexicards for convenient access to your coverage information.',
    desc_2: 'Easily activate your Pexicard on KVL Orbit after adding your policy.',
    btn: 'Activate Now',
  },
  memberDetail: 'Member information',
  notFound: 'Not found',
  notFoundSub: 'Your information was not found',
  tabsCoverageLife: { life: 'Life', invest: 'Investment', creditProtection: 'Credit Protection' },
};

/**
 * The spread stands first in des, so a label written below it wins if the card-face texts hold the
 * same key. The Thai spread must come from the Thai half, since an English string there has the
 * same type and would compile. Life cards show why similar keys stay apart: tabs and des share one
 * Thai wording, while English has "Life Card" in one and "Life Insurance Card" in the other.
 */
const th: TextsLike<typeof en> = {
  header: 'บัตรประกันของฉัน',
  tabs: {
    groupCard: 'บัตรประกันกลุ่ม',
    healthCard: 'บัตรประกันสุขภาพ',
    accidentCard: 'บัตรประกันอุบัติเหตุ',
    lifeCard: 'บัตรประกันชีวิต',
  },
  des: {
    ...pexiCardFaceTexts.th,
    healthCard: 'บัตรประกันสุขภาพ',
    lifeCard: 'บัตรประกันชีวิต',
    groupInsurance: 'ประกันกลุ่ม',
    policyHolder: 'ผู้ถือกรมธรรม์',
    yourCoverage: 'ความคุ้มครองของฉัน',
  },
  btn: {
    viewFullPolicy: 'ดูรายละเอียดกรมธรรม์',
    viewFamily: 'ดูบัตร',
    viewDetailPol: 'ดูเพิ่มเติม',
    policyList: 'รายการกรมธรรม์',
  },
  family: {
    header: 'ประกันกลุ่มที่คุณดูแล',
    groupFam: 'บัตรประกันกลุ่มของสมาชิกในครอบครัว',
  },
  dataEmpty: {
    desc_1: 'เปิดใช้งานบัตรประกันเพื่อดูข้อมูลความคุ้มครองได้สะดวก',
    desc_2: 'เปิดใช้งานบัตรประกันบน KVL Orbit ได้ง่ายๆ หลังเพิ่มกรมธรรม์ของคุณ',
    btn: 'เปิดใช้งาน',
  },
  memberDetail: 'ข้อมูลสมาชิก',
  notFound: 'ไม่พบข้อมูล',
  notFoundSub: 'ไม่พบข้อมูลของคุณ',
  tabsCoverageLife: { life: 'ชีวิต', invest: 'การลงทุน', creditProtection: 'คุ้มครองสินเชื่อ' },
};

/**
 * The dataEmpty sentences desc_1 and desc_2 and its button are repeated word for word in
 * screenPexiCardsNoClientAndGa, so a change of wording belongs in both.
 */
export const screenPexiCardsDashboardV2: TranslationModule<typeof en> = { en, th };

export const screenPexiCardsDashboardV2Texts = textHandle(
  'screenPexiCardsDashboardV2',
  screenPexiCardsDashboardV2,
);
