/*
 * Builds the English and Thai wording of the guides for updating device data and for granting
 * access to it. Five brand guides go through vendorGuide, which merges brand wording with a shared
 * closing step; the Apple, Health Connect and Samsung Cloud pages have other steps and are written
 * out as tables. Numbered keys such as desc3, desc3_1 and desc3_2 are consecutive pieces of one
 * sentence, so their edge spaces matter. Everything is evaluated on import from top to bottom, so
 * shared constants must stand above the guides, and the guides above the handles at the end.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/*
 * The device update guides and the enable-access guides of the Vita Rewards help pages: one
 * namespace per page.
 */

const RETURN_EN = {
  desc3: 'Return to Vita Rewards and tap "Update" on the ',
  desc3_1: '"Activity History"',
  desc3_2: ' page to verify the updated information.',
};
/**
 * Splits the sentence at the same three points as RETURN_EN, but the Thai word for "page" already
 * sits at the end of desc3, so desc3_2 goes straight on to the purpose of the visit.
 */
const RETURN_TH = {
  desc3: 'กลับมาที่ Vita Rewards แล้วกด "อัปเดต" ที่หน้า ',
  desc3_1: '"ประวัติกิจกรรม"',
  desc3_2: ' เพื่อตรวจสอบข้อมูลที่อัปเดตแล้ว',
};
/**
 * Brand-neutral second step, used by vendorGuide when the English texts give no desc2. The Thai
 * side has no such fallback, which is why desc2 is required there.
 */
const CHECK_EN = "Check that the latest data has reached the vendor's system.";

/**
 * Turns one brand's wording into a full two-language guide by adding the shared closing step. In
 * the English result desc3_2 has to come after the RETURN_EN spread, since a later property wins;
 * placed before it, a brand's own ending would be overwritten. The fallbacks use ??, so they apply
 * to a missing or undefined text, while an empty string is kept as given. The declared return type
 * lists each key as a required string, so a guide reaches its page with no gaps even where the
 * brand left out an optional text.
 */
const vendorGuide = (
  en: {
    header: string;
    title: string;
    desc1: string;
    /**
     * Optional in English only; without it the guide shows CHECK_EN, which names no brand.
     */
    desc2?: string;
    info: string;
    /**
     * Replaces just the tail of the closing sentence. It must begin with a space, because it
     * follows directly after the quoted page name in desc3_1.
     */
    desc3_2?: string;
  },
  th: { header: string; title: string; desc1: string; desc2: string; info: string },
): TranslationModule<{
  header: string;
  title: string;
  desc1: string;
  desc2: string;
  desc3: string;
  desc3_1: string;
  desc3_2: string;
  info: string;
}> => ({
  en: {
    header: en.header,
    title: en.title,
    desc1: en.desc1,
    desc2: en.desc2 ?? CHECK_EN,
    ...RETURN_EN,
    desc3_2: en.desc3_2 ?? RETURN_EN.desc3_2,
    info: en.info,
  },
  th: {
    header: th.header,
    title: th.title,
    desc1: th.desc1,
    desc2: th.desc2,
    ...RETURN_TH,
    info: th.info,
  },
});

/**
 * Garmin is the one brand here that passes its own desc3_2. Its English closing step therefore
 * reads: Return to Vita Rewards and tap "Update" on the "Activity History" page to review the
 * updated information. The Thai guide keeps the shared ending, as vendorGuide takes no Thai
 * override.
 */
export const screenVitaFaqV2UpdateStepByGarmin = vendorGuide(
  {
    header: 'Garmin',
    title: 'Steps to Update Garmin Data',
    desc1:
      'Open the Garmin Connect app, make sure your device is connected, and tap the sync icon at the top right to start syncing.',
    desc2: "Check that the latest data has reached Garmin's system.",
    desc3_2: ' page to review the updated information.',
    info: "There may occasionally be delays in data transmission from Garmin's server to Vita Rewards.",
  },
  {
    header: 'Garmin',
    title: 'ขั้นตอนการอัปเดตข้อมูล Garmin',
    desc1: 'เปิดแอปพลิเคชัน Garmin Connect ตรวจสอบว่าอุปกรณ์เชื่อมต่ออยู่ แล้วกดไอคอนซิงค์ที่มุมขวาบนเพื่อเริ่มซิงค์ข้อมูล',
    desc2: 'ตรวจสอบว่าข้อมูลล่าสุดส่งถึงระบบของ Garmin แล้ว',
    info: 'ในบางครั้งการส่งข้อมูลจากเซิร์ฟเวอร์ของ Garmin มายัง Vita Rewards อาจล่าช้า',
  },
);

