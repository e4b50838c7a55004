import { pushHandlers } from '@/core/navigation/pushOpen';
import { rootLayers } from '@/core/rootLayers';
import { sessionToast } from '@/core/session/sessionToast';

import { ModalBlockNotMajor } from './ModalBlockNotMajor';
import { ModalNormal } from './ModalNormal';
import { ModalNormal2 } from './ModalNormal2';
import { ModalQueueManager, registerModalType } from './ModalQueueManager';
import { ProviderAlert } from './ProviderAlert';
import { ProviderLoading } from './ProviderLoading';
import { globalToastShow, ProviderToast } from './ProviderToast';

/*
 * The app-wide overlays: the modal queue's host, the alert dialog, the loading overlay and the
 * toasts take their slots around the content, and the core's generic modal types their places in
 * the host. Loaded once, by the root.
 */
rootLayers.setWrapper('modalQueue', ModalQueueManager);
rootLayers.setWrapper('alert', ProviderAlert);
rootLayers.setWrapper('loading', ProviderLoading);
rootLayers.setWrapper('toast', ProviderToast);

registerModalType('normal', ModalNormal);
registerModalType('normal2', ModalNormal2);
registerModalType('block_not_major', ModalBlockNotMajor);

// The session's own notices (an e-mail address to verify) are toasts too.
sessionToast.register((type) => globalToastShow?.(type));

// A push message that arrives while the app is open is shown as a toast.
pushHandlers.setForegroundMessage((message) => {
  globalToastShow?.('notification', message);
});
