import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { WATERMARK } from '@/core/buildSettings';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { errorBoundaryTexts } from '@/i18n/errorBoundary';
import { analytics } from '@/platform/analytics';

import { BUTTON_PINK } from './Button';
import { Text } from './Text';

// For developers of test builds, in their own words: "what follows is shown only where the
// watermark is on".
const DEVELOPER_NOTE =
  'ด้านล่างนี้จากข้อความนี้จะเห็นเฉพาะ Water Mark enable เท่านั้น\n(cap this screen and send to developer)';
const INSPECT_NETWORK = 'Inspect Network';

export type ScreenErrorBoundaryProps = {
  /** The failure that was caught. */
  error: unknown;
  /** The start of the component stack of the failure. */
  errorStr: string;
  /** Opens the network inspector, in test builds. */
  onInspectNetwork: () => void;
  /** Shows the developer aids; on in builds whose watermark shows. */
  isDeveloperBuild?: boolean;
};

/** What replaces the whole app after a failure while drawing: a message and a way out. */
export function ScreenErrorBoundary({
  error,
  errorStr,
  onInspectNetwork,
  isDeveloperBuild = WATERMARK === 'show',
}: ScreenErrorBoundaryProps) {
  const { dispatch } = useApp();
  const { t } = useTexts(errorBoundaryTexts);

  const closeApp = () => {
    // Logged by hand: the screen the app slice knows is the one that failed.
    analytics.logEvent('btn_on_press', {
      screen: 'ErrorBoundary',
      btn_id: 'close_app',
      disable: 'false',
    });
    dispatch(appAction.exitApp());
  };

  return (
    <ScrollView
      testID="screen_error_boundary"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text fontSize={16} forceTone="dark" style={styles.title}>
        {t('title', { defaultValue: 'Something went wrong!' })}
      </Text>
      <Pressable
        testID="close_app"
        accessibilityRole="button"
        onPress={closeApp}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text fontSize={16} forceTone="dark" style={styles.buttonText}>
          {t('btn.closeApp', { defaultValue: 'Close App' })}
        </Text>
      </Pressable>
      {isDeveloperBuild ? (
        <>
          <Text fontSize={12} fontWeight={400} style={styles.note}>
            {DEVELOPER_NOTE}
          </Text>
          <Pressable
            testID="inspect_network_open"
            accessibilityRole="button"
            onPress={onInspectNetwork}
            style={({ pressed }) => [styles.button, styles.small, pressed ? styles.pressed : null]}
          >
            <Text fontSize={12} forceTone="dark" style={styles.buttonText}>
              {INSPECT_NETWORK}
            </Text>
          </Pressable>
          <Text fontSize={12} fontWeight={400} style={styles.note} selectable>
            {`${String(error)}\ncomponentStack${errorStr}`}
          </Text>
        </>
      ) : null}
    </ScrollView>
  );
}

const WHITE = '#FAFAFA';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2e2e2e' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
  title: { color: WHITE, textAlign: 'center' },
  button: { backgroundColor: BUTTON_PINK, padding: 12, borderRadius: 8 },
  small: { paddingVertical: 8 },
  pressed: { opacity: 0.8 },
  buttonText: { color: WHITE, textAlign: 'center' },
  note: { color: WHITE, opacity: 0.6, textAlign: 'center' },
});