/**
 * No desc3_2 is given, so the English ending comes from RETURN_EN and says "verify". The sync icon
 * is described at the top left here, but at the top right for Garmin, so desc1 can't be copied
 * between brands.
 */
export const screenVitaFaqV2UpdateStepBySuunto = vendorGuide(
  {
    header: 'Suunto',
    title: 'Steps to Update Suunto Data',
    desc1:
      'Open the Suunto app, make sure your device is connected, and tap the sync icon at the top left to start syncing.',
    desc2: "Check that the latest data has reached Suunto's system.",
    info: "There may occasionally be delays in data transmission from Suunto's server to Vita Rewards.",
  },
  {
    header: 'Suunto',
    title: 'ขั้นตอนการอัปเดตข้อมูล Suunto',
    desc1: 'เปิดแอปพลิเคชัน Suunto ตรวจสอบว่าอุปกรณ์เชื่อมต่ออยู่ แล้วกดไอคอนซิงค์ที่มุมซ้ายบนเพื่อเริ่มซิงค์ข้อมูล',
    desc2: 'ตรวจสอบว่าข้อมูลล่าสุดส่งถึงระบบของ Suunto แล้ว',
    info: 'ในบางครั้งการส่งข้อมูลจากเซิร์ฟเวอร์ของ Suunto มายัง Vita Rewards อาจล่าช้า',
  },
);

export const screenVitaFaqV2UpdateStepByFitbit = vendorGuide(
  {
    header: 'Fitbit',
    title: 'Steps to Update Fitbit Data',
    desc1:
      'Open the Fitbit app, make sure your device is connected, and pull the screen down to start syncing.',
    desc2: "Check that the latest data has reached Fitbit's system.",
    info: "There may occasionally be delays in data transmission from Fitbit's server to Vita Rewards.",
  },
  {
    header: 'Fitbit',
    title: 'ขั้นตอนการอัปเดตข้อมูล Fitbit',
    desc1: 'เปิดแอปพลิเคชัน Fitbit ตรวจสอบว่าอุปกรณ์เชื่อมต่ออยู่ แล้วดึงหน้าจอลงเพื่อเริ่มซิงค์ข้อมูล',
    desc2: 'ตรวจสอบว่าข้อมูลล่าสุดส่งถึงระบบของ Fitbit แล้ว',
    info: 'ในบางครั้งการส่งข้อมูลจากเซิร์ฟเวอร์ของ Fitbit มายัง Vita Rewards อาจล่าช้า',
  },
);

export const screenVitaFaqV2UpdateStepByUltraHuman = vendorGuide(
  {
    header: 'Ultrahuman',
    title: 'Steps to Update Ultrahuman Data',
    desc1:
      'Open the Ultrahuman app, make sure your device is connected, and pull the screen down to start syncing.',
    desc2: "Check that the latest data has reached Ultrahuman's system.",
    info: 'There may occasionally be delays in data transmission from Ultrahuman’s server to Vita Rewards.',
  },
  {
    header: 'Ultrahuman',
    title: 'ขั้นตอนการอัปเดตข้อมูล Ultrahuman',
    desc1: 'เปิดแอปพลิเคชัน Ultrahuman ตรวจสอบว่าอุปกรณ์เชื่อมต่ออยู่ แล้วดึงหน้าจอลงเพื่อเริ่มซิงค์ข้อมูล',
    desc2: 'ตรวจสอบว่าข้อมูลล่าสุดส่งถึงระบบของ Ultrahuman แล้ว',
    info: 'ในบางครั้งการส่งข้อมูลจากเซิร์ฟเวอร์ของ Ultrahuman มายัง Vita Rewards อาจล่าช้า',
  },
);

/**
 * The title carries a line break in both languages, unlike the other brand titles built by
 * vendorGuide, so whatever displays it must cope with two lines.
 */
