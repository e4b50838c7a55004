import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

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

export const popupMaintenanceTexts = textHandle('popupMaintenance', popupMaintenance);
