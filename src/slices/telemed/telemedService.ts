import {
  anyList,
  filledText,
  flagLike,
  numberLike,
  optionalText,
  readList,
  readShape,
  v,
} from '@/services/replyShape';
import { fieldsOf, listOf, text } from '@/services/replyReaders';
import { formatDateForRender } from '@/utils/date';

import type {
  HospitalConfigApp,
  HospitalDetailText,
  HospitalTermsText,
  TelemedBenefitCheckResult,
  TelemedHistoryItem,
  TelemedHospital,
  TelemedUserInfo,
} from './telemedTypes';

/** The timers' value when the pacing reply lacks one (or the call failed). */
export const DEFAULT_CHECK_TIMER_MS = 4000;

/** The two partners whose link carries an encrypted token; both ask for the code "smtv". */
export const TOKEN_PARTNERS: readonly string[] = ['smtv', 'svvh'];
export const TOKEN_PARTNER_LINK_CODE = 'smtv';

/** A timer the pacing reply gives; one it leaves out, or sends as no number, paces by default. */
const timerOf = (value: unknown): number => {
  const read = v.safeParse(numberLike, value);
  return read.success ? read.output : DEFAULT_CHECK_TIMER_MS;
};

/** The overlay's two timers from the pacing reply's data (absent or unreadable values: 4000 ms). */
export function checkTimersOf(data: unknown): { defaultTimer: number; durationTimer: number } {
  const fields = fieldsOf(data);
  return {
    defaultTimer: timerOf(fields.default_timer),
    durationTimer: timerOf(fields.duration_timer),
  };
}

const detailTextOf = (value: unknown): HospitalDetailText => {
  const fields = fieldsOf(value);
  return {
    title: text(fields.title),
    content: listOf(fields.content).map((item) => ({
      title: text(fieldsOf(item).title),
      desc: text(fieldsOf(item).desc),
    })),
    notes: text(fields.notes),
    btn: text(fields.btn),
  };
};

const termsTextOf = (value: unknown): HospitalTermsText => {
  const fields = fieldsOf(value);
  return { title: text(fields.title), content: text(fields.content), btn: text(fields.btn) };
};

/** The partner's `config_app` JSON text as a record; a text that is not JSON throws. */
export function parseConfigApp(value: unknown): HospitalConfigApp {
  const raw = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  const fields = fieldsOf(raw);
  const texts = fieldsOf(fields.text);
  const detail = fieldsOf(texts.hospital_detail);
  const terms = fieldsOf(texts.terms_and_conditions);
  return {
    id: text(fields.id),
    text: {
      hospital_detail: { th: detailTextOf(detail.th), en: detailTextOf(detail.en) },
      terms_and_conditions: { th: termsTextOf(terms.th), en: termsTextOf(terms.en) },
    },
  };
}

/** The black list setting as ids; anything but a list of ids removes nothing. */
export function blacklistOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
}

/**
 * A partner hospital the list can offer: its id is what the deep link, the black list and the
 * partner link find it by, so a row without one is dropped; its texts are empty when left out.
 * Its `config_app` is parsed as the partner sent it.
 */
export const hospitalShape = v.looseObject({
  id: filledText,
  hospital_name: optionalText(),
  hospital_name_en: optionalText(),
  hospital_icon: optionalText(),
  hospital_logo: optionalText(),
  hospital_image: optionalText(),
  consultation_option: optionalText(),
  consultation_option_en: optionalText(),
  drug_delivery_available: v.optional(v.nullable(flagLike, false), false),
  /** A user who is not eligible may still use the partner's service (voucher or self-pay). */
  is_allow_partner_web: v.optional(v.nullable(flagLike, false), false),
});

/**
 * The hospitals of the list reply, in its order, without the black-listed ids; each partner's
 * `config_app` parsed (a malformed one fails the whole list). A row that cannot be offered is
 * dropped; a list none of whose rows can be fails the call.
 */
