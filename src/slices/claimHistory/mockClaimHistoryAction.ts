import { sampleClaimRow } from './claimHistoryService';

/**
 * Developer switch: while `enable` is on, the online claim history answers these samples without
 * a request. Off in every build that is committed. Each row is made by `sampleClaimRow`, which
 * fills a required field a row leaves out.
 */
export const mockClaimHistoryAction = {
  enable: false,
  group: [
    sampleClaimRow('group', {
      submission_date: '2025-03-14',
      claim_for: 'Self',
      transaction_number: 'GC-0001',
      category: 'OPD',
      documents_required: [{ doc_name_th: 'ใบเสร็จรับเงิน', doc_name_en: 'Receipt' }],
      amount_request: 1200,
      companies: [
        {
          ac_code: 'A00-0001',
          reference: 'R1',
          mem_no1: 'E0000001',
          mem_no2: '01',
          name_th: 'บริษัท ตัวอย่าง จำกัด',
          name_en: 'Sample Co., Ltd.',
        },
      ],
      status: 'Verified',
    }),
  ] as unknown[],
  individual: [
    sampleClaimRow('indiv', {
      submission_date: '02/02/2023',
      claim_type: 'HEALTH',
      claim_sub_type: 'HEALTH_OPD',
      payment_type: 'Bank transfer',
      transaction_no: 'IC-0001',
      claim_amount: 800,
      documents: [],
      cover_sheet: { document_name_th: 'ใบปะหน้า', document_name_en: 'Cover letter', file_name: '' },
      claim_form: { document_name_th: 'แบบฟอร์ม', document_name_en: 'Claim form', file_name: '' },
      status: 'New',
    }),
  ] as unknown[],
  death: [] as unknown[],
  claims: {
    activeClaims: [
      sampleClaimRow('group', {
        claim_kind: 'group',
        submitDate: '14/03/2568',
        submission_date: '2025-03-14',
        transaction_number: 'GC-0001',
        category: 'OPD',
        amount_request: 1200,
        status: 'Verified',
      }),
    ],
    pastClaims: [] as unknown[],
  } as unknown,
};
