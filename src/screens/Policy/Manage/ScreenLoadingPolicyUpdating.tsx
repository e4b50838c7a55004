import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GradientProgressBar } from '@/components/GradientProgressBar';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { policyUpdatingToastTexts } from '@/i18n/policyUpdatingToast';
import { policyUpdateSelect } from '@/slices/policyUpdate/policyUpdateSlice';
import { partColour } from '@/core/theme/partColours';

/** The bar's full width. */
export const PROGRESS_BAR_WIDTH = 130;
/** How long each step of the bar takes. */
export const PROGRESS_ANIMATION_MS = 350;

/**
 * The filled width for `current` of `max`. Without a count there is nothing to measure against:
 * the bar stays empty rather than dividing by zero.
 */
export function progressWidth(current: number, max: number): number {
  if (!(max > 0)) return 0;
  return (Math.min(Math.max(current, 0), max) / max) * PROGRESS_BAR_WIDTH;
}

export type ScreenLoadingPolicyUpdatingProps = {
  /** Merged over the layer's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The whole-window progress layer while the user's policies refresh after login: what depends on
 * them waits under it until the refresh has ended.
 */
export function ScreenLoadingPolicyUpdating({ style }: ScreenLoadingPolicyUpdatingProps) {
  const status = useAppSelector(policyUpdateSelect.status);
  if (status !== 'updating') return null;
  return <UpdatingLayer style={style} />;
}

function UpdatingLayer({ style }: ScreenLoadingPolicyUpdatingProps) {
  const { t } = useTexts(policyUpdatingToastTexts);
  const { tone } = useApp();
  const { height } = useAppWindowDimensions();
  const current = useAppSelector(policyUpdateSelect.currentPolicy);
  const max = useAppSelector(policyUpdateSelect.countPolicy);
  const [width] = useState(() => new Animated.Value(0));

  // Each step runs from where the bar stands now; a width cannot use the native driver.
  useEffect(() => {
    const step = Animated.timing(width, {
      toValue: progressWidth(current, max),
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    });
    step.start();
    return () => step.stop();
  }, [current, max, width]);

  const isLight = tone === 'light';
  return (
    <View
      testID="screen_loading_policy_updating"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('updatingPoliciesNumber', { current, max })}
      accessibilityValue={max > 0 ? { min: 0, max, now: current } : undefined}
      style={[styles.layer, { height }, style]}
    >
      <View
        style={[styles.box, { backgroundColor: isLight ? partColour.white : 'rgba(0, 0, 0, 0.6)' }]}
      >
        <Spinner aria-hidden size="large" color={partColour.magenta} />
        <Text fontSize={12} style={styles.text}>
          {t('updatingPoliciesNumber', { current, max })}
        </Text>
        <GradientProgressBar
          testID="policy_updating_bar"
          width={width}
          height={9}
          trackStyle={[styles.track, isLight ? styles.trackLight : null]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
  },
  box: {
    width: 155,
    height: 155,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 8,
  },
  text: { textAlign: 'center' },
  track: { width: PROGRESS_BAR_WIDTH, backgroundColor: partColour.white },
  trackLight: { borderWidth: StyleSheet.hairlineWidth, borderColor: partColour.mist },
});
