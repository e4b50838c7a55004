/*
 * Supplies a header for each of five kinds of coverage, plus one disclaimer they share, in English
 * and Thai. The headers are separate keys on one level, so the caller picks one by coverage type
 * while the notes stay the same.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Level 2 of one kind of coverage: its header by coverage type and its disclaimer. */
const en = {
  headerCoverageHealth: 'My Health Coverage',
  headerCoverageLife: 'My Life Coverage',
  headerCoverageAccident: 'My Accident/Disability Coverage',
  headerInvestments: 'My Investments',
  headerCreditProtections: 'My Credit Protection',
  headerNotes: 'Disclaimer:',
  notes:
    'In case you make premium payment through the application, the next premium payment due date will be updated within 3 working days. If the information in the application is not updated within the specified period, please contact Call Center Tel. 1555.',
};

/**
 * The period of 3 working days and the call centre number are written into the notes themselves,
 * so a change to either has to be made in both languages.
 */
const th: TextsLike<typeof en> = {
  headerCoverageHealth: 'ความคุ้มครองสุขภาพของฉัน',
  headerCoverageLife: 'ความคุ้มครองชีวิตของฉัน',
  headerCoverageAccident: 'ความคุ้มครองอุบัติเหตุ/ทุพพลภาพของฉัน',
  headerInvestments: 'การลงทุนของฉัน',
  headerCreditProtections: 'ความคุ้มครองสินเชื่อของฉัน',
  headerNotes: 'หมายเหตุ:',
  notes:
    'กรณีชำระเบี้ยประกันผ่านแอปพลิเคชัน วันครบกำหนดชำระเบี้ยงวดถัดไปจะได้รับการปรับปรุงภายใน 3 วันทำการ หากข้อมูลในแอปพลิเคชันไม่ได้รับการปรับปรุงภายในระยะเวลาที่กำหนด กรุณาติดต่อศูนย์บริการลูกค้า โทร. 1555',
};

export const screenPolicyLv2: TranslationModule<typeof en> = { en, th };

export const screenPolicyLv2Texts = textHandle('screenPolicyLv2', screenPolicyLv2);
