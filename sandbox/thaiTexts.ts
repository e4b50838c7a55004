import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './fixtures';

/*
 * Demo data in the language a request asks for. Many fixtures carry a text in both languages
 * (`plan_name_en` / `plan_name_th`, `firstNameEn` / `firstNameTh`); others, written once, hold
 * only the English. A reply for a Thai screen has its English demo texts turned into the Thai
 * the fixtures give them elsewhere (plan names, people, companies), plus the few texts below that
 * no fixture pairs, so Thai screens can be judged with Thai data.
 */

const THAI = /[\u0E00-\u0E7F]/;

/** Texts of the demo data no fixture gives in both languages. */
const EXTRA: Readonly<Record<string, string>> = {
  'Siam Pacific Trading Co., Ltd.': 'บริษัท สยามแปซิฟิกเทรดดิ้ง จำกัด',
  'Chao Phraya Logistics Co., Ltd.': 'บริษัท เจ้าพระยาโลจิสติกส์ จำกัด',
  'Out-patient care per year': 'ค่ารักษาผู้ป่วยนอกต่อปี',
  'Every Wednesday': 'ทุกวันพุธ',
  'One visit a day': 'วันละ 1 ครั้ง',
  'Refund adjusted by the insurer': 'คืนเงินตามที่บริษัทพิจารณา',
  'Sandbox Bank': 'ธนาคารแซนด์บ็อกซ์',
  'Kasikorn Bank': 'ธนาคารกสิกรไทย',
  'Term Life 20': 'ประกันชีวิตชั่วระยะเวลา 20 ปี',
  'Term Life Care': 'ประกันชีวิตชั่วระยะเวลา แคร์',
  'Saving Plus 15': 'ประกันสะสมทรัพย์ พลัส 15',
  'Credit Protection Plus': 'ประกันคุ้มครองสินเชื่อ พลัส',
  // The finder's places.
  'Korvani Bloom Network Hospital': 'โรงพยาบาลเครือข่ายคอร์วานี บลูม',
  'Silom Care Hospital': 'โรงพยาบาลสีลมแคร์',
  'Sukhumvit Family Clinic': 'คลินิกครอบครัวสุขุมวิท',
  'Chao Phraya General Hospital': 'โรงพยาบาลเจ้าพระยาทั่วไป',
  '99 Rama IV Road, Pathum Wan, Bangkok 10330': '99 ถนนพระรามที่ 4 แขวงปทุมวัน กรุงเทพฯ 10330',
  '12 Silom Road, Bang Rak, Bangkok 10500': '12 ถนนสีลม เขตบางรัก กรุงเทพฯ 10500',
  '5 Sukhumvit Soi 11, Khlong Toei, Bangkok 10110': '5 ซอยสุขุมวิท 11 เขตคลองเตย กรุงเทพฯ 10110',
  'Outpatient and inpatient care<br> Emergency room open all day':
    'ผู้ป่วยนอกและผู้ป่วยใน<br> ห้องฉุกเฉินเปิดตลอดวัน',
  'Family medicine': 'เวชศาสตร์ครอบครัว',
  'KVL Head Office ': 'สำนักงานใหญ่ KVL',
  'KVL Silom Branch': 'KVL สาขาสีลม',
  'KVL Chiang Mai Branch': 'KVL สาขาเชียงใหม่',
  '1 Ratchadamri Road, Pathum Wan, Bangkok 10330': '1 ถนนราชดำริ แขวงปทุมวัน กรุงเทพฯ 10330',
  '40 Silom Road, Bang Rak, Bangkok 10500': '40 ถนนสีลม เขตบางรัก กรุงเทพฯ 10500',
  '8 Nimmanhaemin Road, Mueang, Chiang Mai 50200': '8 ถนนนิมมานเหมินท์ อำเภอเมือง เชียงใหม่ 50200',
  'detail of branch': 'รายละเอียดสาขา',
  'Premium payments and claims<br> Policy services': 'ชำระเบี้ยและเรียกร้องสินไหม<br> บริการกรมธรรม์',
  'Mon-Fri 08:30-16:30<br> Sat 09:00-12:00<br>Sun closed':
    'จันทร์-ศุกร์ 08:30-16:30<br> เสาร์ 09:00-12:00<br>อาทิตย์ ปิด',
  'Mon-Fri 08:30-16:30': 'จันทร์-ศุกร์ 08:30-16:30',
  // The programme's notices (their line breaks are written "\\n", as the service sends them).
  'You are now a Health User': 'คุณเป็น Health User แล้ว',
  'Your multiplier rises with every year in the programme.': 'ตัวคูณของคุณจะเพิ่มขึ้นทุกปีที่อยู่ในโครงการ',
  'Your multiplier went up': 'ตัวคูณของคุณเพิ่มขึ้น',
  'You now earn Vita Points 1.5 times faster.': 'ตอนนี้คุณสะสม Vita Points ได้เร็วขึ้น 1.5 เท่า',
  'Your multiplier went down': 'ตัวคูณของคุณลดลง',
  'Keep active to raise it again.': 'ออกกำลังกายต่อเนื่องเพื่อเพิ่มตัวคูณอีกครั้ง',
  'Your discount is counted\\non 1 March 2026': 'ส่วนลดของคุณจะคำนวณ\\nในวันที่ 1 มีนาคม 2569',
  'Your status changed': 'สถานะของคุณเปลี่ยนไป',
  'Link a participating policy to become a Health User again.':
    'เชื่อมกรมธรรม์ที่ร่วมรายการเพื่อกลับมาเป็น Health User อีกครั้ง',
  'A special activity is open': 'กิจกรรมพิเศษเปิดให้เข้าร่วมแล้ว',
  'Join it to boost your Vita Points.': 'เข้าร่วมเพื่อเพิ่ม Vita Points ของคุณ',
  'Your activity data did not arrive': 'ยังไม่ได้รับข้อมูลกิจกรรมของคุณ',
  'Open Apple Health and try again.': 'เปิด Apple Health แล้วลองอีกครั้ง',
  'You changed phone\\nto Android': 'คุณเปลี่ยนโทรศัพท์\\nเป็น Android',
  'Reconnect your device to keep earning points.': 'เชื่อมต่ออุปกรณ์อีกครั้งเพื่อสะสมคะแนนต่อ',
  'You changed phone\\nto iOS': 'คุณเปลี่ยนโทรศัพท์\\nเป็น iOS',
  Silom: 'สีลม',
  // The claim forms' agents and their team.
  'A1020  Sompong Jaidee': 'A1020  สมปอง ใจดี',
  'Team Rama IX': 'ทีมพระราม 9',
  'Wanida  Sukjai': 'วนิดา  สุขใจ',
  'Preecha   Thongdee': 'ปรีชา   ทองดี',
  'The policy has no cash value for a loan': 'กรมธรรม์นี้ไม่มีมูลค่าเงินสดสำหรับการกู้',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const pairOf = (
  record: Record<string, unknown>,
  en: string,
  th: string,
  into: Map<string, string>,
) => {
  const english = record[en];
  const thai = record[th];
  if (typeof english !== 'string' || typeof thai !== 'string') return;
  if (english.trim() === '' || THAI.test(english) || !THAI.test(thai)) return;
  if (!into.has(english)) into.set(english, thai);
};

/** Every English text a fixture also gives in Thai, beside it in the same record. */
function collect(value: unknown, into: Map<string, string>): void {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, into);
    return;
  }
  if (!isRecord(value)) return;
  for (const key of Object.keys(value)) {
    const base = /^(.*)(_en|En)$/.exec(key);
    if (base) pairOf(value, key, `${base[1]}${base[2] === '_en' ? '_th' : 'Th'}`, into);
    collect(value[key], into);
  }
  // A person's whole name, as the cards and forms write it.
  for (const [first, last, suffixEn, suffixTh] of [
    ['first_name', 'last_name', '_en', '_th'],
    ['firstName', 'lastName', 'En', 'Th'],
  ] as const) {
    const en = [value[`${first}${suffixEn}`], value[`${last}${suffixEn}`]];
    const th = [value[`${first}${suffixTh}`], value[`${last}${suffixTh}`]];
    if ([...en, ...th].every((part) => typeof part === 'string' && part !== '')) {
      pairOf({ en: en.join(' '), th: th.join(' ') }, 'en', 'th', into);
    }
  }
}

function jsonFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(full);
    return entry.name.endsWith('.json') ? [full] : [];
  });
}

let dictionary: Map<string, string> | null = null;

/** The English demo texts and their Thai, read from the fixtures once. */
export function thaiDictionary(): ReadonlyMap<string, string> {
  if (dictionary) return dictionary;
  const found = new Map(Object.entries(EXTRA));
  for (const file of jsonFiles(DEFAULT_FIXTURES_DIR)) {
    collect(JSON.parse(fs.readFileSync(file, 'utf8')) as unknown, found);
  }
  dictionary = found;
  return found;
}

/**
 * The language a request names: its `appContext` (wrapped or on the body's own level), else its
 * `Accept-Language` header.
 */
export function requestLanguageOf(request: {
  body?: unknown;
  headers: Record<string, unknown>;
}): string {
  const body = isRecord(request.body) ? request.body : {};
  const context = isRecord(body.appContext) ? body.appContext : body;
  if (typeof context.language === 'string') return context.language;
  const header = request.headers['accept-language'];
  return typeof header === 'string' ? header : '';
}

/** Whether a request's language names Thai: "th", "TH", "th_TH", "th-TH". */
export const isThaiLanguage = (language: unknown): boolean =>
  typeof language === 'string' && /^th([_-]|$)/i.test(language.trim());

/**
 * A reply's data in the language asked for: for Thai, each text under one of `fields` (at any
 * depth) that is wholly an English demo text becomes its Thai. Only display texts are named:
 * codes the app compares (a policy type, a status) stay as they are.
 */
export function inRequestLanguage<T>(value: T, language: unknown, fields: readonly string[]): T {
  if (!isThaiLanguage(language)) return value;
  const thai = thaiDictionary();
  const named = new Set(fields);
  const walk = (item: unknown, key: string | null): unknown => {
    if (typeof item === 'string')
      return key !== null && named.has(key) ? (thai.get(item) ?? item) : item;
    if (Array.isArray(item)) return item.map((each) => walk(each, key));
    if (isRecord(item)) {
      return Object.fromEntries(
        Object.entries(item).map(([name, each]) => [name, walk(each, name)]),
      );
    }
    return item;
  };
  return walk(value, null) as T;
}
