/*
 * Holds the English and Thai wording of the document centre and wraps it for use by the screens.
 * For each set the English object comes first and gives the shape, the Thai object is typed
 * against it, and a translation module pairs the two under en and th. The handles at the end tie
 * each module to a name; a screen passes a handle to useTexts and reads the wording by key, as in
 * t('title').
 */
import { textHandle } from '@/i18n/textHandle';
import type { TextsLike, TranslationModule } from '@/i18n/types';

/** The document centre: its dashboard and the category screens. */
const dashboardEn = {
  header: 'Download document',
  title: 'Please choose document',
  boxReceivePolicyDocumentsViaEmail: "Receive policy's documents via e-mail",
  boxDownloadDocument: 'Download document',
  menuRegistrationEDocument: 'Registration KVL e-document',
  menuTaxCertification: 'TAX Certificate',
  menuDigitalPolicy: 'Digital copy of policy',
  menuGroupCertificateAndManual: 'Group manual and document',
  menuClaimForm: 'Claim Form',
  menuElectronic: 'Electronic copy of documents',
  menuPolicyOwnerService: 'Policy Owner Service (POS)',
  document: 'Documents',
  btnDownload: 'Download',
  btnView: 'View',
  inputYear: 'Year',
  placeholderYear: 'Select year',
  titleLoading: 'Downloading data, Please wait.',
  subTitleLoading: 'Waiting time depend on the number of policies.',
  taxCertRemark: 'Disclaimer:',
  taxCertRemarkDesc1:
    'The application shows the certificates of premium payment of effective tax-deductible policies only. For certificates of premium payment of ineffective policies, please call Tel. 1555.',
  disclaimerDigitalCopyOfPolicy1:
    'Remarks: Password to open the digital copy of policy is your date of birth - day/month/year e.g. 01012530',
  disclaimerDigitalCopyOfPolicy2:
    'E-policy for the policies approved from 8/8/2016 is now available to download',
  disclaimerDigitalCopyOfPolicy3:
    'Copy of Unit-Linked E-policy and Universal Life E-policy are not available for download yet.',
  noData: 'No document available',
  taxDoc: {
    pending: {
      title: 'Generating PDF',
      desc: 'Waiting time depend on the number of policies.',
      notReady: 'The certificate is not ready yet. Please try again later.',
      reload: 'Reload',
    },
  },
  CardEmptyDigitalCopyOfPolicy: { title: 'No document available' },
};

/**
 * Keys and nesting follow the English object, down to taxDoc.pending. Years are written in the
 * Buddhist era: 8/8/2016 in English is 8/8/2559 here, as 2016 + 543 = 2559. The password example
 * 01012530 is the same in both languages because its year, 2530, is already in that era. The
 * telephone number sits inside the tax remark in both languages, apart from the constant the
 * electronic documents screen dials.
 */