export const screenVitaFaqV2UpdateStepBySamsungHealth = vendorGuide(
  {
    header: 'Samsung Health',
    title: 'Steps to Update\nSamsung Health Data',
    desc1:
      'Open the Samsung Health app, make sure your device is connected, and pull the screen down to start syncing.',
    desc2: "Check that the latest data has reached Samsung Health's system.",
    info: 'There may occasionally be delays in data transmission from Samsung Health’s server to Vita Rewards.',
  },
  {
    header: 'Samsung Health',
    title: 'ขั้นตอนการอัปเดต\nข้อมูล Samsung Health',
    desc1: 'เปิดแอปพลิเคชัน Samsung Health ตรวจสอบว่าอุปกรณ์เชื่อมต่ออยู่ แล้วดึงหน้าจอลงเพื่อเริ่มซิงค์ข้อมูล',
    desc2: 'ตรวจสอบว่าข้อมูลล่าสุดส่งถึงระบบของ Samsung Health แล้ว',
    info: 'ในบางครั้งการส่งข้อมูลจากเซิร์ฟเวอร์ของ Samsung Health มายัง Vita Rewards อาจล่าช้า',
  },
);

/**
 * This guide has a single step before the return to Vita Rewards, so the shared closing sentence
 * moves up to desc2, desc2_1 and desc2_2. It is read from RETURN_EN instead of being retyped,
 * which means a change there also alters this page and the Health Connect one.
 */
const appleEn = {
  header: 'Apple Watch or Apple Health',
  title: 'Steps to Update Apple Watch or Apple Health Data',
  desc1: 'Open the Health app and check that the latest data is there.',
  desc2: RETURN_EN.desc3,
  desc2_1: RETURN_EN.desc3_1,
  desc2_2: RETURN_EN.desc3_2,
};
const appleTh: TextsLike<typeof appleEn> = {
  header: 'Apple Watch หรือ Apple Health',
  title: 'ขั้นตอนการอัปเดตข้อมูล Apple Watch หรือ Apple Health',
  desc1: 'เปิดแอปพลิเคชันสุขภาพ (Health) และตรวจสอบว่ามีข้อมูลล่าสุดแล้ว',
  desc2: RETURN_TH.desc3,
  desc2_1: RETURN_TH.desc3_1,
  desc2_2: RETURN_TH.desc3_2,
};
export const screenVitaFaqV2UpdateStepByAppleWatch: TranslationModule<typeof appleEn> = {
  en: appleEn,
  th: appleTh,
};

/**
 * Sub-steps sit under desc1 as desc1dot1 and desc1dot2, each with its quoted menu name in a
 * separate _1 piece. In the troubleshooting block, running is a pattern: step 3 with the '3title'
 * text as addon gives "Step 3 : For Samsung Health users only", while an empty addon gives plain
 * "Step 1". Look entries up by key, not by position, because JavaScript lists integer-like keys
 * such as '1' before the others whatever order they are written in.
 */
const healthConnectEn = {
  header: 'Health Connect',
  title: 'Steps to Update Health Connect Data',
  desc1: 'Open the Health Connect app and check that the latest data is there.',
  desc1dot1: 'Select ',
  desc1dot1_1: '"Data & Access"',
  desc1dot2: 'Select ',
  desc1dot2_1: '"Step Count"',
  desc2: RETURN_EN.desc3,
  desc2_1: RETURN_EN.desc3_1,
  desc2_2: RETURN_EN.desc3_2,
  info: {
    highest_step_source_per_day:
      'If multiple devices are connected via Health Connect, the system will use the data from the device that recorded the highest step count for that day.',
    step_sync_after123: 'Step data will begin syncing once you have completed steps 1, 2, and 3.',
  },
  if_data_has_not_appeared_yet_props: {
    title: "If data hasn't appeared yet",
    running: 'Step {{step}}{{addon}}',
    '3title': ' : For Samsung Health users only',
    '1': 'Connect KVL Orbit with Health Connect',
    '2': 'Give Health Connect access permission for the apps that count your steps, such as Samsung Health or Nike Run Club.',
    '3': 'Enable Samsung Cloud connection in the Samsung Health application.',
    '2link': 'Access authorization process',
    '3link': 'Steps to Enable Samsung Cloud',
  },
};
/**
 * The placeholders step and addon keep their English names, since they are matched by name and not
 * translated. The sentence step_sync_after123 refers to the numbered entries '1' to '3' below it,
 * so renumbering those means rewording it in both languages.
 */
