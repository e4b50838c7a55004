import { store } from '@/core/store/store';

import { type ConfigFormat, type ConfigRead, readConfig } from './configService';

/**
 * One remote setting, read from the app's store as it stands: `{value, source}`. Callable from
 * any code. Never fails: a setting that is missing or unreadable in `format` gives the format's
 * empty value (false, 0, "", [] or {}) with the source "fail".
 */
export function getConfig<F extends ConfigFormat>(request: {
  key: string;
  format: F;
}): ConfigRead<F>;
export function getConfig(request: { key: string; format: string }): ConfigRead<ConfigFormat>;
export function getConfig(request: { key: string; format: string }): ConfigRead<ConfigFormat> {
  return readConfig(store.getState().config?.data, request);
}
