import type { TextsLike, TranslationModule } from './types';

/** The club's shared pieces: offer cards, the watch list, recommendations, nearby offers, search. */
const en = {
  period: 'Period',
  redeemExpiryDate: 'Expired',
  daysLeft: '{{days}} days left',
  free: 'Free',
  myWatchList: 'My Watchlist ({{number}})',
  viewAll: 'View all',
  maxWatchListTitle: 'Maximum number of items in Watchlist',
  nearbyYou: 'Nearby you ({{number}})',
  viewOnMap: 'View on map',
  recommendations: 'Recommendations',
  recommendationsDesc: 'Choose from over 2000 offers',
  goExplore: 'Go Explore',
  exploringPrivilege: 'Exploring Privilege',
  searchPrivilege: 'Search for privilege',
};

const th: TextsLike<typeof en> = {
  period: 'ระยะเวลา',
  redeemExpiryDate: 'หมดอายุแล้ว',
  daysLeft: 'อีก {{days}} วัน',
  free: 'ฟรี',
  myWatchList: 'รายการที่สนใจ ({{number}})',
  viewAll: 'ดูทั้งหมด',
  maxWatchListTitle: 'รายการที่สนใจครบจำนวนสูงสุดแล้ว',
  nearbyYou: 'ใกล้คุณ ({{number}})',
  viewOnMap: 'ดูบนแผนที่',
  recommendations: 'แนะนำสำหรับคุณ',
  recommendationsDesc: 'เลือกจากสิทธิพิเศษกว่า 2000 รายการ',
  goExplore: 'สำรวจเลย',
  exploringPrivilege: 'สำรวจสิทธิพิเศษ',
  searchPrivilege: 'ค้นหาสิทธิพิเศษ',
};

export const bloomComponent: TranslationModule<typeof en> = { en, th };
