/*
 * Checks the text modules of the claim screens against the disk and against fixed wordings. A list
 * of namespace names drives the first group of cases; each name serves as file name, export name
 * and test title, so its spelling has to be exact, including Hb in one group and HB in another.
 * moduleOf loads a module by that name and textAt walks a dotted key down its tree. The later
 * cases use the same two helpers to compare single texts and to confirm that certain keys are
 * absent or present.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { TextTree, TranslationModule } from './types';

/**
 * Has no type argument, because the modules loaded by name differ in their keys and are read by
 * string.
 */
type Module = TranslationModule;

/** The claim screens' namespaces, each a module of this folder named after it. */
const CLAIM_NAMESPACES = [
  'screenClaimFilingIndividualChooseClaimType',
  'screenClaimFilingIndividualChooseClaimTypeHealth',
  'screenClaimFilingIndividualChooseClaimTypeDisability',
  ...[
    'Accident',
    'CriticalIllness',
    'Disability',
    'DisabilityAndWaiver',
    'Ipd',
    'Opd',
    'Waiver',
    'Hb',
  ].map((kind) => `screenClaimFilingIndividualType${kind}Imply`),
  ...[
    'Death',
    'Disability',
    'DisabilityAndWaiver',
    'Waiver',
    'Accident',
    'CriticalIllness',
    'HB',
    'IPD',
    'OPD',
  ].map((kind) => `screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaim${kind}`),
  'screenClaimFilingIndividualPlsSendOriginalDocToKvlFaq',
  'screenClaimFilingIndividualPlsSendOriginalDocToKvl',
  'screenClaimFilingIndividualHowSendOriginalDocToKvl',
  'claimIndividualModalInfoOriginalDoc',
  'modalClaimIndividualModalKvlCanChangeReturn',
  'screenClaimFilingIndividualEditContact',
  'screenClaimFilingIndividualForm',
  'screenClaimFilingIndividualSuccess',
  'screenClaimFilingIndividualFail',
  'inputSearchHospitalIndividualClaim',
  'inputSearchKvlBranchIndividualClaim',
  'screenClaimDashboard',
  'screenClaimFilingGroupFail',
  'screenClaimFilingGroupSuccess',
  'screenClaimFilingGroupForm',
  'modalClaimGroupTreatDateNotOnPolicyEffective',
  'inputSearchHospitalGroupClaim',
  'modalDescriptionCopayment',
  'screenClaimNotiDetailGprEclaim',
  'screenClaimHistoryHowToSubmit',
  'screenClaimFilingSelectInsure',
  'screenClaimFilingMenu',
  'screenClaimHistory',
  'cardClaimHistory',
  'myClaimHistoryFilterYear',
];

/**
 * Loads a namespace at run time from a computed path, which a static import cannot take. The path
 * has no extension, so the test runner's module resolution has to find the .ts file.
 */
const moduleOf = (name: string): Module => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each namespace by its file name
  const exports = require(path.join(__dirname, name)) as Record<string, Module>;
  // The export must bear the exact name of the file; the cast to Record does not prove this, hence
  // the check that follows.
  const found = exports[name];
  // Fails with the namespace in the message, rather than later on a read of en from undefined.
  if (!found) throw new Error(`${name}.ts exports no namespace ${name}`);
  return found;
};

/**
 * Follows a dotted key one part at a time: 'menu.hb' becomes menu, then hb, and
 * 'FAQs.claimSteps.label_1_5' takes three steps, since underscores do not split. A missing part
 * gives undefined and the optional chaining carries it through the remaining steps, so a wrong key
 * yields undefined instead of throwing. The 1 in 'desc.1' is a plain property name, not an array
 * index.
 */
const textAt = (tree: unknown, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as TextTree | undefined)?.[part], tree);

