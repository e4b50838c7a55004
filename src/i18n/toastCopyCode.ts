import type { TextsLike, TranslationModule } from './types';

const en = {
  msg: 'Code copied',
};

const th: TextsLike<typeof en> = {
  msg: 'คัดลอกรหัสแล้ว',
};

export const toastCopyCode: TranslationModule<typeof en> = { en, th };
