/*
 * Supplies the wording of the form that collects the deceased person's details so that the policy
 * can be checked. It covers the nationality choice, four input fields and a closing remark. Texts
 * for both the citizen ID and the passport number are present; choosing between them is not done
 * here. The Thai object is typed from the English one, and both go through textHandle as one
 * module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The deceased's details of a death-claim upload. */
const en = {
  header: 'Upload additional claim document',
  title: 'Please fill-in the deceased information',
  chooseNationality: "The insured's nationality",
  select: {
    thai: 'Thai',
    foreigner: 'Other nationalities',
  },
  insureInfoTitle: "The insured's Information",
  input: {
    policyNo: {
      title: 'Policy number',
      placeholder: 'Please specify',
    },
    citizenId: {
      title: 'Citizen ID',
      placeholder: 'Please specify',
    },
    passport: {
      title: 'Passport No.',
      placeholder: 'Please specify',
    },
    dob: {
      title: 'Date of birth',
      placeholder: 'Please specify',
    },
  },
  insureInfoRemark:
    'Remark: Please fill-in the deceased information to verify their policy with Company.',
  btn: {
    continue: 'Continue',
  },
};

/**
 * The four inputs share one shape, a title and a placeholder, so a field can be drawn from its key
 * alone. A new field needs that pair in both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเคลมเพิ่มเติม',
  title: 'กรุณากรอกข้อมูลผู้เสียชีวิต',
  chooseNationality: 'สัญชาติของผู้เอาประกันภัย',
  select: {
    thai: 'ไทย',
    foreigner: 'สัญชาติอื่น',
  },
  insureInfoTitle: 'ข้อมูลผู้เอาประกันภัย',
  input: {
    policyNo: {
      title: 'เลขที่กรมธรรม์',
      placeholder: 'กรุณาระบุ',
    },
    citizenId: {
      title: 'เลขบัตรประจำตัวประชาชน',
      placeholder: 'กรุณาระบุ',
    },
    passport: {
      title: 'เลขที่หนังสือเดินทาง',
      placeholder: 'กรุณาระบุ',
    },
    dob: {
      title: 'วันเกิด',
      placeholder: 'กรุณาระบุ',
    },
  },
  insureInfoRemark: 'หมายเหตุ: กรุณากรอกข้อมูลผู้เสียชีวิตเพื่อตรวจสอบกรมธรรม์กับบริษัท',
  btn: {
    continue: 'ดำเนินการต่อ',
  },
};

export const screenAdditionalDocumentClaimIndividualDeceasedInfo: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenAdditionalDocumentClaimIndividualDeceasedInfoTexts = textHandle(
  'screenAdditionalDocumentClaimIndividualDeceasedInfo',
  screenAdditionalDocumentClaimIndividualDeceasedInfo,
);