describe('the claim namespaces', () => {
  it.each(CLAIM_NAMESPACES)('%s has a module with both languages', (name) => {
    // Runs before moduleOf, so that a missing file fails on this assertion and not inside require.
    expect(fs.existsSync(path.join(__dirname, `${name}.ts`))).toBe(true);
    const module = moduleOf(name);
    // Two empty objects would pass the key comparison below, so emptiness is ruled out first.
    expect(Object.keys(module.en).length).toBeGreaterThan(0);
    // Compares arrays, so order counts as well as presence: title, btn against btn, title would
    // fail. Only the top level is covered; keys nested under, say, btn are not compared here.
    expect(Object.keys(module.th)).toEqual(Object.keys(module.en));
  });

  // The texts the claim screens must show as they are given, in English and, where given, Thai.
  it.each([
    [
      'screenClaimFilingIndividualChooseClaimTypeHealth',
      'menu.hb',
      'Hospital Benefit (HB)',
      'ค่าชดเชยรายวัน (ผู้ป่วยใน)',
    ],
    [
      'screenClaimFilingIndividualChooseClaimTypeHealth',
      'titleSup',
      'What health compensation are you claiming?',
      'โปรดระบุประเภทของการรักษา',
    ],
    // "Filing a Individual claim" mended.
    ['screenClaimFilingIndividualChooseClaimType', 'header', 'Filing an individual claim', null],
    [
      'screenClaimFilingIndividualChooseClaimTypeDisability',
      'header',
      'Filing an individual claim',
      null,
    ],
    [
      'screenClaimFilingIndividualTypeOpdImply',
      'title',
      'Steps for making an OPD health claim',
      null,
    ],
    ['screenClaimFilingIndividualTypeWaiverImply', 'btn.download', 'Download', null],
    [
      'screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath',
      'title',
      'Please submit original\ndocuments to the company\nor any KVL branch.',
      null,
    ],
    ['screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath', 'desc.1', '1. ', '1. '],
    [
      'claimIndividualModalInfoOriginalDoc',
      'deliveryAddress.desc2',
      'Or KVL Customer Services in all branches ',
      null,
    ],
    ['screenClaimFilingIndividualEditContact', 'btnContinue', 'Continue', 'ดำเนินการต่อ'],
    [
      'screenClaimFilingIndividualForm',
      'stepAccident.title',
      'Accident and injury details',
      'รายละเอียดอุบัติเหตุและการบาดเจ็บ',
    ],
    ['inputSearchKvlBranchIndividualClaim', 'resultCount', 'Result {{count}}', 'ผลลัพธ์ {{count}}'],
    [
      'inputSearchHospitalIndividualClaim',
      'btnEnterDescription',
      'Press "Enter" to specify your hospital.',
      'กด "ตกลง" เพื่อ ระบุสถานพยาบาลของคุณ',
    ],
    [
      'inputSearchHospitalGroupClaim',
      'placeholder',
      'Enter hospital name (English)',
      'กรุณาระบุชื่อโรงพยาบาล (ภาษาไทย)',
    ],
    ['screenClaimDashboard', 'title', 'Filing a Claim/History', null],
    // "Read more" is the link's own text, not part of the label.
    ['screenClaimDashboard', 'FAQs.claimSteps.label_1_5', 'Death Claim Service', null],
    ['screenClaimDashboard', 'FAQs.readMore', 'Read more', null],
    [
      'screenClaimFilingGroupSuccess',
      'claimSuccess',
      'Your claim application\nhas been submitted',
      'คุณส่งเรื่องเคลมกรมธรรม์กลุ่ม\nเสร็จเรียบร้อยแล้ว',
    ],
    ['screenClaimFilingGroupSuccess', 'receiptAmount', 'Amount claimed', 'จำนวนเงินที่เรียกร้อง '],
    [
      'screenClaimFilingGroupForm',
      'notTreatDateOnPolicyEffective.tag',
      'Unable to claim',
      'ไม่สามารถเลือกเคลมได้ ',
    ],
    [
      'modalClaimGroupTreatDateNotOnPolicyEffective',
      'desc',
      'because the policy is not effective on the treatment date',
      'เนื่องจากกรมธรรม์ยังไม่มีผลบังคับใช้ ในวันที่คุณเข้ารับการรักษา',
    ],
    ['modalDescriptionCopayment', 'header', 'Copayment ', null],
    ['modalDescriptionCopayment', 'btn.readMore', 'See details >', null],
    [
      'screenClaimNotiDetailGprEclaim',
      'groupEClaimDocumentFooter2_j',
      ' and press 8—available 24/7—or email ',
      null,
    ],
    [
      'screenClaimHistoryHowToSubmit',
      'post.desc',
      'You can send your documents by Post to the following address. ',
      null,
    ],
    [
      'screenClaimFilingSelectInsure',
      'category.family.title',
      "Family member's policy",
      'กรมธรรม์คนในครอบครัว',
    ],
    ['screenClaimFilingMenu', 'tabs.history', 'Online claim history', null],
    ['cardClaimHistory', 'submitDate_2', 'Submission date', null],
    ['myClaimHistoryFilterYear', 'title', 'Select a year', 'เลือกปีที่ทำรายการ'],
    // One blank after the comma, not two.
    [
      'claimIndividualModalInfoOriginalDoc',
      'title',
      'To file individual insurance claim, please send the original documents to the Company by postal mail or through customer service centers nationwide for claim consideration.',
      null,
    ],
    [
      'screenClaimFilingIndividualTypeAccidentImply',
      'remark.mediaClearingDesc',
      'Apply for benefit payment by bank account or PromptPay',
      null,
    ],
    [
      'screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver',
      'remark.desc',
      'Submitting a claim through the online system is a request for pre-approval. After submitting the claim online, you must send the original receipt to the company or a branch office to complete the process.',
      null,
    ],
    [
      'screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD',
      'header',
      'Submit claim',
      null,
    ],
  ] as const)('%s %s', (name, key, en, th) => {
    const module = moduleOf(name);
    // toBe is exact to the character: 'Copayment ' needs its closing blank, and a line break in a
    // title must stand in its place. A key that leads nowhere gives undefined and fails too.
    expect(textAt(module.en, key)).toBe(en);
    // A null in the fourth column means the row states no Thai wording, so that side is left
    // unchecked; it does not mean the Thai text is absent.
    if (th !== null) expect(textAt(module.th, key)).toBe(th);
  });

  // Absence can be tested through textAt because it returns undefined for a missing key, while
  // moduleOf throws for a missing namespace, so a misspelt module name cannot pass as an absent
  // key.
  it('gives the disability-and-waiver steps page no document buttons and the HB page no third step', () => {
    expect(
      textAt(moduleOf('screenClaimFilingIndividualTypeDisabilityAndWaiverImply').en, 'btn'),
    ).toBeUndefined();
    expect(textAt(moduleOf('screenClaimFilingIndividualTypeHbImply').th, 'step.3')).toBeUndefined();
    // Only the kind of value is fixed here: any string at desc.dot5 passes, whatever its wording.
    expect(
      textAt(
        moduleOf('screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness').en,
        'desc.dot5',
      ),
    ).toEqual(expect.any(String));
  });
});
