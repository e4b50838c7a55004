import { readConfig } from '@/core/config/configService';
import { useAppSelector } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

export const VITA_LOCK_DARK_THEME = 'vita_reward_lock_dark_theme';

/**
 * Whether the programme is drawn dark whatever the app's tone: true, or any non-empty text (the
 * texts "true" and "false" arrive as booleans).
 */
export function isVitaDarkLocked(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '' && value !== 'false');
}

/**
 * The tone of the programme's screens: dark while the remote setting locks it, else the app's.
 * Read as text (the default) the lock is on for true or any non-empty text; read as a switch
 * ("asBoolean"), for true only. Screens hand the result to their parts as `forceTone`.
 */
export function useVitaTone(format: 'asString' | 'asBoolean' = 'asString'): Tone {
  const locked = useAppSelector((state) => {
    const { value } = readConfig(state.config?.data, { key: VITA_LOCK_DARK_THEME, format });
    return format === 'asBoolean' ? value === true : isVitaDarkLocked(value);
  });
  const { tone } = useApp({ forceTone: locked ? 'dark' : undefined });
  return tone;
}
