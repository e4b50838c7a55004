import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { readConfig } from '@/core/config/configService';
import { type RootState, useAppSelector } from '@/core/store/store';

/** A boolean remote setting, re-read whenever the settings change. */
export function useRemoteSwitch(key: string): boolean {
  return useAppSelector(
    (state: RootState) => readConfig(state.config?.data, { key, format: 'asBoolean' }).value,
  );
}

/** Whether the screen is the one in front; always true outside a navigator. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}