const healthConnectTh: TextsLike<typeof healthConnectEn> = {
  header: 'Health Connect',
  title: 'ขั้นตอนการอัปเดตข้อมูล Health Connect',
  desc1: 'เปิดแอปพลิเคชัน Health Connect และตรวจสอบว่ามีข้อมูลล่าสุดแล้ว',
  desc1dot1: 'เลือก ',
  desc1dot1_1: '"ข้อมูลและการเข้าถึง"',
  desc1dot2: 'เลือก ',
  desc1dot2_1: '"จำนวนก้าว"',
  desc2: RETURN_TH.desc3,
  desc2_1: RETURN_TH.desc3_1,
  desc2_2: RETURN_TH.desc3_2,
  info: {
    highest_step_source_per_day:
      'หากเชื่อมต่อหลายอุปกรณ์ผ่าน Health Connect ระบบจะใช้ข้อมูลจากอุปกรณ์ที่บันทึกจำนวนก้าวสูงสุดของวันนั้น',
    step_sync_after123: 'ข้อมูลจำนวนก้าวจะเริ่มซิงค์เมื่อคุณทำขั้นตอนที่ 1, 2 และ 3 ครบแล้ว',
  },
  if_data_has_not_appeared_yet_props: {
    title: 'หากข้อมูลยังไม่แสดง',
    running: 'ขั้นตอนที่ {{step}}{{addon}}',
    '3title': ' : สำหรับผู้ใช้ Samsung Health เท่านั้น',
    '1': 'เชื่อมต่อ KVL Orbit กับ Health Connect',
    '2': 'อนุญาตให้ Health Connect เข้าถึงข้อมูลของแอปที่นับจำนวนก้าว เช่น Samsung Health หรือ Nike Run Club',
    '3': 'เปิดการเชื่อมต่อ Samsung Cloud ในแอปพลิเคชัน Samsung Health',
    '2link': 'ขั้นตอนการอนุญาตการเข้าถึง',
    '3link': 'ขั้นตอนการเปิด Samsung Cloud',
  },
};
export const screenVitaFaqV2UpdateStepByHealthConnect: TranslationModule<typeof healthConnectEn> = {
  en: healthConnectEn,
  th: healthConnectTh,
};

/**
 * Each numbered step is cut wherever a name or a quoted label begins or ends, so the pieces join
 * without added spaces. Step 2, for example, runs through five keys, desc2 to desc2_4, and the
 * brackets around the app names are split between the first and the last of them.
 */
const enableHealthConnectEn = {
  header: 'Enabling Access',
  title: 'Steps to enable access on Health Connect',
  desc1: 'Download the Health Connect app from the ',
  desc1_1: 'Google Play Store',
  desc2: 'Download a step-tracking app that works with KVL Orbit (',
  desc2_1: 'Samsung Health',
  desc2_2: ' and ',
  desc2_3: 'Nike Run Club',
  desc2_4: ')',
  desc3: 'Open Health Connect and go to the ',
  desc3_1: '"App permissions"',
  desc3_2: ' menu',
  desc4: 'Select the app and grant Health Connect permission to its step data',
  desc5: 'Tap ',
  desc5_1: '"Allow"',
  desc5_2: ' to grant the access',
  desc6: 'The selected app is then listed under ',
  desc6_1: '"Allowed access"',
  desc7: 'Once Health Connect is linked with Vita Rewards, KVL Orbit is listed under ',
  desc7_1: '"Allowed access"',
  desc7_2: ' as well',
};
/**
 * Follows the English cuts even where Thai word order differs. The word for "menu" comes before
 * the label, in desc3, so desc3_2 names Health Connect instead of saying "menu" a second time.
 */
const enableHealthConnectTh: TextsLike<typeof enableHealthConnectEn> = {
  header: 'การอนุญาตการเข้าถึง',
  title: 'ขั้นตอนการอนุญาตการเข้าถึงใน Health Connect',
  desc1: 'ดาวน์โหลดแอปพลิเคชัน Health Connect จาก ',
  desc1_1: 'Google Play Store',
  desc2: 'ดาวน์โหลดแอปนับก้าวที่ใช้งานร่วมกับ KVL Orbit ได้ (',
  desc2_1: 'Samsung Health',
  desc2_2: ' และ ',
  desc2_3: 'Nike Run Club',
  desc2_4: ')',
  desc3: 'เปิด Health Connect แล้วไปที่เมนู ',
  desc3_1: '"สิทธิ์ของแอป"',
  desc3_2: ' ของ Health Connect',
  desc4: 'เลือกแอปและอนุญาตให้ Health Connect เข้าถึงข้อมูลจำนวนก้าวของแอปนั้น',
  desc5: 'กด ',
  desc5_1: '"อนุญาต"',
  desc5_2: ' เพื่อให้สิทธิ์การเข้าถึง',
  desc6: 'แอปที่เลือกจะแสดงอยู่ใน ',
  desc6_1: '"อนุญาตให้เข้าถึงแล้ว"',
  desc7: 'เมื่อเชื่อมต่อ Health Connect กับ Vita Rewards แล้ว KVL Orbit จะแสดงอยู่ใน ',
  desc7_1: '"อนุญาตให้เข้าถึงแล้ว"',
  desc7_2: ' ด้วย',
};
export const screenVitaFaqV2EnableAccessByHealthConnect: TranslationModule<
  typeof enableHealthConnectEn
