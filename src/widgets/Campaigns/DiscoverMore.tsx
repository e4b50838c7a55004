/*
 * Lays out the tile form of a campaign card and leaves the border, the press and its record to the
 * shared card frame, so a tile is logged and found by test id just as a picture card is. Whether
 * the campaign has a remark steers the layout, changing the title's size and the position of the
 * link line. Sizes follow the window width unless the caller gives its own.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { Text } from '@/components/Text';
import { iconSet } from '@/assets/iconSet';
import { cardTestId } from '@/slices/campaign/campaignService';

import { CARD_RADIUS, type CampaignCardBaseProps, CampaignCardFrame } from './CardImage';
import { partColour } from '@/core/theme/partColours';

/**
 * Read once when the module loads, so the defaults do not follow a later change of window size.
 * The 48 taken off below is two page margins of 16 and the gap of 16 between two tiles: a window
 * 390 wide gives tiles of (390 - 48) / 2 = 171.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/** The default tile: two to a row inside the page margins, square. */
export const DiscoverMoreConfig = {
  width: (SCREEN_WIDTH - 48) / 2,
  height: (SCREEN_WIDTH - 48) / 2,
} as const;

/** The tile's fixed link line, the same in both languages. */
export const DISCOVERY_LABEL = 'Discovery';

/**
 * These colours are fixed rather than chosen by tone, because the ground behind them comes from
 * the campaign and stays the same in a dark app.
 */
const REMARK_RED = partColour.redDeep;
const WHITE = partColour.white;
const TEXT_DARK = partColour.charcoal;

export type DiscoverMoreProps = CampaignCardBaseProps & {
  /**
   * May be empty: the title line is then left out and a screen reader hears the campaign code
   * instead.
   */
  title: string;
  remark: string;
  /** The tile's ground; white when empty. */
  backgroundColor: string;
};

/**
 * A discover-more tile: icon, title, remark and the "Discovery" line on a light ground of the
 * campaign's colour, its texts dark whatever the app tone.
 */
export function DiscoverMore({
  module,
  position,
  id,
  code,
  image,
  onPress,
  marginLeft = 0,
  width = DiscoverMoreConfig.width,
  height = DiscoverMoreConfig.height,
  borderRadius,
  title,
  remark,
  backgroundColor,
}: DiscoverMoreProps) {
  // A remark needs room, so the title drops from size 14 on up to three lines to size 12 on up to
  // two.
  const hasRemark = remark !== '';
  const testID = cardTestId(module, position, id, code);
  // A radius of 0 is kept, since only an absent one takes the default, while an empty colour falls
  // back to white. The icon scales with the tile: a width of 171 gives 171 / 3.6 - 2 = 45.5.
  return (
    <CampaignCardFrame
      {...{ module, position, id, code, onPress }}
      label={title || code}
      style={{
        ...styles.frame,
        width,
        height,
        marginLeft,
        borderRadius: borderRadius ?? CARD_RADIUS,
        backgroundColor: backgroundColor || WHITE,
      }}
    >
      <ImageLoad
        testID={`${testID}_icon`}
        source={{ uri: image }}
        ignoreShadow
        forceTone="light"
        style={{
          width: width / 3.6 - 2,
          height: height / 3.6 - 2,
          borderRadius: 8,
          resizeMode: 'cover',
        }}
      />
      {title !== '' ? (
        <Text
          testID={`${testID}_title`}
          forceTone="light"
          fontWeight="bold"
          fontSize={hasRemark ? 12 : 14}
          numberOfLines={hasRemark ? 2 : 3}
          style={styles.text}
        >
          {title}
        </Text>
      ) : null}
      {hasRemark ? (
        <Text
          testID={`${testID}_remark`}
          fontSize={10}
          fontWeight="light"
          numberOfLines={2}
          style={styles.remark}
        >
          {remark}
        </Text>
      ) : null}
      <View style={[styles.discovery, hasRemark ? styles.raised : null]}>
        <Text
          forceTone="light"
          fontSize={10}
          fontWeight="bold"
          numberOfLines={1}
          style={styles.text}
        >
          {DISCOVERY_LABEL}
        </Text>
        <IconSvg source={iconSet.home.chevronRight} tintColor={TEXT_DARK} style={styles.chevron} />
      </View>
    </CampaignCardFrame>
  );
}

/**
 * The automatic top margin pushes the link line to the bottom of the tile however few lines of
 * text stand above it.
 */
const styles = StyleSheet.create({
  frame: { padding: 12, gap: 6 },
  text: { color: TEXT_DARK },
  remark: { color: REMARK_RED },
  discovery: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  raised: { marginBottom: 5 },
  chevron: { width: 6, height: 6 },
});
