/*
 * Carries a single heading in English and Thai, using the same module and handle arrangement as
 * texts with more keys.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The offer QR scanner. */
const en = { header: 'Scan QR Code' };

const th: TextsLike<typeof en> = { header: 'สแกน QR Code' };

export const screenScanQRCode: TranslationModule<typeof en> = { en, th };

export const screenScanQRCodeTexts = textHandle('screenScanQRCode', screenScanQRCode);
