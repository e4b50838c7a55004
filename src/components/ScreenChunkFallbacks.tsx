import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerChunkFallbacks } from '@/core/navigation/chunkScreen';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { Screen } from './Screen';
import { ScreenDataError } from './ScreenDataError';
import { ScreenHeader } from './ScreenHeader';
import { Spinner } from './Spinner';

const SPINNER_COLOR = '#E6007E';

/** The page shown while a screen's code is on its way: the screen background and a spinner. */
export function ScreenChunkLoading() {
  const { t } = useTexts(uiKitTexts);
  return (
    <Screen id="screen_chunk_loading" renderBy="View">
      <View
        style={styles.centre}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('loading')}
        accessibilityState={{ busy: true }}
      >
        <Spinner aria-hidden size="large" color={SPINNER_COLOR} />
      </View>
    </Screen>
  );
}

export type ScreenChunkFailedProps = {
  /** Fetches the screen's code again. */
  onReload: () => void;
};

/**
 * The page shown when a screen's code could not be fetched (offline, a deployment that replaced
 * it): the shared failure block with a reload, and a way back where there is one.
 */
export function ScreenChunkFailed({ onReload }: ScreenChunkFailedProps) {
  const navigation = useContext(NavigationContext);
  return (
    <Screen id="screen_chunk_failed" renderBy="View">
      <ScreenHeader hideBtnBack={!navigation?.canGoBack()} />
      <View style={styles.centre}>
        <ScreenDataError btnReloadId="chunk_reload" btnReloadOnPress={onReload} />
      </View>
    </Screen>
  );
}

export type ScreenRenderFailedProps = {
  /** Mounts the screen anew. */
  onRetry: () => void;
};

/**
 * The page shown in place of a screen that failed while drawing: the shared failure block with
 * Try again, and a way back where there is one. The rest of the app stays as it is.
 */
export function ScreenRenderFailed({ onRetry }: ScreenRenderFailedProps) {
  const navigation = useContext(NavigationContext);
  const { t } = useTexts(uiKitTexts);
  return (
    <Screen id="screen_render_failed" renderBy="View">
      <ScreenHeader hideBtnBack={!navigation?.canGoBack()} />
      <View style={styles.centre}>
        <ScreenDataError
          btnReloadId="screen_try_again"
          btnReloadText={t('tryAgain')}
          btnReloadOnPress={onRetry}
        />
      </View>
    </Screen>
  );
}

registerChunkFallbacks({
  Loading: ScreenChunkLoading,
  Failed: ScreenChunkFailed,
  RenderFailed: ScreenRenderFailed,
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
