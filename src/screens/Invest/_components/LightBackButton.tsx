/*
 * Wraps an arrow icon in the shared button and leaves the way back entirely to the caller's
 * handler.
 */
import { StyleSheet } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';
import { partColour } from '@/core/theme/partColours';

/** The dark back arrow at the head of the light investment pages. */
export function LightBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTexts(uiKitTexts);
  // The button holds only an icon, so the translated label is what gives a screen reader its name.
  return (
    <Button
      id="screen_back"
      variant="opacity"
      isNotStrChildren
      ignoreShadow
      accessibilityLabel={t('back')}
      onPress={onPress}
      style={styles.back}
    >
      <SvgSourceIcon
        source={SvgSource.iconArrowHead}
        color={partColour.charcoal}
        style={styles.arrow}
      />
    </Button>
  );
}

/**
 * The 22 wide arrow sits centred in a 40 by 40 box, which leaves 9 of pressable room on each side.
 */
const styles = StyleSheet.create({
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
});
