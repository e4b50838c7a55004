import { createNetworkRecorder } from './networkRecorder';
import type { NetworkInspector } from './types';

export type * from './types';
export { createNetworkRecorder, isNetworkInspectorAllowed } from './networkRecorder';

// React Native's `fetch` is built on its XMLHttpRequest, so recording that one sees every request
// once.
export const networkInspector = createNetworkRecorder({
  patchFetch: false,
}) satisfies NetworkInspector;
