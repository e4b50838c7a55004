import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The Bloom tab's block shown when its offers could not be loaded. */
const en = {
  title: 'We could not load your Bloom Club offers. Please try again.',
  desc: 'Reload',
};

const th: TextsLike<typeof en> = {
  title: 'ไม่สามารถโหลดสิทธิพิเศษของ Bloom Club ได้ กรุณาลองใหม่อีกครั้ง',
  desc: 'โหลดใหม่',
};

export const bloomFetchError: TranslationModule<typeof en> = { en, th };

export const bloomFetchErrorTexts = textHandle('bloomFetchError', bloomFetchError);
