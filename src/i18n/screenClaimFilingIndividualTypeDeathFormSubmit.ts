/*
 * Holds all wording of the death claim form in English and Thai, with one block per step plus a
 * shared header, continue button and missing-photo warning. The blocks follow the form's path:
 * terms, the deceased, earlier treatment, policies elsewhere, beneficiaries, contact person,
 * cheque and a final preview. Two yes-or-no blocks each come before the block that collects the
 * details they ask about. The small field helper builds most input texts, and both language
 * objects call it while the module loads. The finished pair is then passed to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Pairs a label with its input hint, so field('Disease', 'Enter the disease') gives { title:
 * 'Disease', placeholder: 'Enter the disease' }. It has to stay above both language objects: they
 * call it as the module loads, and a const function cannot be used before its own line has run.
 * Both members are typed as plain strings, so the Thai calls may pass other words and still have
 * the same shape. Entries such as agent_name and move_location_before_death are written out as
 * objects instead, because they carry no placeholder.
 */
const field = (title: string, placeholder: string) => ({ title, placeholder });

/** The death claim wizard, its frame and its thirteen steps. */
const en = {
  header: 'Death claim',
  btn: { continue: 'Continue' },
  stepTerms: {
    title: 'Before you start',
    description1: 'You file this claim as a beneficiary of the deceased insured person.',
    description2:
      'Every piece of information and every document you give must be true; false information may void the claim.',
    description3:
      'You agree that the Company may check the information with hospitals, authorities and other insurers.',
  },
  StepInsure: {
    title: 'Information of the deceased',
    input: {
      firstname: field('First name', 'Enter the first name'),
      lastname: field('Last name', 'Enter the last name'),
      place_crime_scene: field('Place of death', 'Enter the place of death'),
      job_before_death: field('Occupation before death', 'Enter the occupation'),
      place_of_working: field('Place of work', 'Enter the place of work'),
      move_location_before_death_address: field('New address', 'Enter the address'),
      move_location_before_death: {
        title: 'Did the deceased move house within 2 years before death?',
        choice: { MOVE: 'Moved', NOT_MOVE: 'Did not move' },
      },
    },
  },
  StepInsureDocs: {
    title: 'Documents of the deceased',
    description: 'Take a clear photo of each document.',
  },
  InsureReceivedTreatmentYesOrNo: {
    title: 'Did the deceased receive treatment before death?',
    input: { treatment_before_death: { choice: { YES: 'Yes', NO: 'No' } } },
  },
  StepInsureReceivedTreatmentInfo: {
    title: 'Treatment before death',
    treatment_record: { title: 'Treatment record', btn: { del: 'Delete' } },
    input: {
      disease: field('Disease', 'Enter the disease'),
      date_of_treatment: field('Date of treatment', 'Choose the date'),
      name_of_physician: field('Physician', 'Enter the physician’s name'),
      name_of_medical_center: field('Hospital or clinic', 'Enter the hospital or clinic'),
    },
    btn: { add_treatment_record: 'Add a treatment record' },
  },
  StepInsureInsuranceCompanyYesOrNo: {
    title: 'Did the deceased hold policies with other insurance companies?',
    input: { has_insured_policies_other_company: { choice: { YES: 'Yes', NO: 'No' } } },
  },
  StepInsureInsuranceCompanyInfo: {
    title: 'Policies with other insurance companies',
    insured_policies_other_company: { title: 'Policy', btn: { del: 'Delete' } },
    input: {
      company: field('Insurance company', 'Enter the company'),
      insurance_contract_no: field('Policy number', 'Enter the policy number'),
      contract_formation_effective_date: field('Effective date', 'Choose the date'),
      sum_insured: field('Sum insured (baht)', 'Enter the sum insured'),
    },
    btn: { add_insured_policies_other_company: 'Add a policy' },
  },
  StepBeneficiaryInfo: {
    title: 'Beneficiary {{number}}',
    input: {
      firstname: field('First name', 'Enter the first name'),
      lastname: field('Last name', 'Enter the last name'),
      id_card: field('Citizen ID', 'Enter the 13 digits'),
      date_of_birth: field('Date of birth', 'Choose the date'),
      address: field('Address', 'Enter the address'),
      city: field('Province', 'Enter the province'),
      country: field('Country', 'Enter the country'),
      post_code: field('Post code', 'Enter the post code'),
      tel: field('Phone number', 'Enter the phone number'),
      email: field('E-mail', 'Enter the e-mail'),
    },
  },
  StepBeneficiaryDocs: {
    title: 'Documents of beneficiary {{number}}',
    description: 'Take a photo of the ID card first; it is read and checked.',
  },
  StepBeneficiaryOtherYesOrNo: {
    title: 'Is there another beneficiary?',
    input: { has_other: { choice: { YES: 'Yes, add another beneficiary', NO: 'No' } } },
    remark: 'Every beneficiary of the policy should be listed.',
  },
  StepBeneficiaryContact: {
    title: 'Contact person',
    question: 'Who should the Company contact about this claim?',
    choice: { NO: 'A beneficiary', YES: 'Another person' },
    picker: field('Beneficiary', 'Choose a beneficiary'),
    input: {
      contact_other_firstname: field('First name', 'Enter the first name'),
      contact_other_lastname: field('Last name', 'Enter the last name'),
      contact_other_address: field('Address', 'Enter the address'),
      contact_other_city: field('Province', 'Enter the province'),
      contact_other_country: field('Country', 'Enter the country'),
      contact_other_post_code: field('Post code', 'Enter the post code'),
      contact_other_tel: field('Phone number', 'Enter the phone number'),
    },
  },
  StepReceiveCheque: {
    title: 'Receiving the cheque',
    method: { title: 'How would the beneficiaries like to receive the cheque?' },
    input: {
      method: {
        choice: {
          BRANCH: 'At a KVL branch',
          AGENT: 'Through the agent',
          POST: 'By post to the contact address',
        },
      },
      branch: field('Branch', 'Search for a branch'),
      agent_name: { title: 'Agent name' },
      team_department: field('Team or department', 'Enter the team or department'),
    },
  },
  StepPreview: {
    title: 'Check your claim',
    insured: { title: 'The deceased', name: 'Name', cause: 'Cause of death', docs: 'Documents' },
    treatment: { title: 'Treatment before death', none: 'No treatment' },
    other: { title: 'Other insurance companies', none: 'None' },
    beneficiary: {
      title: 'Beneficiaries',
      btnDel: 'Delete',
      name: { title: 'Name' },
      date_of_birth: { title: 'Date of birth' },
      address: { title: 'Address' },
      tel: { title: 'Phone number' },
      email: { title: 'E-mail' },
    },
    contact: { title: 'Contact person' },
    cheque: { title: 'Receiving the cheque' },
  },
  warn: {
    reqDoc: { title: 'Sorry', description: 'Please take a photo of {{docName}}.' },
  },
};

