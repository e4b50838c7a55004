/** A direct-debit application's status and the note under it, on its policy card and in its history alike. */
export const directDebitStatusTexts = {
  en: {
    status: {
      PROCESSING: 'Processing',
      PENDING_KPLUS: 'Pending K PLUS',
      PENDING_KVL: 'Pending KVL',
      FAIL: 'Fail',
      SUCCESS: 'Success',
    },
    remark: {
      PENDING_KPLUS: '**Please verify on K-Plus',
      PENDING_KVL: '**Please wait for KVL to process within 24hours',
      PROCESSING: '**Your application is being processed',
    },
  },
  th: {
    status: {
      PROCESSING: 'อยู่ระหว่างดำเนินการ',
      PENDING_KPLUS: 'อยู่ระหว่างดำเนินการ K PLUS',
      PENDING_KVL: 'อยู่ระหว่างดำเนินการ KVL',
      FAIL: 'ไม่สำเร็จ',
      SUCCESS: 'เสร็จสิ้น',
    },
    remark: {
      PENDING_KPLUS: '**โปรดยืนยันบน K-Plus',
      PENDING_KVL: '**โปรดรอ KVL ดำเนินการภายใน 24ชั่วโมง',
      PROCESSING: '**ใบสมัครของคุณอยู่ระหว่างดำเนินการ',
    },
  },
} as const;
