import { rootLayers } from '@/core/rootLayers';
import { isCacheRestore } from '@/core/slices/restoredCache';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import type { RootState } from '@/core/store/store';

import Route, { prefetchFirstScreen } from './Route';

export { default as Route, animationDuration, navigationRef, routing, Stack } from './Route';
export { screenName, TAB_DASHBOARD, TAB_ROUTES, isScreenName } from './screenName';
export type { ScreenName, TabRouteName } from './screenName';
export type {
  RouteName,
  RouteParams,
  RouteParamsByRoute,
  ScreenProps,
  TabParams,
} from './routeParams';
export { registerHasPolicyTypeIndividualOrGroup } from './routing';
export { rootScreens, ROOT_SCREEN_TABLE, chooseRootEntries } from './rootScreens';
export type { RootGroupId, RootScreen, RootScreenId, ScreenGroup } from './rootScreens';
export { screenGroup, type GroupScreens } from './screenGroups';
export { declareDeeplinkParams, LOGIN_ONLY_ROUTES } from './deeplinkRoutes';
export { linkOpener, type OpenUrlOptions } from './linkOpener';
export { notificationsAction, pushHandlers, type NotificationTarget } from './pushOpen';
export { registerSessionActions } from './appStateRules';
export {
  chunkScreen,
  firstScreen,
  idlePrefetch,
  setFetchAhead,
  prefetchScreen,
  registerChunkFallbacks,
  type ChunkFallbacks,
  type ChunkScreen,
} from './chunkScreen';

// The navigation root is the content from the start: it runs the app's initialisation and
// follows links even before a build registers its first screen.
rootLayers.setContent(Route);

// The first screen's code is fetched once the restored cache tells which screen it is.
listenerMiddleware.startListening({
  predicate: isCacheRestore,
  effect: (_, api) => void prefetchFirstScreen(api.getState() as RootState),
});