export function hospitalsOf(list: unknown, blacklist: readonly string[]): TelemedHospital[] {
  return readList(hospitalShape, list, 'telemedicine hospitals')
    .filter((hospital) => !blacklist.includes(hospital.id))
    .map((hospital) => ({
      id: hospital.id,
      hospital_name: hospital.hospital_name,
      hospital_name_en: hospital.hospital_name_en,
      hospital_icon: hospital.hospital_icon,
      hospital_logo: hospital.hospital_logo,
      hospital_image: hospital.hospital_image,
      consultation_option: hospital.consultation_option,
      consultation_option_en: hospital.consultation_option_en,
      drug_delivery_available: hospital.drug_delivery_available,
      is_allow_partner_web: hospital.is_allow_partner_web,
      config_app: parseConfigApp(hospital.config_app),
    }));
}

/** The list reply: the hospitals must be there; the not-offered notice may be left out. */
const hospitalListShape = v.looseObject({
  healthcare_hospitals: anyList,
  msgToUserTH: optionalText(),
  msgToUserEN: optionalText(),
});

export const hospitalListOf = (data: unknown) =>
  readShape(hospitalListShape, data, 'telemedicine hospitals');

export const userInfoShape = v.looseObject({
  firstNameTH: optionalText(),
  firstNameEN: optionalText(),
  lastNameTH: optionalText(),
  lastNameEN: optionalText(),
  searchOption: optionalText(),
  /** "F" for a woman. */
  gender: optionalText(),
  dateOfBirth: optionalText(),
  healthcardid: optionalText(),
  clientId: optionalText(),
});

/**
 * The check's answer: whether the benefit covers the consultation, and whom for. Without either
 * the check has not answered: a missing verdict is no "not eligible", and the partner link cannot
 * be built without the person. A missing time leaves the next overlay its default pace.
 */
export const benefitCheckShape = v.looseObject({
  /** The remaining benefit covers a consultation with this partner. */
  status: flagLike,
  /** Milliseconds the check took: paces the next check's overlay. */
  time: v.optional(v.nullable(numberLike, 0), 0),
  userInfo: userInfoShape,
});

export const benefitCheckOf = (data: unknown): TelemedBenefitCheckResult => {
  const read = readShape(benefitCheckShape, data, 'telemedicine benefit check');
  const { userInfo } = read;
  return {
    status: read.status,
    time: read.time,
    userInfo: {
      firstNameTH: userInfo.firstNameTH,
      firstNameEN: userInfo.firstNameEN,
      lastNameTH: userInfo.lastNameTH,
      lastNameEN: userInfo.lastNameEN,
      searchOption: userInfo.searchOption,
      gender: userInfo.gender,
      dateOfBirth: userInfo.dateOfBirth,
      healthcardid: userInfo.healthcardid,
      clientId: userInfo.clientId,
    },
  };
};

/** A past consultation: without its id or its time there is nothing to list or date. */
const historyEntryShape = v.looseObject({
  id: filledText,
  hospitalName: optionalText(),
  hospitalNameEN: optionalText(),
  startDate: numberLike,
});

/**
 * Past consultations newest first (equal times keep the reply's order), named in the interface
 * language, with the icon of the listed hospital of the same English name. A consultation that
 * cannot be read is dropped; a list none of whose entries can fails the call.
 */
export function historyOf(
  transactions: unknown,
  hospitals: readonly TelemedHospital[],
  lang: string,
): TelemedHistoryItem[] {
  const isThai = lang === 'th';
  const dateLang = isThai ? 'th' : 'en';
  return readList(historyEntryShape, transactions, 'telemedicine history')
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.startDate - a.entry.startDate || a.index - b.index)
    .map(({ entry }) => {
      const nameEn = entry.hospitalNameEN;
      const startDate = String(entry.startDate);
      return {
        id: entry.id,
        image:
          hospitals.find((hospital) => hospital.hospital_name_en === nameEn)?.hospital_icon ?? '',
        name: isThai ? entry.hospitalName : nameEn,
        date: formatDateForRender(startDate, dateLang, {
          initFormat: 'x',
          resultFormat: 'DD MMM YYYY',
        }),
        time: formatDateForRender(startDate, dateLang, {
          initFormat: 'x',
          resultFormat: 'HH:mm:ss',
        }),
      };
    });
}

/**
 * The history reply's transactions: a null `data` or null transactions are the back end's "no
 * consultation yet"; a reply without `data`, or without the field, is not a history.
 */
