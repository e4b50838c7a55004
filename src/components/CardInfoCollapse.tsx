/*
 * Draws a white card with two column heads above a list of rows that fold open to show their
 * items. The records travel downwards from the card through row, item and line to the single text
 * cell, and test ids are extended on the way. The variant goes along with them and picks the text
 * component, the dividers and the side insets. Each row holds its own open flag, which its head
 * toggles and its collapsing body follows, so opening one row leaves the others as they are. How a
 * cell looks and whether a link may open are decided by the imported rules.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { colors } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';

import { Button } from './Button';
import {
  type CardInfoCollapseCell,
  type CardInfoCollapseItem,
  type CardInfoCollapsePair,
  type CardInfoCollapseRow,
  cellLook,
  isOpenableFactSheet,
} from './cardInfoCollapseRules';
import { Collapse } from './Collapse';
import { IconSvg } from './IconSvg';
import { LineDashedX } from './LineDashedX';
import { PressArea } from './PressArea';
import { Text } from './Text';
import { TextV2 } from './TextV2';

export type {
  CardInfoCollapseCell,
  CardInfoCollapseItem,
  CardInfoCollapsePair,
  CardInfoCollapseRow,
} from './cardInfoCollapseRules';

/** 1: the roomier look with dashed dividers; 2: the compact reference look. */
export type CardInfoCollapseVariant = 1 | 2;

export type CardInfoCollapseProps = {
  /** Test id of the card and prefix of every id inside it. */
  id: string;
  /** Drawn first inside the card (a chart, a title). */
  childrenHeader?: React.ReactNode;
  /** The two column heads. */
  headerLeft: string;
  headerRight: string;
  /** The rows, in list order. */
  data: readonly CardInfoCollapseRow[];
  /** Drawn last inside the card. */
  childrenFooter?: React.ReactNode;
  /** Merged over the card's frame; the caller's values win. */
  style?: StyleProp<ViewStyle>;
  /** The look; 2 unless given. */
  variant?: CardInfoCollapseVariant;
};

// The card is white in both tones, so it takes the light palette's colours.
const DARK_TEXT = colors.light.font.normal;
const GREY = '#8A8A8A';
/**
 * Shared by the card's frame, the rail beside the items and both kinds of divider, so a change
 * here alters them together.
 */
const LINE = '#E0E0E0';
const RED = '#E02020';

/**
 * Turns a cell, given as plain text or as a record, into one text element. The rules bring both
 * forms to the same shape of text, size, weight and style, so nothing below has to tell them
 * apart.
 */
function Cell({
  cell,
  role,
  testID,
}: {
  cell: CardInfoCollapseCell | undefined;
  role: StyleProp<TextStyle>;
  testID: string;
}) {
  // A missing cell or an empty string leaves no element behind. A record is not checked for empty
  // text and is still drawn.
  if (cell === undefined || cell === '') return null;
  const look = cellLook(cell);
  // The cell's own style comes after the role's and wins where both set a value: a blue cell in
  // the main line loses the dark colour but keeps its alignment.
  return (
    <Text
      testID={testID}
      fontSize={look.fontSize}
      fontWeight={look.fontWeight}
      forceTone="light"
      style={[role, look.style]}
    >
      {look.text}
    </Text>
  );
}

function Line({
  pair,
  left,
  right,
  testID,
}: {
  pair: CardInfoCollapsePair | undefined;
  left: StyleProp<TextStyle>;
  right: StyleProp<TextStyle>;
  testID: string;
}) {
  // Skips the whole line when neither side is given, so an item without a warning has no empty
  // view. One given side is enough to draw it, and the other cell then draws nothing.
  if (!pair || (pair.left === undefined && pair.right === undefined)) return null;
  return (
    <View testID={testID} style={styles.line}>
      <Cell cell={pair.left} role={left} testID={`${testID}_left`} />
      <Cell cell={pair.right} role={right} testID={`${testID}_right`} />
    </View>
  );
}

