import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';

/** The dark back arrow at the head of the light investment pages. */
export function LightBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('uiKit');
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
      <SvgSourceIcon source={SvgSource.iconArrowHead} color="#383838" style={styles.arrow} />
    </Button>
  );
}

const styles = StyleSheet.create({
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
});
