import type { SetScreenPayload } from '@/core/slices/appSlice';

type RouteLike = { name?: string; key?: string; params?: object };
type RootStateLike = { index?: number; routes?: readonly RouteLike[] } | undefined;

/** What the container tells about the screen in front. */
export type NavigationSnapshot = {
  focused: RouteLike | undefined;
  root: RootStateLike;
};

/** The record `setScreen` of the app slice stores: names and keys only, never route params. */
export function describeScreen({ focused, root }: NavigationSnapshot): SetScreenPayload {
  const screenKey = (focused?.params as { screenKey?: unknown } | undefined)?.screenKey;
  return {
    screenKey: typeof screenKey === 'string' ? screenKey : '',
    screenName: typeof focused?.name === 'string' ? focused.name : '',
    screenIndex: typeof root?.index === 'number' ? root.index : 0,
    screenStack: (root?.routes ?? []).map(({ name, key }) => ({ name: String(name ?? ''), key })),
  };
}

/**
 * Screen tracking of one navigation root. A screen view is recorded when the container becomes
 * ready and whenever the focused route's name changes; a move between two uses of one route
 * (another `screenKey`, new params) is not recorded again.
 */
export function createScreenTracker(hooks: {
  setScreen: (payload: SetScreenPayload) => void;
  setNavIsReady: () => void;
}) {
  let lastName = '';
  return {
    onReady(snapshot: NavigationSnapshot): void {
      const payload = describeScreen(snapshot);
      if (payload.screenName !== '') hooks.setScreen(payload);
      lastName = payload.screenName;
      hooks.setNavIsReady();
    },
    onStateChange(snapshot: NavigationSnapshot): void {
      const payload = describeScreen(snapshot);
      if (payload.screenName !== '' && payload.screenName !== lastName) hooks.setScreen(payload);
      lastName = payload.screenName;
    },
  };
}
