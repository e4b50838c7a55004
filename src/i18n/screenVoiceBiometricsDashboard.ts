/*
 * Holds the English and Thai texts of the screen that introduces registration by voice. The three
 * descriptions follow the user's path: what the service does, what to attach and confirm, and how
 * the result arrives. The texts sit inside one group, so keys start with its name, as in
 * voiceBiometricsInformation.header.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The entry screen of the voice-biometric enrolment. */
const en = {
  voiceBiometricsInformation: {
    header: 'Voice Biometrics',
    btnHistory: 'History',
    title: 'Register for Voice Biometrics',
    des1: 'Voice Biometrics lets the call centre recognise you by your voice, so you can be served without answering identity questions each time you call.',
    des2: 'To register, attach a photo of your ID card (or passport) and a photo of yourself holding it, then confirm with a one-time password sent to your phone.',
    des3: 'The registration result will be sent to you by SMS.',
    btnContinue: 'Continue',
  },
};

/**
 * The title keeps the English term in brackets after the Thai one, while the header is in Thai
 * alone.
 */
const th: TextsLike<typeof en> = {
  voiceBiometricsInformation: {
    header: 'ยืนยันตัวตนด้วยเสียง',
    btnHistory: 'ประวัติ',
    title: 'ลงทะเบียนบริการยืนยันตัวตนด้วยเสียงพูด (Voice Biometrics)',
    des1: 'บริการยืนยันตัวตนด้วยเสียงพูดช่วยให้ศูนย์บริการลูกค้าจดจำคุณได้จากเสียง คุณจึงรับบริการได้โดยไม่ต้องตอบคำถามยืนยันตัวตนทุกครั้งที่โทร',
    des2: 'ในการลงทะเบียน กรุณาแนบรูปบัตรประจำตัวประชาชน (หรือหนังสือเดินทาง) และรูปถ่ายคู่กับบัตร แล้วยืนยันด้วยรหัส OTP ที่ส่งไปยังโทรศัพท์ของคุณ',
    des3: 'ผลการลงทะเบียนจะแจ้งให้คุณทราบทาง SMS',
    btnContinue: 'ดำเนินการต่อ',
  },
};

export const screenVoiceBiometricsDashboard: TranslationModule<typeof en> = { en, th };

export const screenVoiceBiometricsDashboardTexts = textHandle(
  'screenVoiceBiometricsDashboard',
  screenVoiceBiometricsDashboard,
);
