/*
 * Draws a card for one policy and its endorsement documents. The caller supplies finished row
 * elements; the card shows the first and, when there are more, puts the others in an accordion
 * with a toggle beneath. One `open` flag drives the accordion, the toggle's label, test id and
 * accessibility state, and the arrow's turn. A press is logged with the value about to be set,
 * then the flag changes.
 */
import { memo, type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SvgSource } from '@/assets/svgSource';
import { Accordion } from '@/components/Accordion';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { assets } from '../faqAssets';

/**
 * `id` names the card, the accordion and the logged event, while `no` names the toggle, so two
 * cards with the same policy number would share a toggle id even if their `id` differs.
 */
export type PolicyProps = {
  /** The card's id; the accordion's too. */
  id: string;
  /** The policy number: the first line, and the base of the toggle's id. */
  no: string;
  name: string;
  viewMoreName: string;
  viewLessName: string;
  /** The heading over the documents. */
  itemsName: string;
  /** The document rows, in order; the first is always shown. */
  itemsNode: ReactElement[];
};

/**
 * Length of the arrow's turn in milliseconds; the accordion is not given this value and keeps its
 * own timing.
 */
const TURN_MS = 260;

const useToneStyles = makeThemedStyles((c) => ({
  card: { backgroundColor: c.card.card1 },
  no: { color: c.font.subTitle },
  name: { color: c.font.title },
  heading: { color: c.font.subTitle },
  separator: { backgroundColor: c.separator.bg2 },
  link: { color: c.font.textLink },
}));

/** One policy's endorsements: the head, the first document, the rest behind a show-more toggle. */
export const Policy = memo(function Policy({
  id,
  no,
  name,
  viewMoreName,
  viewLessName,
  itemsName,
  itemsNode,
}: PolicyProps) {
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);
  const [open, setOpen] = useState(false);
  const turn = useSharedValue(0);

  // Runs after mount too, but the value already rests at 0 and the card starts closed, so nothing
  // visibly moves. Opening turns the arrow to -180 degrees and closing brings it back the same
  // way.
  useEffect(() => {
    turn.value = withTiming(open ? -180 : 0, { duration: TURN_MS });
  }, [open, turn]);
  // Reads the shared value inside the animated style, so the arrow follows each frame without
  // rendering the card again.
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // The next value is worked out once, so the log and the state cannot disagree. `open` must stay
  // among the dependencies: a stale callback would compute the same next value on every press.
  const toggle = useCallback(() => {
    const nextVal = !open;
    dispatch(appAction.logEventExpanseOnPress({ id, nextVal }));
    setOpen(nextVal);
  }, [dispatch, id, open]);

  // An empty list leaves `first` undefined and only the head is drawn. One document gives an empty
  // `rest` and no toggle; three give one fixed row and two in the accordion. Rows need keys of
  // their own, since the wrappers below reuse `row.key`.
  const [first, ...rest] = itemsNode;
  // Serves as both the visible text and the accessibility label, so the two stay the same.
  const label = open ? viewLessName : viewMoreName;
  return (
    <View testID={id} style={[styles.card, toneStyles.card]}>
      <View style={styles.head}>
        <SvgSourceIcon source={assets.svg.square_doc_heart} style={styles.icon} />
        <View style={styles.fill}>
          <TextV2 type="Caption2" style={toneStyles.no}>
            {no}
          </TextV2>
          <TextV2 type="Body2" style={toneStyles.name}>
            {name}
          </TextV2>
        </View>
      </View>
      {first ? (
        <View style={styles.items}>
          <TextV2 type="Body3" style={toneStyles.heading}>
            {itemsName}
          </TextV2>
          {first}
          {rest.length > 0 ? (
            <>
              <Accordion id={id} open={open} style={styles.rows}>
                {rest.map((row) => (
                  <View key={row.key} style={styles.row}>
                    <View style={[styles.separator, toneStyles.separator]} />
                    {row}
                  </View>
                ))}
              </Accordion>
              <View style={[styles.separator, toneStyles.separator]} />
              <PressArea
                testID={open ? `${no}_show_less` : `${no}_show_more`}
                onPress={toggle}
                activeOpacity={0.7}
                hitSlop={{ top: 14, bottom: 14 }}
                accessibilityLabel={label}
                accessibilityState={{ expanded: open }}
                style={styles.toggle}
              >
                <TextV2 type="Body2" style={toneStyles.link}>
                  {label}
                </TextV2>
                <Animated.View style={arrowStyle}>
                  <SvgSourceIcon
                    source={SvgSource.iconDropDown}
                    color={colors[tone].font.textLink}
                    style={styles.arrow}
                  />
                </Animated.View>
              </PressArea>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `separator` is used above each hidden row and above the toggle; the fixed first row has none
 * above it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  fill: { flex: 1 },
  items: { marginTop: 16 },
  separator: { height: 1 },
  row: { alignSelf: 'stretch' },
  rows: { alignItems: 'stretch' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingTop: 12,
  },
  arrow: { width: 12, height: 12 },
});
