import { readConfig } from '@/core/config/configService';
import { type RootState, useAppSelector } from '@/core/store/store';

/** A boolean remote setting, re-read whenever the settings change. */
export function useRemoteSwitch(key: string): boolean {
  return useAppSelector(
    (state: RootState) => readConfig(state.config?.data, { key, format: 'asBoolean' }).value,
  );
}
