import type { TextsLike, TranslationModule } from './types';

/** A policy card of policy management. */
const en = { btn: { unlinkShare: 'Unlink' } };

const th: TextsLike<typeof en> = { btn: { unlinkShare: 'ยกเลิกการเข้าถึง' } };

export const policyManageCardPolicy: TranslationModule<typeof en> = { en, th };
