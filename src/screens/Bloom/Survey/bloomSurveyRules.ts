import type { BloomSurveyRequest } from '@/slices/bloomClub/bloomClubTypes';

/** The interests a member may pick, in the order they are shown. */
export const SURVEY_INTERESTS = [
  { id: '01', text_en: 'Traveling', text_th: 'ท่องเที่ยว' },
  {
    id: '02',
    text_en: 'Seeing a movie/concert/performance',
    text_th: 'ชมภาพยนตร์/คอนเสิร์ตและการแสดง',
  },
  { id: '03', text_en: 'Shopping', text_th: 'ช้อปปิ้ง' },
  { id: '04', text_en: 'Health and beauty', text_th: 'สุขภาพและความงาม' },
  { id: '05', text_en: 'Food and beverage', text_th: 'อาหารและเครื่องดื่ม' },
  { id: '06', text_en: 'Finance/investment', text_th: 'การเงิน/การลงทุน' },
  { id: '07', text_en: 'Lucky draw/charity', text_th: 'ชิงโชค/การกุศล' },
  { id: '99', text_en: 'Others', text_th: 'อื่นๆ' },
] as const;

/** The values of each scale, low to high. */
export const SURVEY_SCALE = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const SURVEY_SCALE_START = 10;
export const SUGGESTION_MAX_LENGTH = 250;

const TIER_CODES: Readonly<Record<string, string>> = {
  bloom: 'BLC',
  argent: 'AGT',
  regal: 'RGL',
  apex: 'APX',
  pinnacle: 'PNC',
};

/** The tier code the survey is filed under; the key is taken exactly as held. */
export const surveyTierCode = (tier: string | undefined): string =>
  tier !== undefined && Object.hasOwn(TIER_CODES, tier) ? (TIER_CODES[tier] ?? '') : '';

/** Picks an interest (appended to the end) or drops it when it was picked. */
export function toggleInterest(chosen: readonly number[], position: number): number[] {
  return chosen.includes(position)
    ? chosen.filter((entry) => entry !== position)
    : [...chosen, position];
}

/** The picked interests' ids in the order picked, joined by commas. */
export const interestAnswer = (chosen: readonly number[]): string =>
  chosen
    .map((position) => SURVEY_INTERESTS[position]?.id)
    .filter((id): id is (typeof SURVEY_INTERESTS)[number]['id'] => id !== undefined)
    .join(',');

const pad = (value: number) => String(value).padStart(2, '0');
/** The phone's local date as "YYYY-MM-DD". */
export const localDate = (now: Date): string =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

export type SurveyMember = {
  clientId: string;
  /** Years, with a fraction. */
  age: number;
  groupPoliciesOnly: boolean;
  userPhone: string;
  clubPhone: string;
  memberStatus: string;
  tier: string | undefined;
  language: string;
};

export type SurveyAnswers = {
  scale1: number;
  scale2: number;
  interests: readonly number[];
  suggestion: string;
};

/** The body the member's answers are sent with. */
export function buildBloomSurveyRequest(
  member: SurveyMember,
  answers: SurveyAnswers,
  now: Date,
): BloomSurveyRequest {
  const today = localDate(now);
  const age = Number.isFinite(member.age) && member.age > 0 ? Math.floor(member.age) : 0;
  return {
    client_id: member.clientId,
    type: 'KVL Orbit',
    mode: 'App',
    age: String(age),
    channel: 'App',
    mobile_no: member.groupPoliciesOnly ? member.userPhone : member.clubPhone,
    redeem_date: today,
    survey_date: today,
    bloom_club_status: member.memberStatus,
    language: member.language.toUpperCase(),
    tier: surveyTierCode(member.tier),
    ans1: String(answers.scale1),
    ans2: String(answers.scale2),
    ans3: interestAnswer(answers.interests),
    ans4: answers.suggestion,
  };
}
