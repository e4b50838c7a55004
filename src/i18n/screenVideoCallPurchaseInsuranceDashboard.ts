/*
 * Holds the English and Thai wording of the screen for buying insurance by video call, paired
 * under en and th and passed by name to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The video call for buying insurance. */
const en = {
  header: 'Purchase Insurance Via Video Call',
  title: 'Welcome to our contact\nservice to buy insurance\nvia video calling.',
  desc: 'Plan your insurance and your financial\nfuture with us.',
  businessHours: 'Business hours :',
  videoBtn: 'Start a conversation',
};

/**
 * businessHours is just a label ending in a colon; the hours themselves are not part of these
 * texts. Line breaks are set separately for each language.
 */
const th: TextsLike<typeof en> = {
  header: 'ซื้อประกันผ่าน Video Call',
  title: 'ยินดีต้อนรับสู่บริการ\nซื้อประกันผ่าน\nVideo Call',
  desc: 'วางแผนประกันและอนาคตทางการเงิน\nของคุณไปกับเรา',
  businessHours: 'เวลาทำการ :',
  videoBtn: 'เริ่มต้นการสนทนา',
};

export const screenVideoCallPurchaseInsuranceDashboard: TranslationModule<typeof en> = { en, th };

export const screenVideoCallPurchaseInsuranceDashboardTexts = textHandle(
  'screenVideoCallPurchaseInsuranceDashboard',
  screenVideoCallPurchaseInsuranceDashboard,
);
