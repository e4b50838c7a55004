/** The announcement bar of a screen, its rows and the premium-due row that leads it. */
export { Announcements, type AnnouncementsProps } from './Announcements';
export { ItemHome, type ItemHomeProps } from './ItemHome';
export {
  ItemHomeNoticePayInsurance,
  PAY_INSURANCE_LOGIN_DELAY_MS,
  premiumPaymentLink,
} from './ItemHomeNoticePayInsurance';
