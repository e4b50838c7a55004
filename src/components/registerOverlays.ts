import { idlePrefetch } from '@/core/navigation/chunkScreen';
import { pushHandlers } from '@/core/navigation/pushOpen';
import { rootLayers } from '@/core/rootLayers';
import { sessionToast } from '@/core/session/sessionToast';

import { AlertLayer, loadOverlayChunk, overlayWindow, ToastLayer } from './lazyOverlays';
import { ModalQueueManager, registerModalType } from './ModalQueueManager';
import { ProviderLoading } from './ProviderLoading';
import { globalToastShow } from './toastContext';

/*
 * The app-wide overlays: the modal queue's host, the alert dialog, the loading overlay and the
 * toasts take their slots around the content, and the core's generic modal types their places in
 * the host. Loaded once, by the root. Their windows (lazyOverlays.tsx) come in a chunk of their
 * own, on the first show or fetched ahead at idle time after the first screen.
 */
rootLayers.setWrapper('modalQueue', ModalQueueManager);
rootLayers.setWrapper('alert', AlertLayer);
rootLayers.setWrapper('loading', ProviderLoading);
rootLayers.setWrapper('toast', ToastLayer);

registerModalType(
  'normal',
  overlayWindow((loaded) => loaded.ModalNormal),
);
registerModalType(
  'normal2',
  overlayWindow((loaded) => loaded.ModalNormal2),
);
registerModalType(
  'block_not_major',
  overlayWindow((loaded) => loaded.ModalBlockNotMajor),
);
idlePrefetch.addChunk(loadOverlayChunk);

// The session's own notices (an e-mail address to verify) are toasts too.
sessionToast.register((type) => globalToastShow?.(type));

// A push message that arrives while the app is open is shown as a toast.
pushHandlers.setForegroundMessage((message) => {
  globalToastShow?.('notification', message);
});
