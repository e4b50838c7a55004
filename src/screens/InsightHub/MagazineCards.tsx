/*
 * Draws a magazine issue as a pressable card in two sizes, a large one with a description and a
 * small one for carousels. Both take their data and press handler from the caller, share the badge
 * and the view count, and derive the cover's height from its width at a ratio of 389 to 300. The
 * large card follows the current window width, while the small card's width is fixed when the
 * module loads.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { viewCountText } from '@/slices/bloomMagazine/bloomMagazineSlice';

// Darker than the brand pink so that the white badge text reads.
const PINK = '#D1006F';

/** The slide card's width, taken once: carousels use it as their item width. */
export const sizeHighlightWidth = Dimensions.get('window').width * 0.35;

/**
 * What both cards need; the large one adds a description.
 */
type CardCommon = {
  /** Also the test id. */
  id: string;
  linkImageCover: string;
  title: string;
  views: number;
  onPressMagazine: () => void;
  isNew: boolean;
};

/**
 * Positioned absolutely against the right edge of its parent, so each card wraps cover and badge
 * in a view of their own. It comes after the image in order to be drawn over it.
 */
function NewBadge({ small }: { small?: boolean }) {
  return (
    <View style={[styles.badge, small ? styles.badgeSmall : styles.badgeLarge]}>
      <Text fontSize={small ? 10 : 12} fontWeight="bold" style={styles.badgeText}>
        {'New!'}
      </Text>
    </View>
  );
}

/**
 * Formatting is left to the magazine slice, so both cards word the count alike.
 */
function Views({ views }: { views: number }) {
  return (
    <Text fontSize={14} style={styles.dim}>
      {viewCountText(views)}
    </Text>
  );
}

/** The large card of the newest magazine issue. */
export function CardHightLight({
  id,
  linkImageCover,
  title,
  desc,
  views,
  onPressMagazine,
  isNew,
}: CardCommon & { desc: string }) {
  const { width } = useAppWindowDimensions();
  // Leaves 32 points beside the cover and stops growing at 400. A window 390 wide gives 358 and a
  // height of about 464; one 800 wide gives 400 and about 519.
  const coverWidth = Math.min(width - 32, 400);
  return (
    <PressArea testID={id} onPress={onPressMagazine} style={styles.centre}>
      <View>
        <ImageLoad
          source={{ uri: linkImageCover }}
          style={{ width: coverWidth, height: (coverWidth * 389) / 300, borderRadius: 8 }}
        />
        {isNew ? <NewBadge /> : null}
      </View>
      <View style={[styles.texts, { width: coverWidth }]}>
        <Text type="box-title-sub-2">{title}</Text>
        <Text fontSize={14} style={styles.dim}>
          {desc}
        </Text>
        <Views views={views} />
      </View>
    </PressArea>
  );
}

/** The small card of a magazine issue in a carousel. */
export function CardMagazineSlide({
  id,
  linkImageCover,
  title,
  views,
  onPressMagazine,
  isNew,
}: CardCommon) {
  // The exported constant, so that the card and a carousel using it as item width agree. A window
  // 400 wide at load gives 140, and a cover about 182 high.
  const w = sizeHighlightWidth;
  return (
    <PressArea testID={id} onPress={onPressMagazine} style={{ width: w }}>
      <View>
        <ImageLoad
          source={{ uri: linkImageCover }}
          style={{ width: w, height: (w * 389) / 300, borderRadius: 8 }}
        />
        {isNew ? <NewBadge small /> : null}
      </View>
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
 * The minimum height under `slideTitle` reserves room for the title, so a short one does not pull
 * the view count up and neighbouring cards stay level.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  texts: { marginTop: 10, gap: 8 },
  slideTexts: { marginTop: 5, gap: 5 },
  slideTitle: { minHeight: 45 },
  dim: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    right: 0,
    width: 48,
    backgroundColor: PINK,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLarge: { top: 20, height: 23 },
  badgeSmall: { top: 15, height: 19 },
  badgeText: { color: '#FFFFFF' },
});
