import type { ModalNormalPayload, ModalQueueEntry } from '@/core/slices/modalQueueSlice';
import { i18n, registerTranslations, type TextsLike, type TranslationModule } from '@/i18n';

/** The namespace of the notice shown when the back end has ended the user's session. */
export const SESSION_EXPIRED_NAMESPACE = 'modalSessionExpired';

/** The notice's id in the modal queue. */
export const SESSION_EXPIRED_MODAL_ID = 'session_expired';

const en = {
  title: 'Your session has ended',
  description: 'For your security you have been logged out. Please log in again to continue.',
};

const th: TextsLike<typeof en> = {
  title: 'เซสชันของคุณสิ้นสุดแล้ว',
  description: 'เพื่อความปลอดภัย ระบบได้ออกจากระบบให้คุณแล้ว กรุณาเข้าสู่ระบบอีกครั้งเพื่อใช้งานต่อ',
};

export const modalSessionExpired: TranslationModule<typeof en> = { en, th };

registerTranslations(SESSION_EXPIRED_NAMESPACE, modalSessionExpired);

type Key = keyof typeof en;

// Read when the notice is queued, in the language of that moment.
const textOf = (key: Key): string =>
  i18n.isInitialized ? i18n.t(key, { ns: SESSION_EXPIRED_NAMESPACE }) : th[key];

/** The one "normal" modal that tells the user the session has ended. */
export function sessionExpiredNotice(): ModalQueueEntry<ModalNormalPayload> {
  return {
    id: SESSION_EXPIRED_MODAL_ID,
    props: {
      type: 'normal',
      payload: { icon: 'warn', title: textOf('title'), description: textOf('description') },
    },
  };
}
