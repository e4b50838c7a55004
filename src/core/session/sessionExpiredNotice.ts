import type { ModalNormalPayload, ModalQueueEntry } from '@/core/slices/modalQueueSlice';
import { i18n } from '@/i18n';
import { modalSessionExpired, modalSessionExpiredTexts } from '@/i18n/modalSessionExpired';

/** The notice's id in the modal queue. */
export const SESSION_EXPIRED_MODAL_ID = 'session_expired';

type Key = keyof typeof modalSessionExpired.en;

// Read when the notice is queued, in the language of that moment.
const textOf = (key: Key): string =>
  i18n.isInitialized ? modalSessionExpiredTexts.t(key) : modalSessionExpired.th[key];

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
