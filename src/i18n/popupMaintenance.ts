import type { TextsLike, TranslationModule } from './types';

/** The maintenance pop-up's own texts; its message and footer come from the remote settings. */
const en = {
  title: 'Under maintenance',
  btn: {
    callCentre: 'Call {{number}}',
  },
};

const th: TextsLike<typeof en> = {
  title: 'ปิดปรับปรุงระบบชั่วคราว',
  btn: {
    callCentre: 'โทร {{number}}',
  },
};

export const popupMaintenance: TranslationModule<typeof en> = { en, th };
