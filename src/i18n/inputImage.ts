/*
 * Collects the texts for attaching identity documents and face scans, from the row titles to the
 * notices that can stop the camera from opening. The three consent blocks under "warn" share one
 * shape, a title, a description and an accept and a reject button, so a screen can switch between
 * them by key alone. The two blocks after them only inform, and so have a single close button.
 * Both languages go into one module, which the handle at the end ties to the namespace
 * "inputImage".
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The attachment rows, and the consent asked before an identity document is photographed. */
const en = {
  /** The image frame's title when its caller gives none. */
  title: 'title',
  documents: {
    title: 'Documents',
    title2: 'Required documents',
    titleIdCardInsured: 'ID card* (Insured)',
    titleIdCardGuardian: 'ID card* (Guardian)',
    titlePassportInsured: 'Passport* (Insured)',
    titlePassportGuardian: 'Passport* (Guardian)',
    titleFaceScanInsured: 'Face Scanning* (Insured)',
    titleFaceScanGuardian: 'Face Scanning* (Guardian)',
    imageFaceScan: 'Face Scanning',
    imageIdCard: 'ID card',
    imagePassport: 'Passport',
  },
  fagGuardian: '*(Guardian)',
  btnClearData: 'Remove',
  warn: {
    sensitiveFaceScan: {
      title: 'The Insured’s Photo Upload',
      description:
        'The Company is required to collect and use the photo of your face to verify your identity for insurance application. The Company will collect your information by maintaining the security of your data as a priority, and will not use such information for other purposes.',
      btnAccept: 'Agree',
      btnReject: 'Not Agree',
    },
    sensitiveCitizenCard: {
      title: 'Consent to use the information in the ID card',
      description:
        'The Company is required to collect and use the information on your ID card to verify your identity. The Company will collect and use your information by maintaining the security of your data as a priority, and will not use such information for other purposes.',
      btnAccept: 'Agree',
      btnReject: 'Not Agree',
    },
    sensitivePassport: {
      title: 'Consent to use the information in the passport',
      description:
        'The Company is required to collect and use the information on your passport to verify your identity. The Company will collect and use your information by maintaining the security of your data as a priority, and will not use such information for other purposes.',
      btnAccept: 'Agree',
      btnReject: 'Not Agree',
    },
    /** `docName` is the missing document's name in the current language. */
    plsAddFirst: {
      title: 'Sorry',
      description: 'Please take a photo of {{docName}} first.',
      btnClose: 'OK',
    },
    consentLogFailed: {
      title: 'Your answer could not be saved',
      description:
        'The camera was not opened because your consent could not be recorded. Please check your internet connection and try again.',
      btnClose: 'Close',
    },
  },
};

/**
 * Under "documents", the keys that begin with "title" and name a person carry an asterisk and that
 * person in brackets, while the "image" keys hold the bare name of the document. In "plsAddFirst"
 * the Thai sentence has no space around {{docName}}, as Thai is written without spaces between
 * words; with "บัตรประชาชน" it reads "กรุณาถ่ายรูปบัตรประชาชนก่อน". The name must therefore come
 * in already translated, or an English word would stand in the middle of the Thai sentence.
 */
const th: TextsLike<typeof en> = {
  title: 'title',
  documents: {
    title: 'เอกสาร',
    title2: 'เอกสารที่ต้องใช้',
    titleIdCardInsured: 'บัตรประชาชน* (ผู้เอาประกันภัย)',
    titleIdCardGuardian: 'บัตรประชาชน* (ผู้ปกครอง)',
    titlePassportInsured: 'หนังสือเดินทาง* (ผู้เอาประกันภัย)',
    titlePassportGuardian: 'หนังสือเดินทาง* (ผู้ปกครอง)',
    titleFaceScanInsured: 'สแกนใบหน้า* (ผู้เอาประกันภัย)',
    titleFaceScanGuardian: 'สแกนใบหน้า* (ผู้ปกครอง)',
    imageFaceScan: 'สแกนใบหน้า',
    imageIdCard: 'บัตรประชาชน',
    imagePassport: 'หนังสือเดินทาง',
  },
  fagGuardian: '*(ผู้ปกครอง)',
  btnClearData: 'ลบ',
  warn: {
    sensitiveFaceScan: {
      title: 'การอัปโหลดรูปถ่ายของผู้เอาประกันภัย',
      description:
        'บริษัทมีความจำเป็นต้องเก็บรวบรวมและใช้รูปถ่ายใบหน้าของท่านเพื่อยืนยันตัวตนในการสมัครขอเอาประกันภัย โดยบริษัทจะเก็บรวบรวมข้อมูลของท่านโดยคำนึงถึงการรักษาความปลอดภัยของข้อมูลเป็นสำคัญ และจะไม่นำข้อมูลดังกล่าวไปใช้เพื่อวัตถุประสงค์อื่น',
      btnAccept: 'ยินยอม',
      btnReject: 'ไม่ยินยอม',
    },
    sensitiveCitizenCard: {
      title: 'ความยินยอมในการใช้ข้อมูลบนบัตรประชาชน',
      description:
        'บริษัทมีความจำเป็นต้องเก็บรวบรวมและใช้ข้อมูลบนบัตรประชาชนของท่านเพื่อยืนยันตัวตนของท่าน โดยบริษัทจะเก็บรวบรวมและใช้ข้อมูลของท่านโดยคำนึงถึงการรักษาความปลอดภัยของข้อมูลเป็นสำคัญ และจะไม่นำข้อมูลดังกล่าวไปใช้เพื่อวัตถุประสงค์อื่น',
      btnAccept: 'ยินยอม',
      btnReject: 'ไม่ยินยอม',
    },
    sensitivePassport: {
      title: 'ความยินยอมในการใช้ข้อมูลบนหนังสือเดินทาง',
      description:
        'บริษัทมีความจำเป็นต้องเก็บรวบรวมและใช้ข้อมูลบนหนังสือเดินทางของท่านเพื่อยืนยันตัวตนของท่าน โดยบริษัทจะเก็บรวบรวมและใช้ข้อมูลของท่านโดยคำนึงถึงการรักษาความปลอดภัยของข้อมูลเป็นสำคัญ และจะไม่นำข้อมูลดังกล่าวไปใช้เพื่อวัตถุประสงค์อื่น',
      btnAccept: 'ยินยอม',
      btnReject: 'ไม่ยินยอม',
    },
    plsAddFirst: {
      title: 'ขออภัย',
      description: 'กรุณาถ่ายรูป{{docName}}ก่อน',
      btnClose: 'ตกลง',
    },
    consentLogFailed: {
      title: 'ไม่สามารถบันทึกคำตอบของท่านได้',
      description:
        'ระบบยังไม่เปิดกล้อง เนื่องจากไม่สามารถบันทึกความยินยอมของท่านได้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง',
      btnClose: 'ปิด',
    },
  },
};

/**
 * The consent descriptions tell the user what the data are collected for and that they serve no
 * other purpose, so a change of wording in one language has to be carried over to the other to
 * keep the same promise.
 */
export const inputImage: TranslationModule<typeof en> = { en, th };

/**
 * The string is the namespace under which the lookup finds these texts, and nested texts are
 * reached by a dotted path such as "warn.plsAddFirst.title". Renaming a group therefore changes
 * the path of everything inside it.
 */
export const inputImageTexts = textHandle('inputImage', inputImage);