const dashboardTh: TextsLike<typeof dashboardEn> = {
  header: 'ดาวน์โหลดเอกสาร',
  title: 'กรุณาเลือกเอกสาร',
  boxReceivePolicyDocumentsViaEmail: 'รับเอกสารกรมธรรม์ทางอีเมล',
  boxDownloadDocument: 'ดาวน์โหลดเอกสาร',
  menuRegistrationEDocument: 'ลงทะเบียนรับเอกสารอิเล็กทรอนิกส์ KVL',
  menuTaxCertification: 'หนังสือรับรองการชำระเบี้ยเพื่อลดหย่อนภาษี',
  menuDigitalPolicy: 'สำเนากรมธรรม์อิเล็กทรอนิกส์',
  menuGroupCertificateAndManual: 'คู่มือและเอกสารประกันกลุ่ม',
  menuClaimForm: 'แบบฟอร์มเรียกร้องสินไหม',
  menuElectronic: 'สำเนาเอกสารอิเล็กทรอนิกส์',
  menuPolicyOwnerService: 'แบบฟอร์มบริการผู้ถือกรมธรรม์ (POS)',
  document: 'เอกสาร',
  btnDownload: 'ดาวน์โหลด',
  btnView: 'ดู',
  inputYear: 'ปี',
  placeholderYear: 'เลือกปี',
  titleLoading: 'กำลังดาวน์โหลดข้อมูล กรุณารอสักครู่',
  subTitleLoading: 'ระยะเวลารอขึ้นอยู่กับจำนวนกรมธรรม์',
  taxCertRemark: 'หมายเหตุ:',
  taxCertRemarkDesc1:
    'แอปพลิเคชันแสดงหนังสือรับรองการชำระเบี้ยประกันของกรมธรรม์ที่มีผลบังคับและใช้สิทธิลดหย่อนภาษีได้เท่านั้น สำหรับหนังสือรับรองของกรมธรรม์ที่สิ้นผลบังคับ กรุณาติดต่อ โทร. 1555',
  disclaimerDigitalCopyOfPolicy1:
    'หมายเหตุ: รหัสผ่านสำหรับเปิดสำเนากรมธรรม์คือวันเดือนปีเกิดของท่าน - วัน/เดือน/ปี เช่น 01012530',
  disclaimerDigitalCopyOfPolicy2:
    'สำเนากรมธรรม์อิเล็กทรอนิกส์ของกรมธรรม์ที่อนุมัติตั้งแต่ 8/8/2559 พร้อมให้ดาวน์โหลดแล้ว',
  disclaimerDigitalCopyOfPolicy3: 'สำเนากรมธรรม์ยูนิตลิงค์และยูนิเวอร์แซลไลฟ์ยังไม่เปิดให้ดาวน์โหลด',
  noData: 'ไม่มีเอกสาร',
  taxDoc: {
    pending: {
      title: 'กำลังสร้างไฟล์ PDF',
      desc: 'ระยะเวลารอขึ้นอยู่กับจำนวนกรมธรรม์',
      notReady: 'หนังสือรับรองยังไม่พร้อม กรุณาลองใหม่ภายหลัง',
      reload: 'โหลดอีกครั้ง',
    },
  },
  CardEmptyDigitalCopyOfPolicy: { title: 'ไม่มีเอกสาร' },
};

/**
 * Tests find the dashboard's categories and the password remark by their English wording, so a
 * changed label such as 'Claim Form' has to be changed there as well. The catalogue's waiting card
 * keeps its own copy of the two loading lines and does not follow edits made here.
 */
export const screenDownloadDocumentDashboard: TranslationModule<typeof dashboardEn> = {
  en: dashboardEn,
  th: dashboardTh,
};

/**
 * The remark stops at "at" on purpose: the screen adds a space and then the call centre number as
 * a link. Text placed after that point would come between the sentence and its number.
 */
const typesEn = {
  header: 'Electronic copy of documents',
  title: 'Please choose document type',
  empty: 'No electronic document available',
  remark: 'For other documents, please contact the call centre at',
};

/**
 * The Thai remark likewise ends just before the number, since the screen joins the parts in the
 * same order for both languages.
 */
const typesTh: TextsLike<typeof typesEn> = {
  header: 'สำเนาเอกสารอิเล็กทรอนิกส์',
  title: 'กรุณาเลือกประเภทเอกสาร',
  empty: 'ไม่มีเอกสารอิเล็กทรอนิกส์',
  remark: 'สำหรับเอกสารอื่น กรุณาติดต่อศูนย์บริการลูกค้า โทร.',
};

export const screenElectronicDocuments: TranslationModule<typeof typesEn> = {
  en: typesEn,
  th: typesTh,
};

/**
 * Header and topic are separate keys although they read alike in English: one goes to the bar at
 * the top, the other above the policy blocks. The headline between them is the type's name from
 * the back end's reply.
 */
const documentsEn = {
  header: 'Document Download',
  topic: 'Document Download',
  title: 'Insurance Premium Receipt',
};

/**
 * Here header and topic do differ, which is why the two keys cannot be merged.
 */
const documentsTh: TextsLike<typeof documentsEn> = {
  header: 'ดาวน์โหลดเอกสาร',
  topic: 'รายการเอกสาร',
  title: 'ใบเสร็จรับเงินค่าเบี้ยประกันภัย',
};

export const screenDownloadDocumentCategoryElectronicDocuments: TranslationModule<
  typeof documentsEn
> = { en: documentsEn, th: documentsTh };

export const screenDownloadDocumentDashboardTexts = textHandle(
  'screenDownloadDocumentDashboard',
  screenDownloadDocumentDashboard,
);

/**
 * Screens import the handle, not the module, and get their t function from it.
 */
export const screenElectronicDocumentsTexts = textHandle(
  'screenElectronicDocuments',
  screenElectronicDocuments,
);

export const screenDownloadDocumentCategoryElectronicDocumentsTexts = textHandle(
  'screenDownloadDocumentCategoryElectronicDocuments',
  screenDownloadDocumentCategoryElectronicDocuments,
);
