import { readConfig } from '@/core/config/configService';
import { useApp } from '@/core/theme/useApp';
import { useAppSelector } from '@/core/store/store';

/** A remote switch, read at each render. */
export const useBloomSwitch = (key: string): boolean =>
  useAppSelector((state) => readConfig(state.config?.data, { key, format: 'asBoolean' }).value);

/** A remote number, read at each render. */
export const useBloomNumber = (key: string): number =>
  useAppSelector((state) => readConfig(state.config?.data, { key, format: 'asNumber' }).value);

/** The app language as the date and title helpers take it. */
export const useBloomLang = (): 'th' | 'en' => {
  const { lang } = useApp();
  return lang === 'th' ? 'th' : 'en';
};
