/*
 * Draws a card enlarged and rotated, with its sizes computed from a single scale. The caller gets
 * the geometry from largeCardGeometry and passes it in with the card; the text lines are then
 * picked by category, and text, padding and badge follow the same scale. The card may be partial,
 * so absent details lead to missing lines rather than an error.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { PexicardCardDetail } from '@/slices/pexicard/pexicardService';

import { CARD_TEXT, CardBackdrop } from './Card';
import type { FirstVersionCard } from './CardFirstVersion';
import { PexicardImage } from './pexicardImages';
import { partColour } from '@/core/theme/partColours';

/** Sizes of a large card: the card itself, its corner badge, type icon and logo, the text scale. */
export type LargeCardGeometry = {
  width: number;
  height: number;
  ratio: number;
  sizeType: number;
  sizeLogoType: number;
  sizeLogo: number;
};

/** A large card's sizes from its scale: 496 × 316 and the face's badge proportions. */
export function largeCardGeometry(ratio: number): LargeCardGeometry {
  // A ratio of 0.5 gives a card of 248 by 158, a badge of 69.52, an icon of about 31.3 and a logo
  // of about 29.2. The badge factors match those of the first-version face, so both keep the same
  // proportions.
  const width = 496 * ratio;
  const height = 316 * ratio;
  const sizeType = height * 0.44;
  return {
    width,
    height,
    ratio,
    sizeType,
    sizeLogoType: sizeType * 0.45,
    sizeLogo: sizeType * 0.42,
  };
}

type Details = Partial<Record<string, PexicardCardDetail | { title: string; data: string }>>;

/** The company line and the footer items of a large card, by the card's kind. */
export function largeCardLines(card: Partial<Pick<FirstVersionCard, 'category' | 'details'>>) {
  // Missing details become an empty object, so the lookups below find nothing and the footer is
  // empty.
  const details = (card.details ?? {}) as Details;
  // Items come out in the order of the keys, not of the data. Absent keys and entries with empty
  // data are dropped, so no title stands without a value.
  const filled = (keys: string[]) =>
    keys.map((key) => details[key]).filter((entry) => entry !== undefined && entry.data !== '');
  // Only group cards have a company line; an empty company string makes the card leave that line
  // out.
  if (card.category === 'group') {
    return {
      company: details.policyHolder?.data ?? '',
      footer: filled(['memberId', 'policyNo', 'periodOfCover']),
    };
  }
  return { company: '', footer: filled(['clientId', 'policyNo']) };
}

const PINK = CARD_TEXT.pink;
const LIGHT_BLUE = CARD_TEXT.blue;

/**
 * Font size and line height scale together: 16 on 24 becomes 8 on 12 at a ratio of 0.5, so lines
 * neither clip nor drift apart.
 */
const scaled = (ratio: number, size: number, line: number) => ({
  fontSize: size * ratio,
  lineHeight: line * ratio,
});

/**
 * A card drawn large to show at a hospital, turned a quarter turn anticlockwise so that it
 * stands on its side in a portrait window. Its footprint is the card's height by its width.
 */
export function LargeCard({
  card,
  geometry: g,
}: {
  card: Partial<FirstVersionCard>;
  geometry: LargeCardGeometry;
}) {
  // The outer box has the swapped size, and the unrotated card is offset so that both centres
  // meet. At a ratio of 0.5 the box is 158 by 248, left is -45 and top is 45, which puts the
  // card's centre at 79 by 124, the middle of the box. The quarter turn then makes it fill the box
  // exactly.
  const lines = largeCardLines(card);
  return (
    <View testID="pexicard_large_card" style={{ width: g.height, height: g.width }}>
      <View
        style={[
          styles.card,
          {
            width: g.width,
            height: g.height,
            left: (g.height - g.width) / 2,
            top: (g.width - g.height) / 2,
          },
        ]}
      >
        <CardBackdrop {...card} badge={g.sizeType} icon={g.sizeLogoType} />
        <View style={[styles.content, { padding: 24 * g.ratio }]}>
          <View style={styles.head}>
            <PexicardImage name={card.displayLogo} size={g.sizeLogo} />
            <View style={[styles.fill, { marginRight: g.sizeType }]}>
              <Text
                forceTone="light"
                fontWeight="bold"
                style={[styles.pink, scaled(g.ratio, 16, 24)]}
              >
                {card.displayTitle}
              </Text>
              <Text
                forceTone="light"
                fontWeight="bold"
                style={[styles.blue, scaled(g.ratio, 16, 24)]}
              >
                {card.displaySupTitle}
              </Text>
            </View>
          </View>
          <View style={styles.name}>
            <Text forceTone="light" fontWeight="normal" style={scaled(g.ratio, 22, 33)}>
              {card.displayName}
            </Text>
            {lines.company ? (
              <Text forceTone="light" style={scaled(g.ratio, 17, 25)}>
                {lines.company}
              </Text>
            ) : null}
          </View>
          <View style={styles.footer}>
            {lines.footer.map((item) => (
              <View key={item?.title}>
                <Text forceTone="light" style={[styles.pink, scaled(g.ratio, 14, 21)]}>
                  {item?.title}
                </Text>
                <Text forceTone="light" fontWeight="normal" style={scaled(g.ratio, 16, 24)}>
                  {item?.data}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The rotation turns about the card's centre, which the inline offsets depend on. Absolute
 * position keeps the card's unrotated width out of the layout, so the outer box alone decides the
 * space taken.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: partColour.white,
    borderRadius: 16,
    overflow: 'hidden',
    transform: [{ rotate: '-90deg' }],
    shadowColor: partColour.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  content: { flex: 1 },
  head: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  fill: { flex: 1 },
  name: { flex: 1, justifyContent: 'center' },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  pink: { color: PINK },
  blue: { color: LIGHT_BLUE },
});
