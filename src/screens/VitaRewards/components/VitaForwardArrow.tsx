import { StyleSheet } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';

import { vitaPalette } from './vitaPalette';

export type VitaForwardArrowProps = {
  /** White on the dark tone; the light tone's text colour keeps it seen on a light ground. */
  isDark: boolean;
  testID?: string;
};

/** The programme's row arrow: the back chevron turned to point forward, 16 by 16. */
export function VitaForwardArrow({ isDark, testID }: VitaForwardArrowProps) {
  return (
    <SvgSourceIcon
      testID={testID}
      source={SvgSource.iconArrowHead}
      color={isDark ? vitaPalette.white : vitaPalette.darkSkyblue}
      style={styles.arrow}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
});
