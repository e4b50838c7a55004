import { getConfig } from '@/core/config';
import { selectAppContext } from '@/core/slices/deviceSlice';
import type { AppStore } from '@/core/store/store';
import { setServiceEnvironment } from '@/services/serviceEnvironment';

/**
 * The service clients read the device, the language and the remote switches from the store at
 * the time of each request, through this environment; they never import the store themselves.
 */
export function wireServices(store: AppStore): void {
  setServiceEnvironment({
    getAppContext: () => selectAppContext(store.getState()),
    getRemoteBoolean: (key) => getConfig({ key, format: 'asBoolean' }).value === true,
    getRemoteNumber: (key) => {
      const value = getConfig({ key, format: 'asNumber' }).value;
      return typeof value === 'number' && Number.isFinite(value) ? value : 0;
    },
  });
}
