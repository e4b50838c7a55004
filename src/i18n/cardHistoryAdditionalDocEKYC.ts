import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One e-KYC submission of the history. */
const en = {
  insured: 'Insured',
  policyNumber: 'Policy No.',
  refNumber: 'Reference No.',
  group: { ipd: 'IPD' },
  indiv: {
    health: 'Compensation for health claims',
    accident: 'Compensation in case of accident claim',
    tpd: 'Disability claim / the waiver of premium',
    death: 'Death claim (in case you are a beneficiary)',
  },
};

const th: TextsLike<typeof en> = {
  insured: 'ผู้เอาประกันภัย',
  policyNumber: 'เลขที่กรมธรรม์',
  refNumber: 'เลขที่อ้างอิง',
  group: { ipd: 'ผู้ป่วยใน (IPD)' },
  indiv: {
    health: 'ค่าสินไหมสุขภาพ',
    accident: 'ค่าสินไหมกรณีอุบัติเหตุ',
    tpd: 'เคลมทุพพลภาพ / ยกเว้นการชำระเบี้ย',
    death: 'เคลมกรณีเสียชีวิต (กรณีท่านเป็นผู้รับประโยชน์)',
  },
};

export const cardHistoryAdditionalDocEKYC: TranslationModule<typeof en> = { en, th };

export const cardHistoryAdditionalDocEKYCTexts = textHandle(
  'cardHistoryAdditionalDocEKYC',
  cardHistoryAdditionalDocEKYC,
);
