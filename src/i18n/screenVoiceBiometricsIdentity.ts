/*
 * Holds the English and Thai texts of the step where the user attaches identity photos and accepts
 * the terms. The ekyc group covers the photos and the warning for a missing one; the consent group
 * covers the agreement and the warning shown without it. The photo request comes in a pair,
 * faceScanCitizenCard for the ID card and faceScanPassport for the passport, so that it can match
 * the document chosen.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The documents of the voice-biometric enrolment. */
const en = {
  header: 'Voice Biometrics',
  title: 'Identity Verification Document for Voice Biometrics',
  kycTitle: 'Identity Verification',
  ekyc: {
    title: 'Please attach the following photos.',
    policyOwner: 'Policy owner verification',
    firstName: 'Name',
    lastName: 'Surname',
    choice: {
      titleIDCard: '1.Identification card/Passport*',
      titleFaceScan: '2.Take a photo of yourself with the ID card*',
      opt1: 'ID card No',
      opt2: 'Passport',
    },
    faceScanCitizenCard: 'Take a photo of yourself with the ID card*',
    faceScanPassport: 'Take a photo of yourself with the passport*',
    warn: {
      reqDoc: {
        title: 'Missing required field',
        description: 'Please attach a picture of {{docName}}',
        faceSacn: 'Photo of yourself with the ID card',
      },
    },
  },
  consent: {
    title: 'Accept the terms of service',
    des: 'I wish to register for Voice Biometrics and to give consent to the Company to keep and use my voice in the identity verification process for the next service. Once I have registered for Voice Biometrics, I will be able to inquire about the policy that I am the insured or the premium payer.',
    warn: 'Please accept the terms of service to continue.',
  },
  btnNext: 'Next',
};

/**
 * In the warning, {{docName}} is replaced by a document's name, so Passport would give "Please
 * attach a picture of Passport" in English; the Thai text has no space before the placeholder
 * because Thai does not separate words with spaces. The numbers 1. and 2. and the asterisks are
 * typed into the strings, so a reordered list needs them changed in both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตนด้วยเสียง',
  title: 'ส่งเอกสารยืนยันตัวตน สำหรับบริการยืนยันตัวตนด้วยเสียงพูด (Voice Biometrics)',
  kycTitle: 'ยืนยันตัวตน',
  ekyc: {
    title: 'กรุณาแนบรูปถ่ายต่อไปนี้',
    policyOwner: 'ยืนยันตัวตนผู้เอาประกันภัย',
    firstName: 'ชื่อ',
    lastName: 'นามสกุล',
    choice: {
      titleIDCard: '1.บัตรประจำตัวประชาชน/หนังสือเดินทาง*',
      titleFaceScan: '2.ถ่ายรูปตนเองคู่กับบัตรประจำตัวประชาชน*',
      opt1: 'บัตรประจำตัวประชาชน',
      opt2: 'หนังสือเดินทาง',
    },
    faceScanCitizenCard: 'ถ่ายรูปตนเองคู่กับบัตรประจำตัวประชาชน*',
    faceScanPassport: 'ถ่ายรูปตนเองคู่กับหนังสือเดินทาง*',
    warn: {
      reqDoc: {
        title: 'กรุณากรอกข้อมูลให้ครบถ้วน',
        description: 'กรุณาแนบรูป{{docName}}',
        faceSacn: 'รูปถ่ายตนเองคู่กับบัตร',
      },
    },
  },
  consent: {
    title: 'ยอมรับเงื่อนไขการให้บริการ',
    des: 'ข้าพเจ้าประสงค์ลงทะเบียนบริการยืนยันตัวตนด้วยเสียงพูด และยินยอมให้บริษัทฯ จัดเก็บและใช้เสียงของข้าพเจ้าในกระบวนการยืนยันตัวตนสำหรับการรับบริการครั้งต่อไป เมื่อลงทะเบียนแล้ว ข้าพเจ้าจะสามารถสอบถามข้อมูลกรมธรรม์ที่ข้าพเจ้าเป็นผู้เอาประกันภัยหรือผู้ชำระเบี้ยประกันภัยได้',
    warn: 'กรุณายอมรับเงื่อนไขการให้บริการเพื่อดำเนินการต่อ',
  },
  btnNext: 'ถัดไป',
};

/**
 * The text in consent.des states what the user agrees to, so both languages have to change
 * together.
 */
export const screenVoiceBiometricsIdentity: TranslationModule<typeof en> = { en, th };

export const screenVoiceBiometricsIdentityTexts = textHandle(
  'screenVoiceBiometricsIdentity',
  screenVoiceBiometricsIdentity,
);
