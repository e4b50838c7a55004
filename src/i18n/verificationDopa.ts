/*
 * Supplies the English and Thai wording of an identity form: the nationality choice, the input
 * fields, the laser-code help and the warnings. The English record sets the key tree, the Thai
 * record is checked against it, and the pair goes to textHandle under the namespace name while the
 * file loads. Wording that depends on whose details are asked for lies in sibling keys, so the
 * caller picks a key such as `titleGuardian` or `titleBeneficiary`. Nothing here validates input
 * or decides which warning applies. The limits quoted in the texts are plain words.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The identity form checked against the citizen register, and its laser-code help. */
const en = {
  title: 'Please specify details of the insured.',
  titleGuardian: 'Please specify details of the guardian.',
  choiceNationality: {
    title: "Insured's nationality",
    titleGuardian: "Guardian's nationality",
    titleBeneficiary: 'Nationality of the beneficiary',
    titleBeneficiaryGuardian: "Nationality of the beneficiary's parent",
    thai: 'Thai',
    other: 'Other nationalities',
    titleEpos: 'Personal',
    thaiEpos: 'ฉันเป็นคนไทย',
    otherEpos: 'I am a foreigner',
  },
  detail: {
    title: 'Details of the Insured',
    titleGuardian: 'Details of the Guardian',
    titleBeneficiary: 'Details of the beneficiary',
    titleBeneficiaryGuardian: "Details of the beneficiary's parent",
    form: {
      thai: {
        input: {
          citizen: {
            title: 'Citizen ID',
            placeholder: 'Enter here',
            titleEpos: 'Citizen ID / Passport No.',
          },
          firstName: { title: 'Name', placeholder: 'Enter here', titleEpos: 'First name' },
          lastName: { title: 'Surname', placeholder: 'Enter here', titleEpos: 'Last name' },
          dateOfBirth: { title: 'Date of birth', placeholder: 'Enter here' },
          laser: { title: 'Laser ID', placeholder: 'Enter the number without (-)' },
          birthCert: { title: 'Birth certificate' },
        },
      },
      other: {
        input: {
          firstName: { title: 'Name', placeholder: 'Enter here', titleEpos: 'First name' },
          lastName: { title: 'Surname', placeholder: 'Enter here', titleEpos: 'Last name' },
          dateOfBirth: { title: 'Date of birth', placeholder: 'Enter here' },
          passport: { title: 'Passport ID', placeholder: 'Enter here' },
        },
      },
    },
  },
  btnVerify: 'Verify Identity',
  btnIdCardHelp: 'Help',
  info: {
    idCardHelp: {
      title: 'Laser ID',
      desc: 'The Company collects and uses laser ID (set of numbers on the back of ID card) to check the card status only. The Company will collect and use the information by maintaining the security of your data as a priority, and will not use such information for other purposes.',
      remark: '*Enter a 12-digit code without entering ( - )',
      btnClose: 'OK',
    },
  },
  warn: {
    notPass: {
      title: 'Sorry',
      desc: 'Identity verification with the Department of Provincial Administration (DOPA) failed.\nPlease recheck the information you entered.',
    },
    err: {
      title: 'Sorry',
      desc: 'The service to verify your information provided by the Department of Provincial Administration (DOPA) is currently unavailable. Please try again later.',
    },
    claim: {
      title: 'Identity verification',
      desc: 'Announcement! Identity verification is required for death claim worth at least 100,000 Baht per transaction that is made by the beneficiary of insurance policy.',
    },
    claimGuardian: {
      title: 'Identity verification',
      desc: 'The insured is under {{age}} years old. Hence, the Company needs to verify the identity of the requester (Father/Mother/Legal Guardian).',
      btn: { continue: 'Continue' },
    },
    reqDoc: {
      title: 'Missing required field',
      description: 'Please attach a picture of {{docName}}',
    },
    laserIncorrect: 'Please enter the 2 letters and 10 digits of the laser ID',
  },
  input: {
    titleName: { title: 'Title (if any)', placeholder: 'Please select' },
    otherTitle: { title: 'Other title', placeholder: 'Enter here' },
  },
};

/**
 * The type compares keys, not contents, so the placeholders need care by hand. `{{age}}` and
 * `{{docName}}` must keep their exact spelling and double braces, or one language would show a raw
 * marker or lose the value. With 20 for the age, both languages say "under 20", which leaves out
 * someone aged exactly 20. The claim notice is inclusive in both: a claim of exactly 100,000 Baht
 * needs verification. No space stands before `{{docName}}` in Thai, because Thai does not separate
 * words with spaces. The laser-code texts agree too: 2 letters and 10 digits make the 12
 * characters named in the help remark.
 */
