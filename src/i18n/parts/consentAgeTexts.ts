/** The consents of a user under the age of majority, worded alike wherever a policy asks them. */
export const consentAgeTexts = {
  en: {
    header: 'Consent',
    insure: {
      consent: {
        title: 'Consent of the insured',
        desc: 'I agree that Korvani Life Assurance PCL collects and uses my personal data for this request as set out in {{linkPrivacy}}',
      },
    },
    owner: {
      notOver10: {
        title:
          'You are under {{childAge}} years old: your parent or legal guardian gives the consent for you.',
        desc: 'Relation to the insured',
        select: { policyHolder: 'Policy holder' },
        consent: {
          title: 'Consent of the policy holder',
          desc: 'As the policy holder, I agree to this request and to the use of the personal data it holds as set out in {{linkPrivacy}}',
        },
      },
      over10: {
        title:
          'A request of a person between {{childAge}} and {{majorAge}} years old also needs the consent of the policy holder.',
        desc: 'Relation to the insured',
        select: { policyHolder: 'Policy holder' },
        consent: {
          title: 'Consent of the policy holder',
          desc: 'As the policy holder, I agree to this request and to the use of the personal data it holds as set out in {{linkPrivacy}}',
        },
      },
    },
    btn: { continue: 'Continue' },
  },
  th: {
    header: 'ความยินยอม',
    insure: {
      consent: {
        title: 'ความยินยอมของผู้เอาประกันภัย',
        desc: 'ข้าพเจ้ายินยอมให้ บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน) เก็บและใช้ข้อมูลส่วนบุคคลของข้าพเจ้าเพื่อคำขอนี้ตาม {{linkPrivacy}}',
      },
    },
    owner: {
      notOver10: {
        title: 'คุณมีอายุต่ำกว่า {{childAge}} ปี บิดามารดาหรือผู้แทนโดยชอบธรรมเป็นผู้ให้ความยินยอมแทน',
        desc: 'ความสัมพันธ์กับผู้เอาประกันภัย',
        select: { policyHolder: 'ผู้ถือกรมธรรม์' },
        consent: {
          title: 'ความยินยอมของผู้ถือกรมธรรม์',
          desc: 'ในฐานะผู้ถือกรมธรรม์ ข้าพเจ้ายินยอมต่อคำขอนี้และการใช้ข้อมูลส่วนบุคคลตาม {{linkPrivacy}}',
        },
      },
      over10: {
        title:
          'คำขอของผู้ที่มีอายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี ต้องได้รับความยินยอมจากผู้ถือกรมธรรม์ด้วย',
        desc: 'ความสัมพันธ์กับผู้เอาประกันภัย',
        select: { policyHolder: 'ผู้ถือกรมธรรม์' },
        consent: {
          title: 'ความยินยอมของผู้ถือกรมธรรม์',
          desc: 'ในฐานะผู้ถือกรมธรรม์ ข้าพเจ้ายินยอมต่อคำขอนี้และการใช้ข้อมูลส่วนบุคคลตาม {{linkPrivacy}}',
        },
      },
    },
    btn: { continue: 'ดำเนินการต่อ' },
  },
};
