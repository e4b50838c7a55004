import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The my-policies tile of the home head menu. */
const en = { title: 'Policies', desc: 'My Policies' };

const th: TextsLike<typeof en> = { title: 'กรมธรรม์', desc: 'กรมธรรม์ของฉัน' };

export const menuMyPolicy: TranslationModule<typeof en> = { en, th };

export const menuMyPolicyTexts = textHandle('menuMyPolicy', menuMyPolicy);
