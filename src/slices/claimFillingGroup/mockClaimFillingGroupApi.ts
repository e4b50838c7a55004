/*
 * Holds ready-made answers for the group-claim calls: two people with one company each, the claim
 * kinds switched on, a document list, an amount check and an accepted submission. The families are
 * checked against the input side of their reply schema, as a raw reply would be, while the other
 * samples are checked against the types the slice works with. Through `satisfies`, a sample that
 * no longer fits its type stops compiling. The switch sits in the same mutable object as the
 * samples, so code that turns it on must also turn it off again.
 */
import type { v } from '@/services/replyShape';

import type { groupFamilyEntryShape } from './claimFillingGroupService';
import type {
  GroupClaimAmountCheck,
  GroupClaimConfigs,
  GroupClaimDetail,
  GroupClaimSubmitResult,
} from './claimFillingGroupTypes';

/**
 * Builds one company with a single claim-limit row. `gaCode` fills both `ga_code` and `grp_id_no`,
 * so company and row agree, and `type` is the one kind the row offers: the first person gets OPD
 * alone, the second Dental alone.
 */
const company = (gaCode: string, type: string) => ({
  ga_code: gaCode,
  name_th: 'บริษัท ตัวอย่าง จำกัด',
  name_en: 'Sample Co., Ltd.',
  effect_date: '01/01/2025',
  expire_date: '31/12/2025',
  claim_limits: [
    {
      avaliable_clm_type: type,
      grp_id_no: gaCode,
      grp_code: 'GRP0001',
      ac_code: 'A00-0001',
      mem_no1: 'E0000001',
      mem_no2: '01',
      pol_year: '2025',
      ben_seq: '1',
      eclaim_remain_time: '3',
      eclaim_max_time: '5',
    },
  ],
});

/**
 * Developer switch: while `enable` is on, every group-claim action answers these samples without
 * a request (the argument and user checks still run). Off in every build that is committed.
 */
export const mockClaimFillingGroupApi = {
  enable: false,
  getFamilies: [
    {
      sequence: 1,
      name_th: 'ผู้ใช้ ตัวอย่าง',
      name_en: 'Sample User',
      idcard_passport: '1100700000000',
      is_self: true,
      relationship_en: 'Self',
      relationship_th: 'ตนเอง',
      photo: '',
      companies: [company('G-A00-0001-E0000001-01', 'OPD')],
    },
    {
      sequence: 2,
      name_th: 'ครอบครัว ตัวอย่าง',
      name_en: 'Sample Family',
      idcard_passport: '1100700000001',
      is_self: false,
      relationship_en: 'Spouse',
      relationship_th: 'คู่สมรส',
      photo: '',
      companies: [company('G-A00-0001-E0000001-02', 'Dental')],
    },
  ] satisfies v.InferInput<typeof groupFamilyEntryShape>[],
  getConfigs: {
    accident_enable: true,
    dental_enable: true,
    opd_enable: true,
    ipd_enable: false,
    hb_enable: false,
  } satisfies GroupClaimConfigs,
  getFormDetail: {
    documents: [
      { doc_code: 'D01', doc_name_th: 'ใบเสร็จรับเงิน', doc_name_en: 'Receipt', doc_require: true },
      {
        doc_code: 'D99',
        doc_name_th: 'เอกสารอื่นๆ',
        doc_name_en: 'Other documents',
        doc_require: false,
      },
    ],
    submit_within_day: 30,
  } satisfies GroupClaimDetail,
  checkAmount: { amount_exceed: '', amount_limit: 5000 } satisfies GroupClaimAmountCheck,
  submit: [
    { result_status: 'Y', error_code: '', error_description: '' },
  ] satisfies GroupClaimSubmitResult,
};
