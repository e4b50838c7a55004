/*
 * Supplies the English and Thai wording of the dashboard header, of the notice for a club page the
 * member cannot open, and of the dialog about a missing mobile number.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The Bloom tab's dashboard: its header and its two notices. */
const en = {
  bloomPlus: 'Bloom Plus',
  bloomClub: 'Bloom Club',
  scan: 'Scan',
  sorry: 'Sorry',
  BloomClubDeeplink: 'This Bloom Club page is not available for your membership right now.',
  dialogBloomClubMobileTitle: 'Your mobile number is missing',
  dialogBloomClubMobileDesc:
    'Korvani Bloom Club has no mobile number for you, so we cannot send you the one-time passwords of redemptions. Please call us at 1555 to add it.',
  doLater: 'Do it later',
  callNow: 'Call now',
};

/**
 * The hotline number is written inside `dialogBloomClubMobileDesc` in both languages and has no
 * key of its own, so a new number means editing each sentence. `BloomClubDeeplink` starts with a
 * capital, and lookups are case-sensitive.
 */
const th: TextsLike<typeof en> = {
  bloomPlus: 'Bloom Plus',
  bloomClub: 'Bloom Club',
  scan: 'สแกน',
  sorry: 'ขออภัย',
  BloomClubDeeplink: 'หน้านี้ของ Bloom Club ยังไม่เปิดให้สมาชิกภาพของคุณใช้งานในขณะนี้',
  dialogBloomClubMobileTitle: 'ไม่พบหมายเลขโทรศัพท์มือถือของคุณ',
  dialogBloomClubMobileDesc:
    'Korvani Bloom Club ยังไม่มีหมายเลขโทรศัพท์มือถือของคุณ จึงไม่สามารถส่งรหัส OTP สำหรับการแลกสิทธิ์ได้ กรุณาติดต่อ 1555 เพื่อเพิ่มหมายเลข',
  doLater: 'ไว้ทีหลัง',
  callNow: 'โทรเลย',
};

export const screenBloomDashboard: TranslationModule<typeof en> = { en, th };

export const screenBloomDashboardTexts = textHandle('screenBloomDashboard', screenBloomDashboard);
