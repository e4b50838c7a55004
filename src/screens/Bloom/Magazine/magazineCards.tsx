/*
 * Draws an issue in two sizes: a large card with description and optional share icon, and a narrow
 * one for carousels. Both take ready-made texts and callbacks, size their cover from the screen
 * width with one shared ratio, and reuse the same badge and views row. A press is first logged
 * with the card's id and then passed to the caller, so opening an issue is left to whoever renders
 * the card. Icon and faded text colours follow the app's tone.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { viewCountText } from '@/slices/bloomMagazine/bloomMagazineSlice';
import { partColour } from '@/core/theme/partColours';

/** The covers are drawn at 300 by 389. */
const COVER_RATIO = 389 / 300;
// A deeper pink than the brand's tab, so the white badge text reads clearly.
const BADGE_PINK = partColour.magentaPressed;
/** The badge of a new issue, the same in every language. */
const NEW_BADGE = 'New!';

/** The cover sizes of both cards on a screen of the given width. */
export function magazineCardSizes(screenWidth: number) {
  // On a screen 400 wide the large cover is 280 by 363.07 and the slide cover 140 by 181.53. The
  // results aren't rounded.
  const highlight = 0.7 * screenWidth;
  const slide = 0.35 * screenWidth;
  return {
    highlight: { width: highlight, height: highlight * COVER_RATIO },
    slide: { width: slide, height: slide * COVER_RATIO },
  };
}

/** The slide card's width, which carousels use for their item width; taken once, at start. */
export const sizeHighlightWidth = magazineCardSizes(Dimensions.get('window').width).slide.width;

/**
 * Pink on a light ground and white on a dark one, shared by the eye and share icons.
 */
const iconTint = (tone: 'dark' | 'light') =>
  tone === 'light' ? partColour.magenta : partColour.white;
/** The quieter texts: a softened ink that still reads clearly on either ground. */
const fadedOf = (tone: 'dark' | 'light') => ({
  color: tone === 'light' ? partColour.slate : 'rgba(255, 255, 255, 0.75)',
});

/**
 * An eye drawn on a 24-unit grid but shown at 16, so everything shrinks by a third: the 1.8 stroke
 * comes out 1.2 wide.
 */
function IconView({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * Three rings joined by two lines. Grid and size are both 24 here, so the 1.6 strokes are drawn at
 * their given width.
 */
function IconShare({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={18} cy={19} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The icon and the count sit in one row for both cards. The wording comes from viewCountText,
 * which gives "1 View" for 1.
 */
function Views({ views }: { views: number }) {
  const { tone } = useApp();
  return (
    <View style={styles.views}>
      <IconView color={iconTint(tone)} />
      <Text fontSize={14} style={fadedOf(tone)}>
        {viewCountText(views)}
      </Text>
    </View>
  );
}

/**
 * Placed absolutely over the cover and flush with its right edge, which is why only the left
 * corners are rounded. The small form changes the text size, height and distance from the top,
 * while the width stays 48.
 */
function Badge({ small }: { small?: boolean }) {
  return (
    <View style={[styles.badge, small ? styles.badgeSmall : styles.badgeLarge]}>
      <Text fontSize={small ? 10 : 12} fontWeight="bold" style={styles.badgeText}>
        {NEW_BADGE}
      </Text>
    </View>
  );
}

export type CardHightLightProps = {
  id: string;
  linkImageCover: string;
  title: string;
  desc: string;
  views: number;
  onPressMagazine: () => void;
  /**
   * Left out, the card shows no share icon at all.
   */
  onPressShare?: () => void;
  isNew: boolean;
};

/** The newest issue, large: its cover, title, description and views. */
export function CardHightLight({
  id,
  linkImageCover,
  title,
  desc,
  views,
  onPressMagazine,
  onPressShare,
  isNew,
}: CardHightLightProps) {
  const { dispatch, tone } = useApp();
  // Measured on each render, unlike the slide card's width, which is fixed when the module loads.
  const { highlight } = magazineCardSizes(Dimensions.get('window').width);
  return (
    <View style={styles.centre}>
      <PressArea
        testID={id}
        activeOpacity={0.8}
        style={{ width: highlight.width }}
        onPress={() => {
          // The log goes out before the callback, so the press is recorded even if opening the
          // issue fails.
          dispatch(appAction.logEventBtnOnPress({ btnID: `card_hight_light_ID_${id}` }));
          onPressMagazine();
        }}
      >
        <ImageLoad
          source={{ uri: linkImageCover }}
          style={[styles.cover, highlight]}
          renderAbsolute={isNew ? <Badge /> : null}
        />
        <View style={styles.highlightTexts}>
          <View style={styles.titleRow}>
            <Text type="box-title-sub-2" style={styles.grow}>
              {title}
            </Text>
            {onPressShare ? (
              <PressArea
                testID={`share_card_highligh_${id}`}
                accessibilityLabel="Share"
                onPress={() => {
                  // Sharing has its own press area inside the card's, and its own button id, so
                  // the log tells a share from an opening.
                  dispatch(appAction.logEventBtnOnPress({ btnID: `share_card_highligh_${id}` }));
                  onPressShare();
                }}
              >
                <IconShare color={iconTint(tone)} />
              </PressArea>
            ) : null}
          </View>
          <Text fontSize={14} style={fadedOf(tone)}>
            {desc}
          </Text>
          <Views views={views} />
        </View>
      </PressArea>
    </View>
  );
}

/**
 * Has neither a description nor a share action, as the narrow card shows only title and views.
 */
export type CardMagazineSlideProps = {
  id: string;
  linkImageCover: string;
  title: string;
  views: number;
  onPressMagazine: () => void;
  isNew: boolean;
};

/** One issue in a carousel: its cover, title and views. */
export function CardMagazineSlide({
  id,
  linkImageCover,
  title,
  views,
  onPressMagazine,
  isNew,
}: CardMagazineSlideProps) {
  const { dispatch } = useApp();
  // Built from the same constant that carousels use for their items, so card and item widths
  // agree. A start width of 360 gives 126 by 163.38.
  const size = { width: sizeHighlightWidth, height: sizeHighlightWidth * COVER_RATIO };
  return (
    <PressArea
      testID={id}
      activeOpacity={0.8}
      style={{ width: sizeHighlightWidth }}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: `card_slide_magazine_ID_${id}` }));
        onPressMagazine();
      }}
    >
      <ImageLoad
        source={{ uri: linkImageCover }}
        style={[styles.cover, size]}
        renderAbsolute={isNew ? <Badge small /> : null}
      />
      <View style={styles.slideTexts}>
        <View style={styles.slideTitle}>
          <Text fontSize={14} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <Views views={views} />
      </View>
    </PressArea>
  );
}

/**
 * slideTitle keeps at least 45 points free, so a one-line title takes the same minimum space as a
 * longer one and the views rows of neighbouring cards stay level. grow lets the large card's title
 * fill its row and pushes the share icon to the right.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  cover: { borderRadius: 8, resizeMode: 'cover' },
  highlightTexts: { marginTop: 10, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  slideTexts: { marginTop: 5, gap: 5 },
  slideTitle: { minHeight: 45 },
  badge: {
    position: 'absolute',
    right: 0,
    width: 48,
    backgroundColor: BADGE_PINK,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLarge: { top: 20, height: 23 },
  badgeSmall: { top: 15, height: 19 },
  badgeText: { color: partColour.white },
});