> = { en: enableHealthConnectEn, th: enableHealthConnectTh };

const samsungCloudEn = {
  header: 'Enable Samsung Cloud',
  title: 'Steps to Enable Samsung Cloud',
  desc1: 'Open the Samsung Health app and tap the ',
  desc1_1: '":"',
  desc1_2: ' in the top right corner',
  desc2: 'Select the ',
  desc2_1: '"Settings"',
  desc2_2: ' menu',
  desc3: 'Tap ',
  desc3_1: '"Allow"',
  desc3_2: ' to sync with Samsung Cloud',
};
/**
 * Thai says "menu" before the name, so desc2 already holds that word and desc2_2 is left as a
 * single space. The key has to stay, because the table is typed on the English one, where desc2_2
 * is " menu".
 */
const samsungCloudTh: TextsLike<typeof samsungCloudEn> = {
  header: 'การเปิด Samsung Cloud',
  title: 'ขั้นตอนการเปิด Samsung Cloud',
  desc1: 'เข้าแอปพลิเคชัน Samsung Health และกด ',
  desc1_1: '":"',
  desc1_2: ' ที่มุมขวาบน',
  desc2: 'เลือกเมนู ',
  desc2_1: '"การตั้งค่า"',
  desc2_2: ' ',
  desc3: 'กด ',
  desc3_1: '"อนุญาต"',
  desc3_2: ' เพื่อซิงค์กับ Samsung Cloud',
};
export const screenVitaFaqV2EnableAccessBySamsungCloud: TranslationModule<typeof samsungCloudEn> = {
  en: samsungCloudEn,
  th: samsungCloudTh,
};

/**
 * The handles from here down read the modules above while the file is loading, so moving one above
 * its module would throw a ReferenceError on import. Each string repeats the export name of the
 * module passed with it; when adding a guide, take care not to pair a copied name with another
 * guide's module.
 */
export const screenVitaFaqV2UpdateStepByHealthConnectTexts = textHandle(
  'screenVitaFaqV2UpdateStepByHealthConnect',
  screenVitaFaqV2UpdateStepByHealthConnect,
);

export const screenVitaFaqV2UpdateStepByAppleWatchTexts = textHandle(
  'screenVitaFaqV2UpdateStepByAppleWatch',
  screenVitaFaqV2UpdateStepByAppleWatch,
);

export const screenVitaFaqV2UpdateStepBySamsungHealthTexts = textHandle(
  'screenVitaFaqV2UpdateStepBySamsungHealth',
  screenVitaFaqV2UpdateStepBySamsungHealth,
);

export const screenVitaFaqV2UpdateStepByUltraHumanTexts = textHandle(
  'screenVitaFaqV2UpdateStepByUltraHuman',
  screenVitaFaqV2UpdateStepByUltraHuman,
);

export const screenVitaFaqV2UpdateStepByFitbitTexts = textHandle(
  'screenVitaFaqV2UpdateStepByFitbit',
  screenVitaFaqV2UpdateStepByFitbit,
);

export const screenVitaFaqV2UpdateStepBySuuntoTexts = textHandle(
  'screenVitaFaqV2UpdateStepBySuunto',
  screenVitaFaqV2UpdateStepBySuunto,
);

export const screenVitaFaqV2UpdateStepByGarminTexts = textHandle(
  'screenVitaFaqV2UpdateStepByGarmin',
  screenVitaFaqV2UpdateStepByGarmin,
);

export const screenVitaFaqV2EnableAccessBySamsungCloudTexts = textHandle(
  'screenVitaFaqV2EnableAccessBySamsungCloud',
  screenVitaFaqV2EnableAccessBySamsungCloud,
);

export const screenVitaFaqV2EnableAccessByHealthConnectTexts = textHandle(
  'screenVitaFaqV2EnableAccessByHealthConnect',
  screenVitaFaqV2EnableAccessByHealthConnect,
);
