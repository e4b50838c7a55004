import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { WATERMARK } from '@/core/buildSettings';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { FloatingRoundButton } from './FloatingRoundButton';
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
  const { t } = useTexts(uiKitTexts);
  const insets = useSafeAreaInsets();
  const top = closeButtonTop({
    isWatermarkShown: WATERMARK === 'show',
    isCampaignPopup,
    topInset: insets.top,
  });

  return (
    <FloatingRoundButton
      id={id}
      accessibilityLabel={t('close')}
      onPress={onPress}
      style={[styles.button, { top }, isShowOnLoad ? styles.onTop : null]}
    >
      <IconSvg source={iconSet.close} forceTone="dark" tintColor="#FFFFFF" style={styles.icon} />
    </FloatingRoundButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 28, height: 28, borderRadius: 24 },
  onTop: { zIndex: 99999 },
  icon: { width: 16, height: 16 },
});
