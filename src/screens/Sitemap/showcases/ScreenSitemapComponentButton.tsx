/*
 * Draws the kit's buttons from two tables, one by size and one by variant, with the submit size in
 * the screen's footer. No button gets an onPress, so the screen has no behaviour of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonSize, type ButtonVariant } from '@/components/Button';
import type { ScreenNavigation } from '@/components/Screen';
import { screenName } from '@/core/navigation/screenName';

import { ShowcaseBlock, ShowcaseScreen } from './ShowcaseFrame';

/**
 * Pairs of the prop value and the label shown. "(default)" is plain label text, so it needs a
 * manual change if Button's default moves.
 */
const SIZES: readonly [ButtonSize, string][] = [
  ['small', 'small'],
  ['medium', 'medium(default)'],
  ['large', 'large'],
];

/**
 * The variant doubles as the React key, so each may appear once.
 */
const VARIANTS: readonly [ButtonVariant, string][] = [
  ['primary', 'primary(default)'],
  ['pink', 'pink'],
  ['primary-border', 'primary-border'],
  ['transparent-gray', 'transparent-gray'],
  ['white', 'white'],
  ['link', 'link'],
  ['link-text', 'link-text'],
  ['opacity', 'opacity'],
  ['opacity-white', 'opacity-white'],
];

/** The button showcase: every size and variant; each button only logs its id "btn_1". */
export function ScreenSitemapComponentButton({ navigation }: { navigation?: ScreenNavigation }) {
  return (
    <ShowcaseScreen
      id={screenName.Sitemap.Component.Button}
      title="ComponentButton"
      navigation={navigation}
      footer={
        <Button id="btn_1" size="submit">
          {'submit'}
        </Button>
      }
    >
      <ShowcaseBlock title="size">
        {SIZES.map(([size, label]) => (
          <View key={size} style={styles.row}>
            <Button id="btn_1" size={size}>
              {label}
            </Button>
          </View>
        ))}
      </ShowcaseBlock>
      <ShowcaseBlock title="variant">
        {VARIANTS.map(([variant, label]) => (
          <Button key={variant} id="btn_1" variant={variant}>
            {label}
          </Button>
        ))}
      </ShowcaseBlock>
    </ShowcaseScreen>
  );
}

/**
 * In a row a button keeps its own width; in a column it could be stretched across, hiding the
 * difference between sizes.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
