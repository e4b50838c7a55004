import { createNetworkRecorder } from './networkRecorder';
import type { NetworkInspector } from './types';

export type * from './types';
export { createNetworkRecorder, isNetworkInspectorAllowed } from './networkRecorder';

/** In the browser the app's requests go through XMLHttpRequest and `fetch`: both are recorded. */
export const networkInspector = createNetworkRecorder({
  patchFetch: true,
}) satisfies NetworkInspector;