const th: TextsLike<typeof en> = {
  title: 'กรุณาระบุข้อมูลของผู้เอาประกันภัย',
  titleGuardian: 'กรุณาระบุข้อมูลของผู้ปกครอง',
  choiceNationality: {
    title: 'สัญชาติของผู้เอาประกันภัย',
    titleGuardian: 'สัญชาติของผู้ปกครอง',
    titleBeneficiary: 'สัญชาติของผู้รับประโยชน์',
    titleBeneficiaryGuardian: 'สัญชาติของผู้ปกครองของผู้รับประโยชน์',
    thai: 'ไทย',
    other: 'สัญชาติอื่น ๆ',
    titleEpos: 'ข้อมูลส่วนตัว',
    thaiEpos: 'ฉันเป็นคนไทย',
    otherEpos: 'ฉันเป็นชาวต่างชาติ',
  },
  detail: {
    title: 'ข้อมูลของผู้เอาประกันภัย',
    titleGuardian: 'ข้อมูลของผู้ปกครอง',
    titleBeneficiary: 'ข้อมูลของผู้รับประโยชน์',
    titleBeneficiaryGuardian: 'ข้อมูลของผู้ปกครองของผู้รับประโยชน์',
    form: {
      thai: {
        input: {
          citizen: {
            title: 'เลขประจำตัวประชาชน',
            placeholder: 'กรอกข้อมูล',
            titleEpos: 'เลขประจำตัวประชาชน / เลขที่หนังสือเดินทาง',
          },
          firstName: { title: 'ชื่อ', placeholder: 'กรอกข้อมูล', titleEpos: 'ชื่อจริง' },
          lastName: { title: 'นามสกุล', placeholder: 'กรอกข้อมูล', titleEpos: 'นามสกุล' },
          dateOfBirth: { title: 'วันเดือนปีเกิด', placeholder: 'กรอกข้อมูล' },
          laser: { title: 'เลขหลังบัตรประชาชน (Laser ID)', placeholder: 'กรอกตัวเลขโดยไม่ต้องใส่ (-)' },
          birthCert: { title: 'สูติบัตร' },
        },
      },
      other: {
        input: {
          firstName: { title: 'ชื่อ', placeholder: 'กรอกข้อมูล', titleEpos: 'ชื่อจริง' },
          lastName: { title: 'นามสกุล', placeholder: 'กรอกข้อมูล', titleEpos: 'นามสกุล' },
          dateOfBirth: { title: 'วันเดือนปีเกิด', placeholder: 'กรอกข้อมูล' },
          passport: { title: 'เลขที่หนังสือเดินทาง', placeholder: 'กรอกข้อมูล' },
        },
      },
    },
  },
  btnVerify: 'ยืนยันตัวตน',
  btnIdCardHelp: 'ช่วยเหลือ',
  info: {
    idCardHelp: {
      title: 'เลขหลังบัตรประชาชน (Laser ID)',
      desc: 'บริษัทฯ เก็บรวบรวมและใช้เลขหลังบัตรประชาชน (ชุดตัวเลขด้านหลังบัตรประจำตัวประชาชน) เพื่อตรวจสอบสถานะของบัตรเท่านั้น โดยบริษัทฯ จะเก็บรวบรวมและใช้ข้อมูลดังกล่าวโดยคำนึงถึงความปลอดภัยของข้อมูลของท่านเป็นสำคัญ และจะไม่นำข้อมูลไปใช้เพื่อวัตถุประสงค์อื่น',
      remark: '*กรอกรหัส 12 หลักโดยไม่ต้องใส่ ( - )',
      btnClose: 'ตกลง',
    },
  },
  warn: {
    notPass: {
      title: 'ขออภัย',
      desc: 'การยืนยันตัวตนกับกรมการปกครอง (DOPA) ไม่สำเร็จ\nกรุณาตรวจสอบข้อมูลที่กรอกอีกครั้ง',
    },
    err: {
      title: 'ขออภัย',
      desc: 'ระบบตรวจสอบข้อมูลของกรมการปกครอง (DOPA) ไม่พร้อมให้บริการในขณะนี้ กรุณาลองใหม่อีกครั้งภายหลัง',
    },
    claim: {
      title: 'การยืนยันตัวตน',
      desc: 'ประกาศ! การเรียกร้องสินไหมมรณกรรมตั้งแต่ 100,000 บาทต่อรายการ ที่ทำรายการโดยผู้รับประโยชน์ตามกรมธรรม์ จำเป็นต้องยืนยันตัวตน',
    },
    claimGuardian: {
      title: 'การยืนยันตัวตน',
      desc: 'ผู้เอาประกันภัยมีอายุต่ำกว่า {{age}} ปี บริษัทฯ จึงจำเป็นต้องยืนยันตัวตนของผู้ทำรายการ (บิดา/มารดา/ผู้ปกครองตามกฎหมาย)',
      btn: { continue: 'ดำเนินการต่อ' },
    },
    reqDoc: {
      title: 'กรอกข้อมูลไม่ครบถ้วน',
      description: 'กรุณาแนบรูปภาพ{{docName}}',
    },
    laserIncorrect: 'กรุณากรอกเลขหลังบัตรประชาชน ตัวอักษร 2 ตัวและตัวเลข 10 หลัก',
  },
  input: {
    titleName: { title: 'คำนำหน้าชื่อ (ถ้ามี)', placeholder: 'กรุณาเลือก' },
    otherTitle: { title: 'คำนำหน้าชื่ออื่น ๆ', placeholder: 'กรอกข้อมูล' },
  },
};

/**
 * Passing `typeof en` keeps the exact key paths for readers of the module; with the default type
 * argument, any string would be accepted as a key. The paths are uneven, so code that loops over
 * fields must allow for it. `citizen`, `laser` and `birthCert` exist under `form.thai` but not
 * under `form.other`, `passport` is the reverse, and `birthCert` has no placeholder. `titleEpos`
 * exists for the citizen number and the two name fields, but not for the date of birth, laser code
 * or passport.
 */
export const verificationDopa: TranslationModule<typeof en> = { en, th };

/**
 * The string repeats the export's name by hand, and the compiler does not tie the two together
 * here, so a rename has to change both. The call runs during module load and reads the constant
 * above; placed before that constant, it would throw a ReferenceError.
 */
export const verificationDopaTexts = textHandle('verificationDopa', verificationDopa);
