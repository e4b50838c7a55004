/*
 * Draws the header's top row and the content below it from the values and actions of
 * `useScreenHeader`. It works in two passes: the side slots first take their natural width while
 * the row is invisible, and each reports it through `onLayout`. Once `ScreenHeaderV2` holds both
 * widths, the larger comes back as `val.sideWidth`, both slots take it and the row appears with
 * its title centred.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { colors } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { makeThemedStyles } from './makeThemedStyles';
import { SCREEN_HEADER_DEFAULTS } from './screenDefaults';
import { SvgSourceIcon } from './SvgSourceIcon';
import { TextV2 } from './TextV2';
import { useScreenHeader } from './useScreenHeader';

const { HIT_SLOP, ACTIVE_OPACITY } = SCREEN_HEADER_DEFAULTS;
const BACK_HIT_SLOP = { top: HIT_SLOP, bottom: HIT_SLOP, left: HIT_SLOP, right: HIT_SLOP };

// On the gradient the title and arrow are always white, whatever the tone.
const useToneStyles = makeThemedStyles((c) => ({
  plain: { color: c.font.normal },
  onGradient: { color: colors.dark.font.normal },
}));

/** The header's rows: back button, centred title and the side slots of equal width. */
export const ScreenHeaderBody = memo(function ScreenHeaderBody() {
  const { t } = useTexts(uiKitTexts);
  const { val, action } = useScreenHeader();
  const toneStyles = useToneStyles(val.tone);
  const textColour = val.gradient ? toneStyles.onGradient : toneStyles.plain;
  // No width is set while measuring, so each slot reports its content's own size. A 22-point arrow
  // on the left and 48 points on the right then give both slots 48.
  const sideStyle = val.isGetWidthDone ? { width: val.sideWidth } : null;

  // Dropping the handler after both reports keeps the shared width from being stored as a new
  // measurement. Content swapped in later therefore keeps the first width.
  const measure = (set: (width: number) => void) =>
    val.isGetWidthDone
      ? undefined
      : ({ nativeEvent }: LayoutChangeEvent) => set(nativeEvent.layout.width);

  // The row is hidden by opacity because it must still be laid out for the widths to arrive.
  return (
    <>
      <View style={[styles.row, val.isGetWidthDone ? styles.shown : styles.hidden]}>
        <View style={[styles.left, sideStyle]} onLayout={measure(action.setLeftWidth)}>
          {val.btnBackHide ? null : (
            <TouchableOpacity
              testID="screen_header_btn_back"
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              hitSlop={BACK_HIT_SLOP}
              activeOpacity={ACTIVE_OPACITY}
              onPress={action.btnBackOnPress}
            >
              <SvgSourceIcon
                source={SvgSource.iconArrowHead}
                color={textColour.color}
                style={styles.arrow}
              />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.centre}>
          {val.childrenCenter ?? (
            <TextV2
              id="screen_header_title"
              type="Headline6"
              numberOfLines={val.numberOfLines}
              style={[styles.title, textColour]}
            >
              {val.title}
            </TextV2>
          )}
        </View>
        <View style={[styles.right, sideStyle]} onLayout={measure(action.setRightWidth)}>
          {val.childrenRight}
        </View>
      </View>
      {val.childrenBottom}
    </>
  );
});

/**
 * Layout widths include padding, so the right slot's 8 points count in its measured width.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', padding: 16 },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  left: { zIndex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 19 },
  title: { width: '100%', textAlign: 'center' },
  right: { zIndex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 8 },
});
