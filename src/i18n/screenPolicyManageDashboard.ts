import type { TextsLike, TranslationModule } from './types';

/** The policy management: what the level-3 view borrows of it so far. */
const en = {
  stepSharePolicy: { btn: { unlinkShare: 'Unlink' } },
};

const th: TextsLike<typeof en> = {
  stepSharePolicy: { btn: { unlinkShare: 'ยกเลิกการเข้าถึง' } },
};

export const screenPolicyManageDashboard: TranslationModule<typeof en> = { en, th };
