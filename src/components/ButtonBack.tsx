import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { ButtonRow } from './ButtonRow';
import { StartIcon } from './StartIcon';

type ButtonBackProps = {
  /** The arrow's colour. */
  color: string;
  onPress: () => void;
  /** The pressed area around the arrow. */
  style: StyleProp<ViewStyle>;
};

/** The back arrow at the start of a header, "screen_back" to tests and "Back" to screen readers. */
export function ButtonBack({ color, onPress, style }: ButtonBackProps) {
  const { t } = useTexts(uiKitTexts);
  return (
    <ButtonRow id="screen_back" label={t('back')} onPress={onPress} style={style}>
      <StartIcon name="arrowHead" color={color} style={styles.arrow} />
    </ButtonRow>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 22, height: 22 },
});
