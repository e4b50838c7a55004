/*
 * Draws the body of one opened row: a thin bar beside a column of items, split by dashes. Each
 * item flows from RowContent to Line, which picks styles by line kind, and then to Cell, which
 * turns a plain string or a styled text into one drawn text. Pressing the fact sheet button hands
 * the item's link to openFactSheet, which checks it again before navigating.
 */
import { Fragment } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { colors } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';

import { isSecureLink } from '../../PolicyLv3/qvnNotices';
import type { CardInfoItem, CardInfoPair, CardInfoText } from './cardInfoTypes';
import { DashLine } from './DashLine';
import { partColour } from '@/core/theme/partColours';

/**
 * Key of both the LEFT and RIGHT tables, so a new kind needs an entry in each before it compiles.
 */
type LineKind = 'warning' | 'main' | 'sup';

/**
 * Brings both cell forms to one shape. Defaults fill in field by field: { text: 'A', fontSize: 10
 * } keeps size 10 and still gets the light weight.
 */
const cellOf = (cell: CardInfoText) =>
  typeof cell === 'string'
    ? { text: cell, style: undefined, fontWeight: 'light' as const, fontSize: 12 }
    : {
        text: cell.text,
        style: cell.style,
        fontWeight: cell.fontWeight ?? ('light' as const),
        fontSize: cell.fontSize ?? 12,
      };

/**
 * The cell's own style comes last in the array, so it overrides the colour and alignment of the
 * line kind.
 */
function Cell({ cell, base }: { cell: CardInfoText; base: TextStyle[] }) {
  const { text, style, fontWeight, fontSize } = cellOf(cell);
  return (
    <Text forceTone="light" fontWeight={fontWeight} fontSize={fontSize} style={[...base, style]}>
      {text}
    </Text>
  );
}

function Line({ kind, pair }: { kind: LineKind; pair: CardInfoPair }) {
  return (
    <View style={styles.line}>
      {pair.left !== undefined ? <Cell cell={pair.left} base={LEFT[kind]} /> : null}
      {pair.right !== undefined ? <Cell cell={pair.right} base={RIGHT[kind]} /> : null}
    </View>
  );
}

/** Opens the fund's fact sheet in the PDF viewer; only a secure address is ever opened. */
export function openFactSheet(link: string | undefined, name: string | undefined): void {
  // Link first: past this check it is known to be a string, which trim() below relies on. An
  // unready navigator makes the press do nothing.
  if (!isSecureLink(link) || !navigationRef.isReady()) return;
  navigationRef.navigate(screenName.Common.PdfView, { title: name, url: link.trim() });
}

/**
 * The id also prefixes each item's testID: id "x" gives "x_index_0" for the first item.
 */
export type RowContentProps = { id: string; data: readonly CardInfoItem[] };

/** The items of an opened row beside a thin bar: warning, main and secondary lines, fact sheet. */
export function RowContent({ id, data }: RowContentProps) {
  const { t } = useTexts(commonTexts);
  return (
    <View testID={id} style={styles.frame}>
      <View style={styles.bar} />
      <View style={styles.items}>
        {data.map((item, index) => (
          <View key={index} testID={`${id}_index_${index}`}>
            {index > 0 ? <DashLine /> : null}
            {item.warning ? <Line kind="warning" pair={item.warning} /> : null}
            {item.main ? <Line kind="main" pair={item.main} /> : null}
            {(item.sup ?? []).map((pair, line) => (
              <Fragment key={line}>
                <Line kind="sup" pair={pair} />
              </Fragment>
            ))}
            {isSecureLink(item.factSheetLink) ? (
              <Button
                id="fund_fact_sheet"
                size="small"
                fontSize={10}
                style={styles.factSheet}
                onPress={() => openFactSheet(item.factSheetLink, item.factSheetName)}
              >
                {t('btn.fundFactSheet')}
              </Button>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const RED = partColour.redDeep;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', paddingLeft: 16, paddingBottom: 8 },
  bar: { width: 2, backgroundColor: partColour.mist },
  items: { flex: 1, paddingLeft: 12, marginRight: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  warn: { color: RED, minHeight: 23 },
  right: { textAlign: 'right' },
  grow: { flex: 1 },
  main: { color: partColour.charcoal },
  sup: { color: colors.light.text.secondary },
  factSheet: { alignSelf: 'flex-start' },
});

/**
 * Both tables read styles while the module loads, so they must stay below it. Main and sup texts
 * grow on the left, taking the width the right side leaves; warnings keep their natural width and
 * are pushed apart by the line's space-between.
 */
const LEFT: Record<LineKind, TextStyle[]> = {
  warning: [styles.warn],
  main: [styles.main, styles.grow],
  sup: [styles.sup, styles.grow],
};
const RIGHT: Record<LineKind, TextStyle[]> = {
  warning: [styles.warn, styles.right],
  main: [styles.main, styles.right],
  sup: [styles.sup, styles.right],
};