/**
 * Only the labels are translated; answer codes such as MOVE, YES, BRANCH and POST are keys and
 * stay as they are. The YES label follows each question, so treatment uses a plain yes while other
 * policies uses the Thai word for having some. In the contact step NO means a beneficiary and YES
 * means another person, so the code answers whether someone else is the contact. The markers
 * {{number}} and {{docName}} must keep their exact spelling. No space stands before {{docName}}
 * because Thai does not put spaces between words.
 */
const th: TextsLike<typeof en> = {
  header: 'เคลมกรณีเสียชีวิต',
  btn: { continue: 'ดำเนินการต่อ' },
  stepTerms: {
    title: 'ก่อนเริ่ม',
    description1: 'ท่านยื่นเรียกร้องสินไหมนี้ในฐานะผู้รับประโยชน์ของผู้เอาประกันภัยที่เสียชีวิต',
    description2: 'ข้อมูลและเอกสารทุกอย่างที่ให้ต้องเป็นความจริง ข้อมูลเท็จอาจทำให้การเรียกร้องเป็นโมฆะ',
    description3: 'ท่านยินยอมให้บริษัทฯ ตรวจสอบข้อมูลกับโรงพยาบาล หน่วยงานราชการ และบริษัทประกันอื่น',
  },
  StepInsure: {
    title: 'ข้อมูลผู้เสียชีวิต',
    input: {
      firstname: field('ชื่อ', 'กรอกชื่อ'),
      lastname: field('นามสกุล', 'กรอกนามสกุล'),
      place_crime_scene: field('สถานที่เสียชีวิต', 'กรอกสถานที่เสียชีวิต'),
      job_before_death: field('อาชีพก่อนเสียชีวิต', 'กรอกอาชีพ'),
      place_of_working: field('สถานที่ทำงาน', 'กรอกสถานที่ทำงาน'),
      move_location_before_death_address: field('ที่อยู่ใหม่', 'กรอกที่อยู่'),
      move_location_before_death: {
        title: 'ผู้เสียชีวิตย้ายที่อยู่ภายใน 2 ปีก่อนเสียชีวิตหรือไม่',
        choice: { MOVE: 'ย้าย', NOT_MOVE: 'ไม่ย้าย' },
      },
    },
  },
  StepInsureDocs: {
    title: 'เอกสารของผู้เสียชีวิต',
    description: 'ถ่ายภาพเอกสารแต่ละฉบับให้ชัดเจน',
  },
  InsureReceivedTreatmentYesOrNo: {
    title: 'ผู้เสียชีวิตได้รับการรักษาก่อนเสียชีวิตหรือไม่',
    input: { treatment_before_death: { choice: { YES: 'ใช่', NO: 'ไม่ใช่' } } },
  },
  StepInsureReceivedTreatmentInfo: {
    title: 'การรักษาก่อนเสียชีวิต',
    treatment_record: { title: 'ประวัติการรักษา', btn: { del: 'ลบ' } },
    input: {
      disease: field('โรค', 'กรอกโรค'),
      date_of_treatment: field('วันที่รักษา', 'เลือกวันที่'),
      name_of_physician: field('แพทย์', 'กรอกชื่อแพทย์'),
      name_of_medical_center: field('โรงพยาบาลหรือคลินิก', 'กรอกโรงพยาบาลหรือคลินิก'),
    },
    btn: { add_treatment_record: 'เพิ่มประวัติการรักษา' },
  },
  StepInsureInsuranceCompanyYesOrNo: {
    title: 'ผู้เสียชีวิตมีกรมธรรม์กับบริษัทประกันอื่นหรือไม่',
    input: { has_insured_policies_other_company: { choice: { YES: 'มี', NO: 'ไม่มี' } } },
  },
  StepInsureInsuranceCompanyInfo: {
    title: 'กรมธรรม์กับบริษัทประกันอื่น',
    insured_policies_other_company: { title: 'กรมธรรม์', btn: { del: 'ลบ' } },
    input: {
      company: field('บริษัทประกัน', 'กรอกบริษัท'),
      insurance_contract_no: field('เลขที่กรมธรรม์', 'กรอกเลขที่กรมธรรม์'),
      contract_formation_effective_date: field('วันที่มีผลบังคับ', 'เลือกวันที่'),
      sum_insured: field('จำนวนเงินเอาประกันภัย (บาท)', 'กรอกจำนวนเงิน'),
    },
    btn: { add_insured_policies_other_company: 'เพิ่มกรมธรรม์' },
  },
  StepBeneficiaryInfo: {
    title: 'ผู้รับประโยชน์คนที่ {{number}}',
    input: {
      firstname: field('ชื่อ', 'กรอกชื่อ'),
      lastname: field('นามสกุล', 'กรอกนามสกุล'),
      id_card: field('เลขประจำตัวประชาชน', 'กรอก 13 หลัก'),
      date_of_birth: field('วันเกิด', 'เลือกวันที่'),
      address: field('ที่อยู่', 'กรอกที่อยู่'),
      city: field('จังหวัด', 'กรอกจังหวัด'),
      country: field('ประเทศ', 'กรอกประเทศ'),
      post_code: field('รหัสไปรษณีย์', 'กรอกรหัสไปรษณีย์'),
      tel: field('หมายเลขโทรศัพท์', 'กรอกหมายเลขโทรศัพท์'),
      email: field('อีเมล', 'กรอกอีเมล'),
    },
  },
  StepBeneficiaryDocs: {
    title: 'เอกสารของผู้รับประโยชน์คนที่ {{number}}',
    description: 'ถ่ายภาพบัตรประชาชนก่อน ระบบจะอ่านและตรวจสอบบัตร',
  },
  StepBeneficiaryOtherYesOrNo: {
    title: 'มีผู้รับประโยชน์คนอื่นอีกหรือไม่',
    input: { has_other: { choice: { YES: 'มี เพิ่มผู้รับประโยชน์', NO: 'ไม่มี' } } },
    remark: 'ควรระบุผู้รับประโยชน์ทุกคนของกรมธรรม์',
  },
  StepBeneficiaryContact: {
    title: 'ผู้ติดต่อ',
    question: 'บริษัทฯ ควรติดต่อใครเกี่ยวกับการเรียกร้องนี้',
    choice: { NO: 'ผู้รับประโยชน์', YES: 'บุคคลอื่น' },
    picker: field('ผู้รับประโยชน์', 'เลือกผู้รับประโยชน์'),
    input: {
      contact_other_firstname: field('ชื่อ', 'กรอกชื่อ'),
      contact_other_lastname: field('นามสกุล', 'กรอกนามสกุล'),
      contact_other_address: field('ที่อยู่', 'กรอกที่อยู่'),
      contact_other_city: field('จังหวัด', 'กรอกจังหวัด'),
      contact_other_country: field('ประเทศ', 'กรอกประเทศ'),
      contact_other_post_code: field('รหัสไปรษณีย์', 'กรอกรหัสไปรษณีย์'),
      contact_other_tel: field('หมายเลขโทรศัพท์', 'กรอกหมายเลขโทรศัพท์'),
    },
  },
  StepReceiveCheque: {
    title: 'การรับเช็ค',
    method: { title: 'ผู้รับประโยชน์ต้องการรับเช็คช่องทางใด' },
    input: {
      method: { choice: { BRANCH: 'ที่สาขา KVL', AGENT: 'ผ่านตัวแทน', POST: 'ทางไปรษณีย์ตามที่อยู่ผู้ติดต่อ' } },
      branch: field('สาขา', 'ค้นหาสาขา'),
      agent_name: { title: 'ชื่อตัวแทน' },
      team_department: field('ทีมหรือหน่วยงาน', 'กรอกทีมหรือหน่วยงาน'),
    },
  },
  StepPreview: {
    title: 'ตรวจสอบการเรียกร้อง',
    insured: { title: 'ผู้เสียชีวิต', name: 'ชื่อ', cause: 'สาเหตุการเสียชีวิต', docs: 'เอกสาร' },
    treatment: { title: 'การรักษาก่อนเสียชีวิต', none: 'ไม่ได้รับการรักษา' },
    other: { title: 'บริษัทประกันอื่น', none: 'ไม่มี' },
    beneficiary: {
      title: 'ผู้รับประโยชน์',
      btnDel: 'ลบ',
      name: { title: 'ชื่อ' },
      date_of_birth: { title: 'วันเกิด' },
      address: { title: 'ที่อยู่' },
      tel: { title: 'หมายเลขโทรศัพท์' },
      email: { title: 'อีเมล' },
    },
    contact: { title: 'ผู้ติดต่อ' },
    cheque: { title: 'การรับเช็ค' },
  },
  warn: {
    reqDoc: { title: 'ขออภัย', description: 'กรุณาถ่ายภาพ{{docName}}' },
  },
};

/**
 * Step keys do not follow one pattern: stepTerms starts with a small letter and
 * InsureReceivedTreatmentYesOrNo has no Step prefix. Keys are case-sensitive, so a name derived by
 * rule, such as StepTerms, would find nothing. Shapes vary inside the preview too: the insured
 * block holds plain strings under name and cause, while the beneficiary block wraps each label in
 * an object with a title. Read beneficiary.name.title but insured.name.
 */
export const screenClaimFilingIndividualTypeDeathFormSubmit: TranslationModule<typeof en> = {
  en,
  th,
};

/**
 * Takes the complete two-language module, so it has to come after the pairing above. The first
 * argument is an ordinary string that repeats the constant's name; a rename of the constant does
 * not carry over to it. The texts passed on still contain their markers: the beneficiary titles
 * hold {{number}} and the photo warning holds {{docName}}, so whoever shows them has to supply
 * those values, for example 2 for the second beneficiary.
 */
export const screenClaimFilingIndividualTypeDeathFormSubmitTexts = textHandle(
  'screenClaimFilingIndividualTypeDeathFormSubmit',
  screenClaimFilingIndividualTypeDeathFormSubmit,
);
