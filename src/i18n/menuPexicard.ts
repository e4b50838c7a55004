import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The digital insurance card tile of the home head menu. */
const en = { title: 'Insurance card', desc: 'My Pexicards' };

// The tile keeps the card's Latin name "E-card" on Thai screens: it is the name the card carries.
const th: TextsLike<typeof en> = { title: 'E-card', desc: 'บัตรประกัน' };

export const menuPexicard: TranslationModule<typeof en> = { en, th };

export const menuPexicardTexts = textHandle('menuPexicard', menuPexicard);
