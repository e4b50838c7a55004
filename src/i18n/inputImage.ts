import type { TextsLike, TranslationModule } from './types';

/** The attachment rows, and the consent asked before an identity document is photographed. */
const en = {
  documents: {
    title: 'Documents',
    imageFaceScan: 'Face Scanning',
    imageIdCard: 'ID card',
    imagePassport: 'Passport',
  },
  btnClearData: 'Remove',
  warn: {
    sensitiveFaceScan: {
      title: 'The Insured’s Photo Upload',
      description:
        'For your insurance application, the company must collect and use a photo of your face to verify your identity. It is kept secure and used for no other purpose.',
      btnAccept: 'Agree',
      btnReject: 'Not Agree',
    },
    sensitiveCitizenCard: {
      title: 'Consent to use the information in the ID card',
      description:
        'The company must collect and use the information on your ID card to verify your identity. It is kept secure and used for no other purpose.',
      btnAccept: 'Agree',
      btnReject: 'Not Agree',
    },
    sensitivePassport: {
      title: 'Consent to use the information in the passport',
      description:
        'The company must collect and use the information in your passport to verify your identity. It is kept secure and used for no other purpose.',
      btnAccept: 'Agree',
      btnReject: 'Not Agree',
    },
    consentLogFailed: {
      title: 'Your answer could not be saved',
      description:
        'The camera was not opened because your consent could not be recorded. Please check your internet connection and try again.',
      btnClose: 'Close',
    },
  },
};

const th: TextsLike<typeof en> = {
  documents: {
    title: 'เอกสาร',
    imageFaceScan: 'สแกนใบหน้า',
    imageIdCard: 'บัตรประชาชน',
    imagePassport: 'หนังสือเดินทาง',
  },
  btnClearData: 'ลบ',
  warn: {
    sensitiveFaceScan: {
      title: 'การอัปโหลดรูปถ่ายของผู้เอาประกันภัย',
      description:
        'เพื่อการสมัครขอเอาประกันภัย บริษัทจำเป็นต้องเก็บรวบรวมและใช้รูปถ่ายใบหน้าของท่านเพื่อยืนยันตัวตนของท่าน โดยจะเก็บรักษาไว้อย่างปลอดภัยและไม่นำไปใช้เพื่อวัตถุประสงค์อื่น',
      btnAccept: 'ยินยอม',
      btnReject: 'ไม่ยินยอม',
    },
    sensitiveCitizenCard: {
      title: 'ความยินยอมในการใช้ข้อมูลบนบัตรประชาชน',
      description:
        'บริษัทจำเป็นต้องเก็บรวบรวมและใช้ข้อมูลบนบัตรประชาชนของท่านเพื่อยืนยันตัวตนของท่าน โดยจะเก็บรักษาไว้อย่างปลอดภัยและไม่นำไปใช้เพื่อวัตถุประสงค์อื่น',
      btnAccept: 'ยินยอม',
      btnReject: 'ไม่ยินยอม',
    },
    sensitivePassport: {
      title: 'ความยินยอมในการใช้ข้อมูลบนหนังสือเดินทาง',
      description:
        'บริษัทจำเป็นต้องเก็บรวบรวมและใช้ข้อมูลในหนังสือเดินทางของท่านเพื่อยืนยันตัวตนของท่าน โดยจะเก็บรักษาไว้อย่างปลอดภัยและไม่นำไปใช้เพื่อวัตถุประสงค์อื่น',
      btnAccept: 'ยินยอม',
      btnReject: 'ไม่ยินยอม',
    },
    consentLogFailed: {
      title: 'ไม่สามารถบันทึกคำตอบของท่านได้',
      description:
        'ระบบยังไม่เปิดกล้อง เนื่องจากไม่สามารถบันทึกความยินยอมของท่านได้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง',
      btnClose: 'ปิด',
    },
  },
};

export const inputImage: TranslationModule<typeof en> = { en, th };
