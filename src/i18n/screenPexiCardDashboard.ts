/*
 * Labels the card dashboard with its tabs, the details on a card, and the separate view of family
 * members' cards. The wording on the card face comes from a shared part, spread into `des` beside
 * the dashboard's own detail labels.
 */
import { pexiCardFaceTexts } from './parts/pexiCardFaceTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The first-version card dashboard and its family screen. */
const en = {
  header: 'My Pexicards',
  tabs: { groupCard: 'Group card', healthCard: 'Health card', accidentCard: 'Accident card' },
  des: {
    ...pexiCardFaceTexts.en,
    healthCard: 'Health card',
    groupInsurance: 'Group insurance',
    policyHolder: 'Policy holder',
    yourCoverage: 'Your Coverage',
  },
  btn: { viewFullPolicy: 'View full policy details', viewFamily: 'View family member card' },
  family: { header: 'Family member card' },
};

/**
 * `healthCard` exists twice, as a tab under `tabs` and as a label under `des`, and both need
 * editing if the wording changes. Within `des` the local keys come after the spread, so they
 * replace shared ones of the same name.
 */
const th: TextsLike<typeof en> = {
  header: 'บัตรอิเล็กทรอนิกส์',
  tabs: {
    groupCard: 'บัตรประกันกลุ่ม',
    healthCard: 'บัตรประกันสุขภาพ',
    accidentCard: 'บัตรประกันอุบัติเหตุ',
  },
  des: {
    ...pexiCardFaceTexts.th,
    healthCard: 'บัตรประกันสุขภาพ',
    groupInsurance: 'ประกันกลุ่ม',
    policyHolder: 'เจ้าของกรมธรรม์',
    yourCoverage: 'ความคุ้มครองของฉัน',
  },
  btn: { viewFullPolicy: 'ดูรายละเอียดกรมธรรม์', viewFamily: 'ดูบัตรประกันกลุ่มของครอบครัว' },
  family: { header: 'บัตรประกันกลุ่มของครอบครัว' },
};

export const screenPexiCardDashboard: TranslationModule<typeof en> = { en, th };

export const screenPexiCardDashboardTexts = textHandle(
  'screenPexiCardDashboard',
  screenPexiCardDashboard,
);
