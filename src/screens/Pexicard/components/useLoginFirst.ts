import { useCallback, useEffect, useRef } from 'react';

import { buildSettings } from '@/core/buildSettings';
import type { RouteName } from '@/core/navigation/routeParams';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { ROOT_GROUP_IDS } from '@/core/navigation/rootScreens';
import { screenGroup } from '@/core/navigation/screenGroups';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppStore } from '@/core/store/store';

/** The wait before the login, so the press is seen before the screen changes. */
export const LOGIN_AFTER_MS = 1000;

/** A link of this build's scheme to one of the app's deep-link routes. */
export const pexicardDeeplink = (rest: string): string =>
  `${buildSettings.DEEPLINK_SCHEME}://${rest}`;

/** Whether some feature of this build registered the route. */
export const isRouteRegistered = (route: RouteName): boolean =>
  ROOT_GROUP_IDS.some((id) => screenGroup(id).names().includes(route));

/**
 * A press that leads a logged-in user on at once; anyone else has the link parked and the login
 * opens a second later, and the home dashboard follows the link after it. The wait ends with the
 * screen, and a press while one is waiting does nothing.
 */
export function useLoginFirst() {
  const store = useAppStore();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(
    (link: string, openNow: () => void) => {
      if (userSelect.isLoggedIn(store.getState())) {
        openNow();
        return;
      }
      if (timer.current) return;
      store.dispatch(deeplinkAction.setUrl(link));
      timer.current = setTimeout(() => {
        timer.current = null;
        routing.navigate(screenName.Login);
      }, LOGIN_AFTER_MS);
    },
    [store],
  );
}
