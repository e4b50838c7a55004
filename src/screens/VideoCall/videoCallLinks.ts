import type { VideoCallServiceInfo } from '@/slices/videoCall/videoCallTypes';

export type VideoCallTopic = 'PurchaseInsurance' | 'Inquire';
export type ConversationLanguage = 'th' | 'en';

/** The remote settings that hold the call links. */
export type CallLinkKey =
  | 'video_call_purchase_insurance_link'
  | 'video_call_purchase_insurance_link_vip'
  | 'video_call_inquire_link_th'
  | 'video_call_inquire_link_en'
  | 'video_call_inquire_link_vip_th'
  | 'video_call_inquire_link_vip_en';

/** Buying has one line for both languages; after-sales has one per language, VIP or not. */
export function callLinkKeyOf(
  topic: VideoCallTopic,
  vip: boolean,
  language: ConversationLanguage,
): CallLinkKey {
  if (topic === 'PurchaseInsurance') {
    return vip ? 'video_call_purchase_insurance_link_vip' : 'video_call_purchase_insurance_link';
  }
  if (vip)
    return language === 'en' ? 'video_call_inquire_link_vip_en' : 'video_call_inquire_link_vip_th';
  return language === 'en' ? 'video_call_inquire_link_en' : 'video_call_inquire_link_th';
}

/**
 * Remote settings are outside input: only a well-formed https link goes to the phone's system;
 * an empty or other link is refused.
 */
export function isOpenableCallLink(link: string): boolean {
  if (!link.startsWith('https://')) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What the start button does with the service's answer. */
export type CallDecision =
  | { kind: 'closed' }
  | { kind: 'open'; key: CallLinkKey; link: string }
  | { kind: 'refused'; key: CallLinkKey };

export function decideCall(
  answer: Pick<VideoCallServiceInfo, 'open' | 'vip'>,
  topic: VideoCallTopic,
  language: ConversationLanguage,
  readLink: (key: CallLinkKey) => string,
): CallDecision {
  // The service decides alone whether it is open; VIP plays no part when it is closed.
  if (!answer.open) return { kind: 'closed' };
  const key = callLinkKeyOf(topic, answer.vip, language);
  const link = readLink(key);
  return isOpenableCallLink(link) ? { kind: 'open', key, link } : { kind: 'refused', key };
}

/**
 * The after-sales lines in the app's language: the member "th" for Thai, "en" otherwise, each a
 * text. A missing setting, member or anything not a list of texts gives no lines.
 */
export function afterSalesLines(setting: unknown, appLanguage: string): string[] {
  if (setting === null || typeof setting !== 'object' || Array.isArray(setting)) return [];
  const member = (setting as Record<string, unknown>)[appLanguage === 'th' ? 'th' : 'en'];
  if (!Array.isArray(member)) return [];
  return member.filter((line): line is string => typeof line === 'string');
}

/** A pair of per-language lines shows only when both are set. */
export const pairedLine = (th: string, en: string, appLanguage: string): string =>
  th !== '' && en !== '' ? (appLanguage === 'th' ? th : en) : '';
