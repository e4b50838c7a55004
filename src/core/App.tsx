import { StatusBar } from 'expo-status-bar';
import {
  createElement,
  Fragment,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/core/GestureRoot';
import { logger } from '@/core/logger';
import { migrateStateCache } from '@/core/migrateStateCache';
import { applyStartLanguage } from '@/core/slices/languageSlice';
import { startUp } from '@/core/startUp';
import { startSafeArea } from '@/core/startSafeArea';
import { StartUpView } from '@/core/StartUpView';
import { i18n } from '@/i18n';
import { OVERLAY_SLOTS, rootLayers, WRAPPER_SLOTS } from '@/core/rootLayers';
import { type AppPersistor, type AppStore, persistor, store } from '@/core/store/store';

type RootDeps = {
  store: AppStore;
  persistor: AppPersistor;
  migrate: () => Promise<void>;
  /** The rest of the first mount's work, started beside the migration without waiting for it. */
  onFirstMount?: () => void;
};

/**
 * The registered layers around the content, outermost first. Built with `createElement` because
 * the layer components come from the registry, which is complete before the root first renders.
 */
function Layers() {
  let tree: ReactNode = createElement(rootLayers.content() ?? StartUpView);
  // The innermost wrapper is the last slot: build from the inside out.
  for (const slot of [...WRAPPER_SLOTS].reverse()) {
    const wrapper = rootLayers.wrapper(slot);
    if (!wrapper) continue;
    // The pop-ups stand beside the error boundary, inside the watermark.
    tree =
      slot === 'watermark'
        ? createElement(wrapper, null, tree, createElement(Overlays))
        : createElement(wrapper, null, tree);
  }
  return rootLayers.wrapper('watermark')
    ? tree
    : createElement(Fragment, null, tree, createElement(Overlays));
}

function Overlays() {
  return createElement(
    Fragment,
    null,
    ...OVERLAY_SLOTS.map((slot) => {
      const overlay = rootLayers.overlay(slot);
      return overlay ? createElement(overlay, { key: slot }) : null;
    }),
  );
}

/** Settles once the persisted state has been restored into the store. */
function restored(persistor: AppPersistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/**
 * Makes a root over one store. The migration runs once per root; the restore of the persisted
 * cache starts only after it has settled, so it reads what the migration wrote, and the app draws
 * once the restore is done and the start language chosen from it.
 */
export function makeRoot({ store, persistor, migrate, onFirstMount }: RootDeps) {
  let started: Promise<void> | null = null;
  const startOnce = (): Promise<void> => {
    if (!started) {
      const migration = migrate().catch((error: unknown) => {
        logger.error('migrateStateCache err', error instanceof Error ? error.message : error);
      });
      onFirstMount?.();
      started = migration
        .then(() => {
          persistor.persist();
          return restored(persistor);
        })
        .then(() => applyStartLanguage(store.getState()));
    }
    return started;
  };

  return function Root() {
    const [isMigrationSettled, setMigrationSettled] = useState(false);
    const [startMetrics] = useState(startSafeArea);

    useEffect(() => {
      let isMounted = true;
      // The whole app's first render is long: as a transition, React yields to the browser
      // while it renders, and the page still changes at once when it is done. (The persistence
      // layer's own gate would draw the app a second time, in one block, as it lifts.)
      void startOnce().then(() => {
        if (isMounted) startTransition(() => setMigrationSettled(true));
      });
      return () => {
        isMounted = false;
      };
    }, []);

    if (!isMigrationSettled) return <View testID="app_starting" style={styles.empty} />;

    return (
      <Provider store={store}>
        {/* The lookup is known to every component; the start language is chosen before they draw. */}
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider style={styles.safeArea} initialMetrics={startMetrics}>
            <GestureRoot style={styles.gestureRoot}>
              <Layers />
              <StatusBar style="light" />
            </GestureRoot>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  };
}

/** The root component of the app. */
export const App = makeRoot({
  store,
  persistor,
  migrate: migrateStateCache,
  onFirstMount: startUp,
});

const SAFE_AREA_BACKGROUND = '#2e2e2e';

const styles = StyleSheet.create({
  empty: { flex: 1 },
  safeArea: { backgroundColor: SAFE_AREA_BACKGROUND },
  gestureRoot: { flex: 1, width: '100%' },
});