export const historyTransactionsOf = (data: unknown): unknown[] =>
  data === null
    ? []
    : (readShape(
        v.looseObject({ healthCareTransactions: v.nullable(anyList) }),
        data,
        'telemedicine history',
      ).healthCareTransactions ?? []);

/** The partner-link reply: the link of a partner, the card id of a token partner; each may be left out. */
export const deeplinkReplyOf = (data: unknown) =>
  readShape(
    v.looseObject({ link: optionalText(), id_card_passport: optionalText() }),
    data,
    'telemedicine partner link',
  );

/** The encrypted partner key under its entry name: without it there is no link to build. */
export function partnerKeyOf(data: unknown, entry: string): string {
  const reply = readShape(v.record(v.string(), v.unknown()), data, 'telemedicine partner key');
  return readShape(filledText, reply[entry], 'telemedicine partner key');
}

/** Values the partner parses out of the payload: a value holding either would shift its fields. */
const PAYLOAD_RESERVED = /[&=]/;

export const PARTNER_FIELD_REFUSED = 'telemed partner field holds a reserved character';

export type PartnerPayloadSource = {
  userInfo: TelemedUserInfo;
  lang: string;
  /** `id_card_passport` of the link reply. */
  idCardPassport: string;
  citizenId: string;
  dobChristianYear: string;
};

/**
 * The token partners' payload, fields in the partner's order. A value that holds "&" or "=" is
 * refused (the error names the field, never the value).
 */
export function partnerPayloadOf(source: PartnerPayloadSource): string {
  const { userInfo, lang } = source;
  const isThai = lang === 'th';
  const pick = (th: string, en: string) => (isThai ? th || en : en);
  const fields: [string, string][] = [
    ['firstname', pick(userInfo.firstNameTH, userInfo.firstNameEN)],
    ['lastname', pick(userInfo.lastNameTH, userInfo.lastNameEN)],
    ['cardid', source.idCardPassport || source.citizenId],
    ['searchOption', userInfo.searchOption],
    ['gender', userInfo.gender === 'F' ? 'Female' : 'Male'],
    ['birthday', userInfo.dateOfBirth || source.dobChristianYear || ''],
  ];
  const refused = fields.find(([, value]) => PAYLOAD_RESERVED.test(value));
  if (refused) throw Object.assign(new Error(PARTNER_FIELD_REFUSED), { field: refused[0] });
  return fields.map(([name, value]) => `${name}=${value}`).join('&');
}

/** The session part of the partner-key decryption key: a session token is needed. */
export const PARTNER_TOKEN_TOO_SHORT = 'telemed session token too short';

const TOKEN_PART = 16;

/**
 * The 32-character decryption key: the build's prefix and the last 16 characters of the bearer
 * token. A token of 16 characters or fewer gives no key: a constant in its place would make the
 * key a fixed text of the shipped app.
 */
export function partnerKeyText(prefix: string, authorization: string): string {
  const token = authorization.trim().split(/\s+/).pop() ?? '';
  if (token.length <= TOKEN_PART) throw new Error(PARTNER_TOKEN_TOO_SHORT);
  return prefix + token.slice(-TOKEN_PART);
}

/** The hand-over link of a token partner; its query values are percent-encoded. */
export function tokenPartnerLink(
  base: string,
  token: string,
  userInfo: Pick<TelemedUserInfo, 'healthcardid' | 'clientId'>,
): string {
  const q = encodeURIComponent;
  return `${base}?token=${q(token)}&healthcardid=${q(userInfo.healthcardid)}&clientId=${q(userInfo.clientId)}&type=KVL-TH`;
}

/** Copying links to the clipboard is a developer aid: watermark builds with the network inspector, never prod. */
export const shouldCopyLink = (settings: {
  watermark: string;
  inspectNetwork: boolean;
  envName: string;
}): boolean =>
  settings.watermark === 'show' && settings.inspectNetwork && settings.envName !== 'prod';

export const telemedService = {
  checkTimersOf,
  parseConfigApp,
  blacklistOf,
  hospitalsOf,
  hospitalListOf,
  benefitCheckOf,
  deeplinkReplyOf,
  partnerKeyOf,
  historyOf,
  historyTransactionsOf,
  partnerPayloadOf,
  partnerKeyText,
  tokenPartnerLink,
  shouldCopyLink,
};
