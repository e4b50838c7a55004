import type { TextsLike, TranslationModule } from './types';

/** The my-policies tile of the home head menu. */
const en = { title: 'Policies', desc: 'My Policies' };

const th: TextsLike<typeof en> = { title: 'กรมธรรม์', desc: 'กรมธรรม์ของฉัน' };

export const menuMyPolicy: TranslationModule<typeof en> = { en, th };
