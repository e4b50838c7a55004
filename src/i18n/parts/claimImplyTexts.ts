/*
 * Builds the two-language texts of the claim steps pages from shared pieces, so that a page
 * supplies nothing but its title. Three builders combine that title with the common wording and
 * differ in whether they add button labels and the third step. The results refer to the same
 * shared objects, so an edit to a piece reaches each page built from it. The builders leave
 * placeholders such as `{{submitWithinDay}}` unfilled. The office address line is put together
 * separately, from the office constants, when the module loads.
 */
import { KVL_OFFICE } from '@/utils/kvlOffice';

import type { TextsLike, TranslationModule } from '../types';

/** The records of the implied-consent (steps) pages of individual claims; they differ by title. */

const steps = {
  en: {
    1: { title: 'Step 1', description: 'Complete and submit the claim form' },
    2: {
      title: 'Step 2',
      description:
        'Enclose electronic copies of the required documents in an image format and make sure all images are sharp',
    },
    3: { title: 'Step 3', description: 'Send original medical receipt to KVL by provided channel' },
  },
  th: {
    1: { title: 'ขั้นตอนที่ 1', description: 'กรอกและส่งแบบฟอร์มเรียกร้องสินไหม' },
    2: {
      title: 'ขั้นตอนที่ 2',
      description: 'แนบสำเนาเอกสารที่ต้องใช้ในรูปแบบรูปภาพ และตรวจสอบให้แน่ใจว่าทุกภาพคมชัด',
    },
    3: {
      title: 'ขั้นตอนที่ 3',
      description: 'ส่งใบเสร็จค่ารักษาพยาบาลฉบับจริงให้ KVL ตามช่องทางที่กำหนด',
    },
  },
} as const;

/**
 * Spread into each page after `title`, so a top-level `title` added here would override the
 * caller's. The nested titles under `afterSubmitting` and `remark` do not collide with it.
 */
const common = {
  en: {
    titleDoc: 'Required documents',
    description:
      'Please submit your claim within {{submitWithinDay}} days from the date of the insured event(s).',
    desc_1:
      "Submitting a claim through KVL Orbit is only a submission of documents for the Company's consideration. The approval result depends on the Company's discretion.",
    afterSubmitting: {
      title: 'After submitting',
      description_1:
        'We settle most claims within {{dayConsideration}} working days after we receive all complete and correct documents.',
      description_2:
        'We may require more time to process claims which require further clarification. For such cases, we will keep you informed of the developments.',
    },
    remark: {
      title: 'Remark',
      mediaClearingDesc: 'Apply for benefit payment by bank account or PromptPay',
      mediaClearingBtn: 'Register',
    },
    btnNextStep: 'Continue',
  },
  th: {
    titleDoc: 'เอกสารที่ต้องใช้',
    description: 'กรุณายื่นเรื่องเคลมภายใน {{submitWithinDay}} วันนับจากวันที่เกิดเหตุ',
    desc_1: 'การยื่นเคลมผ่าน KVL Orbit เป็นเพียงการส่งเอกสารเพื่อให้บริษัทพิจารณา ผลการอนุมัติขึ้นอยู่กับดุลยพินิจของบริษัท',
    afterSubmitting: {
      title: 'หลังจากยื่นเรื่อง',
      description_1:
        'บริษัทจะพิจารณาเคลมส่วนใหญ่ให้แล้วเสร็จภายใน {{dayConsideration}} วันทำการ หลังจากได้รับเอกสารครบถ้วนและถูกต้อง',
      description_2: 'เคลมที่ต้องการข้อมูลเพิ่มเติมอาจใช้เวลาพิจารณานานขึ้น ในกรณีนี้บริษัทจะแจ้งความคืบหน้าให้ทราบ',
    },
    remark: {
      title: 'หมายเหตุ',
      mediaClearingDesc: 'สมัครรับเงินผลประโยชน์ผ่านบัญชีธนาคารหรือพร้อมเพย์',
      mediaClearingBtn: 'สมัคร',
    },
    btnNextStep: 'ดำเนินการต่อ',
  },
} as const;

/**
 * Kept out of `common` because one of the builders leaves the buttons out.
 */
const buttons = {
  en: { info: 'Info', download: 'Download' },
  th: { info: 'ข้อมูล', download: 'ดาวน์โหลด' },
} as const;

/**
 * Derived from the English pieces, so a key added to `common.en` becomes part of the page type
 * without an edit here.
 */
type ImplyEn = typeof common.en & {
  /**
   * Plain `string`, since the caller supplies it; the other pieces are `as const` and carry
   * literal types.
   */
  title: string;
  btn: typeof buttons.en;
  step: typeof steps.en;
};

/** A steps page with its three steps and its document buttons. */
export const implyTexts = (title: { en: string; th: string }): TranslationModule<ImplyEn> => ({
  en: { title: title.en, ...common.en, btn: buttons.en, step: steps.en },
  th: { title: title.th, ...common.th, btn: buttons.th, step: steps.th },
});

/**
 * Has no `btn` key at all, so code that reads a button label from such a page does not compile.
 */
type ImplyWithoutButtonsEn = typeof common.en & { title: string; step: typeof steps.en };

/** A steps page whose documents have no buttons. */
export const implyTextsWithoutButtons = (title: {
  en: string;
  th: string;
}): TranslationModule<ImplyWithoutButtonsEn> => ({
  en: { title: title.en, ...common.en, step: steps.en },
  th: { title: title.th, ...common.th, step: steps.th },
});

type ImplyTwoStepsEn = typeof common.en & {
  title: string;
  btn: typeof buttons.en;
  /**
   * Removes the numeric key 3 from the type. The builder also makes a new object from steps 1 and
   * 2 instead of passing `steps.en` whole, because a type alone would not take step 3 out of the
   * value, and code looping over the steps would still meet it.
   */
  step: Omit<typeof steps.en, 3>;
};

/** A steps page without the third step (the daily hospital benefit sends no receipt). */
export const implyTextsTwoSteps = (title: {
  en: string;
  th: string;
}): TranslationModule<ImplyTwoStepsEn> => ({
  en: { title: title.en, ...common.en, btn: buttons.en, step: { 1: steps.en[1], 2: steps.en[2] } },
  th: {
    title: title.th,
    ...common.th,
    btn: buttons.th,
    step: { 1: steps.th[1], 2: steps.th[2] },
  } satisfies TextsLike<ImplyTwoStepsEn>,
});

/** The office address line of the delivery texts. */
export const officeLine = {
  en: `${KVL_OFFICE.addressEn}\n${KVL_OFFICE.hoursEn}`,
  th: `${KVL_OFFICE.addressTh}\n${KVL_OFFICE.hoursTh}`,
} as const;
