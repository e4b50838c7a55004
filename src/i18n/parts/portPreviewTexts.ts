/** What every portfolio-service order's check page shows before its own cards. */
export const portPreviewTexts = {
  en: {
    btn: { continue: 'Continue', cancel: 'Cancel' },
    title: 'Please check your provided information',
    policyName: 'Policy Name',
    policyNumber: 'Policy number',
  },
  th: {
    btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
    title: 'กรุณาตรวจสอบข้อมูลของคุณ',
    policyName: 'ชื่อกรมธรรม์',
    policyNumber: 'เลขที่กรมธรรม์',
  },
} as const;
