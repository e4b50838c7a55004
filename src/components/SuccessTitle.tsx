import { StyleSheet } from 'react-native';

import { iconSet } from '@/assets/iconSet';

import { IconSvg } from './IconSvg';
import { Text } from './Text';

/** The success mark of a result page and its title under it, centred. */
export function SuccessTitle({ title }: { title: string }) {
  return (
    <>
      <IconSvg source={iconSet.circleSuccessBill} style={styles.icon} />
      <Text type="screen-title" style={styles.centre}>
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 62, height: 62 },
  centre: { textAlign: 'center' },
});
