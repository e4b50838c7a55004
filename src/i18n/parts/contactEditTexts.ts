/** The blocks the contact e-mail and mobile-number edits word alike. */
export const contactEditTexts = {
  en: {
    selPol: { title: 'Policies to change', choiceSelAll: 'Select all' },
    status: { pending: 'Pending changes' },
    option: {
      title: 'Apply the change to',
      changeAllPolicy: 'All policies I own',
      desChangeAllPolicy: 'The new contact details replace those of every policy you own.',
      onlyThisPolicy: 'This policy only',
    },
    consentAndVerification: {
      title: 'Consent and verification',
      des_1: 'I confirm that I am the policy owner and that the details I give are correct.',
      des_2: 'I agree that Korvani Life uses these details to contact me about my policies.',
      des_3: 'I understand that the change takes effect once Korvani Life has processed it.',
    },
    btnVerify: 'Verify',
    warn: {
      emptySelectedPolicy: {
        title: 'No policy chosen',
        desc: 'Please choose at least one policy to change.',
      },
    },
  },
  th: {
    selPol: { title: 'กรมธรรม์ที่ต้องการเปลี่ยน', choiceSelAll: 'เลือกทั้งหมด' },
    status: { pending: 'อยู่ระหว่างดำเนินการ' },
    option: {
      title: 'ใช้การเปลี่ยนแปลงกับ',
      changeAllPolicy: 'กรมธรรม์ทั้งหมดที่ฉันเป็นเจ้าของ',
      desChangeAllPolicy: 'ข้อมูลติดต่อใหม่จะใช้แทนข้อมูลเดิมของทุกกรมธรรม์ที่คุณเป็นเจ้าของ',
      onlyThisPolicy: 'เฉพาะกรมธรรม์นี้',
    },
    consentAndVerification: {
      title: 'ความยินยอมและการยืนยันตัวตน',
      des_1: 'ข้าพเจ้ายืนยันว่าเป็นผู้ถือกรมธรรม์ และข้อมูลที่ให้ไว้ถูกต้อง',
      des_2: 'ข้าพเจ้ายินยอมให้ Korvani Life ใช้ข้อมูลนี้ติดต่อข้าพเจ้าเกี่ยวกับกรมธรรม์',
      des_3: 'ข้าพเจ้าเข้าใจว่าการเปลี่ยนแปลงจะมีผลเมื่อบริษัทดำเนินการเรียบร้อยแล้ว',
    },
    btnVerify: 'ยืนยันตัวตน',
    warn: {
      emptySelectedPolicy: {
        title: 'ยังไม่ได้เลือกกรมธรรม์',
        desc: 'กรุณาเลือกกรมธรรม์อย่างน้อยหนึ่งฉบับ',
      },
    },
  },
};
