/** The consent page of a claim for an insured under the age of majority: what both claim kinds say alike. */
export const claimConsentAgeTexts = {
  en: {
    header: 'Consent',
    insure: {
      title:
        'You are between {{childAge}} and {{majorAge}} years old: please give your consent before filing a claim.',
      consent: {
        title: 'Consent of the insured',
        desc: 'I agree that Korvani Life Assurance PCL collects and uses my personal data for this claim as set out in {{linkPrivacy}}',
      },
    },
    btn: { continue: 'Continue' },
  },
  th: {
    header: 'ความยินยอม',
    insureTitle: 'คุณมีอายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี กรุณาให้ความยินยอมก่อนยื่นเคลม',
    insureConsentTitle: 'ความยินยอมของผู้เอาประกันภัย',
    btn: { continue: 'ดำเนินการต่อ' },
  },
};
