import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { WATERMARK } from '@/core/buildSettings';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import { IconSvg } from './IconSvg';
import { WATERMARK_BAND_HEIGHT } from './screenDefaults';

/**
 * Distance of the close button from the top. The environment watermark takes a band at the top
 * of the screen, so with it shown the button moves down out of its way.
 */
export function closeButtonTop({
  isWatermarkShown,
  isCampaignPopup,
  topInset,
}: {
  isWatermarkShown: boolean;
  isCampaignPopup: boolean;
  topInset: number;
}): number {
  if (isWatermarkShown) return (isCampaignPopup ? 0 : topInset) + WATERMARK_BAND_HEIGHT + 4;
  return isCampaignPopup ? 4 : topInset + 4;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export type ButtonCloseXProps = {
  /** Runs after the press is logged. */
  onPress: () => void;
  /** Names the press in the log; "close" when not given. */
  id?: string;
  /** Raises the button above everything else on a page that is still loading. */
  isShowOnLoad?: boolean;
  /** Places the button for a campaign pop-up, which draws under no status bar. */
  isCampaignPopup?: boolean;
};

/** The round close button floating at the top right of a full-screen page or pop-up. */
export function ButtonCloseX({
  onPress,
  id,
  isShowOnLoad = false,
  isCampaignPopup = false,
}: ButtonCloseXProps) {
  const { dispatch } = useApp();
  const { t } = useTranslation('uiKit');
  const insets = useSafeAreaInsets();
  const top = closeButtonTop({
    isWatermarkShown: WATERMARK === 'show',
    isCampaignPopup,
    topInset: insets.top,
  });

  const handlePress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id ?? 'close' }));
    onPress();
  };

  return (
    <Pressable
      testID="buttonClose"
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        { top },
        isShowOnLoad ? styles.onTop : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <IconSvg source={iconSet.close} forceTone="dark" tintColor="#FFFFFF" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 24,
    backgroundColor: 'rgba(151, 151, 151, 0.8)',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  onTop: { zIndex: 99999 },
  pressed: { opacity: 0.5 },
  icon: { width: 16, height: 16 },
});
