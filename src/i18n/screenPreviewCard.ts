/*
 * Provides the labels of the enlarged card in English and Thai, as a module and as a handle made
 * from it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The enlarged club card. */
const en = { memberName: 'Member Name', memberId: 'Member ID', close: 'Close' };

/**
 * The member-name label is kept in English here too.
 */
const th: TextsLike<typeof en> = { memberName: 'Member Name', memberId: 'เลขสมาชิก', close: 'ปิด' };

export const screenPreviewCard: TranslationModule<typeof en> = { en, th };

export const screenPreviewCardTexts = textHandle('screenPreviewCard', screenPreviewCard);
