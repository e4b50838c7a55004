import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { iconSet } from '@/assets/iconSet';
import { useState } from 'react';
import { Collapse } from '@/components/Collapse';

import { WHITE_CARD } from '../whiteCard';
import type { CardInfoRow, CardInfoVariant } from './cardInfoTypes';
import { DashLineFaint } from './DashLine';
import { RowContent } from './RowContent';
import { partColour } from '@/core/theme/partColours';

export type * from './cardInfoTypes';

const BRAND_PINK = partColour.magenta;

/** The strip of the two column titles. */
export function Header({
  left,
  right,
  variant = 'detail',
}: {
  left: string;
  right: string;
  variant?: CardInfoVariant;
}) {
  const size = variant === 'portfolio' ? 12 : 10;
  return (
    <View style={styles.header}>
      <Text
        forceTone="light"
        fontSize={size}
        fontWeight="bold"
        numberOfLines={1}
        style={styles.headerText}
      >
        {left}
      </Text>
      <Text
        forceTone="light"
        fontSize={size}
        fontWeight="bold"
        numberOfLines={1}
        style={[styles.headerText, styles.right]}
      >
        {right}
      </Text>
    </View>
  );
}

export type RowHeaderProps = {
  id: string;
  color?: string;
  textLeft: string;
  textRight: string;
  onPress: () => void;
  hideDashedLine?: boolean;
  expanded: boolean;
  variant?: CardInfoVariant;
};

/** The pressable head of a row: colour bar, group and share, value and a turning chevron. */
export function RowHeader({
  id,
  color,
  textLeft,
  textRight,
  onPress,
  hideDashedLine = true,
  expanded,
  variant = 'detail',
}: RowHeaderProps) {
  const align = variant === 'portfolio' ? styles.alignTop : styles.alignCentre;
  return (
    <>
      {hideDashedLine ? null : <DashLineFaint />}
      <PressArea
        testID={id}
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityLabel={`${textLeft} ${textRight}`}
        accessibilityState={{ expanded }}
        style={styles.rowHead}
      >
        <View style={[styles.rowHeadLeft, align]}>
          {color ? <View style={[styles.colorBar, { backgroundColor: color }]} /> : null}
          <Text forceTone="light" fontSize={12} style={styles.grow}>
            {textLeft}
          </Text>
        </View>
        <Text forceTone="light" fontSize={12} fontWeight="bold" style={styles.right}>
          {textRight}
        </Text>
        <View style={expanded ? styles.chevronOpen : undefined}>
          <IconSvg
            source={iconSet.chevronDown}
            forceTone="light"
            tintColor={partColour.silver}
            style={styles.chevron}
          />
        </View>
      </PressArea>
    </>
  );
}

export type RowProps = Omit<CardInfoRow, 'hColor'> & {
  id: string;
  hColor?: string;
  hideDashedLine?: boolean;
  variant?: CardInfoVariant;
};

/** One group row; it keeps whether it is open, closed at first. */
export function Row({ id, hColor, hLeft, hRight, data, hideDashedLine, variant }: RowProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <RowHeader
        id={`${id}_header`}
        color={hColor}
        textLeft={hLeft}
        textRight={hRight}
        hideDashedLine={hideDashedLine}
        expanded={expanded}
        variant={variant}
        onPress={() => setExpanded((open) => !open)}
      />
      <Collapse expanded={expanded}>
        <RowContent id={`${id}_content`} data={data} />
      </Collapse>
    </View>
  );
}

/** The rows in order; every row but the first has a separator above its head. */
export function Content({
  id,
  data,
  variant,
}: {
  id: string;
  data: readonly CardInfoRow[];
  variant?: CardInfoVariant;
}) {
  return (
    <View testID={id}>
      {data.map((row, index) => (
        <Row
          key={index}
          id={`${id}_index_${index}`}
          {...row}
          hideDashedLine={index === 0}
          variant={variant}
        />
      ))}
    </View>
  );
}

export type CardInfoProps = {
  /** Test id of the card and the start of every inner id. */
  id: string;
  /** Drawn first, above the table, in every state. */
  childrenHeader?: ReactNode;
  headerLeft: string;
  headerRight: string;
  data?: readonly CardInfoRow[];
  /** Drawn last, below the table, in every state. */
  childrenFooter?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** An activity indicator stands in place of the table. */
  loading?: boolean;
  /** Hides the table but keeps the header and footer elements. */
  hideData?: boolean;
  variant?: CardInfoVariant;
};

/** Holdings as a two-level table in a card: group rows that open to list their funds. */
export function CardInfo({
  id,
  childrenHeader,
  headerLeft,
  headerRight,
  data = [],
  childrenFooter,
  style,
  loading,
  hideData,
  variant = 'detail',
}: CardInfoProps) {
  let table: ReactNode = null;
  if (loading) {
    table = (
      <View style={styles.loading}>
        <Spinner testID={`${id}_loading`} size="small" color={BRAND_PINK} />
      </View>
    );
  } else if (!hideData && data.length > 0) {
    table = (
      <>
        <Header left={headerLeft} right={headerRight} variant={variant} />
        <Content id={`${id}_content`} data={data} variant={variant} />
      </>
    );
  }
  return (
    <View testID={id} style={[styles.card, style]}>
      {childrenHeader}
      {table}
      {childrenFooter}
    </View>
  );
}

const styles = StyleSheet.create({
  example: { gap: 16 },
  card: {
    ...WHITE_CARD,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    backgroundColor: partColour.snow,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  headerText: { flex: 1, color: partColour.pewterDeep },
  right: { textAlign: 'right' },
  grow: { flex: 1 },
  rowHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  rowHeadLeft: { flex: 1, flexDirection: 'row', gap: 8 },
  alignCentre: { alignItems: 'center' },
  alignTop: { alignItems: 'flex-start' },
  colorBar: { width: 4, alignSelf: 'stretch', minHeight: 16, borderRadius: 2 },
  chevron: { width: 12, height: 12, opacity: 0.5 },
  chevronOpen: { transform: [{ rotate: '-180deg' }] },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, width: '100%' },
});

const LONG = 'A'.repeat(40);
const exampleRows: CardInfoRow[] = [0, 1].map((row) => ({
  hColor: row === 0 ? partColour.magenta : undefined,
  hLeft: `${LONG} ${row}`,
  hRight: 'B'.repeat(24),
  data: [0, 1].map(() => ({
    warning: { right: 'C'.repeat(12) },
    main: { left: 'D'.repeat(48), right: 'E'.repeat(16) },
    sup: [{ left: 'F'.repeat(48), right: 'G'.repeat(16) }],
  })),
}));

/** A developer's sample: two cards whose rows and items hold long texts, to see how they wrap. */
export function CardInfoExample() {
  return (
    <View style={styles.example}>
      <CardInfo id="card_info_example" headerLeft={LONG} headerRight={LONG} data={exampleRows} />
      <CardInfo
        id="card_info_example_portfolio"
        headerLeft={LONG}
        headerRight={LONG}
        data={exampleRows}
        variant="portfolio"
      />
    </View>
  );
}
