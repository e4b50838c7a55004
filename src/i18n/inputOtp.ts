import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** What screen readers say for the four-character code input. */
const en = { label: 'Four-digit code' };

const th: TextsLike<typeof en> = { label: 'รหัส 4 หลัก' };

export const inputOtp: TranslationModule<typeof en> = { en, th };

export const inputOtpTexts = textHandle('inputOtp', inputOtp);
