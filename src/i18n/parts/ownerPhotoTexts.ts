/**
 * The steps in which a policy owner proves who they are with an ID card (or passport) photo and a
 * face scan, worded alike in the investment orders, the policy changes and the additional
 * documents. The Thai of the two ways is shared where the flows word it alike.
 */
export const ownerPhotoModeTexts = {
  en: {
    faceCompare: {
      step1: { title: '1. ID card/Passport*', thai: 'ID card', foreigner: 'Passport' },
      step2: { title: '2. Face Scanning*' },
    },
    signature: {
      step1: { title: 'ID card/Passport*', thai: 'ID card', foreigner: 'Passport' },
    },
  },
  th: {
    faceCompare: {
      step1: {
        title: '1. บัตรประจำตัวประชาชน/หนังสือเดินทาง*',
        thai: 'บัตรประจำตัวประชาชน',
        foreigner: 'หนังสือเดินทาง',
      },
      step2: { title: '2. สแกนใบหน้า*' },
    },
    signature: {
      step1: {
        title: 'บัตรประจำตัวประชาชน/หนังสือเดินทาง*',
        thai: 'บัตรประจำตัวประชาชน',
        foreigner: 'หนังสือเดินทาง',
      },
    },
  },
};

/** The English head of those steps: what to photograph, whose, and the two ways. */
export const ownerPhotoTextsEn = {
  title: 'Provide a photo of',
  owner: { title: 'Policy owner verification', name: 'Name', surname: 'Surname' },
  mode: ownerPhotoModeTexts.en,
};

/** The English warning when a photo of those steps is missing. */
export const ownerPhotoMissingEn = {
  title: 'Missing required field',
  desc: 'Please make sure to fill all required information',
  btn: { close: 'OK' },
};