/**
 * The order on screen is fixed here, whatever the order of the record's fields: warning, main
 * line, sub lines, then the button. Parts that are absent take no room.
 */
function Item({ id, item }: { id: string; item: CardInfoCollapseItem }) {
  const { t } = useTexts(commonTexts);
  // Kept in a constant so that the link tested below is the same one the press handler opens.
  const link = item.factSheetLink;
  return (
    <View testID={id} style={styles.item}>
      <Line
        pair={item.warning}
        left={styles.warning}
        right={[styles.warning, styles.right]}
        testID={`${id}_warning`}
      />
      <Line
        pair={item.main}
        left={[styles.main, styles.grow]}
        right={[styles.main, styles.right]}
        testID={`${id}_main`}
      />
      {(item.sup ?? []).map((pair, index) => (
        <Line
          key={index}
          pair={pair}
          left={[styles.sub, styles.grow]}
          right={[styles.sub, styles.right]}
          testID={`${id}_sup_${index}`}
        />
      ))}
      {isOpenableFactSheet(link) ? (
        <View style={styles.buttonRow}>
          <Button
            id="fund_fact_sheet"
            size="small"
            styleText={styles.buttonText}
            onPress={() => {
              // The navigation ref can be used only once its container has mounted; a press before
              // that is dropped.
              if (navigationRef.isReady()) {
                navigationRef.navigate(screenName.Common.PdfView, {
                  title: item.factSheetName,
                  url: link,
                });
              }
            }}
          >
            {t('btn.fundFactSheet')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** A divider: a solid line, or the kit's dashed line in the roomier look. */
export function DashLine({ isDashed = false }: { isDashed?: boolean }) {
  // Both lines are drawn for a white background whatever the app's tone, because the card itself
  // stays white.
  return isDashed ? (
    <LineDashedX color={LINE} backgroundColor="#ffffff" style={styles.dashed} forceTone="light" />
  ) : (
    <View testID="solid_line" style={styles.solid} />
  );
}

function RowContent({
  id,
  data,
  variant,
}: {
  id: string;
  data: readonly CardInfoCollapseItem[];
  variant: CardInfoCollapseVariant;
}) {
  // The rail has no height of its own: as a child of a horizontal row it is stretched to the
  // height of the items beside it. Dividers go above each item but the first, so three items get
  // two.
  return (
    <View testID={id} style={styles.rowContent}>
      <View style={styles.rail} />
      <View style={styles.items}>
        {data.map((item, index) => (
          <View key={index}>
            {index > 0 ? <DashLine isDashed={variant === 1} /> : null}
            <Item id={`${id}_index_${index}`} item={item} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Keeps no state; the open flag and the press handler come from the row. The variant changes the
 * text components and dims the chevron in the compact look, while the layout stays the same.
 */
function RowHeader({
  id,
  color,
  textLeft,
  textRight,
  expanded,
  onPress,
  variant,
}: {
  id: string;
  /**
   * Without a colour, the bar is left out and the left text starts at the edge of the head.
   */
  color?: string;
  textLeft: string;
  textRight: string;
  expanded: boolean;
  onPress: () => void;
  variant: CardInfoCollapseVariant;
}) {
  // The label joins both texts, so a screen reader reads the head as one button, for example "Fund
  // 1". The open state is passed on as "selected".
  return (
    <PressArea
      testID={id}
      onPress={onPress}
      accessibilityLabel={`${textLeft} ${textRight}`}
      accessibilityState={{ selected: expanded }}
      style={styles.rowHeader}
    >
      {color ? (
        <View testID={`${id}_color`} style={[styles.bar, { backgroundColor: color }]} />
      ) : null}
      <View style={styles.grow}>
        {variant === 1 ? (
          <TextV2 type="Body3" forceTone="light">
            {textLeft}
          </TextV2>
        ) : (
          <Text fontSize={14} forceTone="light">
            {textLeft}
          </Text>
        )}
      </View>
      {variant === 1 ? (
        <TextV2 type="Body2" forceTone="light" style={styles.right}>
          {textRight}
        </TextV2>
      ) : (
        <Text fontSize={14} fontWeight="bold" forceTone="light" style={styles.right}>
          {textRight}
        </Text>
      )}
      <IconSvg
        testID={`${id}_chevron`}
        source={iconSet.chevronDown}
        forceTone="light"
        style={[
          styles.chevron,
          variant === 2 && styles.dimmed,
          { transform: [{ rotate: expanded ? '-180deg' : '0deg' }] },
        ]}
      />
    </PressArea>
  );
}

/**
 * Owns the open flag and links the two halves: the head flips it, and the collapsing body and the
 * chevron follow it.
 */
function Row({
  id,
  row,
  isFirst,
  variant,
}: {
  id: string;
  row: CardInfoCollapseRow;
  isFirst: boolean;
  variant: CardInfoCollapseVariant;
}) {
  // Starts closed. The card keys its rows by position, so the flag belongs to a place in the list
  // and not to a record: if the caller reorders the data, the same place stays open.
  const [expanded, setExpanded] = useState(false);
  // In the roomier look the card has no side padding, so the row brings its own margin; in the
  // compact look the condition gives false, which React Native ignores as a style. A row without
  // data opens to an empty body.
  return (
    <View testID={id} style={variant === 1 && styles.rowInset}>
      {isFirst ? null : <View testID={`${id}_separator`} style={styles.solid} />}
      <RowHeader
        id={`${id}_header`}
        color={row.hColor}
        textLeft={row.hLeft}
        textRight={row.hRight}
        expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
        variant={variant}
      />
      <Collapse expanded={expanded}>
        <RowContent id={`${id}_content`} data={row.data ?? []} variant={variant} />
      </Collapse>
    </View>
  );
}

/**
 * Heads keep to one line and may shrink, so two long heads share the strip and are cut short
 * instead of wrapping.
 */
function HeadText({
  text,
  variant,
  style,
}: {
  text: string;
  variant: CardInfoCollapseVariant;
  style?: StyleProp<TextStyle>;
}) {
  return variant === 1 ? (
    <TextV2 type="Body2" forceTone="light" numberOfLines={1} style={[styles.head, style]}>
      {text}
    </TextV2>
  ) : (
    <Text
      fontSize={12}
      fontWeight="bold"
      forceTone="light"
      numberOfLines={1}
      style={[styles.head, style]}
    >
      {text}
    </Text>
  );
}

function Header({
  left,
  right,
  variant,
}: {
  left: string;
  right: string;
  variant: CardInfoCollapseVariant;
}) {
  // Only the right head gets an extra style, which aligns it with the right-aligned figures below.
  return (
    <View style={styles.headerStrip}>
      <HeadText text={left} variant={variant} />
      <HeadText text={right} variant={variant} style={styles.right} />
    </View>
  );
}

/**
 * A white card showing figures as a small table: two column heads, then rows whose heads open
 * to their items. It keeps only each row's open flag; the caller owns the records.
 */
export default function CardInfoCollapse({
  id,
  childrenHeader,
  headerLeft,
  headerRight,
  data,
  childrenFooter,
  style,
  variant = 2,
}: CardInfoCollapseProps) {
  // The stem of the row ids: for the card "card", the second row is card_content_index_1 and its
  // head card_content_index_1_header. Tests rely on this pattern, so changing it breaks their
  // lookups.
  const contentId = `${id}_content`;
  // The caller's style is last in the list, which is what lets it win. In the roomier look the
  // header content gets a side inset to make up for the missing card padding, whereas the footer
  // is drawn without a wrapper and must bring its own.
  return (
    <View testID={id} style={[styles.card, variant === 1 ? styles.cardV1 : styles.cardV2, style]}>
      {childrenHeader ? (
        <View style={variant === 1 && styles.sideInset}>{childrenHeader}</View>
      ) : null}
      <View style={styles.box}>
        <Header left={headerLeft} right={headerRight} variant={variant} />
        <View testID={contentId}>
          {data.map((row, index) => (
            <Row
              key={index}
              id={`${contentId}_index_${index}`}
              row={row}
              isFirst={index === 0}
              variant={variant}
            />
          ))}
        </View>
      </View>
      {childrenFooter}
    </View>
  );
}

/**
 * The same component is offered both as the default and by name, so either form of import gives
 * the same card.
 */
export { CardInfoCollapse };

/**
 * The two card styles differ in their side padding: the compact one pads all round, while the
 * roomier one pads only above and below, letting the head strip reach the frame. The separate
 * inset styles then move the rows and the header content in by 16.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 16,
    gap: 16,
  },
  cardV2: { padding: 16 },
  cardV1: { paddingVertical: 16 },
  sideInset: { paddingHorizontal: 16 },
  box: { width: '100%' },
  headerStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  head: { color: GREY, flexShrink: 1 },
  rowInset: { marginHorizontal: 16 },
  rowHeader: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 4,
    gap: 8,
  },
  bar: { width: 4, minHeight: 24, borderRadius: 5, alignSelf: 'stretch' },
  chevron: { width: 20, height: 20 },
  dimmed: { opacity: 0.5 },
  rowContent: { flexDirection: 'row', paddingLeft: 8, paddingRight: 28, paddingBottom: 12 },
  rail: { width: 1, backgroundColor: LINE },
  items: { flex: 1, paddingLeft: 12 },
  item: { paddingVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  grow: { flex: 1 },
  right: { textAlign: 'right' },
  warning: { color: RED },
  main: { color: DARK_TEXT },
  sub: { color: GREY },
  buttonRow: { flexDirection: 'row', paddingTop: 8 },
  buttonText: { fontSize: 10 },
  solid: { height: 1, backgroundColor: LINE, width: '100%' },
  dashed: { width: '100%' },
});

/**
 * Builds unbroken filler text of a known length, so the samples show how long words behave: the
 * 100-letter heads are there to overrun their single line.
 */
const LETTERS = (letter: string, count: number) => letter.repeat(count);
/**
 * Has neither a warning nor a link, so it draws one main line and three sub lines without a
 * button. The samples share this one object, which works because the card only reads its records.
 */
const DEMO_ITEM: CardInfoCollapseItem = {
  main: { left: LETTERS('c', 20), right: LETTERS('d', 20) },
  sup: [
    { left: LETTERS('e', 20), right: LETTERS('e', 20) },
    { left: LETTERS('f', 20), right: LETTERS('f', 20) },
    { left: LETTERS('g', 20), right: LETTERS('g', 20) },
  ],
};

/** Two developer sample sets: many rows of two items, and two coloured rows of one item. */
export const CardInfoCollapseExample: Record<1 | 2, CardInfoCollapseProps> = {
  1: {
    id: 'card_info_collapse_example_2',
    headerLeft: LETTERS('A', 100),
    headerRight: LETTERS('B', 100),
    data: Array.from({ length: 8 }, () => ({
      hLeft: LETTERS('a', 30),
      hRight: LETTERS('b', 30),
      data: [DEMO_ITEM, DEMO_ITEM],
    })),
  },
  2: {
    id: 'card_info_collapse_example_2',
    headerLeft: LETTERS('A', 100),
    headerRight: LETTERS('B', 100),
    data: [
      { hColor: 'red', hLeft: LETTERS('a', 30), hRight: LETTERS('b', 30), data: [DEMO_ITEM] },
      { hColor: 'blue', hLeft: LETTERS('a', 30), hRight: LETTERS('b', 30), data: [DEMO_ITEM] },
    ],
  },
};
