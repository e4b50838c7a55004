/*
 * Holds the English and Thai wording of the start screen for a video call, where a topic and a
 * conversation language are chosen. The Thai object is typed against the English one, and the pair
 * is passed by name to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The video call: topic, conversation language and start. */
const en = {
  header: 'Video Call',
  title: 'Welcome to the\nVideo Call Service.',
  optionNeedAssistance: {
    header: 'Please select the topic you need assistance with:',
    title: {
      lifeAndHealth: 'Interested in purchasing life and health insurance',
      policyInformation: 'After-sales transaction services such as:',
    },
  },
  optionLanguage: {
    header: 'Please select the language you prefer to communicate with our staff:',
    title: { thai: 'Thai', english: 'English' },
  },
  btn: 'Start a conversation',
};

/**
 * Under optionLanguage, thai and english name the language spoken with staff, not the display
 * language, so both labels exist in both translations. Each option group keeps its question in
 * header and its choices in title.
 */
const th: TextsLike<typeof en> = {
  header: 'Video Call',
  title: 'ยินดีต้อนรับสู่บริการ\nVideo Call',
  optionNeedAssistance: {
    header: 'กรุณาเลือกหัวข้อคำถามที่คุณสนใจ',
    title: {
      lifeAndHealth: 'สนใจซื้อประกันชีวิต และสุขภาพ',
      policyInformation: 'บริการธุรกรรมหลังการขาย',
    },
  },
  optionLanguage: {
    header: 'เลือกภาษาที่คุณต้องการติดต่อกับเจ้าหน้าที่',
    title: { thai: 'ภาษาไทย', english: 'ภาษาอังกฤษ' },
  },
  btn: 'เริ่มต้นการสนทนา',
};

export const screenVideoCallMain: TranslationModule<typeof en> = { en, th };

export const screenVideoCallMainTexts = textHandle('screenVideoCallMain', screenVideoCallMain);
