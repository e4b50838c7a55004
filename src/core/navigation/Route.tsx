import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import {
  Fragment,
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { devConfig } from '@/core/devConfig';
import { loginPushId } from '@/core/session/afterLoginLoads';
import { laterFeatures, useLaterFeaturesLoaded } from '@/core/laterFeatures';
import { logger } from '@/core/logger';
import { StartUpView } from '@/core/StartUpView';
import { appAction, type AppInitStatus, appSelect } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { appState } from '@/platform/appState';
import { firstScreenHint } from '@/platform/firstScreenHint';
import { isAppSchemeLink, isHealthRationaleLink, linking } from '@/platform/linking';
import { pushMessaging } from '@/platform/pushMessaging';
import { splashScreen } from '@/platform/splashScreen';
import { startupMark } from '@/platform/startupMark';
import { trackingPrompt } from '@/platform/trackingPrompt';
import { appUtils } from '@/utils/appUtils';

import { createAppStateRules } from './appStateRules';
import {
  chunkFallbacks,
  firstScreen,
  idlePrefetch,
  prefetchScreen,
  whenIdle,
  whenScreensOnViewShown,
} from './chunkScreen';
import { handleIncomingLink } from './deeplinkHandler';
import { animationDuration, navigationRef, Stack } from './navigationRef';
import { handleForegroundPush, handlePushOpen } from './pushOpen';
import {
  chooseRootEntries,
  isRootScreenId,
  ROOT_SCREEN_ROUTES,
  type RootEntryId,
  type RootPhase,
  rootScreens,
  type RootScreenState,
} from './rootScreens';
import type { RouteName } from './routeParams';
import { RootContainer } from './RootContainer';
import { routing } from './routing';
import { firstScreenOfGroup } from './screenGroups';
import { createScreenTracker, type NavigationSnapshot } from './screenTracking';

export { animationDuration, navigationRef, routing, Stack };

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

const FINAL_INIT: readonly AppInitStatus[] = [
  'succeeded',
  'failed',
  'failed_but_enable_maintenance',
];

function selectRootScreenState(state: RootState): RootScreenState {
  const { app } = state;
  return {
    isLoggedIn: userSelect.isLoggedIn(state),
    isShowedScreenOnBoard: app.isShowedScreenOnBoard,
    isShowedScreenConfirmPhoneEmailApp: app.isShowedScreenConfirmPhoneEmailApp,
    isShowedScreenAskEnableQuickLogin: app.isShowedScreenAskEnableQuickLogin,
    isShowedScreenAskChangeProfileImage: app.isShowedScreenAskChangeProfileImage,
  };
}

/**
 * Whether the root can open on its first entry before the later features are registered: when
 * no entry they may register would come before it.
 */
function opensBeforeLaterFeatures(state: RootScreenState, first: RootEntryId | undefined): boolean {
  return first !== undefined && first === chooseRootEntries(state, () => true).entries[0];
}

/**
 * Fetches the code of the screen the root will open on, as soon as the restored state tells
 * which it is: it then comes while the fonts and the initialisation are still on their way.
 */
export async function prefetchFirstScreen(state: RootState): Promise<void> {
  const screenState = selectRootScreenState(state);
  let [first] = chooseRootEntries(screenState, rootScreens.isRegistered).entries;
  if (!laterFeatures.isLoaded() && !opensBeforeLaterFeatures(screenState, first)) {
    // The first screen is one of the later features': the root waits for them, and so does this.
    // A failed load is the root's to show; there is nothing to fetch ahead then.
    const loaded = await laterFeatures.load().then(
      () => true,
      () => false,
    );
    if (!loaded) return;
    [first] = chooseRootEntries(screenState, rootScreens.isRegistered).entries;
  }
  if (!first) return;
  const screen = isRootScreenId(first) ? rootScreens.screen(first) : firstScreenOfGroup(first);
  await prefetchScreen(screen?.getComponent);
}

/** Runs what needs a registered feature once the later features are; a failed load drops it. */
function withLaterFeatures(what: string, run: () => unknown): void {
  laterFeatures.load().then(run, (error: unknown) => {
    logger.warn(`${what}: the later features did not load`, String(error));
  });
}

const snapshot = (): NavigationSnapshot => ({
  focused: navigationRef.getCurrentRoute(),
  root: navigationRef.getRootState(),
});

/** The link that started the app, when it is one of the app's links (not just the page address). */
const isAppLink = (url: string | null): url is string =>
  url !== null && (isAppSchemeLink(url) || appUtils.isUrlDeeplink(url));

/** An app link: Health Connect's permission rationale is the privacy page, the rest deep links. */
function followLink(url: string): void {
  withLaterFeatures('link', () =>
    isHealthRationaleLink(url) ? appUtils.goKvlPrivacyLink() : handleIncomingLink(url),
  );
}

function renderEntry(id: RootEntryId): ReactElement | null {
  if (isRootScreenId(id)) {
    const screen = rootScreens.screen(id);
    if (!screen) return null;
    return (
      <Stack.Screen
        key={id}
        name={ROOT_SCREEN_ROUTES[id]}
        getComponent={screen.getComponent}
        options={screen.options}
      />
    );
  }
  const group = rootScreens.group(id);
  // Groups are called, not rendered: the navigator reads its screens from its direct children.
  return group ? <Fragment key={id}>{group()}</Fragment> : null;
}

/**
 * Links, opened notifications and app-state changes, for as long as the root is mounted. The
 * link that started the app waits for the first initialisation to settle, so the remote
 * settings that tell the app's web links apart are loaded when it is read.
 */
function useOutsideEvents(initStatus: AppInitStatus): void {
  const store = useAppStore();
  useEffect(() => {
    // A link or a notification may lead to any feature's screen.
    const stopLinks = linking.subscribe(followLink);
    const stopOpened = pushMessaging.onNotificationOpened((message) =>
      withLaterFeatures('opened notification', () => handlePushOpen(message, 'background')),
    );
    const stopForeground = pushMessaging.onMessage((message) =>
      withLaterFeatures('notification', () => handleForegroundPush(message)),
    );
    void pushMessaging
      .getInitialNotification()
      .then(
        (message) =>
          message &&
          withLaterFeatures('opened notification', () => handlePushOpen(message, 'quit')),
      )
      .catch((error: unknown) => logger.warn('getInitialNotification failed', String(error)));
    const onAppStateChange = createAppStateRules({
      getState: () => store.getState(),
      dispatch: (action) => store.dispatch(action),
      now: () => dayjs(),
    });
    const stopAppState = appState.subscribe(onAppStateChange);
    // The back end sends to the token it was last given: a new one is handed on while a user is
    // logged in (a login registers the current one itself).
    const stopToken = pushMessaging.onTokenRefresh((token) => {
      const register = loginPushId.get();
      if (register && userSelect.isLoggedIn(store.getState())) {
        void store.dispatch(register({ ignoreAlert: true, push_id: token }));
      }
    });
    return () => {
      stopLinks();
      stopOpened();
      stopForeground();
      stopAppState();
      stopToken();
    };
  }, [store]);

  const initialLinkRead = useRef(false);
  const isInitSettled = FINAL_INIT.includes(initStatus);
  useEffect(() => {
    if (!isInitSettled || initialLinkRead.current) return;
    initialLinkRead.current = true;
    void linking
      .getInitialURL()
      .then((url) => {
        if (isAppLink(url)) followLink(url);
      })
      .catch((error: unknown) => logger.warn('getInitialURL failed', String(error)));
  }, [isInitSettled]);
}

/**
 * The navigation root: one container over the one stack, mounting the screens the login state
 * and the seen flags call for (see `ROOT_SCREEN_TABLE`). It tracks the screen in front, runs the
 * app's initialisation whenever it is due, and follows links, opened notifications and app-state
 * changes. React Navigation's own URL linking stays off: route params never reach the address bar.
 */
export default function Route(): ReactElement {
  const dispatch = useAppDispatch();
  const { tone } = useApp();
  const screenState = useAppSelector(selectRootScreenState, shallowEqual);
  const initStatus = useAppSelector(appSelect.initStatus);
  const laterLoaded = useLaterFeaturesLoaded();
  // Read at each render: the later features' entries join when they are registered.
  const { phase, entries } = chooseRootEntries(screenState, rootScreens.isRegistered);
  const firstEntry = entries[0];
  const opens = laterLoaded || opensBeforeLaterFeatures(screenState, firstEntry);
  const entriesKey = entries.join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the same ids make the same list
  const shownEntries = useMemo(() => entries, [entriesKey]);

  // Any other first screen waits for the later features; a failed load offers a reload.
  const [laterFailed, setLaterFailed] = useState(false);
  useEffect(() => {
    if (opens || laterFailed) return;
    laterFeatures.load().catch((error: unknown) => {
      logger.warn('navigation: the later features did not load', String(error));
      setLaterFailed(true);
    });
  }, [opens, laterFailed]);
  const reloadLater = useCallback(() => setLaterFailed(false), []);

  // The next start of the page fetches this screen's code with its start scripts.
  useEffect(() => {
    if (opens && firstEntry) firstScreenHint.set(firstEntry);
  }, [opens, firstEntry]);

  // At start, and again after a logout that returned the status to its initial value. It starts
  // in a task of its own: the first drawing's effects, which run just before, take long already.
  useEffect(() => {
    if (initStatus !== 'idle') return;
    const start = setTimeout(() => void dispatch(appAction.init()), 0);
    return () => clearTimeout(start);
  }, [initStatus, dispatch]);

  useOutsideEvents(initStatus);

  const tracker = useMemo(
    () =>
      createScreenTracker({
        setScreen: (payload) => dispatch(appAction.setScreen(payload)),
        setNavIsReady: () => dispatch(appAction.setNavIsReady(true)),
      }),
    [dispatch],
  );

  const onReady = useCallback(() => {
    tracker.onReady(snapshot());
    // The first screen of the build is up once its code has come: the start-up time the bench
    // reads ends there.
    whenScreensOnViewShown(() => {
      // The container may be between two drawings by then (a screen's code still coming).
      const first = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      startupMark.markFirstScreenReady(first ?? 'navigation');
      firstScreen.markShown();
      // The later features come once the first screen is drawn and the page is idle, so they
      // never hold it up; the likely next screens, registered there, after them.
      whenIdle(() => withLaterFeatures('prefetch', () => idlePrefetch.start(first)));
    });
    void splashScreen.hide();
    void trackingPrompt.request();
    const redirect = devConfig.redirectToScreen;
    // A developer switch, off in release builds; the name is the developer's to get right.
    if (redirect.enable) routing.navigate(redirect.name as RouteName);
  }, [tracker]);

  const onStateChange = useCallback(() => {
    if (navigationRef.isReady()) tracker.onStateChange(snapshot());
  }, [tracker]);

  const theme = useMemo<Theme>(() => {
    const base = tone === 'light' ? DefaultTheme : DarkTheme;
    const palette = colors[tone];
    return {
      ...base,
      colors: { ...base.colors, background: palette.background.bg1, card: palette.background.bg1 },
    };
  }, [tone]);

  useEffect(() => {
    if (opens && entries.length === 0) {
      logger.warn('navigation: no screen of this build fits the login state', screenState);
      void splashScreen.hide();
    }
  }, [opens, entries.length, screenState]);

  if (!opens) {
    const Failed = laterFailed ? chunkFallbacks()?.Failed : undefined;
    return Failed ? <Failed onReload={reloadLater} /> : <StartUpView isWaiting />;
  }
  if (entries.length === 0) return <StartUpView />;

  // "app_root" marks the started app, whether it shows a screen or the start-up view.
  return (
    <View testID="app_root" style={styles.root}>
      <RootNavigator
        phase={phase}
        entries={shownEntries}
        registry={rootScreens.version()}
        theme={theme}
        onReady={onReady}
        onStateChange={onStateChange}
      />
    </View>
  );
}

type RootNavigatorProps = {
  phase: RootPhase;
  entries: readonly RootEntryId[];
  /** The registry's version, read by the root: a change redraws the navigator. */
  registry: number;
  theme: Theme;
  onReady: () => void;
  onStateChange: () => void;
};

/**
 * The container over the one stack. It redraws only when what it mounts changes: the root draws
 * again on every change of the state it reads (the initialisation's status, each seen flag), and
 * a navigator drawn again rebuilds the options of every screen.
 */
const RootNavigator = memo(function RootNavigator({
  phase,
  entries,
  theme,
  onReady,
  onStateChange,
}: RootNavigatorProps) {
  return (
    <RootContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      theme={theme}
    >
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {/* A change of phase (login, logout) drops every route of the other phase. */}
        <Stack.Group navigationKey={phase}>{entries.map(renderEntry)}</Stack.Group>
      </Stack.Navigator>
    </RootContainer>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
